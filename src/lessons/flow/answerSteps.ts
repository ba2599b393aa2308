import type { ExerciseTypeKey } from '../exercise';
import type { BoundMode } from '../registry';

/** The answer events' texts; "pair" has texts of its own. */
export type AnswerEventTexts = 'common' | 'pair';

export type AnswerEvent = { name: string; description: string };

export type AnswerStep =
  | { do: 'endFirstEntry' }
  | { do: 'clearWebView' }
  /** "Correct"/"Inorrect" (or the pair's names); `wait`: the next step waits for it. */
  | { do: 'analytics'; wait: boolean; texts?: AnswerEventTexts }
  /** Only for a wrong answer (a skip counts as one): the exercise's record goes into the list. */
  | { do: 'recordMistake' }
  | { do: 'sound' }
  /** The judged answer, or the empty answer of a reading page. */
  | { do: 'post'; wait: boolean }
  /** The result sheet opens with its animation card. */
  | { do: 'openSheet' }
  /** The verdict shows on the page itself. */
  | { do: 'reveal' }
  /** Hides the sheet's animation card later, without holding up the steps after it. */
  | { do: 'hideAnimation'; afterMs: number }
  | { do: 'wait'; ms: number }
  /** Steps run one after another beside the main line; a failure ends them. */
  | { do: 'background'; steps: readonly AnswerStep[] }
  /** Counts the answer in the run's tallies: a right one by its points, a wrong one once. */
  | { do: 'tally'; points: number }
  /** Appends the page's `VictorineAnswer` to the quiz's answers (the quiz run, which keeps them). */
  | { do: 'recordAnswer' }
  /** Hands the page's raw answer (the empty text for a reading page) to the olympiad's sender. */
  | { do: 'sendAnswer' }
  | { do: 'advance' };

/** The steps at the press, and once the verdict is known (at once, or after the board or rows). */
export type AnswerPlan = { atPress: readonly AnswerStep[]; afterVerdict: readonly AnswerStep[] };

export type JudgedTypeKey = Exclude<ExerciseTypeKey, 'content'>;

const ANIMATION_MS = 1500;

const press: readonly AnswerStep[] = [{ do: 'endFirstEntry' }];
const chain = (...steps: AnswerStep[]): AnswerStep => ({ do: 'background', steps });
const sheet: readonly AnswerStep[] = [
  { do: 'openSheet' },
  { do: 'hideAnimation', afterMs: ANIMATION_MS },
];

/**
 * What a judged page of the lesson and the mistakes runs does after its press, type by type.
 * Every answer ends the first-entry state, so any finished exercise lets the run save its place.
 */
export const LESSON_ANSWER_PLANS: Record<JudgedTypeKey, AnswerPlan> = {
  // The verdict waits for the board's cards; the sheet opens at once, the sound and post behind it.
  order: {
    atPress: press,
    afterVerdict: [
      { do: 'analytics', wait: false },
      { do: 'recordMistake' },
      chain({ do: 'sound' }, { do: 'post', wait: true }),
      { do: 'clearWebView' },
      ...sheet,
    ],
  },
  select: {
    atPress: press,
    afterVerdict: [
      { do: 'analytics', wait: true },
      { do: 'recordMistake' },
      { do: 'openSheet' },
      { do: 'sound' },
      { do: 'post', wait: true },
      { do: 'clearWebView' },
      { do: 'hideAnimation', afterMs: ANIMATION_MS },
    ],
  },
  // The sheet, the sound and the post come 500 ms after the press; the card goes at 1500 ms.
  write: {
    atPress: press,
    afterVerdict: [
      { do: 'analytics', wait: false },
      { do: 'recordMistake' },
      { do: 'wait', ms: 500 },
      { do: 'sound' },
      { do: 'openSheet' },
      { do: 'hideAnimation', afterMs: ANIMATION_MS - 500 },
      { do: 'post', wait: true },
      { do: 'clearWebView' },
    ],
  },
  // In place: no sheet and no mistake record; the sound comes 500 ms after the post.
  pair: {
    atPress: press,
    afterVerdict: [
      { do: 'analytics', wait: true, texts: 'pair' },
      { do: 'reveal' },
      { do: 'post', wait: true },
      { do: 'wait', ms: 500 },
      { do: 'sound' },
    ],
  },
  highlight: {
    atPress: press,
    afterVerdict: [
      { do: 'recordMistake' },
      chain({ do: 'analytics', wait: true }, { do: 'sound' }, { do: 'post', wait: true }),
      { do: 'clearWebView' },
      ...sheet,
    ],
  },
  // The sheet waits for the event, the sound and the post.
  drop: {
    atPress: press,
    afterVerdict: [
      { do: 'analytics', wait: true },
      { do: 'sound' },
      { do: 'post', wait: true },
      { do: 'recordMistake' },
      { do: 'clearWebView' },
      ...sheet,
    ],
  },
  list: {
    atPress: press,
    afterVerdict: [
      { do: 'recordMistake' },
      chain({ do: 'analytics', wait: true }, { do: 'sound' }, { do: 'post', wait: true }),
      ...sheet,
    ],
  },
  gap: {
    atPress: press,
    afterVerdict: [
      { do: 'analytics', wait: true },
      { do: 'sound' },
      { do: 'post', wait: true },
      { do: 'recordMistake' },
      ...sheet,
    ],
  },
  // The press takes the listening page down; the rows then judge themselves.
  choices: {
    atPress: [...press, { do: 'clearWebView' }],
    afterVerdict: [
      { do: 'recordMistake' },
      chain({ do: 'analytics', wait: true }, { do: 'sound' }, { do: 'post', wait: true }),
      ...sheet,
    ],
  },
};

