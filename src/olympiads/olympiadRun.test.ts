/*
 * Exercises the rules of one olympiad visit: how answers, the next-exercise request and the answer
 * counter depend on each other. The run tests get a run over fakes from `runWith`, drive it
 * through `run.services` and `run.next()`, then read the shared log or the mocks' calls. The log
 * matters where order is the point, since separate mocks would only tell how often each was
 * called. Promises held open by `deferred` stop the run midway, so a test can see what has not
 * happened yet.
 */
import type { OlympiadNextExercise } from '../api/olympiadRecords';
import { createOlympiadRun, NEXT_WAIT_MS, nextStepFor, type OlympiadRunNeeds } from './olympiadRun';

// Fake timers let the tests pass time with `advanceTimersByTimeAsync`, which also runs waiting
// promise callbacks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

function deferred<T>(): Deferred<T> {
  // The promise executor runs at once, so this placeholder is already replaced when the pair is
  // returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A run over three exercises whose requests write into one log, in the order they go out. */
function runWith(overrides: Partial<OlympiadRunNeeds> = {}) {
  const log: string[] = [];
  const needs: OlympiadRunNeeds = {
    exerciseIds: [11, 12, 13],
    keepAnswer: jest.fn(async (id: number) => {
      log.push(`kept ${id}`);
    }),
    answersSettled: jest.fn(async () => {
      log.push('settled');
      // Zero answers left is what lets `next()` go on to the request; any higher number makes it
      // fail.
      return 0;
    }),
    nextExercise: jest.fn(async () => {
      log.push('next');
      return { id: 12 };
    }),
    clearWebView: jest.fn(),
    counted: jest.fn(),
    finish: jest.fn(),
    logFailure: jest.fn(),
    ...overrides,
  };
  return { run: createOlympiadRun(needs), needs, log };
}

// The text id '12' finds page 1 because ids are matched with `sameId`, not by strict equality.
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
  expect(jest.mocked(needs.counted).mock.calls).toEqual([[1], [2]]);
  expect(needs.finish).not.toHaveBeenCalled();
  // With the counter at 2 and no repeats, 2 + 1 - 0 reaches the 3 exercises: the run finishes
  // without raising the counter, which therefore stays at 2.
  run.services.advanceRun?.();
  expect(needs.finish).toHaveBeenCalledTimes(1);
  expect(run.counter()).toBe(2);
});

test('a second answer to an exercise does not bring the end before the last one', () => {
  const { run, needs } = runWith();
  // The second 12 makes one repeat, so the third step gives 2 + 1 - 1 = 2, below 3, and only
  // counts. After 13 the sum is 3 + 1 - 1 = 3, and the run ends.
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

test('the next-exercise request waits until the answers before it have left the outbox', async () => {
  const gone = deferred<number>();
  const { run, needs, log } = runWith({
    answersSettled: jest.fn(() => {
      log.push('settled');
      return gone.promise;
    }),
  });
  run.services.sendOlympiadAnswer?.(11, 'ыт');
  const next = run.next();
  // Five seconds is well inside the 20-second bound, and only `gone` can end this wait, so a
  // missing 'next' shows that the request is held back.
  await jest.advanceTimersByTimeAsync(5000);
  expect(log).toEqual(['kept 11', 'settled']);
  expect(needs.answersSettled).toHaveBeenCalledWith(NEXT_WAIT_MS);
  gone.resolve(0);
  await expect(next).resolves.toEqual({ kind: 'show', page: 1 });
  expect(log).toEqual(['kept 11', 'settled', 'next']);
});

test('answers are handed to the outbox one at a time, in the order given', async () => {
  const first = deferred<void>();
  const kept: number[] = [];
  const { run, needs } = runWith({
    keepAnswer: jest.fn((id: number) => {
      kept.push(id);
      return id === 11 ? first.promise : Promise.resolve();
    }),
  });
  run.services.sendOlympiadAnswer?.(11, 'а');
  run.services.sendOlympiadAnswer?.(12, ['б']);
  // Advancing by zero moves no clock but lets the queued callbacks run: 11 reaches the outbox,
  // while 12 stays chained behind its open promise.
  await jest.advanceTimersByTimeAsync(0);
  expect(kept).toEqual([11]);
  first.resolve();
  // `stored()` returns the chain as it stands now, so it covers both answers.
  await run.stored();
  expect(jest.mocked(needs.keepAnswer).mock.calls).toEqual([
    [11, 'а'],
    [12, ['б']],
  ]);
});

test('answers still unsent past the bound fail the step, without asking the server', async () => {
  const { run, needs } = runWith({ answersSettled: jest.fn(async () => 2) });
  run.services.sendOlympiadAnswer?.(11, 'ыт');
  await expect(run.next()).resolves.toEqual({ kind: 'failed' });
  expect(needs.nextExercise).not.toHaveBeenCalled();
});

test('an answer that could not be stored is logged, and the answers after it still go', async () => {
  const { run, needs } = runWith({
    keepAnswer: jest.fn(async (id: number) => {
      // The rejection is caught inside the chain, so the chain resolves again and the step for 12
      // still runs.
      if (id === 11) throw new Error('disk full');
    }),
  });
  run.services.sendOlympiadAnswer?.(11, 'ыт');
  run.services.sendOlympiadAnswer?.(12, 'куоска');
  await expect(run.next()).resolves.toEqual({ kind: 'show', page: 1 });
  expect(needs.keepAnswer).toHaveBeenCalledTimes(2);
  expect(needs.logFailure).toHaveBeenCalledWith('olympiad answer', expect.any(Error));
});
