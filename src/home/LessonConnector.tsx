/*
 * Draws a plain bar that takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../shared/colors';

/** The yellow link between two lesson cards. */
export function LessonConnector(): React.JSX.Element {
  return <View style={styles.connector} />;
}

/**
 * Width 292 and side margin 42 repeat those of LessonCard, which keeps link and cards aligned.
 */
const styles = StyleSheet.create({
  connector: {
    width: 292,
    height: 22,
    backgroundColor: colors.yellow,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderColor: colors.white,
    marginHorizontal: 42,
  },
});
