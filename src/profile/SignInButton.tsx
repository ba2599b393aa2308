/*
 * Draws the wide yellow sign-in button and leaves the action to its holder: a press simply calls
 * `onPress`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../shared/colors';

/** A guest's way to an account, above the empty card. */
export function SignInButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Войти или создать аккаунт"
      onPress={onPress}
      style={styles.button}
      testID="profile.signIn"
    >
      <Text style={styles.text}>Войти или создать аккаунт</Text>
    </TouchableOpacity>
  );
}

/**
 * The platform is checked once, at module load: the button is 100 high on Android and 53
 * elsewhere, and centring keeps the text in the middle at both heights.
 */
const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: Platform.OS === 'android' ? 100 : 53,
    marginHorizontal: 20,
    marginTop: 30,
    borderRadius: 19,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, fontWeight: '700', color: 'black', textAlign: 'center' },
});
