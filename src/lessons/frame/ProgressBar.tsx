/*
 * Draws a thin bar whose green part grows with the run's progress, and reports the same figure to
 * screen readers.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../shared/colors';
import { progressFill } from './progressFill';

export type ProgressBarProps = {
  /** A fraction from 0 to 1. */
  progress?: number;
  /**
   * Applied after the track's own style, so a caller's height or margin wins over the defaults.
   */
  style?: StyleProp<ViewStyle>;
};

export function ProgressBar({ progress = 0.34, style }: ProgressBarProps): React.JSX.Element {
  // One number serves both the width in percent and the accessibility value on the 0 to 100 scale,
  // so what is seen and what is read aloud agree.
  const fill = progressFill(progress);
  return (
    <View
      style={[styles.track, style]}
      testID="progressBar"
      accessibilityRole="progressbar"
      accessibilityLabel="Пройдено упражнений"
      accessibilityValue={{ min: 0, max: 100, now: fill }}
    >
      <View style={styles.rest} />
      <View style={[styles.fill, { width: `${fill}%` }]} testID="progressBar.fill" />
    </View>
  );
}

/**
 * Both layers are placed absolutely inside the track. The green one comes later in the tree and so
 * paints over the grey, and the track's hidden overflow cuts both to its rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, marginRight: 16, overflow: 'hidden' },
  rest: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'gray',
    opacity: 0.5,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.green },
});
