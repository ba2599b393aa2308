/*
 * Drives a real store and the shared answer outbox through sign-ins, presses, failed sends and a
 * change of learner, with the HTTP client's get and post spied on and the alert mocked. A test
 * dispatches postOrder, moves fake time so that sends and pauses run, then checks the posts, the
 * stored queue or the alerts. The outbox outlives a test and remembers the queues it has read, so
 * clearing storage is not enough: a test has to leave its learners' queues empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { showAlert } from '../platform/alert';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { postOrder } from './answerSlice';
import { lessonRun, OUTBOX_KEY_PREFIX } from './answerOutbox';
import { answerOutbox, SIGN_IN_AGAIN, tokenKey } from './outbox';
import { createAppStore } from './store';
import { checkLogin, fetchUser } from './userSlice';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory has to require its module itself.
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);

const secure = credentialStorage as MemoryCredentialStorage;
const get = jest.spyOn(instance, 'get');
const post = jest.spyOn(instance, 'post');

const learner = (id: number) => ({
  id,
  email: 'a@b.c',
  scores: 0,
  completed_lessons: [],
  words: [],
});

/**
 * Takes the outbox through two users: the token alone selects the session key, then the fetched
 * record switches it to the id.
 */
async function signIn(store: ReturnType<typeof createAppStore>, id: number): Promise<void> {
  get.mockResolvedValueOnce(answer(learner(id)));
  store.dispatch(checkLogin.fulfilled(`token-${id}`, 'x'));
  await store.dispatch(fetchUser());
}

const posts = (): unknown[] => post.mock.calls.map(([path, body]) => [path, body]);

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so a default reply set for post carries over
  // until the next test sets its own.
  jest.clearAllMocks();
  secure.items.clear();
  await AsyncStorage.clear();
});
afterEach(() => {
  // With no user, a send loop still running ends at its next check.
  answerOutbox.setUser(null);
  jest.useRealTimers();
});

test('a signed-in learner’s answer is kept under their id until the server has it', async () => {
  const store = createAppStore();
  await signIn(store, 5);
  post.mockRejectedValueOnce(httpFailure()).mockResolvedValue(answer({}, 201));
  await store.dispatch(postOrder({ exercise_id: 7, answer: 'кыыс', run: lessonRun(1) }));
  expect(store.getState().answer.status).toBe('succeeded');
  expect(await AsyncStorage.getItem(`${OUTBOX_KEY_PREFIX}5`)).toContain('"exerciseId":7');
  // The first pause is 1000 * 2 ** 0 = 1000 ms, so the second send falls due here.
  await jest.advanceTimersByTimeAsync(1000);
  expect(posts()).toEqual([
    ['exercises/7/solutions', { answer: 'кыыс' }],
    ['exercises/7/solutions', { answer: 'кыыс' }],
  ]);
  expect(await AsyncStorage.getItem(`${OUTBOX_KEY_PREFIX}5`)).toBe('[]');
});

test('a 401 sends the learner to sign in again; the answers wait for that same learner', async () => {
  const store = createAppStore();
  await signIn(store, 5);
  post.mockRejectedValueOnce(httpFailure(401, { detail: 'Недействительный токен' }));
  await store.dispatch(postOrder({ exercise_id: 7, answer: 'а', run: lessonRun(1) }));
  // This press must reach the outbox while learner 5 is still its user; without one, keepAnswer
  // would post it directly and keep nothing.
  await store.dispatch(postOrder({ exercise_id: 8, answer: 'б', run: lessonRun(1) }));
  await jest.advanceTimersByTimeAsync(0);
  expect(jest.mocked(showAlert).mock.calls).toEqual([[SIGN_IN_AGAIN, expect.any(String)]]);
  expect(store.getState().user).toMatchObject({ token: null, signed: false });
  expect(posts()).toHaveLength(1);
  // Another learner signs in on the phone: the first one's answers stay where they are.
  post.mockResolvedValue(answer({}, 201));
  await signIn(store, 6);
  // Twice the longest pause of 30 s, so a timed retry would have shown up.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(posts()).toHaveLength(1);
  // Counts learner 6's answers only; learner 5's two are still kept under their own key.
  expect(answerOutbox.pending(lessonRun(1))).toBe(0);
  // The return of the same id lifts the wait, and both answers go out in press order.
  await signIn(store, 5);
  await jest.advanceTimersByTimeAsync(0);
  expect(posts()).toEqual([
    ['exercises/7/solutions', { answer: 'а' }],
    ['exercises/7/solutions', { answer: 'а' }],
    ['exercises/8/solutions', { answer: 'б' }],
  ]);
  expect(answerOutbox.pending(lessonRun(1))).toBe(0);
});

test('a refusal that will not change drops the answer and tells the learner in Russian', async () => {
  const store = createAppStore();
  await signIn(store, 5);
  post
    .mockRejectedValueOnce(httpFailure(400, { detail: 'Поле answer должно быть текстом' }))
    .mockResolvedValue(answer({}, 201));
  await store.dispatch(postOrder({ exercise_id: 7, answer: 'а', run: lessonRun(1) }));
  await store.dispatch(postOrder({ exercise_id: 8, answer: 'б', run: lessonRun(1) }));
  await jest.advanceTimersByTimeAsync(0);
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Ответ не принят', 'Поле answer должно быть текстом'],
  ]);
  // One post per answer: the refused one is dropped without a repeat and the loop moves on to
  // exercise 8.
  expect(posts()).toHaveLength(2);
  expect(answerOutbox.pending(lessonRun(1))).toBe(0);
});

test('answers given before the learner’s record came are taken over by the learner once it comes', async () => {
  const store = createAppStore();
  post.mockRejectedValue(httpFailure(503));
  store.dispatch(checkLogin.fulfilled('token-5', 'x'));
  await store.dispatch(postOrder({ exercise_id: 7, answer: 'а', run: lessonRun(1) }));
  expect(answerOutbox.user()).toBe(tokenKey('token-5'));
  expect(await AsyncStorage.getItem(`${OUTBOX_KEY_PREFIX}${tokenKey('token-5')}`)).not.toContain(
    'token-5',
  );
  // Set before the record arrives, because adoption sends at once and another 503 would start a
  // pause that advancing by 0 ms cannot finish.
  post.mockResolvedValue(answer({}, 201));
  get.mockResolvedValueOnce(answer(learner(5)));
  await store.dispatch(fetchUser());
  await jest.advanceTimersByTimeAsync(0);
  expect(answerOutbox.user()).toBe('5');
  // Only the last post is compared, as tries answered with 503 are recorded too.
  expect(posts().at(-1)).toEqual(['exercises/7/solutions', { answer: 'а' }]);
  expect(answerOutbox.pending(lessonRun(1))).toBe(0);
  // The session's queue is emptied on adoption, so the answer is not kept under two owners.
  expect(await AsyncStorage.getItem(`${OUTBOX_KEY_PREFIX}${tokenKey('token-5')}`)).toBe('[]');
});
