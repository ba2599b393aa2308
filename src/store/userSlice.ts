import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '../shared/logger';
import { MalformedAnswerError, isRecord } from './decode';
import { instance } from './http';
import type { ProfileUpdate } from './profileUpdate';
import { decodeUser, type User } from './records';
import { pendingStatus, type SliceStatus } from './status';
import { readStoredToken, removeStoredToken, writeStoredToken } from './tokenStorage';

export type { ProfileUpdate } from './profileUpdate';

export type UserState = {
  status: SliceStatus;
  firstTimeLaunch: boolean;
  user: User | null;
  token: string | null;
  signed: boolean;
  error: boolean;
  /** Counts applied saves, so a load started before a save cannot undo it. */
  saveEpoch: number;
};

const initialState: UserState = {
  status: 'idle',
  firstTimeLaunch: true,
  user: null,
  token: null,
  signed: false,
  error: false,
  saveEpoch: 0,
};

type ThunkApi = { state: { user: UserState } };

function requireUser(body: unknown): User {
  const user = decodeUser(body);
  if (!user) throw new MalformedAnswerError('user');
  return user;
}

export const fetchUser = createAsyncThunk<
  User,
  void,
  ThunkApi & { fulfilledMeta: { epoch: number } }
>('users/me', async (_, { getState, fulfillWithValue }) => {
  const epoch = getState().user.saveEpoch;
  try {
    const res = await instance.get('users/me');
    logger.log('RES DATA FETCH USER------------>', res.data);
    return fulfillWithValue(requireUser(res.data), { epoch });
  } catch (error) {
    logger.log(error);
    throw error;
  }
});

export const updateMe = createAsyncThunk<User, ProfileUpdate>('users/updateMe', async (body) => {
  const res = await instance.put('users/me', body);
  return requireUser(res.data);
});

// Shares the type text of updateMe, and with it every case of the slice.
export const partlyUpdateMe = createAsyncThunk<User, Partial<ProfileUpdate>>(
  'users/updateMe',
  async (body) => {
    logger.log('DATA------------>', body);
    try {
      const res = await instance.patch('users/me', body);
      return requireUser(res.data);
    } catch (error) {
      logger.log('ERROR------------->', error);
      throw error;
    }
  },
);

export const deleteUser = createAsyncThunk('users/deleteMe', async () => {
  const res = await instance.delete('users/me');
  await removeStoredToken();
  return res.data as unknown;
});

export class SignInRejectedError extends Error {
  constructor(status: number) {
    super(`Sign-in answer without a token (status ${status})`);
    this.name = 'SignInRejectedError';
  }
}

/**
 * Takes the token of a sign-in answer: only a 2xx answer with a non-empty text token signs in.
 * The "login data" line leaves the token out.
 */
export function tokenFromSignInAnswer(status: number, body: unknown): string {
  const { token, ...rest } = isRecord(body) ? body : { token: undefined };
  logger.log('login data', rest);
  if (status < 200 || status > 299 || typeof token !== 'string' || token === '') {
    throw new SignInRejectedError(status);
  }
  return token;
}

async function signIn(path: string, body: unknown): Promise<string> {
  const res = await instance.post(path, body);
  const token = tokenFromSignInAnswer(res.status, res.data);
  await writeStoredToken(token);
  return token;
}

export const emailLogin = createAsyncThunk<string, { email: string; code: string }>(
  'v2/auth/email/login',
  (body) => signIn('v2/auth/email/login', body),
);

export const smsLogin = createAsyncThunk<string, Record<string, unknown>>('auth/login', (body) =>
  signIn('auth/login', body),
);

export const logout = createAsyncThunk('user/logout', async () => {
  await removeStoredToken();
});

export const TOKEN_NOT_FOUND = 'Токен не найден';

export const checkLogin = createAsyncThunk<string, (loading: boolean) => void>(
  'user/checkLogin',
  async (setLoading) => {
    let token: string | null;
    try {
      token = await readStoredToken();
    } catch (error) {
      logger.log('token read failed', error);
      token = null;
    } finally {
      // The root switch must leave its loading screen on every outcome.
      setLoading(false);
    }
    if (typeof token !== 'string' || token === '') throw new Error(TOKEN_NOT_FOUND);
    return token;
  },
);

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setWelcomeScreen(state, action: PayloadAction<boolean>) {
      state.firstTimeLaunch = action.payload;
    },
    setError(state, action: PayloadAction<boolean>) {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    const signedOut = (state: UserState): void => {
      state.status = 'idle';
      state.user = null;
      state.token = null;
      state.signed = false;
    };
    builder
      .addCase(fetchUser.pending, (state) => {
        state.status = pendingStatus(state.status);
      })
      .addCase(fetchUser.fulfilled, (state, action) => {
        state.status = 'succeeded';
        if (action.meta.epoch === state.saveEpoch) state.user = action.payload;
      })
      .addCase(fetchUser.rejected, (state) => {
        state.status = 'error';
      })
      .addCase(updateMe.pending, (state) => {
        state.status = 'updating';
      })
      .addCase(updateMe.fulfilled, (state, action) => {
        state.status = 'succeeded';
        state.user = action.payload;
        state.saveEpoch += 1;
      })
      .addCase(updateMe.rejected, (state) => {
        state.status = 'error';
      })
      .addCase(emailLogin.pending, (state) => {
        state.error = false;
      })
      .addCase(smsLogin.pending, (state) => {
        state.error = false;
      })
      .addCase(emailLogin.rejected, (state) => {
        state.error = true;
      })
      .addCase(smsLogin.rejected, (state) => {
        state.error = true;
      })
      .addCase(emailLogin.fulfilled, (state, action) => {
        state.signed = true;
        state.error = false;
        state.token = action.payload;
      })
      .addCase(smsLogin.fulfilled, (state, action) => {
        state.signed = true;
        state.error = false;
        state.token = action.payload;
      })
      .addCase(checkLogin.fulfilled, (state, action) => {
        state.signed = true;
        state.token = action.payload;
      })
      .addCase(logout.fulfilled, signedOut)
      .addCase(deleteUser.fulfilled, signedOut);
  },
});

export const { setWelcomeScreen, setError } = userSlice.actions;
export const userReducer = userSlice.reducer;
