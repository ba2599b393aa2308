import type { ExerciseTypeKey } from './exercise';
import { choicesNeeded } from './types/choices';

// What each of the six modes does with the one page of every type: the page reads its mode's
// policy (labels, enable rules, colours); what an answer does step by step is the mode's plan in
// flow/answerSteps.ts. How a mode is bound to the pages: registry.ts.

export type ExerciseMode = 'lesson' | 'mistakes' | 'test' | 'quiz' | 'summary' | 'olympiad';

export const EXERCISE_MODES: readonly ExerciseMode[] = [
  'lesson',
  'mistakes',
  'test',
  'quiz',
  'summary',
  'olympiad',
];

export type PagerRoute =
  | 'LessonsTask'
  | 'LessonsBadAnswers'
  | 'TestTasks'
  | 'VictorineTasks'
  | 'SummaryTask'
  | 'OlimpiadsTasks';

export type EndRoute = 'LessonsEnd' | 'TestEnd' | 'EndVictorine' | 'SummaryResult' | 'OlimpiadsEnd';

export type PagerPolicy = {
  route: PagerRoute;
  /** null: the quiz pager shows the quiz's own name. */
  headerTitle: string | null;
  endRoute: EndRoute;
  /**
   * Builds the next page hidden: with the current one (true), or once the current one has been
   * painted and the app is idle ('whenIdle'), so neither press waits for a second page.
   */
  preloadsNextPage: boolean | 'whenIdle';
  dismissesKeyboardOnPageChange: boolean;
};

/** The action button's label before and after the answer is judged. */
export type ButtonLabel = { idle: string; answered: string };

/** When the action button can be pressed; evaluated by `isButtonEnabled`. */
export type EnableRule =
  | 'always'
  /** an option (or a gap's option) has been picked */
  | 'picked'
  /** the typed text is not empty */
  | 'typed'
  /** at least one word chip or option row is chosen */
  | 'chosen'
  /** at least two options are chosen, or all of them when fewer are expected */
  | 'choicesMinimum'
  /** the word board's last placement report was true */
  | 'boardAllows'
  /** once the pair list has reached the number of right items; stays on for the page */
  | 'pairsLatched'
  /** while the pair list holds as many pairs as there are right items */
  | 'pairsComplete';

/** What follows the press of the action button. */
export type AfterAnswer =
  /** the result sheet opens; its "Далее" moves the pager on */
  | { kind: 'resultSheet' }
  /** the verdict shows on the page, whose own "Далее" moves on */
  | { kind: 'inPlace' }
  /** the pager's content action runs */
  | { kind: 'contentAction' }
  /** the page moves on by itself once the named step is over, after the delay */
  | { kind: 'moveOn'; waitFor: 'nothing' | 'board' | 'rows' | 'post'; delayMs: number };

export type PerType<T> = Record<ExerciseTypeKey, T>;

/** How an "order" page reaches its verdict once the board has judged its cards. */
export type OrderJudgement = {
  /** 'sentence': the built sentence against the accepted ones; 'board': the board's own verdict. */
  verdict: 'sentence' | 'board';
  /** The wait between the board's report and the verdict. */
  afterCardsMs: number;
};

/** Which pairs a "pair" verdict covers. */
export type PairVerdict =
  /** the pairs in the box at the press, all right */
  | 'boxAtPress'
  /** every pair that stood in the box since the page was built, unfinished ones too */
  | 'everyPairShown';

/** The word tokens of a "list" sentence. */
export type ListWordsLook = {
  fontSize: number;
  lineHeight: number;
  noBreakSpace: boolean;
  /** The token starts at its box's left edge instead of standing in its middle. */
  alignStart?: boolean;
};

/** Layout details in which a mode's pages differ from the lesson's. */
export type PageLook = {
  /** The letter keys' distance from the bottom on the write and gap pages. */
  letterKeysBottom: number;
  /** The least height of the write page's task header. */
  writeHeaderMinHeight: number;
  /** The highlight chips wrap into rows; otherwise they stand in one row. */
  highlightWraps: boolean;
  /**
   * The pair box lays its chips out over the whole width, and the source line and the button
   * follow it directly instead of standing at the bottom.
   */
  pairFlows: boolean;
  /** The write page's listening skip link hides while the system keyboard is open. */
  skipHidesWithKeyboard: boolean;
  /** The order page's button is yellow from the start, not only once the board allows an answer. */
  orderAlwaysLit: boolean;
};

