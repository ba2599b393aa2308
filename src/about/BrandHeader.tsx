/*
 * Draws the header that the About and thanks screens place at their top, in place of the stack's
 * own. It takes just the title from its parent and finds the navigation through the hook, so it
 * must be rendered inside a navigator. The back arrow returns to whichever screen lies beneath.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { colors } from '../shared/colors';
import { Style } from '../shared/Style';

export type BrandHeaderProps = { title: string };

/** The yellow bar with a back arrow and the title, and the band with the logo under it. */
export function BrandHeader({ title }: BrandHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  // The empty `side` view is as wide as the arrow, 24, which lets `space-between` keep the title
  // in the middle. `hitSlop` widens the arrow's touch area to 44 by 44.
  return (
    <View>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="brandHeader.back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <IconSet.ArrowLeft width={24} height={24} fill={colors.black} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={[Style.textButton, styles.title]}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.band}>
        <IconSet.Logo />
      </View>
    </View>
  );
}

/**
 * Bar and band share one colour and touch, so they read as a single shape 88 + 105 = 193 high,
 * rounded only at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    height: 88,
    backgroundColor: colors.yellow,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { height: 24, lineHeight: 24 },
  side: { width: 24, height: 24 },
  band: {
    height: 105,
    backgroundColor: colors.yellow,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 25,
  },
});
