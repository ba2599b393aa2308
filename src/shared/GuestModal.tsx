/*
 * Puts a full-screen prompt over a screen, asking a guest to make an account. The request to open
 * arrives through a shared atom, while a local flag decides whether this mounted copy shows; an
 * effect carries the one into the other. Both handlers clear the pair together, and signing in
 * then leaves guest mode if the user is a guest.
 */
import { useAtom } from 'jotai';
import React, { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { guestModalVisibleAtom, isGuestAtom, leaveGuestMode } from './atoms';
import { colors } from './colors';
import { SheetFrame } from './SheetFrame';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearFlower = require('../components/Image/bearFlower.png');

/** The prompt that asks a guest to create an account; each host screen mounts its own. */
export function GuestModal(): React.JSX.Element {
  const [requested, setRequested] = useAtom(guestModalVisibleAtom);
  const [isGuest] = useAtom(isGuestAtom);
  // Visibility is kept per copy: the atom going back to false does not close the sheet, only the
  // two handlers below do.
  const [open, setOpen] = useState(false);

  // Copies only a true request. Setting true over true changes nothing, so the atom has to return
  // to false before another request can run this effect to any result.
  useEffect(() => {
    if (requested) setOpen(true);
  }, [requested]);

  // The atom is cleared along with the flag because the effect also runs on mount: a request left
  // true would open the prompt again in the next copy to mount.
  const signIn = (): void => {
    setRequested(false);
    setOpen(false);
    // A signed-in user without an address is not a guest: leaving guest mode would do nothing.
    if (isGuest) leaveGuestMode();
  };

  const later = (): void => {
    setOpen(false);
    setRequested(false);
  };

  // The back button reaches the same handler as "Позже". A "full" panel is transparent by default,
  // so the yellow background has to come in through the panel style, which is applied last.
  return (
    <SheetFrame
      visible={open}
      accessibilityLabel="Пора создать аккаунт"
      placement="full"
      onClose={later}
      panelStyle={styles.screen}
      testID="guestModal"
    >
      <View style={styles.upper}>
        <Text style={styles.title}>Пора создать аккаунт</Text>
        <Text style={styles.text}>
          {'Чтобы сохранить прогресс и\n участвовать в рейтингах и\n олимпиадах.'}
        </Text>
        <Image source={bearFlower} style={styles.picture} />
      </View>
      <View style={styles.lower}>
        <TouchableOpacity accessibilityRole="button" style={styles.signIn} onPress={signIn}>
          <Text style={styles.buttonText}>Войти или создать аккаунт</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.later} onPress={later}>
          <Text style={styles.buttonText}>Позже</Text>
        </TouchableOpacity>
      </View>
    </SheetFrame>
  );
}

/**
 * The upper part takes the height left over by the buttons, which keeps them at the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.yellow },
  upper: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 21, fontWeight: '600', textAlign: 'center', marginBottom: 30 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 70 },
  picture: { width: 200, height: 200 },
  lower: { backgroundColor: colors.yellow, paddingBottom: 40, alignItems: 'center' },
  signIn: {
    height: Platform.OS === 'android' ? 100 : 53,
    width: '90%',
    backgroundColor: colors.gray3,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  later: {
    height: 53,
    width: '90%',
    backgroundColor: colors.yellow,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  buttonText: { fontSize: 18, fontWeight: '700', color: 'black', textAlign: 'center' },
});
