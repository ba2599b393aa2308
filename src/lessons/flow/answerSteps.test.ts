import { CONTENT_ACTION_PLANS, LESSON_ANSWER_PLANS, type JudgedTypeKey } from './answerSteps';
import { delay, runSteps, type StepEffects } from './runSteps';

// Each effect is logged with the fake clock's time since the press.
type Timed = { log: string[]; effects: StepEffects };

function timedEffects({ postMs = 100, eventMs = 50, failPost = false } = {}): Timed {
  const log: string[] = [];
  const start = Date.now();
  const note = (what: string): void => {
    log.push(`${Date.now() - start} ${what}`);
  };
  const effects: StepEffects = {
    endFirstEntry: () => note('firstEntry'),
    clearWebView: () => note('webView'),
    sendAnswerEvent: (right, texts) => {
      note(`event ${right ? 'right' : 'wrong'} ${texts}`);
      return delay(eventMs);
    },
    recordMistake: () => note('mistake'),
    playSound: (right) => note(`sound ${right}`),
    post: () => {
      note('post');
      return delay(postMs).then(() => {
        if (failPost) throw new Error('down');
        note('posted');
      });
    },
    openSheet: () => note('sheet'),
    reveal: () => note('reveal'),
    hideAnimation: () => note('cardHidden'),
    advance: () => note('advance'),
    logFailure: (what) => note(`failed ${what}`),
  };
  return { log, effects };
}

async function answer(key: JudgedTypeKey, right: boolean, timed: Timed): Promise<void> {
  const plan = LESSON_ANSWER_PLANS[key];
  void runSteps(plan.atPress, right, timed.effects);
  void runSteps(plan.afterVerdict, right, timed.effects);
  await jest.advanceTimersByTimeAsync(3000);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lesson answer steps', () => {
  test.each<[JudgedTypeKey, string[]]>([
    [
      // The sheet at once; the sound and the post behind it.
      'order',
      [
        '0 firstEntry',
        '0 event wrong common',
        '0 mistake',
        '0 sound false',
        '0 post',
        '0 webView',
        '0 sheet',
        '100 posted',
        '1500 cardHidden',
      ],
    ],
    [
      'select',
      [
        '0 firstEntry',
        '0 event wrong common',
        '50 mistake',
        '50 sheet',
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
        '0 event wrong common',
        '0 mistake',
        '500 sound false',
        '500 sheet',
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
        '0 event wrong common',
        '50 sound false',
        '50 post',
        '150 posted',
        '150 mistake',
        '150 webView',
        '150 sheet',
        '1650 cardHidden',
      ],
    ],
    [
      'gap',
      [
        '0 firstEntry',
        '0 event wrong common',
        '50 sound false',
        '50 post',
        '150 posted',
        '150 mistake',
        '150 sheet',
        '1650 cardHidden',
      ],
    ],
    [
      'highlight',
      [
        '0 firstEntry',
        '0 mistake',
        '0 event wrong common',
        '0 webView',
        '0 sheet',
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
        '0 event wrong common',
        '0 sheet',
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
        '0 event wrong common',
        '0 sheet',
        '50 sound false',
        '50 post',
        '150 posted',
        '1500 cardHidden',
      ],
    ],
    [
      // In place, no record; the sound 500 ms after the post.
      'pair',
      [
        '0 firstEntry',
        '0 event wrong pair',
        '50 reveal',
        '50 post',
        '150 posted',
        '650 sound false',
      ],
    ],
  ])('a wrong %s answer', async (key, expected) => {
    const timed = timedEffects();
    await answer(key, false, timed);
    expect(timed.log).toEqual(expected);
  });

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
    const timed = timedEffects();
    await answer(key, true, timed);
    expect(timed.log.some((line) => line.endsWith('mistake'))).toBe(false);
    expect(timed.log.filter((line) => line.endsWith(' sheet'))).toHaveLength(1);
    expect(timed.log.some((line) => line.endsWith('event right common'))).toBe(true);
  });

  test('a failed post in an awaited line is logged and the sheet still opens', async () => {
    const timed = timedEffects({ failPost: true });
    await answer('gap', false, timed);
    expect(timed.log).toEqual(
      expect.arrayContaining(['150 failed post', '150 mistake', '150 sheet']),
    );
  });

  test('a failed step of a background chain ends the chain only', async () => {
    const timed = timedEffects();
    timed.effects.sendAnswerEvent = () => Promise.reject(new Error('analytics down'));
    await answer('highlight', true, timed);
    expect(timed.log).toEqual([
      '0 firstEntry',
      '0 webView',
      '0 sheet',
      '0 failed answer chain',
      '1500 cardHidden',
    ]);
  });
});

describe('the reading page action', () => {
  test('the lesson waits for the post before it moves on', async () => {
    const timed = timedEffects();
    void runSteps(CONTENT_ACTION_PLANS.lesson, false, timed.effects);
    await jest.advanceTimersByTimeAsync(1000);
    expect(timed.log).toEqual([
      '0 webView',
      '0 post',
      '100 posted',
      '100 advance',
      '100 firstEntry',
    ]);
  });

  test('the mistakes run moves on at once and leaves the listening page alone', async () => {
    const timed = timedEffects();
    void runSteps(CONTENT_ACTION_PLANS.mistakes, false, timed.effects);
    await jest.advanceTimersByTimeAsync(1000);
    expect(timed.log).toEqual(['0 post', '0 advance', '0 firstEntry', '100 posted']);
  });
});
