// The main roads of the app, walked under faults: each one a fresh page, each step a screen that
// must come (or say it could not load and come after "Повторить").
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { TestServer } from '../test-server/server';
import { answerFaults, checkAnswersHeld, lessonExerciseIds, solutionPath } from './faultAnswers';
import { getJson } from './harness';
import { answerSomehow, isEnabled } from './pageAnswers';
import { codeSent, confirmCode } from './faultSaid';
import { arrive, reach, type FaultPage } from './faultScreens';

export const LEARNER_TOKEN = 'test-token-learner';
export const LEARNER_EMAIL = 'learner@kivorra.test';
/** A short lesson the learner has not done (content, select, pair, write, order). */
export const ROAD_LESSON = 25;
const ROAD_SECTION = 2;
export const MAX_TRIES = 8;

export type RoadContext = {
  fault: FaultPage;
  api: TestServer;
  url: string;
  /** The page types of the road lesson. */
  lessonTypes: string[];
  /** The page types of the placement test. */
  placementTypes: string[];
  /** The page types of section 1's summary test. */
  summaryTypes: string[];
  /** The page types of the first quiz. */
  quizTypes: string[];
};

export type Road = {
  name: string;
  token?: string;
  /** Storage the app finds at start. */
  storage?: Record<string, string>;
  walk(ctx: RoadContext): Promise<void>;
};

export const byId = (page: Page, id: string): Locator => page.getByTestId(id);