export const LESSON_LOOK: PageLook = {
  letterKeysBottom: 80,
  writeHeaderMinHeight: 200,
  highlightWraps: true,
  pairFlows: false,
  skipHidesWithKeyboard: false,
  orderAlwaysLit: false,
};

export type ModePolicy = {
  mode: ExerciseMode;
  /** Where the mode's pages look other than the lesson's. */
  look?: Partial<PageLook>;
  pager: PagerPolicy;
  /** The `title` the pager passes to each type; null where it passes none. */
  pagerTitles: PerType<string | null>;
  /** The label the component shows (several types have a label of their own). */
  buttonLabels: PerType<ButtonLabel>;
  enableRules: PerType<EnableRule>;
  /** After the press the button turns grey and takes no further answer. */
  locksAfterAnswer: PerType<boolean>;
  /** The page shows right and wrong in green and red. */
  showsVerdictColours: PerType<boolean>;
  afterAnswer: PerType<AfterAnswer>;
  /** The answer is judged on the phone (the olympiad sends it raw). */
  judges: boolean;
  posts: 'solution' | 'olympiadAnswer' | 'none';
  /** A wrong answer is kept as a `BadAnswerRecord`. */
  recordsMistakes: PerType<boolean>;
  keepsTallies: boolean;
  keepsQuizAnswers: boolean;
  sendsAnalytics: boolean;
  playsSound: boolean;
  /** Which check judges a "choices" answer; the lesson's check where none is named. */
  checks?: { choices?: AnswerCheck };
  /** The page brings the task's web view back as soon as it is shown. */
  showsTaskPageOnEntry?: Partial<PerType<boolean>>;
  /** A chosen option's text once answered where no verdict colours show ("select", "choices"). */
  answeredChoiceText: 'black' | 'white';
  orderJudgement: OrderJudgement;
  pairVerdict: PairVerdict;
  listWords: ListWordsLook;
};

/**
 * The lesson's check, or the other one of the summary pages: choices lets one right option be the
 * answer. Every other type, highlight included, is judged by the lesson's check in every mode.
 */
export type AnswerCheck = 'lesson' | 'test';

const CHECK = 'Проверить';
const NEXT = 'Далее';
const ANSWER = 'Ответить';

function same(label: string): ButtonLabel {
  return { idle: label, answered: label };
}

function allTypes<T>(value: T, overrides: Partial<PerType<T>> = {}): PerType<T> {
  return {
    order: value,
    select: value,
    write: value,
    content: value,
    pair: value,
    highlight: value,
    drop: value,
    list: value,
    gap: value,
    choices: value,
    ...overrides,
  };
}

const SHEET: AfterAnswer = { kind: 'resultSheet' };
const CONTENT: AfterAnswer = { kind: 'contentAction' };
const AT_ONCE: AfterAnswer = { kind: 'moveOn', waitFor: 'nothing', delayMs: 0 };
const AFTER_BOARD: AfterAnswer = { kind: 'moveOn', waitFor: 'board', delayMs: 0 };
const AFTER_ROWS: AfterAnswer = { kind: 'moveOn', waitFor: 'rows', delayMs: 0 };
const AFTER_POST: AfterAnswer = { kind: 'moveOn', waitFor: 'post', delayMs: 0 };

function delayed(delayMs: number): AfterAnswer {
  return { kind: 'moveOn', waitFor: 'nothing', delayMs };
}

const lessonLabels: PerType<ButtonLabel> = {
  order: same(CHECK),
  select: same(CHECK),
  write: { idle: CHECK, answered: NEXT },
  content: same(NEXT),
  pair: { idle: CHECK, answered: NEXT },
  highlight: same(NEXT),
  drop: same(CHECK),
  list: same(NEXT),
  gap: same(CHECK),
  choices: same(NEXT),
};

const lessonEnableRules: PerType<EnableRule> = {
  order: 'always',
  select: 'picked',
  write: 'typed',
  content: 'always',
  pair: 'pairsLatched',
  highlight: 'chosen',
  drop: 'boardAllows',
  list: 'picked',
  gap: 'typed',
  choices: 'choicesMinimum',
};

const LESSON_LIST_WORDS: ListWordsLook = { fontSize: 22, lineHeight: 26, noBreakSpace: true };

const lessonShared = {
  buttonLabels: lessonLabels,
  enableRules: lessonEnableRules,
  locksAfterAnswer: allTypes(false),
  showsVerdictColours: allTypes(true, { content: false }),
  afterAnswer: allTypes<AfterAnswer>(SHEET, { content: CONTENT, pair: { kind: 'inPlace' } }),
  judges: true,
  posts: 'solution',
  recordsMistakes: allTypes(true, { content: false, pair: false }),
  keepsTallies: false,
  keepsQuizAnswers: false,
  sendsAnalytics: true,
  playsSound: true,
  answeredChoiceText: 'black',
  orderJudgement: { verdict: 'sentence', afterCardsMs: 500 },
  pairVerdict: 'boxAtPress',
  listWords: LESSON_LIST_WORDS,
} as const satisfies Partial<ModePolicy>;

