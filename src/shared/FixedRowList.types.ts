import type React from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** A long list whose rows all have one height, drawn in a window of rows around the view. */
export type FixedRowListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => React.ReactElement;
  /** Every row's height. */
  rowHeight: number;
  /** What scrolls above the rows. */
  header?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
