import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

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

/** A browser cuts a line only at its end: the middle is cut here, by measuring the text. */
export function MiddleTitle({ title, maxWidth }: MiddleTitleProps): React.JSX.Element {
  const shown = useMemo(() => middleEllipsis(title, maxWidth, measure), [title, maxWidth]);
  return (
    <Text style={[styles.title, { maxWidth }]} numberOfLines={1} testID="header.title">
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: 'black', fontFamily: FAMILY },
});
