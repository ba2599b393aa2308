import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useEffect, useRef } from 'react';

import { describeFailure, logRequestFailure, type RequestFailure } from '../api/httpFailure';
import { buildProfileUpdate } from '../api/profileUpdate';
import { checkEmailCode } from '../api/session';
import type { RootParamList } from '../navigation/routes';
import { isUserExistAtom } from '../shared/atoms';
import { CodeEntryScreen } from '../shared/codeEntry/CodeEntryScreen';
import { saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import { useAppDispatch } from '../store/store';
import { logout, updateMe } from '../store/userSlice';
import { emailChangeDraft } from './emailChangeDraft';

/** A success other than 200 is no right code: it reads as the server's refusal of it. */
const NOT_RIGHT: RequestFailure = {
  name: 'HttpError',
  message: 'the code check answered without a 200',
  kind: 'status',
  status: 400,
  detail: null,
};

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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (code: string): Promise<RequestFailure | null> => {
    let right: boolean;
    try {
      right = await checkEmailCode({ email: draft.email, code });
    } catch (failure) {
      logRequestFailure(failure);
      return describeFailure(failure);
    }
    if (!right) return NOT_RIGHT;
    const saved = await dispatch(updateMe(buildProfileUpdate(draft.profile)));
    // A refused save has been alerted; the learner stays signed in with the old address.
    if (!updateMe.fulfilled.match(saved)) return null;
    await dispatch(logout());
    await saveIsEmailCodeEnteredToStorage('false');
    setUserExists(false);
    // The signed stack has usually gone with the sign-out by now.
    if (mounted.current) navigation.navigate('Settings');
    return null;
  };

  return <CodeEntryScreen email={draft.email} submit={submit} />;
}

export default ConfirmEmailCode;
