import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaceholderBox } from './boardLayout';
import { BOARD_PALETTE } from './boardPalette';

export type PlaceholderProps = { style: PlaceholderBox };

/** The pastel mark a bank word leaves in its cell while it stands in the answer. */
export function Placeholder({ style }: PlaceholderProps): React.JSX.Element {
  return <View pointerEvents="none" style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: BOARD_PALETTE.pastel },
});
