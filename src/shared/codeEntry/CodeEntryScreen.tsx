import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RequestFailure } from '../../api/httpFailure';
import { codeFailureText, WRONG_CODE_TEXT } from '../../store/codeFailure';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { setError } from '../../store/userSlice';
import { BackArrowButton } from '../BackArrowButton';
import { colors } from '../colors';
import { Style } from '../Style';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { ResendArea } from './ResendArea';
import { useCodeSender } from './useCodeSender';

export type CodeEntryScreenProps = {
  /** Where the code is mailed, shown under "Проверьте почту". */
  email: string;
  /**
   * What "Подтвердить" does with a complete code. It resolves to the failure of the code step
   * (a refusal, a server error, no answer) or null: done, or a later step that said its own.
   */
  submit: (code: string) => Promise<RequestFailure | null>;
};

/**
 * The screen of a mailed code, with its header: the address, the four cells, the error, the
 * resend counter and "Подтвердить". The sign-in and the e-mail change both show it, each with
 * its own `submit`. Only the server's refusal of the code turns the cells red; another failure
 * says what it was and keeps the code in the cells.
 */
export function CodeEntryScreen({ email, submit }: CodeEntryScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const wrongCode = useAppSelector((s) => s.user.error);
  const [code, setCode] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  // A press while a check is under way does nothing.
  const running = useRef(false);
  const { resend, sendAgain } = useCodeSender(email);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton touchSize={40} />,
      headerTitle: () => <Text style={styles.title}>Авторизация</Text>,
    });
  }, [navigation]);

  const clearError = (): void => {
    dispatch(setError(false));
    setFailure(null);
  };

  const changeCode = (next: string): void => {
    setCode(next);
    clearError();
  };

  const confirm = async (): Promise<void> => {
    if (running.current || code.length !== CODE_LENGTH) return;
    running.current = true;
    setChecking(true);
    clearError();
    try {
      const failed = await submit(code);
      if (failed === null) return;
      const text = codeFailureText(failed);
      if (text === null) dispatch(setError(true));
      else setFailure(text);
    } finally {
      running.current = false;
      setChecking(false);
    }
  };

  const message = wrongCode ? WRONG_CODE_TEXT : failure;
  return (
    <SafeAreaView style={Style.container} edges={['bottom', 'left', 'right']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Код подтверждения</Text>
        <Text style={styles.hint}>
          {resend.kind === 'failed' ? 'Код не отправлен\n' : 'Проверьте почту\n'}
        </Text>
        <Text style={styles.email}>{email}</Text>
        <CodeCells code={code} onChange={changeCode} onTouch={clearError} error={wrongCode} />
        {message !== null ? (
          <Text style={styles.error} accessibilityRole="alert" testID="emailCode.error">
            {message}
          </Text>
        ) : null}
        <ResendArea state={resend} onResend={sendAgain} />
        <View style={styles.spacer} />
        <Button
          mode="contained"
          onPress={() => void confirm()}
          disabled={code.length !== CODE_LENGTH}
          loading={checking}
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
