/*
 * Binds the shared code entry screen to the sign-in thunk: the address comes from the route's
 * params, and the login's outcome goes back to that screen as an error or null.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootParamList } from '../navigation/routes';
import { CodeEntryScreen } from '../shared/codeEntry/CodeEntryScreen';
import { useAppDispatch } from '../store/store';
import { emailCodeLogin } from './emailCodeLogin';

/** The sign-in's code: a right one signs in, and the root switch takes the learner on. */
export function EmailCode(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'EmailCode'>>();
  const email = params?.email ?? '';
  const dispatch = useAppDispatch();

  const submit = async (code: string) => {
    const result = await dispatch(emailCodeLogin({ email, code }));
    // Dispatching a thunk resolves even when the login fails, so without this check a failure
    // would look like success.
    return emailCodeLogin.rejected.match(result) ? result.error : null;
  };

  return <CodeEntryScreen email={email} submit={submit} />;
}

export default EmailCode;
