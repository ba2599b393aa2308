/*
 * Runs the sign-out against a real app store, an in-memory credential storage and the AsyncStorage
 * mock, then checks what each of them holds. Both tests start from a stored token and a signed
 * learner. One compares the moments at which the mocks were called; the other makes a single write
 * fail and checks that the later steps still happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { learner } from '../home/renderInApp.testUtil';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { createAppStore } from '../store/store';
import { checkLogin, updateMe } from '../store/userSlice';
import type { ProfileUpdate } from '../api/profileUpdate';
import { signOutLearner } from './signOut';
import { takeLoggedErrors } from '../shared/loggedErrors.testUtil';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`.
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);

const secure = credentialStorage as MemoryCredentialStorage;
const setItem = AsyncStorage.setItem as jest.Mock;

/**
 * Dispatches the fulfilled actions directly, so the reducers fill in the token and the learner
 * without a request being made.
 */
function signedStore(): ReturnType<typeof createAppStore> {
  const store = createAppStore();
  store.dispatch(checkLogin.fulfilled('tok', 'r'));
  store.dispatch(updateMe.fulfilled(learner, 'r', {} as ProfileUpdate));
  return store;
}

// The cleared call records let `setItem` calls be counted from 0 within each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.items.set('token', 'tok');
});

test('the sign-out goes in order: the session, the code flag, the previous user, the flag', async () => {
  const store = signedStore();
  const setUserExists = jest.fn();
  await signOutLearner(store.getState().user.user, { dispatch: store.dispatch, setUserExists });

  // Jest numbers calls across all mocks with one counter, so different mocks can be compared. A
  // call that never happened gives NaN, which fails every `toBeLessThan`.
  const order = (mock: { mock: { invocationCallOrder: number[] } }, call = 0): number =>
    mock.mock.invocationCallOrder[call] ?? NaN;
  const tokenRemoved = order(secure.removeItem);
  const flagWritten = order(setItem, 0);
  const idWritten = order(setItem, 1);
  expect(setItem.mock.calls).toEqual([
    ['isEmailCodeEntered', 'false'],
    ['previousUserId', '7'],
  ]);
  expect(tokenRemoved).toBeLessThan(flagWritten);
  expect(flagWritten).toBeLessThan(idWritten);
  expect(idWritten).toBeLessThan(order(setUserExists));
  expect(setUserExists).toHaveBeenCalledWith(false);
  expect(secure.items.has('token')).toBe(false);
  expect(store.getState().user).toMatchObject({ signed: false, token: null, user: null });
});

test('a failing storage write is logged and the sign-out goes on', async () => {
  const store = signedStore();
  const setUserExists = jest.fn();
  // Only the first write rejects, the code flag's; the id written after it is stored as usual.
  setItem.mockRejectedValueOnce(new Error('disk full'));
  await signOutLearner(store.getState().user.user, { dispatch: store.dispatch, setUserExists });
  expect(await AsyncStorage.getItem('previousUserId')).toBe('7');
  expect(setUserExists).toHaveBeenCalledWith(false);
  expect(store.getState().user.signed).toBe(false);
  expect(takeLoggedErrors()).toEqual([['Error:', 'Error: disk full']]);
});
