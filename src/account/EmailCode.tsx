import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '../navigation/routes';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { Style } from '../shared/Style';
import { useAppDispatch, useAppSelector } from '../store/store';
import { setError } from '../store/userSlice';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { emailCodeLogin } from './emailCodeLogin';
import { ResendArea } from './ResendArea';
import { useCodeSender } from './useCodeSender';

export function EmailCode(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'EmailCode'>>();
  const email = params?.email ?? '';
  const dispatch = useAppDispatch();
  const error = useAppSelector((s) => s.user.error);
  const [code, setCode] = useState('');
  // A press while a sign-in is under way does nothing.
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
  };

  const changeCode = (next: string): void => {
    setCode(next);
    clearError();
  };

  const confirm = (): void => {
    if (running.current || code.length !== CODE_LENGTH) return;
    running.current = true;
    clearError();
    void dispatch(emailCodeLogin({ email, code })).finally(() => {
      running.current = false;
    });
  };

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
        <CodeCells code={code} onChange={changeCode} onTouch={clearError} error={error} />
        {error ? <Text style={styles.error}>Ошибка, код не подходит</Text> : null}
        <ResendArea state={resend} onResend={sendAgain} />
        <View style={styles.spacer} />
        <Button
          mode="contained"
          onPress={confirm}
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

export default EmailCode;
