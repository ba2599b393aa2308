import { createAsyncThunk } from '@reduxjs/toolkit';

import { logRequestFailure, type RequestFailure } from '../api/httpFailure';
import { emailSignIn } from '../api/session';
import { saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import { writeStoredToken } from '../store/tokenStorage';
import { sharedThunkTypes, signInFailing } from '../store/userSlice';
import { startNewUserRoad } from './newUserRoad';

export type EmailCodeSignIn = { email: string; code: string };

/**
 * The code screen's sign-in. It shares the type text of the slice's `emailLogin`, so the user
 * slice's cases for it apply: error cleared on start, signed with the token on success, error
 * set on the server's refusal of the code. The new-account road (and its flag) and the stored
 * token are in place before the success case runs, so the signed stack is first built with the
 * right group in front.
 */
export const emailCodeLogin = createAsyncThunk<
  string,
  EmailCodeSignIn,
  { serializedErrorType: RequestFailure }
>(
  sharedThunkTypes.emailSignIn,
  async ({ email, code }) => {
    try {
      const { token, isNew } = await emailSignIn({ email, code });
      // The road is on the phone before the token: a restart in between still finds it.
      await startNewUserRoad(email, isNew);
      await writeStoredToken(token);
      await saveIsEmailCodeEnteredToStorage('true');
      return token;
    } catch (error) {
      logRequestFailure(error);
      await saveIsEmailCodeEnteredToStorage('false');
      throw error;
    }
  },
  signInFailing,
);
