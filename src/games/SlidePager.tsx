import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { positionAt } from './carouselSteps';

// The browser reports no end of a swipe, so a pause in scrolling counts as one.
const SETTLE_MS = 150;

export type SlidePagerProps = {
  /** How many pages there are. */
  count: number;
  /** The page shown; a new value from the holder scrolls to it. */
  page: number;
  /** A swipe came to rest on this page. */
  onSettle: (page: number) => void;
  /** Draws one page, as wide as the pager. */
  renderPage: (index: number, width: number) => React.ReactNode;
  /** The frame the pager measures its width by. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pagerTestID: string;
  /** What a screen reader calls the pager; with it the pager itself takes the focus. */
  label?: string;
  /** Drawn in the frame over the pages (marks that take no touches). */
  children?: React.ReactNode;
};

/** Pages side by side, one in view, that a swipe turns and the holder can turn too. */
export function SlidePager({
  count,
  page,
  onSettle,
  renderPage,
  style,
  testID,
  pagerTestID,
  label,
  children,
}: SlidePagerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page in view at the width it was scrolled at; a swipe's resting place is in view
  // already. None at first, so a pager drawn anew scrolls to the holder's page once its width
  // is known.
  const shown = useRef({ page: -1, width: 0 });

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (width <= 0 || (page === shown.current.page && width === shown.current.width)) return;
    shown.current = { page, width };
    scroll.current?.scrollTo({ x: page * width, y: 0, animated: true });
  }, [page, width]);

  const settle = (x: number): void => {
    const next = positionAt(x, width, count);
    shown.current = { page: next, width };
    onSettle(next);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = e.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(e.nativeEvent.contentOffset.x);
  };

  const focus = label
    ? ({ focusable: true, role: 'region', accessibilityLabel: label } as const)
    : null;

  return (
    <View
      style={style}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...focus}
        testID={pagerTestID}
      >
        {Array.from({ length: count }, (_, i) => renderPage(i, width))}
      </ScrollView>
      {children}
    </View>
  );
}
