/*
 * Draws the code entry screen from props alone: the code, the error and the resend state come from
 * the caller, and edits and presses go back to it through callbacks. What it does by itself is set
 * the header of the screen it is mounted in. The button compares the code with CODE_LENGTH, the
 * constant that EmailCode checks again before it dispatches.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { Style } from '../shared/Style';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { ResendArea } from './ResendArea';
import type { ResendState } from './resendCounter';

export type EmailCodeLayoutProps = {
  /** Where the code went, shown under "Проверьте почту". */
  email: string;
  /**
   * The caller keeps this value and must pass the changed code back in, since nothing here stores
   * it.
   */
  code: string;
  /**
   * Receives the whole new code, not just the last character; EmailCode stores the argument as it
   * comes.
   */
  onChangeCode: (code: string) => void;
  /** A touch on the cells, before any change. */
  onTouchCells: () => void;
  /** The red cells and "Ошибка, код не подходит". */
  error: boolean;
  resend: ResendState;
  onResend: () => void;
  /** "Подтвердить", enabled once the code is complete. */
  onConfirm: () => void;
};

/**
 * The screen of a mailed code, with its header: the address, the four cells, the error, the
 * resend counter and "Подтвердить". The sign-in and the e-mail change both show it.
 */
export function EmailCodeLayout({
  email,
  code,
  onChangeCode,
  onTouchCells,
  error,
  resend,
  onResend,
  onConfirm,
}: EmailCodeLayoutProps): React.JSX.Element {
  const navigation = useNavigation();

  // A layout effect runs before the paint, so the header does not flash its default title. With
  // navigation as the only dependency, typing a code does not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton touchSize={40} />,
      headerTitle: () => <Text style={styles.title}>Авторизация</Text>,
    });
  }, [navigation]);

  // With "handled", a press on the button counts while the keyboard is open instead of only
  // closing it.
  return (
    <SafeAreaView style={Style.container} edges={['bottom', 'left', 'right']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Код подтверждения</Text>
        <Text style={styles.hint}>{'Проверьте почту\n'}</Text>
        <Text style={styles.email}>{email}</Text>
        <CodeCells code={code} onChange={onChangeCode} onTouch={onTouchCells} error={error} />
        {error ? <Text style={styles.error}>Ошибка, код не подходит</Text> : null}
        <ResendArea state={resend} onResend={onResend} />
        <View style={styles.spacer} />
        <Button
          mode="contained"
          onPress={onConfirm}
          disabled={code.length !== CODE_LENGTH}
          buttonColor={colors.yellow}
          textColor={colors.black}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          testID="emailCode.confirm"
        >
          Подтвердить
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * content and spacer work as a pair: the first stretches the scroll content to the full height,
 * the second takes the free part of it and so pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: 'black' },
  content: { flexGrow: 1 },
  heading: {
    marginTop: 30,
    fontSize: 22,
    fontWeight: '500',
    color: 'black',
    textAlign: 'center',
  },
  hint: { marginTop: 18, fontSize: 16, fontWeight: '400', color: 'black', textAlign: 'center' },
  email: {
    marginTop: 10,
    marginBottom: 30,
    fontSize: 18,
    color: colors.yellow,
    textAlign: 'center',
  },
  error: {
    marginTop: 15,
    marginHorizontal: 15,
    fontSize: 12,
    fontWeight: '400',
    color: colors.red,
  },
  spacer: { flexGrow: 1 },
  button: { marginHorizontal: 15, marginTop: 15, marginBottom: 12, borderRadius: 19 },
  buttonContent: { height: 53 },
  buttonLabel: { fontSize: 18, fontWeight: '700' },
});
