/**
 * SheetHandle: the grip bar at the top of a sheet that can be pulled down, with an optional title
 * under it.
 *
 * When to use it: as the handle of a draggable sheet (the word bank's), so the learner sees the
 * sheet can be pulled; a sheet that only its buttons close has none.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type SheetHandleProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Added to the bar's style. */
  lineStyle?: StyleProp<ViewStyle>;
};

export function SheetHandle({ title, titleStyle, lineStyle }: SheetHandleProps): React.JSX.Element {
  return (
    <View style={styles.handle}>
      <View style={[styles.line, lineStyle]} />
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', paddingTop: 8, paddingBottom: 15 },
  line: { width: 24, height: 4, borderRadius: 10, backgroundColor: 'black' },
  title: { fontSize: 16, textAlign: 'center', marginTop: 15 },
});
