/*
 * Drives a run through its services as the exercises do, with the server, the clock and the screen
 * replaced by fakes. Answers handed over join one queue, the next-exercise request waits behind
 * it, and a separate counter decides when the olympiad ends. The tests read the order of requests
 * from a log and move fake time by hand, so the retry pauses can be checked to the millisecond.
 */
import type { AnswerDelivery } from '../api/olympiads';
import type { OlympiadNextExercise } from '../api/olympiadRecords';
import {
  ANSWER_ATTEMPTS,
  ANSWER_NOT_SENT,
  ANSWER_RETRY_MS,
  createOlympiadRun,
  nextStepFor,
  type OlympiadRunNeeds,
} from './olympiadRun';

// The retry pauses last whole seconds; under fake timers they pass only when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

function deferred<T>(): Deferred<T> {
  // The placeholder satisfies the compiler, which cannot tell that the promise's executor runs at
  // once and replaces it.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A run over three exercises whose requests write into one log, in the order they go out. */
function runWith(overrides: Partial<OlympiadRunNeeds> = {}) {
  const log: string[] = [];
  // Overrides are spread last, so a test that replaces a request must write to the log itself if
  // it checks the order.
  const needs: OlympiadRunNeeds = {
    exerciseIds: [11, 12, 13],
    sendAnswer: jest.fn(async (id: number) => {
      log.push(`answer ${id}`);
      return 'taken' as AnswerDelivery;
    }),
    nextExercise: jest.fn(async () => {
      log.push('next');
      return { id: 12 };
    }),
    // Looks up setTimeout when called, so it gets the fake one.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    alert: jest.fn(),
    clearWebView: jest.fn(),
    counted: jest.fn(),
    finish: jest.fn(),
    logFailure: jest.fn(),
    ...overrides,
  };
  return { run: createOlympiadRun(needs), needs, log };
}

test.each<[string, OlympiadNextExercise | null, ReturnType<typeof nextStepFor>]>([
  ['a number id', { id: 13 }, { kind: 'show', page: 2 }],
  ['the id as its decimal text', { id: '12' as unknown as number }, { kind: 'show', page: 1 }],
  ['an id the list lacks', { id: 99 }, { kind: 'stay' }],
  ['a failed request', null, { kind: 'failed' }],
  ['no exercise left', { id: null }, { kind: 'end' }],
])('the next page for %s', (_, answer, step) => {
  expect(nextStepFor([11, 12, 13], answer)).toEqual(step);
});

test('a list holding the id twice shows its last place', () => {
  expect(nextStepFor([11, 12, 11], { id: 11 })).toEqual({ kind: 'show', page: 2 });
});

test('the counter ends the olympiad when it reaches the number of exercises', () => {
  const { run, needs } = runWith();
  run.services.advanceRun?.();
  run.services.advanceRun?.();
  // The third advance finds 2 + 1 equal to the three exercises and finishes without counting,
  // which is why the counter stays at 2.
  expect(jest.mocked(needs.counted).mock.calls).toEqual([[1], [2]]);
  expect(needs.finish).not.toHaveBeenCalled();
  run.services.advanceRun?.();
  expect(needs.finish).toHaveBeenCalledTimes(1);
  expect(run.counter()).toBe(2);
});

test('a second answer to an exercise does not bring the end before the last one', () => {
  const { run, needs } = runWith();
  // The second 12 adds a repeat, so its advance weighs 2 + 1 - 1 = 2 against 3 and goes on with
  // the counter at 3. The answer to 13 then gives 3 + 1 - 1 = 3, which ends the olympiad.
  for (const id of [11, 12, 12]) {
    run.services.sendOlympiadAnswer?.(id, 'да');
    run.services.advanceRun?.();
  }
  expect(needs.finish).not.toHaveBeenCalled();
  expect(run.counter()).toBe(3);
  run.services.sendOlympiadAnswer?.(13, 'да');
  run.services.advanceRun?.();
  expect(needs.finish).toHaveBeenCalledTimes(1);
});

test('the next-exercise request waits for a slow answer before it', async () => {
  const slow = deferred<AnswerDelivery>();
  const { run, log } = runWith({
    sendAnswer: jest.fn(() => {
      log.push('answer 11');
      return slow.promise;
    }),
  });
  run.services.sendOlympiadAnswer?.(11, 'ыт');
  const next = run.next();
  // Longer than the retry pause: an answer still under way is neither sent again nor overtaken by
  // the next request.
  await jest.advanceTimersByTimeAsync(5000);
  expect(log).toEqual(['answer 11']);
  slow.resolve('taken');
  await expect(next).resolves.toEqual({ kind: 'show', page: 1 });
  expect(log).toEqual(['answer 11', 'next']);
});

test('answers go one at a time, in the order given', async () => {
  const first = deferred<AnswerDelivery>();
  const sent: number[] = [];
  const { run } = runWith({
    sendAnswer: jest.fn((id: number) => {
      sent.push(id);
      return id === 11 ? first.promise : Promise.resolve<AnswerDelivery>('taken');
    }),
  });
  run.services.sendOlympiadAnswer?.(11, 'а');
  run.services.sendOlympiadAnswer?.(12, ['б']);
  // Advancing by zero lets the pending promise callbacks run, so the first send goes out without
  // any time passing.
  await jest.advanceTimersByTimeAsync(0);
  expect(sent).toEqual([11]);
  // A refusal also frees the queue; the answers behind it must not be held up.
  first.resolve('refused');
  await run.settled();
  expect(sent).toEqual([11, 12]);
});

test('an answer that never reached the server goes again after a pause, before the next one', async () => {
  const outcomes: AnswerDelivery[] = ['unreached', 'unreached', 'taken'];
  const { run, needs, log } = runWith({
    sendAnswer: jest.fn(async (id: number) => {
      log.push(`answer ${id}`);
      return id === 11 ? (outcomes.shift() ?? 'taken') : 'taken';
    }),
  });
  run.services.sendOlympiadAnswer?.(11, 'ыт');
  run.services.sendOlympiadAnswer?.(12, 'куоска');
  const next = run.next();
  // One millisecond short of the pause, so a second send here would mean the retry came too early.
  await jest.advanceTimersByTimeAsync(ANSWER_RETRY_MS - 1);
  expect(log).toEqual(['answer 11']);
  // Brings the clock to 5999 ms, past the retries due at 2000 and 4000. The async form runs
  // promise callbacks between timers, so the second pause, set only after the first retry, ends
  // within this advance as well.
  await jest.advanceTimersByTimeAsync(ANSWER_RETRY_MS * 2);
  await next;
  expect(log).toEqual(['answer 11', 'answer 11', 'answer 11', 'answer 12', 'next']);
  expect(needs.alert).not.toHaveBeenCalled();
});

test('an answer that never gets through shows its failure, and the run goes on', async () => {
  const { run, needs } = runWith({
    sendAnswer: jest.fn(async () => 'unreached' as AnswerDelivery),
  });
  run.services.sendOlympiadAnswer?.(11, 'ыт');
  const next = run.next();
  // Four sends have three pauses between them, 6000 ms in all, so 8000 ms is enough for the answer
  // to be given up.
  await jest.advanceTimersByTimeAsync(ANSWER_RETRY_MS * ANSWER_ATTEMPTS);
  await expect(next).resolves.toEqual({ kind: 'show', page: 1 });
  expect(needs.sendAnswer).toHaveBeenCalledTimes(ANSWER_ATTEMPTS);
  expect(jest.mocked(needs.alert).mock.calls).toEqual([[ANSWER_NOT_SENT]]);
});

test('a refused answer is not sent again (the server has shown why)', async () => {
  const { run, needs } = runWith({
    sendAnswer: jest.fn(async () => 'refused' as AnswerDelivery),
  });
  run.services.sendOlympiadAnswer?.(11, 'ыт');
  // The clock is not moved here, so a pause after the refusal would leave this waiting until the
  // test times out.
  await run.next();
  expect(needs.sendAnswer).toHaveBeenCalledTimes(1);
  expect(needs.alert).not.toHaveBeenCalled();
});
