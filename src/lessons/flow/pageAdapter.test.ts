import type { Exercise } from '../exercise';
import { exerciseOf, recordedServices } from '../typePages/shared/typePage.testUtil';
import { createPageAdapter } from './pageAdapter';
import type { BoundMode } from '../registry';
import type { LessonRunMode } from './useLessonRun';

/**
 * The overrides are spread last, so a test can replace any default field. The answer carries outer
 * spaces, which lets the post checks tell an answer sent as stored from a trimmed one.
 */
function exercise(type: string, overrides: Partial<Exercise> = {}): Exercise {
  return exerciseOf({
    id: 2103,
    type,
    title: 'Выберите перевод',
    task: '<p>ҥалу</p>',
    hint: 'подсказка',
    source: 'источник',
    answer: ' Привет ',
    variants: ['до свидания', 'привет'],
    ...overrides,
  });
}

type Page = { index?: number; pageCount?: number; mode?: BoundMode; isShown?: () => boolean };

/**
 * Defaults to the first of three lesson pages, so a move shows page 1 unless a test places the
 * page last. An omitted `isShown` stays undefined, and the adapter then treats the page as shown.
 */
function setup(type: string, page: Page = {}, overrides: Partial<Exercise> = {}) {
  // One object serves as both the run's services and the page's sheets, so sheet calls and service
  // calls are all read from `services`.
  const services = recordedServices();
  const adapter = createPageAdapter(
    {
      mode: page.mode ?? 'lesson',
      index: page.index ?? 0,
      pageCount: page.pageCount ?? 3,
      exercise: exercise(type, overrides),
      isShown: page.isShown,
    },
    services,
    services,
  );
  return { adapter, services };
}

// The fake clock must be in place before an answer is submitted, because the steps' waits call
// `setTimeout` when they are reached.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one answer per page', () => {
  test('a second press while the first is handled does nothing', async () => {
    // The adapter sets its answered flag inside the first `submit`, before any promise settles, so
    // the next presses are refused at once, even the one with a different verdict.
    const { adapter, services } = setup('select');
    expect(adapter.submit(false)).toBe(true);
    expect(adapter.submit(false)).toBe(false);
    expect(adapter.submit(true)).toBe(false);
    // The async form also lets promise callbacks run between timers. The verdict is passed on
    // through promises, so a synchronous advance would not get through the steps that follow it.
    await jest.advanceTimersByTimeAsync(3000);
    expect(services.recordMistake).toHaveBeenCalledTimes(1);
    expect(services.postSolution).toHaveBeenCalledTimes(1);
    expect(services.sendEvent).toHaveBeenCalledTimes(1);
    expect(services.playVerdictSound).toHaveBeenCalledTimes(1);
    expect(services.openSheet).toHaveBeenCalledTimes(1);
  });

  test('a press is refused while a late verdict is still awaited', async () => {
    const { adapter, services } = setup('order');
    // The promise executor runs synchronously, so `judge` already holds the real resolver when
    // `submit` receives the promise; the no-op only gives the variable a starting value.
    let judge: (right: boolean) => void = () => undefined;
    expect(adapter.submit(new Promise<boolean>((resolve) => (judge = resolve)))).toBe(true);
    expect(adapter.isAnswered()).toBe(true);
    expect(adapter.submit(true)).toBe(false);
    judge(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(services.postSolution).toHaveBeenCalledTimes(1);
    // The verdict that counts is the one from the awaited promise, and the stored answer is posted
    // with its outer spaces kept.
    expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: ' Привет ' });
  });

  test('a verdict that fails counts as a wrong answer', async () => {
    const { adapter, services } = setup('order');
    // The adapter logs the rejection and turns it into false, so the steps after the verdict still
    // run and the learner still gets a sheet.
    adapter.submit(Promise.reject(new Error('board lost')));
    await jest.advanceTimersByTimeAsync(3000);
    expect(services.openSheet).toHaveBeenCalledWith(false);
    expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: '' });
  });

  test('the listening skip after an answer, and an answer after the skip, do nothing', async () => {
    const answered = setup('write');
    // The answer is right on purpose: a right answer records no mistake, so a recorded one could
    // only have come from the refused skip.
    answered.adapter.submit(true);
    answered.adapter.openListeningSkip();
    answered.adapter.confirmListeningSkip();
    await jest.advanceTimersByTimeAsync(3000);
    expect(answered.services.openListeningSkip).not.toHaveBeenCalled();
    expect(answered.services.recordMistake).not.toHaveBeenCalled();

    const skipped = setup('write', {}, { task_type: 'audio' });
    // Confirming without opening the sheet first is enough to take the page's answer; `submit` and
    // `contentAction` then meet the same flag.
    skipped.adapter.confirmListeningSkip();
    expect(skipped.adapter.submit(true)).toBe(false);
    expect(skipped.adapter.contentAction()).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(skipped.services.postSolution).not.toHaveBeenCalled();
  });

  test('"Далее" pressed twice moves on once', () => {
    const { adapter, services } = setup('pair', { index: 0, pageCount: 3 });
    // Moving on has its own flag, apart from the answered one, so `advance` works here although
    // nothing was submitted.
    adapter.advance();
    adapter.advance();
    expect(services.showPage).toHaveBeenCalledTimes(1);
    expect(services.showPage).toHaveBeenCalledWith(1);
  });
});

