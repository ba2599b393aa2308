import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';

import { CODE_LENGTH } from '../account/CodeCells';
import { EmailCodeLayout } from '../account/EmailCodeLayout';
import { useCodeSender } from '../account/useCodeSender';
import { logRequestFailure } from '../api/httpFailure';
import { buildProfileUpdate } from '../api/profileUpdate';
import { checkEmailCode } from '../api/session';
import type { RootParamList } from '../navigation/routes';
import { isUserExistAtom } from '../shared/atoms';
import { saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import { useAppDispatch, useAppSelector } from '../store/store';
import { logout, setError, updateMe } from '../store/userSlice';
import { emailChangeDraft } from './emailChangeDraft';

/**
 * The code mailed to a new address. A right code saves the profile with that address and then
 * signs the learner out, to sign in again with it. The code is only checked: the session, the
 * stored token and the new-account flag stay as they are until the save has succeeded.
 */
export function ConfirmEmailCode(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'ConfirmEmailCode'>>();
  const draft = emailChangeDraft(params);
  const dispatch = useAppDispatch();
  const setUserExists = useSetAtom(isUserExistAtom);
  const error = useAppSelector((s) => s.user.error);
  const [code, setCode] = useState('');
  // A press while a check or a save is under way does nothing.
  const running = useRef(false);
  const mounted = useRef(true);
  const { resend, sendAgain } = useCodeSender(draft.email);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearError = (): void => {
    dispatch(setError(false));
  };

  const changeCode = (next: string): void => {
    setCode(next);
    clearError();
  };

  const checkAndSave = async (): Promise<void> => {
    const right = await checkEmailCode({ email: draft.email, code }).catch((failure: unknown) => {
      logRequestFailure(failure);
      return false;
    });
    if (!right) {
      dispatch(setError(true));
      return;
    }
    const saved = await dispatch(updateMe(buildProfileUpdate(draft.profile)));
    // A refused save has been alerted; the learner stays signed in with the old address.
    if (!updateMe.fulfilled.match(saved)) return;
    await dispatch(logout());
    await saveIsEmailCodeEnteredToStorage('false');
    setUserExists(false);
    // The signed stack has usually gone with the sign-out by now.
    if (mounted.current) navigation.navigate('Settings');
  };

  const confirm = (): void => {
    if (running.current || code.length !== CODE_LENGTH) return;
    running.current = true;
    clearError();
    void checkAndSave().finally(() => {
      running.current = false;
    });
  };

  return (
    <EmailCodeLayout
      email={draft.email}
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

export default ConfirmEmailCode;
