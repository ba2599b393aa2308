/*
 * Draws one pressable tile, a picture over a caption, and leaves the action to the caller's
 * `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../shared/colors';

export type AboutTileProps = {
  picture: React.ReactNode;
  caption: string;
  onPress: () => void;
  testID?: string;
};

/** A white tile of the About screen: its picture with the caption under it. */
export function AboutTile({
  picture,
  caption,
  onPress,
  testID,
}: AboutTileProps): React.JSX.Element {
  // The caption doubles as the button's accessible name, and the picture is hidden from Android
  // screen readers so that it adds nothing to it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
      style={styles.tile}
      onPress={onPress}
    >
      <View importantForAccessibility="no-hide-descendants">{picture}</View>
      <Text style={styles.caption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` shares a row's width equally: on a 360-wide About screen each tile gets (360 - 30 - 7)
 * / 2 = 161.5.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 169,
    backgroundColor: colors.white,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  caption: { marginTop: 20, fontSize: 12, color: colors.black, textAlign: 'center' },
});