describe('the advance rule', () => {
  // A next page exists only while index + 1 is below the page count: page 1 of 3 goes to 2, page 2
  // of 3 ends the run, and so does the only page of a one-page run.
  test.each([
    [0, 3, 'next 1'],
    [1, 3, 'next 2'],
    [2, 3, 'end'],
    [0, 1, 'end'],
  ])('page %i of %i: %s', (index, pageCount, expected) => {
    const { adapter, services } = setup('select', { index, pageCount });
    adapter.advance();
    // If neither service was called the text becomes "next undefined", which matches no row, so a
    // move that never happens fails the test.
    const outcome = services.finishRun.mock.calls.length
      ? 'end'
      : `next ${String(services.showPage.mock.calls[0]?.[0])}`;
    expect(outcome).toBe(expected);
  });
});

describe('what an answer leaves behind', () => {
  test('a wrong answer keeps the record under the exercise field names', async () => {
    const { adapter, services } = setup('select');
    adapter.submit(false);
    await jest.advanceTimersByTimeAsync(3000);
    // The whole record is compared, so the fixture's hint and source must stay out of it.
    expect(services.recordMistake).toHaveBeenCalledWith({
      id: 2103,
      type: 'select',
      title: 'Выберите перевод',
      task: '<p>ҥалу</p>',
      answer: ' Привет ',
      variants: ['до свидания', 'привет'],
      content: '',
      task_type: 'text',
      variant_type: 'text',
    });
    expect(services.sendEvent).toHaveBeenCalledWith(
      'Inorrect',
      '2103',
      '',
      'Неправильный ответ на задание',
    );
  });

  test('the listening skip keeps a write record without variants and moves on', () => {
    const { adapter, services } = setup('write', { index: 2, pageCount: 3 });
    adapter.openListeningSkip();
    expect(services.openListeningSkip).toHaveBeenCalledTimes(1);
    adapter.confirmListeningSkip();
    // The fixture has two variants, so the empty list shows that a write record drops them. No
    // time is advanced before these checks, so the record and the end of the run must both happen
    // within the confirming call. Jest numbers calls across all mocks from 1, so the fallback 0
    // fails the order check if the run never ended.
    expect(services.recordMistake).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'write', variants: [] }),
    );
    // The record is in the list before the run ends.
    expect(services.recordMistake.mock.invocationCallOrder[0]).toBeLessThan(
      services.finishRun.mock.invocationCallOrder[0] ?? 0,
    );
    expect(services.postSolution).not.toHaveBeenCalled();
    expect(services.sendEvent).not.toHaveBeenCalled();
    expect(services.playVerdictSound).not.toHaveBeenCalled();
  });

  test('a wrong pair answer keeps no record and uses its own event texts', async () => {
    const { adapter, services } = setup('pair');
    const shown = jest.fn();
    // An in-place type opens no sheet, so `onShown` is its signal to colour the page; the adapter
    // clears the callback before running it, which keeps it to one call.
    adapter.submit(false, { onShown: shown });
    await jest.advanceTimersByTimeAsync(3000);
    expect(services.recordMistake).not.toHaveBeenCalled();
    expect(services.openSheet).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(services.sendEvent).toHaveBeenCalledWith(
      'Incorrect',
      '2103',
      '',
      'Неправильный ответ на задание',
    );
  });

  test.each(['order', 'select', 'write', 'pair', 'highlight', 'drop', 'list', 'gap', 'choices'])(
    'a %s answer ends the first-entry state',
    (type) => {
      const { adapter, services } = setup(type);
      adapter.submit(true);
      // Checked with no time advanced and nothing awaited: the steps after the verdict run only in
      // a later promise callback, so this one has to be among the steps run at the press.
      expect(services.endFirstEntry).toHaveBeenCalled();
    },
  );

  test.each<[LessonRunMode, boolean]>([
    ['lesson', true],
    ['mistakes', false],
    ['summary', true],
  ])(
    'the %s reading page posts the empty answer (listening page cleared: %s)',
    async (mode, clears) => {
      const { adapter, services } = setup('content', { mode, index: 2, pageCount: 3 });
      expect(adapter.contentAction()).toBe(true);
      // The reading action takes the page's one answer just as `submit` does, so a second press
      // neither posts again nor ends the run twice.
      expect(adapter.contentAction()).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(services.postSolution).toHaveBeenCalledTimes(1);
      expect(services.postSolution).toHaveBeenCalledWith({ exercise_id: 2103, answer: '' });
      expect(services.finishRun).toHaveBeenCalledTimes(1);
      expect(services.endFirstEntry).toHaveBeenCalled();
      expect(services.clearWebView).toHaveBeenCalledTimes(clears ? 1 : 0);
      expect(services.sendEvent).not.toHaveBeenCalled();
    },
  );
});

