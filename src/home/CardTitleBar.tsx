/*
 * Draws a title in a bar pinned to the bottom of its card, and exports the space that content
 * above it must leave free.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../shared/colors';

export type CardTitleBarProps = { title: string };

/** The yellow bar along the bottom of a home card. */
export function CardTitleBar({ title }: CardTitleBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/**
 * The bar's height of 45 plus its bottom offset of 5. An absolute bar takes no room in the layout,
 * so these values must change together.
 */
export const TITLE_BAR_SPACE = 50;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 5,
    height: 45,
    backgroundColor: colors.yellow,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, fontWeight: '700', color: 'black', textAlign: 'center' },
});
