import { createAsyncThunk } from '@reduxjs/toolkit';

import { atomStore, isUserExistAtom } from '../shared/atoms';
import { instance } from '../store/http';
import { logRequestFailure } from '../store/httpFailure';
import { saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import { writeStoredToken } from '../store/tokenStorage';
import { tokenFromSignInAnswer } from '../store/userSlice';
import { isNewAccount } from './LoginResult';

export type EmailCodeSignIn = { email: string; code: string };

/**
 * The code screen's sign-in. It shares the type text of the slice's `emailLogin`, so the user
 * slice's cases for it apply: error cleared on start, signed with the token on success, error
 * set on failure. The flag and the stored token are in place before the success case runs,
 * so the signed stack is first built with the right group in front.
 */
export const emailCodeLogin = createAsyncThunk<string, EmailCodeSignIn>(
  'v2/auth/email/login',
  async ({ email, code }) => {
    try {
      const res = await instance.post('v2/auth/email/login', { email, code });
      const token = tokenFromSignInAnswer(res.status, res.data);
      await writeStoredToken(token);
      atomStore.set(isUserExistAtom, !isNewAccount(res.data));
      await saveIsEmailCodeEnteredToStorage('true');
      return token;
    } catch (error) {
      logRequestFailure(error);
      await saveIsEmailCodeEnteredToStorage('false');
      throw error;
    }
  },
);