// The summary test ends the first-entry state at the press of order, pair, select and write, and
// at the reading page's action; the other answers and a skipped listening task leave it.
describe('the first-entry state in the summary test', () => {
  test.each<[string, boolean]>([
    ['order', true],
    ['select', true],
    ['write', true],
    ['pair', true],
    ['highlight', false],
    ['drop', false],
    ['list', false],
    ['gap', false],
    ['choices', false],
  ])('a %s answer, right or wrong, on any page: ends it %s', async (type, ends) => {
    // The two cases cover both ways on: page 0 answered right shows the next page, and page 2
    // answered wrong ends the run.
    for (const [index, right] of [
      [0, true],
      [2, false],
    ] as const) {
      const { adapter, services } = setup(type, { mode: 'summary', index, pageCount: 3 });
      adapter.submit(right);
      await jest.advanceTimersByTimeAsync(3000);
      // Exactly one move shows that the answer's steps got as far as moving on, so a zero count
      // below is not just a check made too early.
      expect(services.showPage.mock.calls.length + services.finishRun.mock.calls.length).toBe(1);
      expect(services.endFirstEntry).toHaveBeenCalledTimes(ends ? 1 : 0);
    }
  });

  test('the reading page ends it; a skipped listening task does not', async () => {
    const reading = setup('content', { mode: 'summary' });
    reading.adapter.contentAction();
    await jest.advanceTimersByTimeAsync(100);
    expect(reading.services.endFirstEntry).toHaveBeenCalledTimes(1);

    const heard = setup('write', { mode: 'summary' });
    heard.adapter.openListeningSkip();
    heard.adapter.confirmListeningSkip();
    await jest.advanceTimersByTimeAsync(100);
    expect(heard.services.recordMistake).toHaveBeenCalledTimes(1);
    expect(heard.services.showPage).toHaveBeenCalledWith(1);
    expect(heard.services.endFirstEntry).not.toHaveBeenCalled();
  });
});

describe('a page the pager does not show', () => {
  test('a page built ahead takes no answer, counts nothing and moves nothing', async () => {
    const { adapter, services } = setup('order', { mode: 'test', isShown: () => false });
    expect(adapter.submit(true)).toBe(false);
    expect(adapter.contentAction()).toBe(false);
    adapter.openListeningSkip();
    adapter.confirmListeningSkip();
    adapter.advance();
    await jest.advanceTimersByTimeAsync(3000);
    // A refused press leaves the answered flag unset; otherwise a page built ahead would be spent
    // before the learner reached it.
    expect(adapter.isAnswered()).toBe(false);
    expect(services.tally).not.toHaveBeenCalled();
    expect(services.showPage).not.toHaveBeenCalled();
    expect(services.finishRun).not.toHaveBeenCalled();
    expect(services.openListeningSkip).not.toHaveBeenCalled();
  });

  test('once shown, the same page answers', async () => {
    let shown = false;
    // `isShown` is a function the adapter asks on each call, so changing `shown` later takes
    // effect without building a new adapter.
    const { adapter, services } = setup('order', { mode: 'test', isShown: () => shown });
    expect(adapter.submit(true)).toBe(false);
    shown = true;
    expect(adapter.submit(true)).toBe(true);
    // Advancing by 0 ms settles the promises but lets no longer wait pass, so the tally and the
    // move must follow the verdict without a pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(services.tally).toHaveBeenCalledWith(true, 1);
    expect(services.showPage).toHaveBeenCalledWith(1);
  });

  test('a pair page left during its wait does not move the pager after it', async () => {
    let shown = true;
    const { adapter, services } = setup('pair', { mode: 'test', isShown: () => shown });
    adapter.submit(true);
    await jest.advanceTimersByTimeAsync(700);
    // The page is hidden between the answer and its delayed move. The answer still counts once,
    // but `advance` asks `isShown` again when the wait ends and does nothing.
    shown = false;
    await jest.advanceTimersByTimeAsync(1000);
    expect(services.tally).toHaveBeenCalledTimes(1);
    expect(services.showPage).not.toHaveBeenCalled();
  });
});

describe('the placement test', () => {
  test('the listening skip counts the exercise wrong and moves on, to the end after the last', () => {
    const { adapter, services } = setup(
      'write',
      { mode: 'test', index: 2, pageCount: 3 },
      {
        task_type: 'audio',
      },
    );
    adapter.openListeningSkip();
    adapter.confirmListeningSkip();
    // The skip goes through with a wrong verdict, so the run gets false with 1 point, and no
    // mistake record is kept in this mode.
    expect(services.tally).toHaveBeenCalledWith(false, 1);
    expect(services.finishRun).toHaveBeenCalledTimes(1);
    expect(services.recordMistake).not.toHaveBeenCalled();
  });
});