const testEnableRules: PerType<EnableRule> = {
  ...lessonEnableRules,
  order: 'always',
  drop: 'always',
  choices: 'chosen',
};

const testShared = {
  enableRules: testEnableRules,
  // The pair button keeps its look while the page waits to move on; content leaves at once.
  locksAfterAnswer: allTypes(true, { pair: false, content: false }),
  judges: true,
  posts: 'none',
  recordsMistakes: allTypes(false),
  keepsTallies: true,
  sendsAnalytics: false,
  playsSound: false,
  // The chosen rows of the test copies turn their text white; "choices" shows them through
  // `TenthTypeTestItem`, which is `ChoiceItem` with this look.
  answeredChoiceText: 'white',
  // Tallied at the board's report, by the board's verdict.
  orderJudgement: { verdict: 'board', afterCardsMs: 0 },
  // A wrong pair once made stays wrong, also when it is taken apart before the press.
  pairVerdict: 'everyPairShown',
  listWords: { fontSize: 17, lineHeight: 25, noBreakSpace: false },
} as const satisfies Partial<ModePolicy>;

const testTitles: PerType<string | null> = {
  order: CHECK,
  select: CHECK,
  write: null,
  content: NEXT,
  pair: CHECK,
  highlight: NEXT,
  drop: CHECK,
  list: null,
  gap: CHECK,
  choices: null,
};

export const MODE_POLICIES: Record<ExerciseMode, ModePolicy> = {
  lesson: {
    mode: 'lesson',
    pager: {
      route: 'LessonsTask',
      headerTitle: 'Упражнения',
      endRoute: 'LessonsEnd',
      preloadsNextPage: 'whenIdle',
      dismissesKeyboardOnPageChange: true,
    },
    pagerTitles: allTypes(CHECK, { write: NEXT, content: NEXT, highlight: NEXT }),
    ...lessonShared,
  },
  mistakes: {
    mode: 'mistakes',
    pager: {
      route: 'LessonsBadAnswers',
      headerTitle: 'Упражнения',
      endRoute: 'LessonsEnd',
      preloadsNextPage: true,
      dismissesKeyboardOnPageChange: false,
    },
    pagerTitles: allTypes(CHECK, { content: NEXT, highlight: NEXT }),
    ...lessonShared,
  },
  test: {
    mode: 'test',
    pager: {
      route: 'TestTasks',
      headerTitle: 'Тест',
      endRoute: 'TestEnd',
      preloadsNextPage: true,
      dismissesKeyboardOnPageChange: true,
    },
    pagerTitles: testTitles,
    buttonLabels: allTypes(same(NEXT)),
    // The test gap is the one test page that shows its verdict colours.
    showsVerdictColours: allTypes(false, { gap: true }),
    afterAnswer: allTypes<AfterAnswer>(AT_ONCE, {
      content: CONTENT,
      pair: delayed(1500),
      order: AFTER_BOARD,
      choices: AFTER_ROWS,
    }),
    keepsQuizAnswers: false,
    ...testShared,
  },
  quiz: {
    mode: 'quiz',
    pager: {
      route: 'VictorineTasks',
      headerTitle: null,
      endRoute: 'EndVictorine',
      preloadsNextPage: true,
      dismissesKeyboardOnPageChange: true,
    },
    pagerTitles: testTitles,
    buttonLabels: allTypes(same(ANSWER)),
    showsVerdictColours: allTypes(false),
    afterAnswer: allTypes<AfterAnswer>(AT_ONCE, {
      content: CONTENT,
      pair: delayed(500),
      gap: delayed(500),
      list: delayed(500),
      choices: AFTER_ROWS,
    }),
    keepsQuizAnswers: true,
    ...testShared,
  },
  summary: {
    mode: 'summary',
    pager: {
      route: 'SummaryTask',
      headerTitle: 'Упражнения',
      endRoute: 'SummaryResult',
      preloadsNextPage: false,
      dismissesKeyboardOnPageChange: false,
    },
    pagerTitles: allTypes(ANSWER, { write: NEXT, list: null, choices: CHECK }),
    buttonLabels: allTypes(same(ANSWER)),
    enableRules: { ...lessonEnableRules, order: 'boardAllows', choices: 'chosen' },
    locksAfterAnswer: allTypes(false),
    showsVerdictColours: allTypes(false),
    afterAnswer: allTypes<AfterAnswer>(AFTER_POST, {
      content: CONTENT,
      order: AFTER_BOARD,
      write: AT_ONCE,
      list: AT_ONCE,
      choices: AFTER_ROWS,
    }),
    judges: true,
    posts: 'solution',
    recordsMistakes: allTypes(true, { content: false }),
    keepsTallies: false,
    keepsQuizAnswers: false,
    sendsAnalytics: true,
    playsSound: false,
    checks: { choices: 'test' },
    showsTaskPageOnEntry: { write: true },
    answeredChoiceText: 'white',
    orderJudgement: { verdict: 'sentence', afterCardsMs: 0 },
    pairVerdict: 'boxAtPress',
    listWords: LESSON_LIST_WORDS,
  },
  olympiad: {
    mode: 'olympiad',
    pager: {
      route: 'OlimpiadsTasks',
      headerTitle: 'Олимпиада',
      endRoute: 'OlimpiadsEnd',
      preloadsNextPage: true,
      dismissesKeyboardOnPageChange: false,
    },
    pagerTitles: allTypes(ANSWER, {
      highlight: NEXT,
      drop: CHECK,
      list: CHECK,
      gap: CHECK,
      choices: CHECK,
    }),
    buttonLabels: allTypes(same(ANSWER), {
      write: same(NEXT),
      highlight: same(NEXT),
      drop: same(CHECK),
      list: same(CHECK),
      gap: same(CHECK),
      choices: same(CHECK),
    }),
    enableRules: allTypes<EnableRule>('always', { write: 'typed', pair: 'pairsComplete' }),
    locksAfterAnswer: allTypes(false),
    showsVerdictColours: allTypes(false),
    afterAnswer: allTypes<AfterAnswer>(AT_ONCE, { content: CONTENT, pair: delayed(1500) }),
    judges: false,
    posts: 'olympiadAnswer',
    recordsMistakes: allTypes(false),
    keepsTallies: false,
    keepsQuizAnswers: false,
    sendsAnalytics: false,
    playsSound: false,
    answeredChoiceText: 'black',
    orderJudgement: { verdict: 'sentence', afterCardsMs: 0 },
    pairVerdict: 'boxAtPress',
    listWords: { ...LESSON_LIST_WORDS, noBreakSpace: false, alignStart: true },
    look: {
      letterKeysBottom: 110,
      writeHeaderMinHeight: 165,
      highlightWraps: false,
      pairFlows: true,
      skipHidesWithKeyboard: true,
      orderAlwaysLit: true,
    },
  },
};

