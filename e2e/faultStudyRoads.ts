// The study roads walked under faults: a summary test with a restart halfway, the sprint, a quiz
// left and resumed, the rating, the dictionary, a grammar article and the olympiads' list and
// details. The olympiad's own pages (its pager, end, results, answers and certificate) have
// their roads in faultRoadsOlympiad.ts.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { answerFaults, checkAnswersHeld, lessonExerciseIds, solutionPath } from './faultAnswers';
import { arrive, reach } from './faultScreens';
import {
  LEARNER_TOKEN,
  MAX_TRIES,
  garbageStorage,
  byId,
  openHome,
  openLessonsHome,
  press,
  start,
  stored,
  type Road,
  type RoadContext,
} from './faultRoads';
import { getJson } from './harness';
import { answerSomehow, isEnabled } from './pageAnswers';

/** Section 1's summary test. */
export const SUMMARY_TEST = 101;
const QUIZ = 1;
const QUIZ_KEYS = [
  `victorine${QUIZ}Progress`,
  `currentIndexForVictorine${QUIZ}`,
  `answersForVictorine${QUIZ}`,
  `totalCorrectScoreForVictorine${QUIZ}`,
  `totalIncorrectScoreForVictorine${QUIZ}`,
];
const OLYMPIAD_CLOCK = '2026-12-28T09:20:00Z';

/** The types of a list of exercises the server sends, read before any fault is switched on. */
export async function typesAt(ctx: { api: RoadContext['api'] }, path: string): Promise<string[]> {
  const body = (await getJson(`${ctx.api.apiUrl}${path}`)) as unknown;
  const list = Array.isArray(body) ? body : ((body as { exercises?: unknown[] }).exercises ?? []);
  return (list as { type?: unknown }[]).map((e) => String(e.type));
}

/**
 * Answers a page of a pager that goes on by itself after its press; with `gone`, waits for the
 * page to leave. A page that cannot be answered (its record lost its options) is a BrokenPage.
 */
async function answerAndGo(
  ctx: RoadContext,
  scope: Locator,
  type: string,
  what: string,
  gone = true,
): Promise<void> {
  // The run's pages are all in hand once the pager shows: one that does not come is broken.
  if (!(await arrive(ctx.fault, scope, what, 15_000))) throw new BrokenPage(what);
  const action = scope.getByTestId('exercise.action').locator('visible=true').first();
  if (!(await arrive(ctx.fault, action, `${what} button`, 10_000))) throw new BrokenPage(what);
  try {
    await answerSomehow(ctx.fault.page, scope, type);
  } catch {
    throw new BrokenPage(what);
  }
  if (!(await isEnabled(action))) throw new BrokenPage(what);
  await press(ctx.fault, action);
  if (gone) await scope.waitFor({ state: 'detached', timeout: 30_000 });
}

/** A page whose record came without what it needs: nothing to answer on it. */
class BrokenPage extends Error {}

type Run = {
  pageAt: (index: number) => Locator;
  types: readonly string[];
  /** Whether a page leaves once answered (a quiz keeps the pages it has shown). */
  pagesLeave: boolean;
  /** From a fresh start back into the run, which goes on at its stored place. */
  reopen: () => Promise<void>;
};

/**
 * Answers pages `from` to `to` of a run. A broken page makes a person start the app again and
 * go back in, which loads the run afresh.
 */
async function answerPages(ctx: RoadContext, run: Run, from: number, to: number) {
  for (let i = from, reopened = 0; i < to;) {
    try {
      const gone = run.pagesLeave && i < run.types.length - 1;
      await answerAndGo(ctx, run.pageAt(i), run.types[i] ?? '', `page ${i}`, gone);
      i += 1;
    } catch (error) {
      if (!(error instanceof BrokenPage) || ++reopened > MAX_TRIES) throw error;
      ctx.fault.tally.reopened += 1;
      await run.reopen();
    }
  }
}

