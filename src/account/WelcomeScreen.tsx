/*
 * Greets a newcomer with the app's mascot and three short promises, and leads to the e-mail entry.
 * There are two ways there: the button, or an effect that goes at once when the guest flag is set.
 * The flag is only read here and never reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BearCubPlayer } from '../animations/BearCubPlayer';
import { CheckKnowledgeIcon } from '../icons/CheckKnowledgeIcon';
import { CollectPointsIcon } from '../icons/CollectPointsIcon';
import { IconSet } from '../icons/IconSet';
import { AppButton } from '../shared/AppButton';
import { isFromGuestAccessAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { WelcomeItem } from './WelcomeItem';

export function WelcomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const fromGuest = useAtomValue(isFromGuestAccessAtom);

  // Navigation runs in an effect because it changes the navigator's state, which must not happen
  // while rendering. The greeting is therefore still rendered once for a guest. The flag is a
  // dependency, so turning it on while this screen is mounted also triggers the jump.
  useEffect(() => {
    // A guest on the way back to sign-in skips the greeting.
    if (fromGuest) navigation.navigate('EmailLogin');
  }, [fromGuest, navigation]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.upper}>
        <Text style={styles.greeting}>Добро пожаловать!</Text>
        <Text style={styles.about}>{'Приложение по изучению\n варенского языка'}</Text>
        <BearCubPlayer size={240} />
      </View>
      <Text style={styles.slogan}>{'Учить варенский с нами\n быстро и эффективно!'}</Text>
      <WelcomeItem icon={<IconSet.HomeUn />} caption="Делайте упражнения" />
      <WelcomeItem icon={<CheckKnowledgeIcon />} caption="Проверяйте свои знания" />
      <WelcomeItem icon={<CollectPointsIcon />} caption="Копите баллы" />
      <View style={styles.spacer} />
      <AppButton
        label="Начать!"
        testID="welcome.start"
        style={styles.start}
        onPress={() => navigation.navigate('EmailLogin')}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on the content lets it fill a tall screen, where the yellow block and the spacer
 * take up the spare height with equal factors of 0.5. On a short screen nothing is spare: the
 * spacer stays at 20 and the page scrolls. The bottom margin is chosen once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  upper: {
    flexGrow: 0.5,
    backgroundColor: colors.yellow,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { marginTop: 40, fontSize: 22, color: 'black' },
  about: { marginTop: 10, fontSize: 16, fontWeight: '400', color: 'black', textAlign: 'center' },
  slogan: { marginTop: 30, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  spacer: { flexGrow: 0.5, minHeight: 20 },
  start: { marginHorizontal: 15, marginBottom: Platform.OS === 'ios' ? 44 : 30 },
});
