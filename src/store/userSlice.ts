import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { describeFailure, type RequestFailure } from '../api/httpFailure';
import { userAfterSave, type SignInAnswer, type User } from '../api/records';
import { emailSignIn, isCodeRefusal, smsSignIn } from '../api/session';
import { deleteMe, getMe, patchMe, putMe, type ProfileUpdate } from '../api/users';
import { logger } from '../lib/logger';
import { clearLearnerPlaces } from './progressStorage';
import { pendingStatus, type SliceStatus } from './status';
import { readStoredToken, removeStoredToken, writeStoredToken } from './tokenStorage';

/**
 * Type texts that two thunks share on purpose, so that one set of the slice's cases serves both:
 * the e-mail sign-in (`emailLogin` here and the code screen's `emailCodeLogin`) and the profile
 * save (`updateMe` with PUT and `partlyUpdateMe` with PATCH).
 */
export const sharedThunkTypes = {
  emailSignIn: 'v2/auth/email/login',
  profileSave: 'users/updateMe',
} as const;

export type UserState = {
  status: SliceStatus;
  firstTimeLaunch: boolean;
  user: User | null;
  /**
   * The session listener compares this field before and after an action; a change sets or empties
   * the request header.
   */
  token: string | null;
  signed: boolean;
  /** The server refused the last code: the red cells and "Ошибка, код не подходит". */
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

/** Thunks whose failure an alert reports carry the failure's kind, status and detail. */
type Failing = { serializedErrorType: RequestFailure };
/**
 * As a thunk option this makes the result of `describeFailure` the rejected action's `error`, from
 * which the store's alert takes its text.
 */
const failing = { serializeError: describeFailure };

type ThunkApi = { state: { user: UserState } } & Failing;

export const fetchUser = createAsyncThunk<
  User,
  void,
  ThunkApi & { fulfilledMeta: { epoch: number } }
>(
  'users/me',
  async (_, { getState, fulfillWithValue }) => {
    // Must be read before the request: read afterwards, it would include saves made meanwhile and
    // let the older record through.
    const epoch = getState().user.saveEpoch;
    try {
      const user = await getMe();
      logger.log('user loaded', user.id);
      return fulfillWithValue(user, { epoch });
    } catch (error) {
      logger.log(error);
      // Rethrown so that the thunk rejects; otherwise it would fulfil without a user and no alert
      // would appear.
      throw error;
    }
  },
  failing,
);

/**
 * The current user is read before the request is awaited, so the answer is combined with the
 * record as it stood when the save began.
 */
export const updateMe = createAsyncThunk<User, ProfileUpdate, ThunkApi>(
  sharedThunkTypes.profileSave,
  async (body, { getState }) => userAfterSave(getState().user.user, await putMe(body)),
  failing,
);

export const partlyUpdateMe = createAsyncThunk<User, Partial<ProfileUpdate>, ThunkApi>(
  sharedThunkTypes.profileSave,
  async (body, { getState }) => {
    logger.log('profile fields saved', Object.keys(body));
    try {
      return userAfterSave(getState().user.user, await patchMe(body));
    } catch (error) {
      logger.log('profile save failed', error);
      throw error;
    }
  },
  failing,
);

export const deleteUser = createAsyncThunk<unknown, void, Failing>(
  'users/deleteMe',
  async () => {
    const data = await deleteMe();
    await removeStoredToken();
    // The account is gone: its places must not greet the next learner on this phone.
    await clearLearnerPlaces();
    return data;
  },
  failing,
);

/**
 * The shared end of both sign-ins. If the request or the write to storage fails, the promise
 * rejects, the sign-in counts as failed and no token reaches the state.
 */
async function keepToken(answer: Promise<SignInAnswer>): Promise<string> {
  const { token } = await answer;
  await writeStoredToken(token);
  return token;
}

/**
 * A sign-in's failure carries its kind and status, so that only the server's refusal of the code
 * reads as a wrong code. Every thunk of the sign-in type must serialize its errors this way.
 */
export const signInFailing = failing;

export const emailLogin = createAsyncThunk<string, { email: string; code: string }, Failing>(
  sharedThunkTypes.emailSignIn,
  (body) => keepToken(emailSignIn(body)),
  signInFailing,
);

export const smsLogin = createAsyncThunk<string, Record<string, unknown>, Failing>(
  'auth/login',
  (body) => keepToken(smsSignIn(body)),
  signInFailing,
);

export const logout = createAsyncThunk('user/logout', async () => {
  await removeStoredToken();
});

export const TOKEN_NOT_FOUND = 'Токен не найден';

/** Reads the stored token at start; the root switch shows its loading screen until it settles. */
export const checkLogin = createAsyncThunk<string>('user/checkLogin', async () => {
  let token: string | null;
  try {
    token = await readStoredToken();
  } catch (error) {
    logger.log('token read failed', error);
    // A failed read becomes a missing token, so both cases leave through the same error below.
    token = null;
  }
  if (typeof token !== 'string' || token === '') throw new Error(TOKEN_NOT_FOUND);
  return token;
});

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
      // No answer, a server error or a storage failure is no wrong code: the screen says what it was.
      .addCase(emailLogin.rejected, (state, action) => {
        state.error = isCodeRefusal(action.error);
      })
      .addCase(smsLogin.rejected, (state, action) => {
        state.error = isCodeRefusal(action.error);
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