/** From a fresh start through section 1's "Обобщающий тест" to its pager. */
async function openSummary(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  const summary = byId(page, 'section.summary');
  await openLessonsHome(ctx);
  for (let attempt = 1; ; attempt++) {
    await press(ctx.fault, byId(page, 'sectionPicker.1'));
    await reach(ctx.fault, byId(page, 'section.Раздел 1'), 'section 1');
    // Held while the section knows no test (its list failed), or opening nothing when the test's
    // record came broken: a person goes to another section and back, which asks again.
    const ready = summary.and(page.locator(':not([aria-disabled="true"])'));
    if (await arrive(ctx.fault, ready, 'the summary test', 5_000)) {
      await press(ctx.fault, summary);
      if (await arrive(ctx.fault, byId(page, 'razdel.exercises'), 'the test start', 10_000)) break;
    }
    if (attempt >= MAX_TRIES) throw new Error('section 1: the summary test never opened');
    ctx.fault.tally.reopened += 1;
    await press(ctx.fault, byId(page, 'sectionPicker.2'));
    await page.waitForTimeout(300);
  }
  await press(ctx.fault, byId(page, 'razdel.exercises'));
  await reach(ctx.fault, byId(page, 'pager.summary'), 'the summary pager');
}

/** From a fresh start through the games menu to the quiz list. */
async function openQuizzes(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await openHome(ctx);
  await press(ctx.fault, byId(page, 'home.tile.Games'));
  await press(ctx.fault, byId(page, 'games.Victorines'));
  for (let attempt = 1; ; attempt++) {
    if (await arrive(ctx.fault, byId(page, `victorines.item.${QUIZ}`), 'the quiz list', 30_000))
      break;
    // A list that came without the quiz's id leaves it out: back and in again.
    if (attempt >= MAX_TRIES) throw new Error('the quiz list never showed the quiz');
    ctx.fault.tally.reopened += 1;
    await page.goBack();
    await press(ctx.fault, byId(page, 'games.Victorines'));
  }
  await press(ctx.fault, byId(page, `victorines.item.${QUIZ}`));
  await reach(ctx.fault, byId(page, 'pager.quiz'), 'the quiz pager');
}

const quizPage = (ctx: RoadContext, index: number): Locator =>
  byId(ctx.fault.page, 'pager.quiz').getByTestId(`exercise.page.${index}`);

const quizRun = (ctx: RoadContext): Run => ({
  pageAt: (i) => quizPage(ctx, i),
  types: ctx.quizTypes,
  pagesLeave: false,
  reopen: () => openQuizzes(ctx),
});

const answerQuiz = (ctx: RoadContext, from: number, to: number): Promise<void> =>
  answerPages(ctx, quizRun(ctx), from, to);

/** The stored answers of the quiz: one record per page answered so far. */
async function checkQuizKeys(ctx: RoadContext, answered: number, index: string): Promise<void> {
  const keys = await stored(ctx.fault.page, QUIZ_KEYS);
  const answers: unknown = JSON.parse(keys[`answersForVictorine${QUIZ}`] ?? 'null');
  assert.ok(Array.isArray(answers), `stored answers ${keys[`answersForVictorine${QUIZ}`]}`);
  assert.equal(answers.length, answered, 'every answer is stored, once');
  assert.equal(keys[`currentIndexForVictorine${QUIZ}`], index, 'the stored place');
  for (const key of [
    `totalCorrectScoreForVictorine${QUIZ}`,
    `totalIncorrectScoreForVictorine${QUIZ}`,
  ])
    assert.match(keys[key] ?? '', /^\d+$/, `stored ${key}`);
}

async function endQuiz(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await reach(ctx.fault, byId(page, 'endVictorine'), 'the quiz end');
  await press(ctx.fault, byId(page, 'endVictorine.answers'));
  await reach(ctx.fault, byId(page, 'victorineResult.right'), 'the quiz answers');
}

/** The answers the test server holds for an account, by exercise id. */
function storedAnswers(ctx: RoadContext, token: string): ReadonlyMap<number, number> {
  const id = ctx.api.state.tokens.get(token);
  assert.ok(id !== undefined, `no account has the token ${token}`);
  return ctx.api.state.solutions.get(id) ?? new Map();
}

