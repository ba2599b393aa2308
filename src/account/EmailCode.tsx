/*
 * Holds the typed code for the e-mail sign-in and hands it to EmailCodeLayout, which draws it.
 * Each edit goes through changeCode, which also clears the error kept in the user slice.
 * Confirming dispatches emailCodeLogin with the address from the route and that code.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import type { RootParamList } from '../navigation/routes';
import { useAppDispatch, useAppSelector } from '../store/store';
import { setError } from '../store/userSlice';
import { CODE_LENGTH } from './CodeCells';
import { EmailCodeLayout } from './EmailCodeLayout';
import { emailCodeLogin } from './emailCodeLogin';
import { useCodeSender } from './useCodeSender';

export function EmailCode(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'EmailCode'>>();
  const email = params?.email ?? '';
  const dispatch = useAppDispatch();
  const error = useAppSelector((s) => s.user.error);
  const [code, setCode] = useState('');
  // A press while a sign-in is under way does nothing.
  const running = useRef(false);
  const { resend, sendAgain } = useCodeSender(email);

  const clearError = (): void => {
    dispatch(setError(false));
  };

  const changeCode = (next: string): void => {
    setCode(next);
    clearError();
  };

  const confirm = (): void => {
    // A ref changes at once, without waiting for a render, so a second quick press already reads
    // true here.
    if (running.current || code.length !== CODE_LENGTH) return;
    running.current = true;
    clearError();
    // finally runs after success and failure alike, so a refused code can be followed by another
    // try.
    void dispatch(emailCodeLogin({ email, code })).finally(() => {
      running.current = false;
    });
  };

  return (
    <EmailCodeLayout
      email={email}
      code={code}
      onChangeCode={changeCode}
      onTouchCells={clearError}
      error={error}
      resend={resend}
      onResend={sendAgain}
      onConfirm={confirm}
    />
  );
}

export default EmailCode;
