/*
 * Takes an e-mail address and sends the user on to the code screen, or into guest mode. Validity
 * is worked out anew on each render and governs the button, while the error flag is separate state
 * that a submit sets and a passing edit clears. So a half-typed address disables the button
 * without showing an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { Style } from '../shared/Style';
import { ConsentNote } from './ConsentNote';
import { isEmailAddress } from './emailRule';

export function EmailLogin(): React.JSX.Element {
  const navigation = useNavigation();
  // Only the setter is taken, so this screen does not render again when the atom changes.
  const setGuest = useSetAtom(isGuestAtom);
  // The hook follows rotation and window resizing. At a width of 400 the heading gets 240 and the
  // error text is indented by 40.
  const { width } = useWindowDimensions();
  const [address, setAddress] = useState('');
  const [error, setError] = useState(false);
  const [focused, setFocused] = useState(false);
  // Derived rather than stored, so the button cannot lag behind the text.
  const valid = isEmailAddress(address);

  const change = (text: string): void => {
    setAddress(text);
    // The error stays until the address passes; each submit checks anew.
    if (isEmailAddress(text)) setError(false);
  };

  // The error wins over focus: a field that is focused and has failed a submit gets the red
  // border.
  const borderColor = error ? colors.red : focused ? colors.yellow : 'darkgray';

  // The address travels to the code screen as typed, with no trimming or lowercasing. The guest
  // press only sets the atom and does not navigate from here.
  return (
    <SafeAreaView style={Style.container} edges={['bottom', 'left', 'right']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.heading, { width: width * 0.6 }]}>Войти или зарегистрироваться</Text>
        <TextInput
          value={address}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onSubmitEditing={() => setError(!isEmailAddress(address))}
          placeholder="E-mail"
          placeholderTextColor="gray"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          underlineColorAndroid="transparent"
          accessibilityLabel="E-mail"
          testID="emailLogin.input"
          style={[styles.input, { borderColor }]}
        />
        {error ? (
          <Text style={[styles.error, { marginLeft: width * 0.1 }]}>Введите корректный e-mail</Text>
        ) : null}
        <View style={styles.spacer} />
        <TouchableOpacity
          disabled={!valid}
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid }}
          testID="emailLogin.continue"
          style={[Style.button, styles.continue, valid ? null : styles.continueDisabled]}
          onPress={() => navigation.navigate('EmailCode', { email: address, isFromProfile: false })}
        >
          <Text style={[styles.continueText, valid ? null : styles.continueTextDisabled]}>
            Продолжить
          </Text>
        </TouchableOpacity>
        <Text
          style={styles.guest}
          accessibilityRole="button"
          testID="emailLogin.guest"
          onPress={() => setGuest(true)}
        >
          Войти без аккаунта
        </Text>
        <ConsentNote />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The spacer pushes the button down on a tall screen; its minHeight keeps a gap of 40 when the
 * content has to scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  heading: {
    alignSelf: 'center',
    marginTop: 20,
    fontSize: 18,
    fontWeight: '500',
    color: 'black',
    textAlign: 'center',
  },
  input: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 53,
    borderRadius: 19,
    borderWidth: 1,
    backgroundColor: colors.gray3,
    paddingLeft: 26,
    fontSize: 18,
    color: 'black',
  },
  error: { marginTop: 10, color: colors.red },
  spacer: { flexGrow: 1, minHeight: 40 },
  continue: { marginHorizontal: 15, marginBottom: Platform.OS === 'ios' ? 15 : 30 },
  continueDisabled: { backgroundColor: colors.gray2 },
  continueText: { fontSize: 18, fontWeight: '700', color: 'black', textAlign: 'center' },
  continueTextDisabled: { color: 'white' },
  guest: {
    marginTop: 20,
    marginBottom: 20,
    fontSize: 15,
    fontWeight: '500',
    color: colors.yellow,
    textAlign: 'center',
  },
});
