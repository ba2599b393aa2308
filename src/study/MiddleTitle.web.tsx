import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { middleEllipsis } from './middleEllipsis';
import type { MiddleTitleProps } from './MiddleTitle';

const FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const FONT = `700 18px ${FAMILY}`;

let context: CanvasRenderingContext2D | null | undefined;

/** The drawn width of a text in the title's font, or a fair guess where it cannot be measured. */
function measure(text: string): number {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (context) context.font = FONT;
  }
  return context ? context.measureText(text).width : Array.from(text).length * 11;
}

/**
 * A browser cuts a line only at its end: the middle is cut here, by measuring the text against
 * the room the header leaves between its sides.
 */
export function MiddleTitle({ title }: MiddleTitleProps): React.JSX.Element {
  const [room, setRoom] = useState(0);
  const shown = useMemo(
    () => (room > 0 ? middleEllipsis(title, room, measure) : title),
    [title, room],
  );
  return (
    <View
      style={styles.room}
      onLayout={(e: LayoutChangeEvent) => setRoom(Math.floor(e.nativeEvent.layout.width))}
      testID="header.titleRoom"
    >
      <Text style={styles.title} numberOfLines={1} testID="header.title">
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: 'black', fontFamily: FAMILY },
});
