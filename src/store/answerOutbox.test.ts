/*
 * Drives an answer outbox against an in-memory storage and a scripted server, with the clock under
 * the test's control. outboxWith joins the three and signs a learner in; a test then adds answers,
 * advances the clock by 0 to let pending sends finish or by a pause to reach the next retry, and
 * compares what the server received with what storage still holds. Two outboxes built over one
 * storage stand for the app before and after a restart.
 */
import { HttpError } from '../api/httpClient';
import { httpFailure } from '../api/httpAnswers.testUtil';
import type { KeyValueStorage } from '../platform/storage/types';
import {
  createAnswerOutbox,
  OUTBOX_KEY_PREFIX,
  retryPause,
  sendVerdict,
  type OutboxItem,
  type OutboxNeeds,
} from './answerOutbox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The map is handed out beside the storage methods so that a test can read the raw text under a
 * key or plant a damaged one.
 */
function memoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    allKeys: async () => [...items.keys()],
  };
}

/**
 * A server keyed by exercise: it keeps each exercise's latest answer and counts every answer
 * that reached it. `script` answers the sends in turn: 'ok', an error to throw before the server
 * saw the answer, or 'lost' (the server took it, the reply never came back).
 */
type Step = 'ok' | 'lost' | Error;

function server(script: Step[] = []) {
  const held = new Map<number, string | readonly string[]>();
  const received: number[] = [];
  // A copy, so the caller's array is not used up. Once the steps run out every further send is
  // 'ok': with ['ok', 'lost'] the third send and all later ones succeed.
  const steps = [...script];
  const send = jest.fn(async (item: OutboxItem) => {
    const step = steps.shift() ?? 'ok';
    if (step instanceof Error) throw step;
    received.push(item.exerciseId);
    held.set(item.exerciseId, item.answer);
    // Thrown after the answer was recorded, unlike an Error step, which throws before: the sender
    // sees a failure in both cases, but here the server already holds the answer.
    if (step === 'lost') throw httpFailure();
  });
  return { send, held, received, steps };
}

function outboxWith(
  send: OutboxNeeds['send'],
  storage = memoryStorage(),
  user: string | null = '7',
) {
  let n = 0;
  const needs = {
    storage,
    send,
    refused: jest.fn(),
    signInNeeded: jest.fn(),
    // Predictable ids, a1, a2 and so on, counted afresh for each outbox built here.
    makeId: () => `a${(n += 1)}`,
    log: jest.fn(),
  };
  const outbox = createAnswerOutbox(needs);
  // Signing in is enough to start sending what storage already holds for that learner; the restart
  // and damaged-storage tests rely on it.
  outbox.setUser(user);
  return { outbox, needs, storage };
}

const answer = (exerciseId: number, text = `ответ ${exerciseId}`, run = 'lesson:1') => ({
  run,
  kind: 'solution' as const,
  exerciseId,
  answer: text,
});

/**
 * Exercise ids in stored order. A key that was never written reads as an empty list, the same as
 * one that was emptied.
 */
const stored = (storage: { items: Map<string, string> }, user = '7'): number[] =>
  (JSON.parse(storage.items.get(OUTBOX_KEY_PREFIX + user) ?? '[]') as OutboxItem[]).map(
    (item) => item.exerciseId,
  );

const cutOff = (): HttpError => new HttpError('Network Error', 'POST', 'exercises/1/solutions');
const timedOut = (): HttpError =>
  new HttpError('Timeout of 15000ms exceeded', 'POST', 'x', undefined, true);

