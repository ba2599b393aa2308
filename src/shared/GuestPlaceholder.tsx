/*
 * Fills a screen with a picture, the caller's reason and one button that leaves guest mode. It
 * keeps no state and does not check whether the user is a guest, so the caller decides when to
 * render it.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { leaveGuestMode } from './atoms';
import { colors } from './colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearFlower = require('../components/Image/bearFlower.png');

export type GuestPlaceholderProps = {
  /** Why the screen needs an account; "\n" breaks the line. */
  text: string;
  /**
   * Names the root view and, with ".signIn" added, the button: the default gives
   * "guestPlaceholder.signIn".
   */
  testID?: string;
};

/** What a guest sees in place of a screen that needs an account, with the way to sign in. */
export function GuestPlaceholder({
  text,
  testID = 'guestPlaceholder',
}: GuestPlaceholderProps): React.JSX.Element {
  // The button passes its press event straight to leaveGuestMode, so a parameter added to that
  // function would receive the event here.
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={bearFlower} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Войти или создать аккаунт"
        testID={`${testID}.signIn`}
        style={styles.button}
        onPress={leaveGuestMode}
      >
        <Text style={styles.buttonText}>Войти или создать аккаунт</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The root takes the height its parent gives and centres the column in it; the button is 100 high
 * on Android and 53 elsewhere.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 200, height: 200 },
  text: { fontSize: 15, textAlign: 'center', marginTop: 10 },
  button: {
    width: '90%',
    marginTop: 30,
    height: Platform.OS === 'android' ? 100 : 53,
    borderRadius: 19,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, fontWeight: '700', color: 'black', textAlign: 'center' },
});