/**
 * What a judged page of a section's summary test does after its press: no sheet, no sound, no
 * colours; the verdict goes to analytics and the server, a wrong answer into the mistakes, and the
 * page moves on by itself. Order, write, list and choices move on at once; pair, select,
 * highlight, drop and gap wait for the event and then for the post. The task's web view comes
 * down as soon as the answer is judged (drop: at the press).
 */
export const SUMMARY_ANSWER_PLANS: Record<JudgedTypeKey, AnswerPlan> = {
  order: {
    atPress: press,
    afterVerdict: [
      { do: 'clearWebView' },
      { do: 'analytics', wait: false },
      { do: 'recordMistake' },
      { do: 'post', wait: false },
      { do: 'advance' },
    ],
  },
  select: {
    atPress: press,
    afterVerdict: [
      { do: 'reveal' },
      { do: 'clearWebView' },
      { do: 'analytics', wait: true },
      { do: 'recordMistake' },
      { do: 'post', wait: true },
      { do: 'advance' },
    ],
  },
  write: {
    atPress: press,
    afterVerdict: [
      { do: 'clearWebView' },
      { do: 'analytics', wait: false },
      { do: 'recordMistake' },
      { do: 'post', wait: false },
      { do: 'advance' },
    ],
  },
  pair: {
    atPress: press,
    afterVerdict: [
      { do: 'analytics', wait: true, texts: 'pair' },
      { do: 'recordMistake' },
      { do: 'post', wait: true },
      { do: 'advance' },
    ],
  },
  highlight: {
    atPress: [],
    afterVerdict: [
      { do: 'reveal' },
      { do: 'clearWebView' },
      { do: 'analytics', wait: true },
      { do: 'recordMistake' },
      { do: 'post', wait: true },
      { do: 'advance' },
    ],
  },
  drop: {
    atPress: [{ do: 'clearWebView' }],
    afterVerdict: [
      { do: 'analytics', wait: true },
      { do: 'recordMistake' },
      { do: 'post', wait: true },
      { do: 'advance' },
    ],
  },
  list: {
    atPress: [],
    afterVerdict: [
      { do: 'analytics', wait: false },
      { do: 'recordMistake' },
      { do: 'post', wait: false },
      { do: 'advance' },
    ],
  },
  // The typed text shows in black while the page waits.
  gap: {
    atPress: [],
    afterVerdict: [
      { do: 'reveal' },
      { do: 'analytics', wait: true },
      { do: 'recordMistake' },
      { do: 'post', wait: true },
      { do: 'advance' },
    ],
  },
  choices: {
    atPress: [],
    afterVerdict: [
      { do: 'reveal' },
      { do: 'clearWebView' },
      { do: 'analytics', wait: false },
      { do: 'recordMistake' },
      { do: 'post', wait: false },
      { do: 'advance' },
    ],
  },
};

