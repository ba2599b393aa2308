/*
 * Draws a fixed-height box with a stack of equal rows in it, sized entirely by the caller's
 * numbers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOARD_PALETTE } from './boardPalette';

export type LinesProps = { numLines: number; containerHeight: number; lineHeight: number };

/** The ruled answer lines above the bank. */
export function Lines({ numLines, containerHeight, lineHeight }: LinesProps): React.JSX.Element {
  // Borders count inside a row's height, so three rows of 54 take 162 with or without the first
  // row's extra top border. The index can be the key because rows hold no state.
  return (
    <View style={[styles.box, { height: containerHeight }]}>
      {Array.from({ length: numLines }, (_, line) => (
        <View
          key={line}
          style={[styles.line, line === 0 && styles.first, { height: lineHeight }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 19, backgroundColor: BOARD_PALETTE.pastel },
  line: {
    borderRadius: 19,
    backgroundColor: BOARD_PALETTE.pastel,
    borderBottomWidth: 2,
    borderBottomColor: BOARD_PALETTE.pastel,
  },
  first: { borderTopWidth: 2, borderTopColor: BOARD_PALETTE.pastel },
});