/** Presses what is on screen; an alert that came late over it is taken away first. */
export async function press(fault: FaultPage, target: Locator): Promise<void> {
  const shown = target.locator('visible=true').first();
  for (let attempt = 1; ; attempt++) {
    const ok = fault.page.getByTestId('alert.ok').locator('visible=true');
    if ((await ok.count()) > 0) {
      fault.tally.alerts += 1;
      await ok.first().click();
    }
    try {
      await shown.click({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

export async function start(ctx: RoadContext, ready: Locator, what: string): Promise<void> {
  await ctx.fault.page.goto(ctx.url);
  await reach(ctx.fault, ready, what);
}

export async function openHome(ctx: RoadContext): Promise<void> {
  await start(ctx, byId(ctx.fault.page, 'home.lessons'), 'home');
}

export async function openLessonsHome(ctx: RoadContext): Promise<void> {
  await openHome(ctx);
  await press(ctx.fault, byId(ctx.fault.page, 'home.lessons'));
  await reach(ctx.fault, byId(ctx.fault.page, 'sectionPicker'), 'lessons home');
}

/**
 * From a fresh start to the lessons home with section `n` open to the learner. A user record
 * that came without its completed lessons locks every section but the first (the app shows what
 * the record says); a person would start the app again.
 */
export async function openLessonsWith(ctx: RoadContext, n: number): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await openLessonsHome(ctx);
    const tab = byId(ctx.fault.page, `sectionPicker.${n}`);
    if ((await tab.getAttribute('aria-disabled')) !== 'true') return;
    if (attempt >= MAX_TRIES) throw new Error(`lessons home: section ${n} stays locked`);
    ctx.fault.tally.reopened += 1;
  }
}

/**
 * Opens a section until it lists the lesson. A list whose record lost its id leaves that lesson
 * out (the app drops what it cannot open); a person would go to another section and come back.
 */
export async function openSection(ctx: RoadContext, n: number, lessonId: number): Promise<void> {
  const { page } = ctx.fault;
  const card = byId(page, `lessonCard.${lessonId}`);
  for (let attempt = 1; ; attempt++) {
    await press(ctx.fault, byId(page, `sectionPicker.${n}`));
    await reach(ctx.fault, byId(page, `section.Раздел ${n}`), `section ${n}`);
    if (await arrive(ctx.fault, card, `lesson ${lessonId} in section ${n}`, 5_000)) return;
    if (attempt >= MAX_TRIES) throw new Error(`section ${n}: lesson ${lessonId} never listed`);
    ctx.fault.tally.reopened += 1;
    await press(ctx.fault, byId(page, `sectionPicker.${n === 1 ? 2 : 1}`));
    await page.waitForTimeout(300);
  }
}

/**
 * Signs in by e-mail and code from the welcome screen until `landed` shows; a failed request is
 * answered by trying again, as a person would, and must have said what happened.
 */
export async function signInWith(
  ctx: RoadContext,
  email: string,
  landed: Locator,
  what: string,
): Promise<void> {
  const { page } = ctx.fault;
  await press(ctx.fault, page.getByText('Начать!'));
  await reach(ctx.fault, byId(page, 'emailLogin.input'), 'e-mail sign-in');
  await byId(page, 'emailLogin.input').fill(email);
  await press(ctx.fault, page.getByRole('button', { name: 'Продолжить' }));
  await reach(ctx.fault, byId(page, 'emailCode.input'), 'code entry');
  await codeSent(ctx.fault, ctx.api, `${what}: the code`);
  await confirmCode(ctx.fault, landed, what);
}

async function signIn(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await start(ctx, page.getByText('Начать!'), 'start-up');
  // Signed in: the tabs show, whatever the home screen then manages to load.
  await signInWith(ctx, LEARNER_EMAIL, byId(page, 'tabButton.Settings'), 'sign-in');
  await reach(ctx.fault, byId(page, 'home.lessons'), 'home after sign-in');
}

export type Stored = Record<string, string | null>;

export function stored(page: Page, keys: string[]): Promise<Stored> {
  return page.evaluate(
    (list) => Object.fromEntries(list.map((k) => [k, window.localStorage.getItem(k)])),
    keys,
  );
}

/** The types of a lesson's pages, read from the server before any fault is switched on. */
export async function lessonTypes(api: TestServer, lessonId: number): Promise<string[]> {
  const body = (await getJson(`${api.apiUrl}lessons/${lessonId}`)) as {
    exercises?: { type?: unknown }[];
  };
  return (body.exercises ?? []).map((e) => String(e.type));
}

/** Answers one page and moves on: the sheet's "Далее", the pair's own, or a reading page's. */
export async function workPage(ctx: RoadContext, index: number, type: string): Promise<void> {
  const { page } = ctx.fault;
  const scope = byId(page, `exercise.page.${index}`);
  await reach(ctx.fault, scope, `lesson page ${index}`);
  await answerSomehow(page, scope, type);
  const action = scope.getByTestId('exercise.action').locator('visible=true').first();
  assert.ok(await isEnabled(action), `lesson page ${index} (${type}) takes no answer`);
  await press(ctx.fault, action);
  if (type === 'content') return;
  if (type === 'pair') {
    const again = scope.getByTestId('exercise.action').getByText('Далее');
    await reach(ctx.fault, again, `pair verdict on page ${index}`);
    await press(ctx.fault, again);
    return;
  }
  await reach(ctx.fault, byId(page, 'modalCorrect.next'), `result sheet of page ${index}`);
  await press(ctx.fault, byId(page, 'modalCorrect.next'));
}

export async function openRoadLesson(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await openLessonsWith(ctx, ROAD_SECTION);
  await openSection(ctx, ROAD_SECTION, ROAD_LESSON);
  await press(ctx.fault, byId(page, `lessonCard.${ROAD_LESSON}`));
  await reach(ctx.fault, byId(page, 'razdel.exercises'), 'lesson start');
  await press(ctx.fault, byId(page, 'razdel.exercises'));
  await reach(ctx.fault, byId(page, 'pager.lesson'), 'lesson pager');
}

/**
 * The lesson's stored place is a page index of the lesson, its stored progress a percentage, and
 * the other stored progress is untouched. A lesson walked partly or wholly must have both.
 */
function checkProgress(after: Stored, untouched: Stored, pageCount: number): void {
  for (const [key, value] of Object.entries(untouched)) {
    assert.equal(after[key], value, `stored ${key} changed`);
  }
  const place = after[`currentIndexForLesson${ROAD_LESSON}`];
  assert.ok(typeof place === 'string', `no stored place: ${JSON.stringify(place)}`);
  assert.match(place, /^\d+$/, `stored place ${JSON.stringify(place)}`);
  assert.ok(Number(place) < pageCount, `stored place ${place} of ${pageCount} pages`);
  const percent = after[`lesson${ROAD_LESSON}Progress`];
  assert.ok(typeof percent === 'string', `no stored progress: ${JSON.stringify(percent)}`);
  assert.match(percent, /^\d{1,3}$/, `stored progress ${JSON.stringify(percent)}`);
}

/** Progress of another lesson, as an earlier day left it. */
export const EARLIER_PROGRESS: Record<string, string> = {
  lesson26Progress: '40',
  currentIndexForLesson26: '2',
};

export const ROADS: Road[] = [
  {
    name: 'start-up',
    walk: (ctx) => start(ctx, ctx.fault.page.getByText('Начать!'), 'start-up'),
  },
  { name: 'sign-in', walk: signIn },
  { name: 'home', token: LEARNER_TOKEN, walk: openHome },
  { name: 'lessons home', token: LEARNER_TOKEN, walk: openLessonsHome },
  {
    name: 'section',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      await openLessonsWith(ctx, 2);
      await openSection(ctx, 2, 26);
    },
  },
  {
    name: 'whole lesson and its end',
    token: LEARNER_TOKEN,
    storage: EARLIER_PROGRESS,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      const types = ctx.lessonTypes;
      const keys = [
        ...Object.keys(EARLIER_PROGRESS),
        `currentIndexForLesson${ROAD_LESSON}`,
        `lesson${ROAD_LESSON}Progress`,
      ];
      const ids = lessonExerciseIds(ctx.api, ROAD_LESSON);
      const unknownFate = answerFaults(
        ctx.api,
        '/exercises/*',
        ids.map((exerciseId) => ({ exerciseId, path: solutionPath(exerciseId) })),
      );
      await openRoadLesson(ctx);
      const half = Math.ceil(types.length / 2);
      for (let i = 0; i < half; i++) await workPage(ctx, i, types[i] ?? '');
      await reach(ctx.fault, byId(page, `exercise.page.${half}`), `lesson page ${half}`);
      checkProgress(await stored(page, keys), EARLIER_PROGRESS, types.length);

      // The app starts again: the lesson goes on where it was left.
      await openRoadLesson(ctx);
      await reach(ctx.fault, byId(page, `exercise.page.${half}`), 'the resumed lesson page');
      for (let i = half; i < types.length; i++) await workPage(ctx, i, types[i] ?? '');
      await reach(ctx.fault, byId(page, 'lessonsEnd.score.value'), 'lesson end score');
      checkProgress(await stored(page, keys), EARLIER_PROGRESS, types.length);
      // The score is asked for once every answer is on the server, so it is the server's record.
      checkAnswersHeld(ctx.api, 'lesson answers', 'solution', ids, unknownFate);
      const learner = ctx.api.state.tokens.get(LEARNER_TOKEN);
      const points = ctx.api.state.solutions.get(learner ?? -1);
      const record = ids.reduce((sum, id) => sum + (points?.get(id) ?? 0), 0);
      const shown = await byId(page, 'lessonsEnd.score.value').innerText();
      assert.equal(Number(shown), record, 'the end screen shows the score the server holds');
      await press(ctx.fault, byId(page, 'lessonsEnd.back'));
      await reach(ctx.fault, byId(page, 'sectionPicker'), 'lessons home after the lesson');
    },
  },
];

/** Texts the app might choke on: not numbers, broken JSON, empty and odd texts. */
export const GARBAGE = [
  'NaN',
  '{"broken',
  '',
  '[1,2',
  '-1',
  'null',
  'undefined',
  '   ',
  '1e309',
  '0x1F',
];

/** Every key the app keeps on the phone, for the learner and the road lesson. */
export function garbageStorage(shift: number): Record<string, string> {
  const keys = [
    'isEmailCodeEntered',
    'fcmToken',
    'previousUserId',
    'razdelId',
    'lessonId',
    'isNewUser',
    'firstEnterDateOf1',
    ...[21, 22, 23, 24, 25, 26, 101].flatMap((id) => [
      `lesson${id}Progress`,
      `currentIndexForLesson${id}`,
    ]),
    'victorine1Progress',
    'currentIndexForVictorine1',
    'answersForVictorine1',
    'totalCorrectScoreForVictorine1',
    'totalIncorrectScoreForVictorine1',
  ];
  return Object.fromEntries(
    keys.map((key, i) => [key, GARBAGE[(i + shift) % GARBAGE.length] ?? '']),
  );
}

/** Garbage in the road lesson's keys after its first half, then a restart: the lesson goes on. */
const LESSON_RESUME_GARBAGE: Road[] = [0, 5].map((shift) => ({
  name: `garbage in the lesson keys before a resume ${shift}`,
  token: LEARNER_TOKEN,
  walk: async (ctx: RoadContext) => {
    const { page } = ctx.fault;
    await openRoadLesson(ctx);
    for (let i = 0; i < 2; i++) await workPage(ctx, i, ctx.lessonTypes[i] ?? '');
    await reach(ctx.fault, byId(page, 'exercise.page.2'), 'lesson page 2');
    await page.evaluate(
      ([place, percent]) => {
        window.localStorage.setItem('currentIndexForLesson25', place ?? '');
        window.localStorage.setItem('lesson25Progress', percent ?? '');
      },
      [GARBAGE[shift] ?? '', GARBAGE[shift + 1] ?? ''],
    );
    await openRoadLesson(ctx);
    await reach(ctx.fault, page.locator('[data-testid^="exercise.page."]'), 'a lesson page');
  },
}));

export const GARBAGE_ROADS: Road[] = [0, 3, 7].flatMap((shift): Road[] => [
  {
    name: `garbage storage ${shift}, signed learner`,
    token: LEARNER_TOKEN,
    storage: garbageStorage(shift),
    walk: async (ctx: RoadContext) => {
      await openRoadLesson(ctx);
      // Whatever the stored place said, some page of the lesson shows.
      await reach(
        ctx.fault,
        ctx.fault.page.locator('[data-testid^="exercise.page."]'),
        'a lesson page',
      );
    },
  },
  {
    name: `garbage storage ${shift}, first start`,
    // An empty legacy token is no token.
    storage: { ...garbageStorage(shift), token: '' },
    walk: (ctx: RoadContext) => start(ctx, ctx.fault.page.getByText('Начать!'), 'start-up'),
  },
]);

export const LESSON_GARBAGE_ROADS: Road[] = LESSON_RESUME_GARBAGE;