/** What a mode does with its pages' answers. */
export type ModePlans = {
  /** Each judged type's steps. */
  answers: Record<JudgedTypeKey, AnswerPlan>;
  /** The reading page's button, which posts the empty answer. */
  contentAction: readonly AnswerStep[];
  /** The listening sheet's "Хорошо": the page is left unanswered. */
  listeningSkip: readonly AnswerStep[];
};

/** The skipped listening task goes into the mistakes, without a post, event or sound. */
const KEEP_FOR_MISTAKES: readonly AnswerStep[] = [
  { do: 'endFirstEntry' },
  { do: 'recordMistake' },
  { do: 'advance' },
];

/** A test answer counts and the page moves on; the write page's right answer is worth two. */
const tallyAndGo = (points = 1): readonly AnswerStep[] => [
  { do: 'tally', points },
  { do: 'advance' },
];
const takeTaskDown: readonly AnswerStep[] = [{ do: 'clearWebView' }];

/**
 * What a page of the placement test does after its press: no sheet, post, event, sound or mistake
 * record. The pages with a task page take it down at the press; the answer counts in the tallies
 * once judged (order: at the board's report) and the page moves on in the same step, so the last
 * answer is in the tallies the end screen gets. Pair waits 1500 ms; gap shows its verdict colour.
 */
export const TEST_ANSWER_PLANS: Record<JudgedTypeKey, AnswerPlan> = {
  order: { atPress: takeTaskDown, afterVerdict: tallyAndGo() },
  select: { atPress: takeTaskDown, afterVerdict: tallyAndGo() },
  write: { atPress: takeTaskDown, afterVerdict: tallyAndGo(2) },
  pair: {
    atPress: [],
    afterVerdict: [{ do: 'tally', points: 1 }, { do: 'wait', ms: 1500 }, { do: 'advance' }],
  },
  highlight: { atPress: takeTaskDown, afterVerdict: tallyAndGo() },
  drop: { atPress: takeTaskDown, afterVerdict: tallyAndGo() },
  list: { atPress: [], afterVerdict: tallyAndGo() },
  gap: { atPress: [], afterVerdict: [{ do: 'reveal' }, ...tallyAndGo()] },
  choices: { atPress: takeTaskDown, afterVerdict: tallyAndGo() },
};

/** A quiz answer: its tally and its record in one step, then the page moves on (after `waitMs`). */
const tallyRecordAndGo = (points = 1, waitMs = 0): readonly AnswerStep[] => [
  { do: 'tally', points },
  { do: 'recordAnswer' },
  ...(waitMs > 0 ? [{ do: 'wait', ms: waitMs } as const] : []),
  { do: 'advance' },
];

/**
 * What a quiz page does: the test's steps, plus the record of its answer, appended with the
 * tally, so the save and the end screen always hold both (order included: its tally and record
 * both wait for the board's report). A page moves on by its own record, never by the length of
 * the answers list, so a reading page does not hold up the pages after it.
 */
export const QUIZ_ANSWER_PLANS: Record<JudgedTypeKey, AnswerPlan> = {
  order: { atPress: takeTaskDown, afterVerdict: tallyRecordAndGo() },
  select: { atPress: takeTaskDown, afterVerdict: tallyRecordAndGo() },
  write: { atPress: takeTaskDown, afterVerdict: tallyRecordAndGo(2) },
  pair: { atPress: [], afterVerdict: tallyRecordAndGo(1, 500) },
  highlight: { atPress: takeTaskDown, afterVerdict: tallyRecordAndGo() },
  drop: { atPress: takeTaskDown, afterVerdict: tallyRecordAndGo() },
  list: { atPress: [], afterVerdict: tallyRecordAndGo(1, 500) },
  gap: { atPress: [], afterVerdict: tallyRecordAndGo(1, 500) },
  choices: { atPress: takeTaskDown, afterVerdict: tallyRecordAndGo() },
};