export const STUDY_ROADS: Road[] = [
  {
    name: 'summary test with a restart halfway',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      const types = ctx.summaryTypes;
      const half = Math.ceil(types.length / 2);
      const ids = lessonExerciseIds(ctx.api, SUMMARY_TEST);
      const unknownFate = answerFaults(
        ctx.api,
        '/exercises/*',
        ids.map((exerciseId) => ({ exerciseId, path: solutionPath(exerciseId) })),
      );
      const run: Run = {
        pageAt: (i) => byId(page, 'pager.summary').getByTestId(`exercise.page.${i}`),
        types,
        pagesLeave: true,
        reopen: () => openSummary(ctx),
      };
      const before = storedAnswers(ctx, LEARNER_TOKEN);
      assert.deepEqual(
        ids.filter((id) => before.has(id)),
        [],
        'the learner starts with no stored answer of the test',
      );
      await openSummary(ctx);
      await answerPages(ctx, run, 0, half);
      await reach(ctx.fault, run.pageAt(half), `summary page ${half}`);
      // The app starts again: the test goes on where it was left.
      await openSummary(ctx);
      await answerPages(ctx, run, half, types.length);
      await reach(ctx.fault, page.getByText('Результаты теста'), 'the summary result');
      // Each exercise's answer reached the server and is stored there; only one whose reply
      // never came went twice.
      checkAnswersHeld(ctx.api, 'summary answers', 'solution', ids, unknownFate);
      const stored = storedAnswers(ctx, LEARNER_TOKEN);
      const lost = ids.filter((id) => !stored.has(id));
      assert.deepEqual(lost, [], `the server stored no answer to ${lost.join(', ')}`);
    },
  },
  {
    name: 'sprint',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      await openHome(ctx);
      await press(ctx.fault, byId(page, 'home.tile.Games'));
      await press(ctx.fault, byId(page, 'games.Sprint'));
      await reach(ctx.fault, byId(page, 'sprint.slide.0'), 'the sprint slides');
      await press(ctx.fault, page.getByRole('button', { name: 'Далее' }));
      await press(ctx.fault, page.getByRole('button', { name: 'Далее' }));
      await press(ctx.fault, page.getByRole('button', { name: 'Начать спринт' }));
      await reach(ctx.fault, byId(page, 'sprintTasks.screen'), 'the sprint game');
      const results = byId(page, 'sprintResults.screen');
      // Yes to every pair until the results come (the game's minute ends it at the latest).
      while ((await results.count()) === 0) {
        await byId(page, 'sprintTasks.right')
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        await page.waitForTimeout(300);
      }
      await reach(ctx.fault, results, 'the sprint results');
      await press(ctx.fault, page.getByRole('button', { name: 'Посмотреть ответы' }));
      await reach(ctx.fault, byId(page, 'header.back'), 'the sprint answers');
      await press(ctx.fault, byId(page, 'header.back'));
      await press(ctx.fault, page.getByRole('button', { name: 'Выйти' }));
      await reach(ctx.fault, byId(page, 'home.lessons'), 'home after the sprint');
    },
  },
  {
    name: 'quiz left and resumed',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const count = ctx.quizTypes.length;
      const half = Math.ceil(count / 2);
      await openQuizzes(ctx);
      await answerQuiz(ctx, 0, half);
      await reach(ctx.fault, quizPage(ctx, half), `quiz page ${half}`);
      await checkQuizKeys(ctx, half, String(half));
      // The app starts again: the quiz goes on where it was left.
      await openQuizzes(ctx);
      await answerQuiz(ctx, half, count);
      await endQuiz(ctx);
      await checkQuizKeys(ctx, count, '0');
    },
  },
  {
    name: 'rating',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      await start(ctx, byId(page, 'tabButton.LeaderBoard'), 'tabs');
      await press(ctx.fault, byId(page, 'tabButton.LeaderBoard'));
      await reach(ctx.fault, byId(page, 'rating.own'), 'the rating');
    },
  },
  {
    name: 'dictionary',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      await openHome(ctx);
      await press(ctx.fault, byId(page, 'home.tile.Dictionary'));
      await reach(ctx.fault, byId(page, 'dictionary.empty'), 'the dictionary');
      await byId(page, 'dictionary.input').fill('книга');
      await byId(page, 'dictionary.input').press('Enter');
      const frame = page.frameLocator('[data-testid="dictionary.page"] iframe');
      await frame.getByText('Русско→Варенский').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'grammar article',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      const frame = page.frameLocator('[data-testid="grammarView.page"] iframe');
      const text = frame.getByText('Окончание глагола показывает', { exact: false });
      for (let attempt = 1; ; attempt++) {
        await openHome(ctx);
        await press(ctx.fault, byId(page, 'home.tile.Grammar'));
        await reach(ctx.fault, byId(page, 'grammar.article.2'), 'the grammar list');
        await press(ctx.fault, byId(page, 'grammar.article.2'));
        await reach(ctx.fault, byId(page, 'grammarView.page'), 'the grammar article');
        // An article whose record lost its text shows an empty page: a person looks again.
        if (
          await text.waitFor({ timeout: 10_000 }).then(
            () => true,
            () => false,
          )
        )
          return;
        if (attempt >= MAX_TRIES) throw new Error('the grammar article never showed its text');
        ctx.fault.tally.reopened += 1;
      }
    },
  },
  {
    name: 'olympiads and the current one',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      // The server's clock only: the lists and the details come from it.
      ctx.api.applyState({ clock: OLYMPIAD_CLOCK });
      await start(ctx, byId(page, 'tabButton.Olimpiads'), 'tabs');
      await press(ctx.fault, byId(page, 'tabButton.Olimpiads'));
      const current = page.getByRole('button', { name: 'Зимняя олимпиада' });
      await reach(ctx.fault, current, 'the olympiad lists');
      await press(ctx.fault, current);
      await reach(ctx.fault, page.getByRole('button', { name: 'Участвовать' }), 'its details');
    },
  },
];

