/*
 * Runs the step plans through `runSteps` against a fake page whose callbacks only write to a log.
 * Each entry starts with the milliseconds since the page was made, so one list shows both the
 * order of the steps and what waited for what. The helpers start a type's press and verdict steps
 * together, then move the clock on. The fake clock must be in place before a page is made, because
 * the page reads its start time from it.
 */
import { exerciseOf } from '../typePages/shared/typePage.testUtil';
import {
  LESSON_ANSWER_PLANS,
  MODE_PLANS,
  SUMMARY_ANSWER_PLANS,
  TEST_ANSWER_PLANS,
  type AnswerPlan,
  type JudgedTypeKey,
} from './answerSteps';
import { delay, runSteps, type AnsweringPage } from './runSteps';

// Each call is logged with the fake clock's time since the press.
type Timed = { log: string[]; page: AnsweringPage };

/**
 * The event takes 50 ms and the post 100 ms by default. As they differ, the log shows what a step
 * waited for: 50 is the event alone, 100 the post alone, 150 the event and then the post.
 */
function timedPage({ postMs = 100, eventMs = 50, failPost = false } = {}): Timed {
  const log: string[] = [];
  const start = Date.now();
  const note = (what: string): void => {
    log.push(`${Date.now() - start} ${what}`);
  };
  const page: AnsweringPage = {
    exercise: exerciseOf({ id: 7, type: 'select' }),
    services: {
      endFirstEntry: () => note('firstEntry'),
      clearWebView: () => note('webView'),
      sendEvent: (name) => {
        note(`event ${name}`);
        return delay(eventMs);
      },
      recordMistake: () => note('mistake'),
      playVerdictSound: (right) => note(`sound ${right}`),
      // Leaves two marks, `post` at the start and `posted` at the end. With `failPost` the promise
      // rejects after the same delay, so `posted` does not appear and the failure comes when
      // success would have.
      postSolution: () => {
        note('post');
        return delay(postMs).then(() => {
          if (failPost) throw new Error('down');
          note('posted');
        });
      },
      showPage: () => note('advance'),
      finishRun: () => note('finish'),
      logFailure: (what) => note(`failed ${what}`),
      tally: (right, points) => note(right ? `tally +${points}` : 'tally wrong'),
    },
    sheets: {
      openSheet: () => note('sheet'),
      hideSheetAnimation: () => note('cardHidden'),
      openListeningSkip: () => note('skipSheet'),
    },
    // Reached by the reveal step and also when the sheet opens, which is why `sheet` is followed
    // by `shown` in the lesson's lists.
    shown: () => note('shown'),
    advance: () => note('advance'),
  };
  return { log, page };
}

/**
 * Starts the press steps and the verdict steps in the same tick, as for a verdict known at once,
 * then lets 3000 ms pass. That is beyond the latest entry of the lesson plans, the hidden card at
 * 1650 ms.
 */
