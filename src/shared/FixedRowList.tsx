/*
 * Draws a long list through `FlatList`, computing each row's position instead of measuring it. The
 * header is the one part that is measured: its height goes into state and shifts every row's
 * offset.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { FixedRowListProps } from './FixedRowList.types';

export type { FixedRowListProps } from './FixedRowList.types';

// How many rows are built around the screen, never all of them.
const WINDOW = {
  showsVerticalScrollIndicator: false,
  initialNumToRender: 12,
  maxToRenderPerBatch: 20,
  windowSize: 11,
} as const;

/** The phone's list: its rows are placed from their one height, never measured. */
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
  // Stays 0 until the header reports its layout, and for good when there is no header.
  const [headHeight, setHeadHeight] = useState(0);
  const render = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  // With a header of 200 and rows of 64, index 3 gets the offset 200 + 64 * 3 = 392. `rowHeight`
  // must match the drawn height, or rows are placed wrongly while scrolling.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowHeight,
      offset: headHeight + rowHeight * index,
      index,
    }),
    [headHeight, rowHeight],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={render}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        header ? (
          <View onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}>{header}</View>
        ) : null
      }
      refreshControl={refreshControl}
      {...WINDOW}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