export function modePolicy(mode: ExerciseMode): ModePolicy {
  return MODE_POLICIES[mode];
}

export function pageLook(policy: ModePolicy): PageLook {
  return { ...LESSON_LOOK, ...policy.look };
}

export function checkOf(policy: ModePolicy, key: 'choices'): AnswerCheck {
  return policy.checks?.[key] ?? 'lesson';
}

/** What a page knows when it decides whether its button can be pressed. */
export type EnableFacts = {
  picked?: boolean;
  typedText?: string;
  chosenCount?: number;
  /** Expected options of a "choices" exercise. */
  expectedCount?: number;
  /** The word board's last placement report; null before the first. */
  boardAllows?: boolean | null;
  pairCount?: number;
  rightItemCount?: number;
  /** The pair page has once reached its enabling pair. */
  pairsLatched?: boolean;
  answered?: boolean;
};

export function isButtonEnabled(
  policy: ModePolicy,
  key: ExerciseTypeKey,
  facts: EnableFacts,
): boolean {
  if (policy.locksAfterAnswer[key] && facts.answered === true) return false;
  const rule = policy.enableRules[key];
  switch (rule) {
    case 'always':
      return true;
    case 'picked':
      return facts.picked === true;
    case 'typed':
      return (facts.typedText ?? '') !== '';
    case 'chosen':
      return (facts.chosenCount ?? 0) >= 1;
    case 'choicesMinimum':
      return (facts.chosenCount ?? 0) >= choicesNeeded(facts.expectedCount ?? 2);
    case 'boardAllows':
      return facts.boardAllows === true;
    case 'pairsLatched':
      return facts.pairsLatched === true;
    case 'pairsComplete':
      return (facts.pairCount ?? 0) === (facts.rightItemCount ?? 0);
    default: {
      const unknownRule: never = rule;
      return unknownRule;
    }
  }
}