async function answer(
  key: JudgedTypeKey,
  right: boolean,
  timed: Timed,
  plans: Record<JudgedTypeKey, AnswerPlan> = LESSON_ANSWER_PLANS,
): Promise<void> {
  const plan = plans[key];
  // Not awaited: a plan's waits end only when the clock is moved below, so awaiting the steps here
  // would hang the test.
  void runSteps(plan.atPress, right, timed.page);
  void runSteps(plan.afterVerdict, right, timed.page);
  await jest.advanceTimersByTimeAsync(3000);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lesson answer steps', () => {
  // The lists are exact, so the order within one millisecond counts too. For select the event ends
  // at 50, the post runs from 50 to 150, and the card's 1500 ms start after it, giving 1650. For
  // write the card's 1000 ms start at 500, giving 1500.
  test.each<[JudgedTypeKey, string[]]>([
    [
      // The sheet at once; the sound and the post behind it.
      'order',
      [
        '0 firstEntry',
        '0 event Inorrect',
        '0 mistake',
        '0 sound false',
        '0 post',
        '0 webView',
        '0 sheet',
        '0 shown',
        '100 posted',
        '1500 cardHidden',
      ],
    ],
    [
      'select',
      [
        '0 firstEntry',
        '0 event Inorrect',
        '50 mistake',
        '50 sheet',
        '50 shown',
        '50 sound false',
        '50 post',
        '150 posted',
        '150 webView',
        '1650 cardHidden',
      ],
    ],
    [
      // The sheet, the sound and the post 500 ms after the press; the card goes at 1500 ms.
      'write',
      [
        '0 firstEntry',
        '0 event Inorrect',
        '0 mistake',
        '500 sound false',
        '500 sheet',
        '500 shown',
        '500 post',
        '600 posted',
        '600 webView',
        '1500 cardHidden',
      ],
    ],
    [
      // The sheet only after the awaited event, sound and post.
      'drop',
      [
        '0 firstEntry',
        '0 event Inorrect',
        '50 sound false',
        '50 post',
        '150 posted',
        '150 mistake',
        '150 webView',
        '150 sheet',
        '150 shown',
        '1650 cardHidden',
      ],
    ],
    [
      'gap',
      [
        '0 firstEntry',
        '0 event Inorrect',
        '50 sound false',
        '50 post',
        '150 posted',
        '150 mistake',
        '150 sheet',
        '150 shown',
        '1650 cardHidden',
      ],
    ],
    [
      'highlight',
      [
        '0 firstEntry',
        '0 mistake',
        '0 event Inorrect',
        '0 webView',
        '0 sheet',
        '0 shown',
        '50 sound false',
        '50 post',
        '150 posted',
        '1500 cardHidden',
      ],
    ],
    [
      'list',
      [
        '0 firstEntry',
        '0 mistake',
        '0 event Inorrect',
        '0 sheet',
        '0 shown',
        '50 sound false',
        '50 post',
        '150 posted',
        '1500 cardHidden',
      ],
    ],
    [
      'choices',
      [
        '0 firstEntry',
        '0 webView',
        '0 mistake',
        '0 event Inorrect',
        '0 sheet',
        '0 shown',
        '50 sound false',
        '50 post',
        '150 posted',
        '1500 cardHidden',
      ],
    ],
    [
      // In place, no record; the sound 500 ms after the post.
      'pair',
      ['0 firstEntry', '0 event Incorrect', '50 shown', '50 post', '150 posted', '650 sound false'],
    ],
  ])('a wrong %s answer', async (key, expected) => {
    const timed = timedPage();
    await answer(key, false, timed);
    expect(timed.log).toEqual(expected);
  });

  // Pair is left out: its lesson plan has neither a mistake record nor a sheet, so the sheet count
  // of one would fail.
  test.each<JudgedTypeKey>([
    'order',
    'select',
    'write',
    'highlight',
    'drop',
    'list',
    'gap',
    'choices',
  ])('a right %s answer keeps no mistake and opens the sheet', async (key) => {
    const timed = timedPage();
    await answer(key, true, timed);
    // The record step stands in these plans for right answers too; it is the runner that must skip
    // it.
    expect(timed.log.some((line) => line.endsWith('mistake'))).toBe(false);
    expect(timed.log.filter((line) => line.endsWith(' sheet'))).toHaveLength(1);
    expect(timed.log.some((line) => line.endsWith('event Correct'))).toBe(true);
  });

  // Gap starts its post at 50 and waits for it, with the record and the sheet behind it. The
  // rejection at 150 must be logged and the line continued, or neither of them would happen.
  test('a failed post in an awaited line is logged and the sheet still opens', async () => {
    const timed = timedPage({ failPost: true });
    await answer('gap', false, timed);
    expect(timed.log).toEqual(
      expect.arrayContaining(['150 failed post', '150 mistake', '150 sheet']),
    );
  });

  // Highlight keeps its event, sound and post in a background chain, so the rejected event drops
  // the sound and the post while the main line still opens the sheet and hides its card.
  test('a failed step of a background chain ends the chain only', async () => {
    const timed = timedPage();
    timed.page.services.sendEvent = () => Promise.reject(new Error('analytics down'));
    await answer('highlight', true, timed);
    expect(timed.log).toEqual([
      '0 firstEntry',
      '0 webView',
      '0 sheet',
      '0 shown',
      '0 failed answer chain',
      '1500 cardHidden',
    ]);
  });
});