// Each failure is a function, so both tests of a row build an error of their own. Among the 4xx
// rows, 408 and 429 are retried like a server fault, 400 and 404 are final, and 401 waits for a
// sign-in.
describe.each<[string, () => Error, 'retry' | 'refused' | 'signIn']>([
  ['no answer', () => httpFailure(), 'retry'],
  ['a time-out', timedOut, 'retry'],
  ['a body cut off', cutOff, 'retry'],
  ['500', () => httpFailure(500), 'retry'],
  ['503', () => httpFailure(503), 'retry'],
  ['429', () => httpFailure(429), 'retry'],
  ['408', () => httpFailure(408), 'retry'],
  ['400', () => httpFailure(400, { detail: 'Поле answer должно быть текстом' }), 'refused'],
  ['404', () => httpFailure(404), 'refused'],
  ['401', () => httpFailure(401), 'signIn'],
])('%s', (_, failure, verdict) => {
  test(`is read as ${verdict}`, () => {
    expect(sendVerdict(failure())).toBe(verdict);
  });

  test('does what its verdict says to the answer, and the next one still goes', async () => {
    // Only the first send fails; whatever is sent after it is taken.
    const api = server([failure()]);
    const { outbox, needs, storage } = outboxWith(api.send);
    await outbox.add(answer(1));
    await outbox.add(answer(2));
    await jest.advanceTimersByTimeAsync(0);
    if (verdict === 'retry') {
      // Kept on the phone, and sent again after the first pause, before the next answer.
      expect(stored(storage)).toEqual([1, 2]);
      // Exercise 2 belongs to the same run, so it waits behind the failed answer instead of
      // overtaking it.
      expect(api.received).toEqual([]);
      await jest.advanceTimersByTimeAsync(retryPause(1));
      expect(api.received).toEqual([1, 2]);
      expect(needs.refused).not.toHaveBeenCalled();
    }
    if (verdict === 'refused') {
      // Dropped, the learner told, and the next answer goes on at once.
      expect(needs.refused).toHaveBeenCalledTimes(1);
      expect(jest.mocked(needs.refused).mock.calls[0]?.[0]).toMatchObject({ exerciseId: 1 });
      expect(api.received).toEqual([2]);
    }
    if (verdict === 'signIn') {
      // Kept, nothing more goes until the same learner signs in again.
      expect(needs.signInNeeded).toHaveBeenCalledTimes(1);
      // Longer than the longest pause, 30 seconds, so a retry left on a timer would show up as a
      // second send.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(api.send).toHaveBeenCalledTimes(1);
      expect(stored(storage)).toEqual([1, 2]);
      outbox.setUser(null);
      outbox.setUser('8');
      await jest.advanceTimersByTimeAsync(0);
      expect(api.send).toHaveBeenCalledTimes(1);
      outbox.setUser('7');
      await jest.advanceTimersByTimeAsync(0);
      expect(api.received).toEqual([1, 2]);
    }
    // All three verdicts end with nothing stored: the answers were either taken or, for a refusal,
    // dropped.
    expect(stored(storage)).toEqual([]);
    expect(outbox.pending('lesson:1')).toBe(0);
  });
});

// 'taken' is a fourth verdict beside the three in the table: the server did accept the answer,
// only its reply could not be read.
test('a malformed success counts as taken', () => {
  const { MalformedAnswerError } =
    jest.requireActual<typeof import('../api/decode')>('../api/decode');
  expect(sendVerdict(new MalformedAnswerError('POST x'))).toBe('taken');
});

test('the answer is stored before it is sent, under the signed-in learner, with an id of its own', async () => {
  const storage = memoryStorage();
  const seen: string[] = [];
  const { outbox } = outboxWith(async () => {
    // Snapshots storage at the moment of sending, which is what proves the write came first. The
    // second snapshot lists a2 alone, so a1 had left storage by then.
    seen.push(storage.items.get(`${OUTBOX_KEY_PREFIX}7`) ?? '');
  }, storage);
  await outbox.add(answer(1, 'кыыс'));
  await outbox.add(answer(2, ''));
  await jest.advanceTimersByTimeAsync(0);
  expect(JSON.parse(seen[0] ?? '')).toEqual([
    { id: 'a1', run: 'lesson:1', kind: 'solution', exerciseId: 1, answer: 'кыыс' },
  ]);
  expect(JSON.parse(seen[1] ?? '')).toEqual([
    { id: 'a2', run: 'lesson:1', kind: 'solution', exerciseId: 2, answer: '' },
  ]);
  expect(storage.items.get(`${OUTBOX_KEY_PREFIX}7`)).toBe('[]');
});

test('a run goes one answer at a time in press order; another run does not wait for it', async () => {
  const releases: (() => void)[] = [];
  const sent: string[] = [];
  const { outbox } = outboxWith(
    (item) =>
      new Promise<void>((resolve) => {
        sent.push(`${item.run} ${item.exerciseId}`);
        // Each send hangs until its resolver is called, so the test decides when a reply arrives;
        // releases[0] belongs to exercise 1 of lesson:1.
        releases.push(resolve);
      }),
  );
  await outbox.add(answer(1));
  await outbox.add(answer(2));
  await outbox.add(answer(9, 'x', 'olympiad:3'));
  await jest.advanceTimersByTimeAsync(0);
  expect(sent).toEqual(['lesson:1 1', 'olympiad:3 9']);
  releases[0]?.();
  await jest.advanceTimersByTimeAsync(0);
  expect(sent).toEqual(['lesson:1 1', 'olympiad:3 9', 'lesson:1 2']);
});

test('the pauses grow, and a return of the app or the line sends at once with short pauses again', async () => {
  // The pause doubles from 1000 ms and is capped: the sixth would be 32,000 but stays at 30,000.
  expect([1, 2, 3, 4, 5, 6, 9].map(retryPause)).toEqual([
    1000, 2000, 4000, 8000, 16_000, 30_000, 30_000,
  ]);
  const api = server([httpFailure(), httpFailure(503), httpFailure(), httpFailure()]);
  const { outbox } = outboxWith(api.send);
  await outbox.add(answer(1));
  await jest.advanceTimersByTimeAsync(1000);
  expect(api.send).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1999);
  expect(api.send).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(api.send).toHaveBeenCalledTimes(3);
  // Three sends have failed, at 0, 1000 and 3000 ms, so the next pause would be 4000. The forced
  // fourth send fails too, yet the fifth comes after 1000, which shows the count began again.
  outbox.retryNow();
  await jest.advanceTimersByTimeAsync(0);
  expect(api.send).toHaveBeenCalledTimes(4);
  await jest.advanceTimersByTimeAsync(1000);
  expect(api.received).toEqual([1]);
});

