import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FixedRowListProps } from './FixedRowList.types';

export type { FixedRowListProps } from './FixedRowList.types';

// The window moves by whole steps of rows, so a slow scroll draws again only every few rows;
// a few rows stand ready beyond each edge of the view.
const STEP = 4;
const BEYOND = 4;
// Before the view has been measured: a tall phone's screen.
const FIRST_VIEW_HEIGHT = 900;

/**
 * The browser's list: each row sits at its index times the one row height, in a body as tall as
 * all the rows, and only the rows in and near the view are built. Nothing is measured as rows
 * come and go (the general list of the browser measures every cell it mounts, which holds back
 * every frame of a long fling); only the header and the view are, when their size changes.
 */
export function FixedRowList<T>({
  data,
  keyExtractor,
  renderItem,
  rowHeight,
  header,
  refreshControl,
  style,
  contentContainerStyle,
  testID,
}: FixedRowListProps<T>): React.JSX.Element {
  const [headHeight, setHeadHeight] = useState(0);
  const [viewHeight, setViewHeight] = useState(FIRST_VIEW_HEIGHT);
  // The first row of the window, a multiple of STEP.
  const [from, setFrom] = useState(0);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = e.nativeEvent.contentOffset.y - headHeight;
      const first = Math.max(0, Math.floor(top / rowHeight));
      setFrom(Math.floor(first / STEP) * STEP);
    },
    [headHeight, rowHeight],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setViewHeight(e.nativeEvent.layout.height);
  }, []);

  const start = Math.max(0, from - BEYOND);
  const end = Math.min(data.length, from + Math.ceil(viewHeight / rowHeight) + STEP + BEYOND);
  const rows: React.ReactElement[] = [];
  for (let index = start; index < end; index++) {
    const item = data[index] as T;
    rows.push(
      <View
        key={keyExtractor(item)}
        style={[styles.row, { top: index * rowHeight, height: rowHeight }]}
      >
        {renderItem(item)}
      </View>,
    );
  }

  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {header ? (
        <View onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}>{header}</View>
      ) : null}
      <View style={{ height: data.length * rowHeight }}>{rows}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