describe('summary answer steps', () => {
  // A slow network: the event takes 200 ms, the post a second.
  const slow = { eventMs: 200, postMs: 1000 };

  // Works as `answer` does but with the slow times, so waiting is plain in the log: a page that
  // waits for both moves on at 200 + 1000 = 1200, one that waits for neither at 0, with `posted`
  // following at 1000.
  async function answerSummary(key: JudgedTypeKey, right: boolean): Promise<string[]> {
    const timed = timedPage(slow);
    const plan = SUMMARY_ANSWER_PLANS[key];
    void runSteps(plan.atPress, right, timed.page);
    void runSteps(plan.afterVerdict, right, timed.page);
    await jest.advanceTimersByTimeAsync(3000);
    return timed.log;
  }

  test.each<[JudgedTypeKey, string[]]>([
    // At once, without waiting for the event or the post.
    [
      'order',
      [
        '0 firstEntry',
        '0 webView',
        '0 event Inorrect',
        '0 mistake',
        '0 post',
        '0 advance',
        '1000 posted',
      ],
    ],
    [
      'write',
      [
        '0 firstEntry',
        '0 webView',
        '0 event Inorrect',
        '0 mistake',
        '0 post',
        '0 advance',
        '1000 posted',
      ],
    ],
    ['list', ['0 event Inorrect', '0 mistake', '0 post', '0 advance', '1000 posted']],
    [
      'choices',
      [
        '0 shown',
        '0 webView',
        '0 event Inorrect',
        '0 mistake',
        '0 post',
        '0 advance',
        '1000 posted',
      ],
    ],
    // After the event, then after the post.
    [
      'select',
      [
        '0 firstEntry',
        '0 shown',
        '0 webView',
        '0 event Inorrect',
        '200 mistake',
        '200 post',
        '1200 posted',
        '1200 advance',
      ],
    ],
    [
      'highlight',
      [
        '0 shown',
        '0 webView',
        '0 event Inorrect',
        '200 mistake',
        '200 post',
        '1200 posted',
        '1200 advance',
      ],
    ],
    [
      'drop',
      ['0 webView', '0 event Inorrect', '200 mistake', '200 post', '1200 posted', '1200 advance'],
    ],
    [
      'gap',
      ['0 shown', '0 event Inorrect', '200 mistake', '200 post', '1200 posted', '1200 advance'],
    ],
    // Its own texts, and a record the lesson does not keep.
    [
      'pair',
      [
        '0 firstEntry',
        '0 event Incorrect',
        '200 mistake',
        '200 post',
        '1200 posted',
        '1200 advance',
      ],
    ],
  ])('a wrong %s answer', async (key, expected) => {
    expect(await answerSummary(key, false)).toEqual(expected);
  });

  test.each<JudgedTypeKey>([
    'order',
    'select',
    'write',
    'pair',
    'highlight',
    'drop',
    'list',
    'gap',
    'choices',
  ])(
    'a right %s answer: "Correct", no record, no sheet, no sound, and on to the next page',
    async (key) => {
      const log = await answerSummary(key, true);
      expect(log.filter((line) => line.endsWith('event Correct'))).toHaveLength(1);
      // Each summary plan has the record step, so this also checks that it does nothing for a
      // right answer.
      expect(log.some((line) => /mistake|sheet|sound|cardHidden/.test(line))).toBe(false);
      expect(log.filter((line) => line.endsWith('advance'))).toHaveLength(1);
    },
  );

  // Both calls fail in the main line: the event at 0, which does not end the steps as it would in
  // a background chain, and the post at 100. The record and the advance must survive them.
  test('a failed event and post are logged, and the page still records and moves on', async () => {
    const timed = timedPage({ failPost: true });
    timed.page.services.sendEvent = () => Promise.reject(new Error('analytics down'));
    void runSteps(SUMMARY_ANSWER_PLANS.gap.afterVerdict, false, timed.page);
    await jest.advanceTimersByTimeAsync(1000);
    expect(timed.log).toEqual([
      '0 shown',
      '0 failed analytics',
      '0 mistake',
      '0 post',
      '100 failed post',
      '100 advance',
    ]);
  });

  test('the reading page waits for its post, then moves on', async () => {
    const timed = timedPage();
    void runSteps(MODE_PLANS.summary.contentAction, false, timed.page);
    await jest.advanceTimersByTimeAsync(1000);
    expect(timed.log).toEqual([
      '0 webView',
      '0 post',
      '100 posted',
      '100 advance',
      '100 firstEntry',
    ]);
  });
});

