/*
 * Runs the code sign-in against a real app store, with the HTTP post answered by the test and the
 * protected storage kept in memory. Each case queues a reply, dispatches the thunk and then
 * compares the places a sign-in touches: the user slice, the new-account flag, both storages and
 * the log. Every test builds its own store, but the atoms, the storages and the spies are shared
 * by the whole module, so they are reset before each test. Two tests look at the moment of a write
 * or a state change, because the order of the steps matters as much as their outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { instance, type HttpResponse } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { atomStore, isUserExistAtom } from '../shared/atoms';
import { logger } from '../lib/logger';
import { codeFailureText } from '../store/codeFailure';
import { createAppStore } from '../store/store';
import { setError } from '../store/userSlice';
import { emailCodeLogin } from './emailCodeLogin';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);

/**
 * The import resolves to the in-memory module above; the cast opens its items map and the mock
 * functions to the tests.
 */
const secure = credentialStorage as MemoryCredentialStorage;
const post = jest.spyOn(instance, 'post');
const TOKEN = 'secret-token-7f3a';
const CODE = '9876';

beforeEach(async () => {
  // Clears recorded calls only. Implementations stay, so the in-memory storage goes on working,
  // and a test that replaces one must put it back.
  jest.clearAllMocks();
  secure.items.clear();
  await AsyncStorage.clear();
  // Starting from true makes a new account visible as a change to false. The change back to true
  // also drops a road the previous test left in its atom, through the subscription in newUserRoad.
  atomStore.set(isUserExistAtom, true);
});

// What reaches the logger, before any scrubbing.
const log = jest.spyOn(logger, 'log');
const logError = jest.spyOn(logger, 'error');

/**
 * Both levels' arguments as one text, so a single substring search covers messages and nested
 * fields alike.
 */
function logged(): string {
  return JSON.stringify([...log.mock.calls, ...logError.mock.calls]);
}

// The columns are the is_new the server sends and the flag expected afterwards, which is its
// opposite: true gives false. A missing is_new counts as an existing account.
test.each([
  ['an existing account', false, true],
  ['a new account', true, false],
  ['an answer without is_new', undefined, true],
])('%s signs in and stores the token only in the protected storage', async (_, isNew, exists) => {
  const store = createAppStore();
  post.mockResolvedValueOnce(answer({ token: TOKEN, is_new: isNew }));
  await store.dispatch(emailCodeLogin({ email: 'Ivan@Mail.ru', code: CODE }));

  // The address goes out as typed, capitals included.
  expect(post).toHaveBeenCalledWith('v2/auth/email/login', { email: 'Ivan@Mail.ru', code: CODE });
  expect(store.getState().user).toMatchObject({ signed: true, token: TOKEN, error: false });
  expect(atomStore.get(isUserExistAtom)).toBe(exists);
  expect(secure.items.get('token')).toBe(TOKEN);
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('true');
  expect(logged()).not.toContain(TOKEN);
  expect(logged()).not.toContain(CODE);
});

// Checking after the dispatch would not prove the order, so a subscriber takes its snapshot at the
// first state that is signed; the length check keeps later notifications from adding more.
test('the flag and the stored token are in place when the slice turns signed', async () => {
  const store = createAppStore();
  const seen: Array<[boolean, string | undefined]> = [];
  store.subscribe(() => {
    if (store.getState().user.signed && seen.length === 0) {
      seen.push([atomStore.get(isUserExistAtom), secure.items.get('token')]);
    }
  });
  post.mockResolvedValueOnce(answer({ token: TOKEN, is_new: true }));
  await store.dispatch(emailCodeLogin({ email: 'a@b.ru', code: CODE }));
  expect(seen).toEqual([[false, TOKEN]]);
});

test("a new account's road is on the phone before its token, so a restart in between finds it", async () => {
  const roadAtTokenWrite: (string | null)[] = [];
  // The in-memory write is kept so that the replacement can note the stored road first and still
  // store the token.
  const write = secure.setItem.getMockImplementation();
  secure.setItem.mockImplementation(async (key: string, value: string) => {
    roadAtTokenWrite.push(await AsyncStorage.getItem('newUserProgress'));
    return write?.(key, value);
  });
  post.mockResolvedValueOnce(answer({ token: TOKEN, is_new: true }));
  await createAppStore().dispatch(emailCodeLogin({ email: 'a@b.ru', code: CODE }));
  // Put back by hand, since clearing the mocks before the next test would leave the replacement in
  // place.
  secure.setItem.mockImplementation(write);
  expect(roadAtTokenWrite).toHaveLength(1);
  // With no road stored, the fallback parses to an empty object and the match fails on the missing
  // fields.
  expect(JSON.parse(roadAtTokenWrite[0] ?? '{}')).toMatchObject({ email: 'a@b.ru', step: 'form' });
});

