import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { extraColors, colors } from '../shared/colors';
import { positionAt } from './carouselSteps';

// The browser reports no end of a swipe, so a pause in scrolling counts as one.
const SETTLE_MS = 150;

export type IntroSlideProps = { width: number };

export type IntroSlidesProps = {
  slides: readonly React.ComponentType<IntroSlideProps>[];
  /** The slide shown; a new value from the holder scrolls to it. */
  slide: number;
  /** A swipe came to rest on this slide. */
  onSlide: (slide: number) => void;
  /** What a screen reader calls the pager. */
  label: string;
  /** Prefix of the marks' and the pager's test ids. */
  testID: string;
};

/** Swipeable introduction slides under a bar of marks, the shown one white. */
export function IntroSlides({
  slides,
  slide,
  onSlide,
  label,
  testID,
}: IntroSlidesProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The slide in view; a swipe's resting place is in view already. None at first, so a pager
  // drawn anew (after a retry) scrolls to the holder's slide once its width is known.
  const settled = useRef(-1);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (slide === settled.current || width <= 0) return;
    settled.current = slide;
    scroll.current?.scrollTo({ x: slide * width, y: 0, animated: true });
  }, [slide, width]);

  const settle = (x: number): void => {
    const next = positionAt(x, width, slides.length);
    settled.current = next;
    onSlide(next);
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

  return (
    <>
      <View style={styles.marks}>
        {slides.map((_, i) => (
          <View
            key={i}
            testID={`${testID}.mark.${i}`}
            style={[styles.mark, i === slide ? styles.markShown : null]}
          />
        ))}
      </View>
      <View
        style={styles.pager}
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
          // The slides hold only pictures: the pager itself takes the focus, so keys can scroll it.
          focusable
          role="region"
          accessibilityLabel={label}
          testID={`${testID}.slides`}
        >
          {slides.map((Slide, i) => (
            <Slide key={i} width={width} />
          ))}
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
    gap: 8,
  },
  mark: {
    width: 100,
    flexShrink: 1,
    height: 7,
    borderRadius: 16,
    backgroundColor: extraColors.translucentWhite,
  },
  markShown: { backgroundColor: colors.white },
  pager: { flex: 1 },
});