describe('the reading page action', () => {
  test('the lesson waits for the post before it moves on', async () => {
    const timed = timedPage();
    void runSteps(MODE_PLANS.lesson.contentAction, false, timed.page);
    await jest.advanceTimersByTimeAsync(1000);
    expect(timed.log).toEqual([
      '0 webView',
      '0 post',
      '100 posted',
      '100 advance',
      '100 firstEntry',
    ]);
  });

  // The post is started but not awaited, so the advance comes at 0 and `posted` arrives last, at
  // 100. The exact list also proves that no `webView` entry appears.
  test('the mistakes run moves on at once and leaves the listening page alone', async () => {
    const timed = timedPage();
    void runSteps(MODE_PLANS.mistakes.contentAction, false, timed.page);
    await jest.advanceTimersByTimeAsync(1000);
    expect(timed.log).toEqual(['0 post', '0 advance', '0 firstEntry', '100 posted']);
  });
});

describe('placement test answer steps', () => {
  // Each row carries the verdict as well, because the tally entry depends on it: write gives +2
  // when right. For pair the tally comes before the 1500 ms wait, so the answer is counted while
  // the page still stays.
  test.each<[JudgedTypeKey, boolean, string[]]>([
    ['select', true, ['0 webView', '0 tally +1', '0 advance']],
    ['order', false, ['0 webView', '0 tally wrong', '0 advance']],
    // A right sentence is worth two points.
    ['write', true, ['0 webView', '0 tally +2', '0 advance']],
    ['write', false, ['0 webView', '0 tally wrong', '0 advance']],
    // Counted at the press, on 1500 ms later.
    ['pair', true, ['0 tally +1', '1500 advance']],
    ['list', false, ['0 tally wrong', '0 advance']],
    // The typed text shows its colour as the page goes.
    ['gap', true, ['0 shown', '0 tally +1', '0 advance']],
    ['highlight', true, ['0 webView', '0 tally +1', '0 advance']],
    ['drop', false, ['0 webView', '0 tally wrong', '0 advance']],
    ['choices', true, ['0 webView', '0 tally +1', '0 advance']],
  ])('%s, right: %s', async (key, right, expected) => {
    const timed = timedPage();
    await answer(key, right, timed, TEST_ANSWER_PLANS);
    expect(timed.log).toEqual(expected);
  });

  test('the test posts, reports, plays and records nothing, and opens no sheet', async () => {
    // The types come from the plan table's own keys, so a type added there is checked without a
    // change here.
    for (const key of Object.keys(TEST_ANSWER_PLANS) as JudgedTypeKey[]) {
      for (const right of [true, false]) {
        const timed = timedPage();
        await answer(key, right, timed, TEST_ANSWER_PLANS);
        expect(timed.log.join(' ')).not.toMatch(/post|event|sound|mistake|sheet|firstEntry/);
      }
    }
  });

  // Both pages run over the same stretch of clock but keep separate logs. The skip passes `false`,
  // which the tally step counts as a wrong answer.
  test('a reading page counts nothing; a skipped listening task counts as wrong', async () => {
    const reading = timedPage();
    void runSteps(MODE_PLANS.test.contentAction, false, reading.page);
    const skipped = timedPage();
    void runSteps(MODE_PLANS.test.listeningSkip, false, skipped.page);
    await jest.advanceTimersByTimeAsync(1000);
    expect(reading.log).toEqual(['0 webView', '0 advance']);
    expect(skipped.log).toEqual(['0 tally wrong', '0 advance']);
  });

  test('a run without tallies logs the tally step as failed and still moves on', async () => {
    const timed = timedPage();
    // The tally is an optional service. Without it the step must report a failure and not end the
    // line, or the advance behind it would not run.
    delete timed.page.services.tally;
    await answer('select', true, timed, TEST_ANSWER_PLANS);
    expect(timed.log).toEqual(['0 webView', '0 failed tally', '0 advance']);
  });
});