const sendAndGo: readonly AnswerStep[] = [{ do: 'sendAnswer' }, { do: 'advance' }];
const clearSendAndGo: readonly AnswerStep[] = [{ do: 'clearWebView' }, ...sendAndGo];

/**
 * What an olympiad page does: nothing is judged, so everything happens at the press. The raw
 * answer goes to the run's sender, which keeps the order, and the page moves on at once (pair:
 * 1500 ms later). Pair, list and gap leave the task's web view up.
 */
export const OLYMPIAD_ANSWER_PLANS: Record<JudgedTypeKey, AnswerPlan> = {
  order: { atPress: clearSendAndGo, afterVerdict: [] },
  select: { atPress: clearSendAndGo, afterVerdict: [] },
  write: { atPress: clearSendAndGo, afterVerdict: [] },
  pair: {
    atPress: [{ do: 'sendAnswer' }, { do: 'wait', ms: 1500 }, { do: 'advance' }],
    afterVerdict: [],
  },
  highlight: { atPress: clearSendAndGo, afterVerdict: [] },
  drop: { atPress: clearSendAndGo, afterVerdict: [] },
  list: { atPress: sendAndGo, afterVerdict: [] },
  gap: { atPress: sendAndGo, afterVerdict: [] },
  choices: { atPress: clearSendAndGo, afterVerdict: [] },
};

/**
 * The plans of every bound mode. The lesson and the summary test wait for the reading page's post
 * before they move on; the mistakes run moves on at once and leaves the listening page alone.
 */
export const MODE_PLANS: Record<BoundMode, ModePlans> = {
  lesson: {
    answers: LESSON_ANSWER_PLANS,
    contentAction: [
      { do: 'clearWebView' },
      { do: 'post', wait: true },
      { do: 'advance' },
      { do: 'endFirstEntry' },
    ],
    listeningSkip: KEEP_FOR_MISTAKES,
  },
  mistakes: {
    answers: LESSON_ANSWER_PLANS,
    contentAction: [{ do: 'post', wait: false }, { do: 'advance' }, { do: 'endFirstEntry' }],
    listeningSkip: KEEP_FOR_MISTAKES,
  },
  summary: {
    answers: SUMMARY_ANSWER_PLANS,
    contentAction: [
      { do: 'clearWebView' },
      { do: 'post', wait: true },
      { do: 'advance' },
      { do: 'endFirstEntry' },
    ],
    // A skipped listening task is not a finished exercise here.
    listeningSkip: [{ do: 'recordMistake' }, { do: 'advance' }],
  },
  // A reading page counts for nothing; a skipped listening task counts as a wrong answer, so
  // the test goes on to its end screen like after any other answer.
  test: {
    answers: TEST_ANSWER_PLANS,
    contentAction: [{ do: 'clearWebView' }, { do: 'advance' }],
    listeningSkip: tallyAndGo(),
  },
  // A reading page moves on 500 ms after its press and adds no record; a skipped listening task
  // is a wrong answer with its record.
  quiz: {
    answers: QUIZ_ANSWER_PLANS,
    contentAction: [{ do: 'clearWebView' }, { do: 'wait', ms: 500 }, { do: 'advance' }],
    listeningSkip: tallyRecordAndGo(),
  },
  // The reading page sends the empty answer; a skipped listening task sends nothing and moves on,
  // and the server decides what shows next.
  olympiad: {
    answers: OLYMPIAD_ANSWER_PLANS,
    contentAction: sendAndGo,
    listeningSkip: [{ do: 'advance' }],
  },
};

/** The answer events' names and descriptions, sent exactly so. */
export const ANSWER_EVENTS: Record<AnswerEventTexts, Record<'right' | 'wrong', AnswerEvent>> = {
  common: {
    right: { name: 'Correct', description: 'Правильный ответ на задание' },
    wrong: { name: 'Inorrect', description: 'Неправильный ответ на задание' },
  },
  pair: {
    right: { name: 'Correct', description: 'Правильны ответ на задание' },
    wrong: { name: 'Incorrect', description: 'Неправильный ответ на задание' },
  },
};

export function isJudgedTypeKey(key: ExerciseTypeKey): key is JudgedTypeKey {
  return key !== 'content';
}