const NO_ANSWER = 'Сервер не ответил. Проверьте подключение к интернету.';
const MALFORMED = 'Сервер прислал непонятный ответ. Попробуйте позже.';

// The last column is what the code screen says: null for the wrong-code state (the red cells).
test.each([
  ['a wrong code (400)', () => Promise.reject(httpFailure(400, { detail: 'Неверный код' })), null],
  [
    'too many attempts (429)',
    () => Promise.reject(httpFailure(429)),
    'Ошибка сервера (429). Попробуйте позже.',
  ],
  [
    'a server error (500)',
    () => Promise.reject(httpFailure(500)),
    'Ошибка сервера (500). Попробуйте позже.',
  ],
  [
    'a server error with its reason',
    () => Promise.reject(httpFailure(503, { detail: 'Идут работы' })),
    'Идут работы',
  ],
  ['no answer', () => Promise.reject(httpFailure()), NO_ANSWER],
  ['a 201 without a token', () => Promise.resolve(answer({ is_new: true }, 201)), MALFORMED],
  ['an empty token', () => Promise.resolve(answer({ token: '', is_new: true })), MALFORMED],
  [
    'a token that is not text',
    () => Promise.resolve(answer({ token: 42, is_new: true })),
    MALFORMED,
  ],
  ['a body that is not a record', () => Promise.resolve(answer('<html>')), MALFORMED],
])('%s: not signed, nothing stored, and the screen says what it was', async (_, reply, said) => {
  const store = createAppStore();
  // Each reply is a function, so a rejected promise is created only when the post is made and
  // already has someone waiting for it.
  post.mockImplementationOnce(reply);
  const result = await store.dispatch(emailCodeLogin({ email: 'a@b.c', code: CODE }));

  // The slice's error means a wrong code and nothing else: the 400 row has null as its text and
  // expects true, while the 500 row has a text and expects false.
  expect(store.getState().user).toMatchObject({ signed: false, token: null, error: said === null });
  // Had the thunk succeeded, the left side would be false, which equals neither null nor a text,
  // so the row fails.
  expect(emailCodeLogin.rejected.match(result) && codeFailureText(result.error)).toBe(said);
  // Some malformed answers carry is_new: true; the flag staying true shows they are refused before
  // a road is started.
  expect(atomStore.get(isUserExistAtom)).toBe(true);
  expect(secure.items.size).toBe(0);
  expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('false');
  expect(logged()).not.toContain(CODE);
});

test('a token the protected storage refuses is no wrong code: it says so and signs nothing', async () => {
  const store = createAppStore();
  post.mockResolvedValueOnce(answer({ token: TOKEN, is_new: true }));
  // The storage's message carries the token on purpose: writing that message to the log as text
  // would fail the last check.
  jest.spyOn(credentialStorage, 'setItem').mockRejectedValueOnce(new Error(`no room for ${TOKEN}`));
  const result = await store.dispatch(emailCodeLogin({ email: 'a@b.c', code: CODE }));

  expect(store.getState().user).toMatchObject({ signed: false, token: null, error: false });
  expect(emailCodeLogin.rejected.match(result) && codeFailureText(result.error)).toBe(
    'Не удалось сохранить вход на этом устройстве. Попробуйте ещё раз.',
  );
  expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('false');
  expect(logged()).not.toContain(TOKEN);
});

test('a new attempt clears the error while it runs', async () => {
  const store = createAppStore();
  store.dispatch(setError(true));
  // The reply is held back until release is called, which leaves time to look at the slice in
  // between. The post must have been made by then, or the awaited dispatch would never end.
  let release: (v: HttpResponse) => void = () => undefined;
  post.mockImplementationOnce(() => new Promise((r) => (release = r)));
  const running = store.dispatch(emailCodeLogin({ email: 'a@b.ru', code: CODE }));
  // The pending case runs within the dispatch itself, so the old error is gone before any answer.
  expect(store.getState().user.error).toBe(false);
  release(answer({ token: TOKEN, is_new: false }));
  await running;
  expect(store.getState().user.signed).toBe(true);
});