/** Texts a quiz's stored keys might hold after a bad write: records of no answer, broken JSON. */
const QUIZ_GARBAGE: Record<string, string>[] = [
  { answers: '[1,2]', index: '1e309', right: 'NaN', wrong: '-1' },
  { answers: '[null,{"task":null}]', index: '-1', right: '', wrong: '0x1F' },
  { answers: '{"broken', index: '2', right: 'null', wrong: 'undefined' },
];

/** Wherever a quiz starts or goes on, it comes to its end and its answers. */
async function quizToItsEnd(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  const shown = byId(page, 'pager.quiz').locator('[data-testid^="exercise.page."]');
  await reach(ctx.fault, shown, 'a quiz page');
  const at = Number(((await shown.first().getAttribute('data-testid')) ?? '').split('.').pop());
  await answerQuiz(ctx, at, ctx.quizTypes.length);
  await endQuiz(ctx);
}

/** Garbage in every stored key at start, the quiz's included: the quiz opens and ends. */
const START_GARBAGE_QUIZ: Road[] = [0, 4].map((shift) => ({
  name: `garbage storage ${shift}, a quiz`,
  token: LEARNER_TOKEN,
  storage: garbageStorage(shift),
  walk: async (ctx: RoadContext) => {
    await openQuizzes(ctx);
    await quizToItsEnd(ctx);
  },
}));

/** A quiz half done, then garbage in its keys, then the app starts again and the quiz goes on. */
const QUIZ_RESUME_GARBAGE: Road[] = QUIZ_GARBAGE.map((garbage, n) => ({
  name: `garbage in the quiz keys before a resume ${n + 1}`,
  token: LEARNER_TOKEN,
  walk: async (ctx: RoadContext) => {
    const { page } = ctx.fault;
    await openQuizzes(ctx);
    await answerQuiz(ctx, 0, 2);
    await reach(ctx.fault, quizPage(ctx, 2), 'quiz page 2');
    await page.evaluate((g) => {
      window.localStorage.setItem('victorine1Progress', '50');
      window.localStorage.setItem('currentIndexForVictorine1', g.index ?? '');
      window.localStorage.setItem('answersForVictorine1', g.answers ?? '');
      window.localStorage.setItem('totalCorrectScoreForVictorine1', g.right ?? '');
      window.localStorage.setItem('totalIncorrectScoreForVictorine1', g.wrong ?? '');
    }, garbage);
    await openQuizzes(ctx);
    await quizToItsEnd(ctx);
  },
}));

export const RESUME_GARBAGE_ROADS: Road[] = [...START_GARBAGE_QUIZ, ...QUIZ_RESUME_GARBAGE];