test('settle waits for the run at most as long as asked and says how many are left', async () => {
  // Both runs draw on this one script: each fails once at the start, and lesson:1 takes the third
  // failure at 1000 ms. Its next try is due at 3000, so one answer is still left at 2500.
  const api = server([httpFailure(503), httpFailure(503), httpFailure(503)]);
  const { outbox } = outboxWith(api.send);
  await outbox.add(answer(1));
  await outbox.add(answer(2, 'x', 'lesson:2'));
  const left = outbox.settle('lesson:1', 2500);
  await jest.advanceTimersByTimeAsync(2500);
  await expect(left).resolves.toBe(1);
  // Resolves without the clock moving: a run with nothing left does not wait out its limit.
  await expect(outbox.settle('lesson:2', 10)).resolves.toBe(0);
  const all = outbox.settle('lesson:1', 10_000);
  // The answer goes at 3000 ms, so settle must resolve on that and not on its own limit of 10,000.
  await jest.advanceTimersByTimeAsync(4000);
  await expect(all).resolves.toBe(0);
  expect(api.held.get(1)).toBe('ответ 1');
});

test("a learner's answers wait while another learner is signed in", async () => {
  const storage = memoryStorage();
  const api = server([httpFailure()]);
  const first = outboxWith(api.send, storage, '7');
  await first.outbox.add(answer(1));
  await jest.advanceTimersByTimeAsync(0);
  first.outbox.setUser('8');
  await first.outbox.add(answer(5));
  // Time enough for the first learner's retry to come due; it must not go out while '8' is signed
  // in.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(api.received).toEqual([5]);
  expect(stored(storage, '7')).toEqual([1]);
  first.outbox.setUser('7');
  await jest.advanceTimersByTimeAsync(0);
  expect(api.received).toEqual([5, 1]);
});

test('after a restart only an answer whose reply never came goes again', async () => {
  const storage = memoryStorage();
  // 1 is taken and its reply comes; 2 is taken but its reply is lost; 3 waits behind 2.
  const api = server(['ok', 'lost']);
  const before = outboxWith(api.send, storage);
  await before.outbox.add(answer(1, 'а'));
  await before.outbox.add(answer(2, 'б'));
  await jest.advanceTimersByTimeAsync(0);
  await before.outbox.add(answer(3, 'в'));
  expect(api.received).toEqual([1, 2]);
  // The app is closed during the pause and started again: the store is rebuilt from storage.
  before.outbox.setUser(null);
  // Same storage and same server, whose script is now used up, so every send from here succeeds.
  const after = outboxWith(api.send, storage);
  await jest.advanceTimersByTimeAsync(0);
  await after.outbox.add(answer(4, 'г'));
  await jest.advanceTimersByTimeAsync(0);
  expect(api.received).toEqual([1, 2, 2, 3, 4]);
  expect(stored(storage)).toEqual([]);
  // The one repeat that reached the server is the answer whose reply was lost.
  const repeats = api.received.length - new Set(api.received).size;
  expect(repeats).toBe(1);
  // The repeat does no harm because the server keeps one answer per exercise: the second 'б'
  // overwrites the first.
  expect(Object.fromEntries(api.held)).toEqual({ 1: 'а', 2: 'б', 3: 'в', 4: 'г' });
  await jest.advanceTimersByTimeAsync(60_000);
  expect(api.send).toHaveBeenCalledTimes(5);
});

test('stored answers that do not read as answers are left out', async () => {
  const storage = memoryStorage();
  // Only the first entry survives: y has an unknown kind, z has a number in its answer list, and
  // the last is no object. One bad entry does not cost the learner the good ones.
  storage.items.set(
    `${OUTBOX_KEY_PREFIX}7`,
    JSON.stringify([
      { id: 'x', run: 'lesson:1', kind: 'solution', exerciseId: 4, answer: 'да' },
      { id: 'y', run: 'lesson:1', kind: 'other', exerciseId: 5, answer: 'нет' },
      { id: 'z', run: 'lesson:1', kind: 'olympiad', exerciseId: 6, answer: [1] },
      null,
    ]),
  );
  const api = server();
  outboxWith(api.send, storage);
  await jest.advanceTimersByTimeAsync(0);
  expect(api.received).toEqual([4]);
  // Text that is not JSON at all counts as an empty list and does not break the sign-in.
  storage.items.set(`${OUTBOX_KEY_PREFIX}8`, '{not json');
  const other = outboxWith(api.send, storage, '8');
  await jest.advanceTimersByTimeAsync(0);
  expect(other.outbox.pending('lesson:1')).toBe(0);
});
