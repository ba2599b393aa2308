// The olympiad roads of the fault runs: an olympiad answered to its end across a restart of the
// app, its results, answers and certificate, garbage in storage, and hostile HTML in an olympiad
// task and a review card. The answers the server kept are checked against the pages shown.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { buildCatalog } from '../test-server/content/catalog';
import type { TestServer } from '../test-server/server';
import { answerFaults, checkAnswersHeld } from './faultAnswers';
import { arrive, reach, type FaultPage } from './faultScreens';
import {
  garbageStorage,
  LEARNER_TOKEN,
  openHome,
  press,
  type Road,
  type RoadContext,
} from './faultRoads';

/** The current olympiad: five exercises, answered in list order. */
const RUN_OLYMPIAD = 2;
const RUN_NAME = 'Зимняя олимпиада';
/** An olympiad that ended with its results out, which the learner took part in. */
const DONE_OLYMPIAD = 3;
const DONE_NAME = 'Осенняя олимпиада';
const MAX_TRIES = 10;
const CERTIFICATE = (id: number): string => `/v2/olympiad/${id}/certificate`;

const byId = (page: Page, id: string): Locator => page.getByTestId(id);
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** The olympiad's exercises as the test server holds them. */
function planOf(api: TestServer, id: number): { id: number; type: string }[] {
  const catalog = buildCatalog((path) => api.url.replace(/\/$/, '') + path);
  return (catalog.olympiad(id)?.exercises ?? []).map((e) => ({ id: e.id, type: e.type }));
}

/**
 * The olympiad tab with the row named. A list entry that lost its name draws a row without one
 * (the app shows what the server sent); a person would start the app again.
 */
async function openTab(ctx: RoadContext, row: string): Promise<void> {
  const { page } = ctx.fault;
  for (let attempt = 1; ; attempt++) {
    await openHome(ctx);
    await press(ctx.fault, byId(page, 'tabButton.Olimpiads'));
    await reach(ctx.fault, byId(page, 'olimpiads.lists'), 'olympiad tab');
    if (await arrive(ctx.fault, button(page, row), `the row of ${row}`, 5_000)) return;
    if (attempt >= MAX_TRIES) throw new Error(`olympiad tab: ${row} never listed`);
    ctx.fault.tally.reopened += 1;
  }
}

/**
 * From a fresh start through the details to the pager; a failed join is pressed again. Returns
 * once the pager shows, or the end screen (a next-exercise answer whose id came as null reads as
 * the end): the callers leave that and join again.
 */
async function join(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await openTab(ctx, RUN_NAME);
  await press(ctx.fault, button(page, RUN_NAME));
  await reach(ctx.fault, byId(page, 'olimpiadsView.join'), 'olympiad details');
  const inside = byId(page, 'pager.olympiad').or(byId(page, 'olimpiadsEnd'));
  for (let attempt = 1; ; attempt++) {
    await press(ctx.fault, byId(page, 'olimpiadsView.join'));
    if (await arrive(ctx.fault, inside, 'olympiad pager', 8_000)) return;
    if (attempt >= MAX_TRIES) throw new Error('olympiad details: "Участвовать" never led in');
  }
}

const atTheEnd = async (page: Page): Promise<boolean> =>
  (await byId(page, 'olimpiadsEnd').locator('visible=true').count()) > 0;

/** The position of the exercise page on screen, or null while none shows. */
async function shownPage(page: Page): Promise<number | null> {
  const shown = byId(page, 'pager.olympiad')
    .locator('[data-testid^="exercise.page."]')
    .locator('visible=true');
  if ((await shown.count()) === 0) return null;
  const id = (await shown.first().getAttribute('data-testid')) ?? '';
  return Number(id.slice('exercise.page.'.length));
}

async function answerPage(fault: FaultPage, index: number, type: string): Promise<void> {
  const scope = byId(fault.page, `exercise.page.${index}`).locator('visible=true');
  await reach(fault, scope.getByTestId('exercise.action'), `olympiad page ${index}`);
  switch (type) {
    case 'select':
      await press(fault, scope.getByTestId('select.option.1'));
      break;
    case 'gap':
      await scope.locator('[data-testid^="gap.input."]').first().fill('Эһу');
      break;
    case 'choices':
      await press(fault, scope.getByRole('checkbox').nth(1));
      break;
    case 'write':
      await scope.getByTestId('write.input').fill('Мөрэн.');
      break;
    default:
      // The order board takes an answer with no card placed.
      break;
  }
  await press(fault, scope.getByTestId('exercise.action'));
}

type Where = { kind: 'page'; index: number } | { kind: 'end' };

/** How many times the pager has asked the server for the next exercise. */
const askedNext = (api: TestServer): number =>
  api.journal().filter((e) => e.path === `/v2/olympiad/${RUN_OLYMPIAD}/next_exercise`).length;

/**
 * Waits for the page the server names after its `asked`-th next-exercise request (the pager shows
 * its loading view meanwhile), or for the end screen.
 */
async function nextPlace(ctx: RoadContext, asked: number): Promise<Where> {
  const { page, tally } = ctx.fault;
  const deadline = Date.now() + 40_000;
  const failedBefore = tally.loadFailures;
  // The pager came back from "Повторить" once it shows a page or the end.
  const came = <T>(where: T): T => {
    tally.recovered += tally.loadFailures - failedBefore;
    return where;
  };
  for (;;) {
    if (await atTheEnd(page)) return came({ kind: 'end' });
    const index = askedNext(ctx.api) > asked ? await shownPage(page) : null;
    if (index !== null) return came({ kind: 'page', index });
    if (Date.now() > deadline) throw new Error('olympiad: no page came from the server');
    // Load failures, alerts and blank screens are dealt with as on every screen.
    await arrive(ctx.fault, byId(page, 'pager.olympiad.never'), 'olympiad pager', 300);
  }
}

/**
 * Answers the pages the server names until `stopAfter` answers are kept (or to the end), and
 * notes the pages answered. An end screen that comes before every answer is kept (a next-exercise
 * answer that lost its id reads as the end) is left, and the olympiad joined again.
 */
async function answerUntil(
  ctx: RoadContext,
  stopAfter: number,
  answered: number[],
  kept: () => number,
): Promise<void> {
  const plan = planOf(ctx.api, RUN_OLYMPIAD);
  let asked = askedNext(ctx.api);
  await join(ctx);
  for (let steps = 0; kept() < stopAfter; steps++) {
    if (steps > 30) throw new Error(`olympiad: ${kept()} answers kept after ${steps} pages`);
    const where = await nextPlace(ctx, asked);
    if (where.kind === 'end') {
      if (kept() >= stopAfter) return;
      ctx.fault.tally.reopened += 1;
      await press(ctx.fault, button(ctx.fault.page, 'Выйти'));
      asked = askedNext(ctx.api);
      await join(ctx);
      continue;
    }
    // The server names the first exercise without a kept answer (one it refused comes again).
    assert.equal(where.index, kept(), `olympiad: page ${where.index} shown, ${kept()} kept`);
    asked = askedNext(ctx.api);
    answered.push(where.index);
    await answerPage(ctx.fault, where.index, plan[where.index]?.type ?? '');
  }
}

async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Every exercise kept once, in list order, and every post of an answer in that order too. */
function checkNothingLost(api: TestServer, answered: number[]): void {
  const ids = planOf(api, RUN_OLYMPIAD).map((e) => e.id);
  const run = api.state.olympiadRuns.get(`1:${RUN_OLYMPIAD}`);
  const kept = (run?.received ?? []).map((r) => r.exerciseId);
  assert.deepEqual(kept, ids, 'the answers the server kept');
  assert.deepEqual([...new Set(answered.map((i) => ids[i]))], ids, 'the pages answered');
  // A post that got no answer goes again, right after: the posts never go back in the list.
  const posts = api
    .journal()
    .filter((e) => e.method === 'POST' && /^\/v2\/olympiad\/exercises\/\d+\/answer$/.test(e.path))
    .map((e) => Number(e.path.split('/')[4]));
  const order = posts.map((id) => ids.indexOf(id));
  assert.ok(
    order.every((at, i) => at >= 0 && (i === 0 || at >= (order[i - 1] ?? 0))),
    `answer posts out of order: ${posts.join(', ')}`,
  );
  assert.deepEqual([...new Set(posts)], ids, 'every exercise posted');
}

async function runToTheEnd(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  const total = planOf(ctx.api, RUN_OLYMPIAD).length;
  const kept = (): number =>
    ctx.api.state.olympiadRuns.get(`1:${RUN_OLYMPIAD}`)?.received.length ?? 0;
  const answered: number[] = [];
  const ids = planOf(ctx.api, RUN_OLYMPIAD).map((e) => e.id);
  const unknownFate = answerFaults(
    ctx.api,
    '/v2/olympiad/exercises/*',
    ids.map((exerciseId) => ({ exerciseId, path: `/v2/olympiad/exercises/${exerciseId}/answer` })),
  );
  await answerUntil(ctx, Math.floor(total / 2), answered, kept);

  // The app starts again: the attempt goes on at the exercise the server names.
  await page.goto(ctx.url);
  await answerUntil(ctx, total, answered, kept);
  // The end shows only once the answers have left the phone.
  await reach(ctx.fault, page.getByText('Поздравляем!'), 'olympiad end');
  checkNothingLost(ctx.api, answered);
  checkAnswersHeld(ctx.api, 'olympiad answers', 'olympiad', ids, unknownFate);
}

/** The end screen of the finished olympiad with the ways to its results. */
async function openDoneEnd(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  for (let attempt = 1; ; attempt++) {
    await openTab(ctx, DONE_NAME);
    await press(ctx.fault, button(page, DONE_NAME));
    await reach(ctx.fault, byId(page, 'olimpiadsEnd'), 'olympiad end');
    // The end screen reads the results date once; without it, it offers no way to them.
    if (await arrive(ctx.fault, button(page, 'Посмотреть результаты'), 'results button', 5_000))
      return;
    if (attempt >= MAX_TRIES) throw new Error('olympiad end: the results never offered');
    ctx.fault.tally.reopened += 1;
  }
}

async function backToEnd(ctx: RoadContext): Promise<void> {
  await ctx.fault.page.goBack();
  await reach(ctx.fault, byId(ctx.fault.page, 'olimpiadsEnd'), 'olympiad end again');
}

async function resultsAnswersCertificate(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await openDoneEnd(ctx);
  await press(ctx.fault, button(page, 'Посмотреть результаты'));
  await reach(ctx.fault, byId(page, 'olympiadBoard.row.1'), 'leaderboard');
  await backToEnd(ctx);
  await press(ctx.fault, button(page, 'Посмотреть ответы'));
  await reach(ctx.fault, byId(page, 'olimpiadsAnswers.card.0'), 'answer review');
  await backToEnd(ctx);

  await press(ctx.fault, button(page, 'Получить сертификат'));
  await reach(ctx.fault, byId(page, 'nameInputModal'), 'name sheet');
  // The first certificate fails, whatever chaos draws: the road goes through "Повторить".
  ctx.api.setSwitch({ method: 'POST', path: CERTIFICATE(DONE_OLYMPIAD), status: 500, times: 1 });
  await press(ctx.fault, button(page, 'Подтвердить'));
  const image = byId(page, 'sendCertificate.image');
  for (let attempt = 1; ; attempt++) {
    if (attempt > MAX_TRIES) throw new Error('certificate: no picture after every retry');
    const failed = page.getByText('Не удалось получить сертификат').locator('visible=true');
    await waitFor(async () => (await image.count()) > 0 || (await failed.count()) > 0, 30_000);
    if ((await image.count()) > 0) {
      if (attempt > 1) ctx.fault.tally.recovered += 1;
      break;
    }
    if ((await failed.count()) === 0) continue;
    if (attempt === 1) ctx.fault.tally.loadFailures += 1;
    ctx.fault.tally.retries += 1;
    await press(ctx.fault, button(page, 'Повторить'));
    // The failure goes while the request runs again; a quick one may bring it straight back.
    await failed
      .first()
      .waitFor({ state: 'hidden', timeout: 3_000 })
      .catch(() => undefined);
  }
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="sendCertificate.image"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
}

// A payload for every way HTML could run code or call out: each would set a flag, log, alert or
// ask the hostile address.
const HOSTILE = [
  '<p>Выберите ответ</p>',
  '<script>window.top.__hostile = 1; console.log("HOSTILE-RAN")</script>',
  '<img src="x" onerror="window.top.__hostile = 2; alert(2)">',
  '<a href="javascript:window.top.__hostile = 3" id="hostile-link">ссылка</a>',
  '<iframe src="http://hostile.invalid/frame.html"></iframe>',
  '<iframe srcdoc="<script>top.__hostile = 4</script>"></iframe>',
  '<svg onload="window.top.__hostile = 5"><script>window.top.__hostile = 6</script></svg>',
  '<div style="width: expression(alert(7)); background: url(javascript:alert(7))">фон</div>',
  '<style>@import url("http://hostile.invalid/style.css");</style>',
  '<form action="http://hostile.invalid/form"><button formaction="javascript:alert(8)">ok</button></form>',
  '<object data="http://hostile.invalid/object.swf"></object>',
  '<meta http-equiv="refresh" content="0; url=http://hostile.invalid/">',
].join('');

/** No payload ran anywhere and nothing asked the hostile address (the guard records that). */
async function checkHostileInert(fault: FaultPage, seen: string[]): Promise<void> {
  // A person might press the link: its address must not run.
  for (const frame of fault.page.frames()) {
    const link = frame.locator('#hostile-link');
    if ((await link.count()) > 0) await link.click({ timeout: 2_000 }).catch(() => undefined);
  }
  for (const frame of fault.page.frames()) {
    const flag = await frame
      .evaluate(() => (window as unknown as { __hostile?: unknown }).__hostile ?? null)
      .catch(() => null);
    assert.equal(flag, null, `hostile HTML ran in ${frame.url()}`);
  }
  assert.deepEqual(seen, [], 'hostile HTML called out or ran');
}

function watchHostile(fault: FaultPage): string[] {
  const seen: string[] = [];
  fault.page.on('dialog', (dialog) => {
    seen.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  fault.page.on('console', (message) => {
    if (message.text().includes('HOSTILE')) seen.push(`console: ${message.text()}`);
  });
  fault.page.on('request', (request) => {
    if (request.url().includes('hostile.invalid')) seen.push(`request: ${request.url()}`);
  });
  return seen;
}

async function hostileTask(ctx: RoadContext): Promise<void> {
  const seen = watchHostile(ctx.fault);
  const catalog = buildCatalog((path) => ctx.api.url.replace(/\/$/, '') + path);
  const exercises = structuredClone(catalog.olympiad(RUN_OLYMPIAD)?.exercises ?? []);
  const first = exercises[0];
  assert.ok(first, 'the olympiad has exercises');
  first.task = HOSTILE;
  ctx.api.setSwitch({
    method: 'GET',
    path: `/v2/olympiad/${RUN_OLYMPIAD}/exercises`,
    status: 200,
    body: exercises,
  });
  for (let attempt = 1; ; attempt++) {
    await join(ctx);
    const first = byId(ctx.fault.page, 'exercise.page.0').or(byId(ctx.fault.page, 'olimpiadsEnd'));
    await reach(ctx.fault, first, 'the hostile page');
    if (!(await atTheEnd(ctx.fault.page))) break;
    if (attempt >= MAX_TRIES) throw new Error('olympiad: the hostile page never came');
    ctx.fault.tally.reopened += 1;
  }
  // The task's frame has drawn the text around the payload.
  const task = ctx.fault.page.frameLocator('[data-testid="taskHeader.text"] iframe').first();
  await task.getByText('Выберите ответ').waitFor({ timeout: 30_000 });
  await checkHostileInert(ctx.fault, seen);
}

async function hostileReview(ctx: RoadContext): Promise<void> {
  const seen = watchHostile(ctx.fault);
  const attempt = (type: string) => ({
    is_correct: false,
    answer: '<img src=x onerror="window.top.__hostile = 9">',
    exercise: { type, title: 'Задание', task: HOSTILE, task_type: 'text', answer: 'да' },
  });
  ctx.api.setSwitch({
    method: 'GET',
    path: `/v2/olympiad/${DONE_OLYMPIAD}/result`,
    status: 200,
    body: {
      total_score: 1,
      timer_total: 60,
      correct_answers_count: 0,
      failed_answers_count: 2,
      attempts: [attempt('select'), attempt('gap')],
    },
  });
  await openDoneEnd(ctx);
  await press(ctx.fault, button(ctx.fault.page, 'Посмотреть ответы'));
  await reach(ctx.fault, byId(ctx.fault.page, 'olimpiadsAnswers.card.1'), 'the hostile cards');
  await checkHostileInert(ctx.fault, seen);
}

export const OLYMPIAD_ROADS: Road[] = [
  { name: 'olympiad to its end, restarted halfway', token: LEARNER_TOKEN, walk: runToTheEnd },
  {
    name: 'olympiad results, answers and certificate',
    token: LEARNER_TOKEN,
    walk: resultsAnswersCertificate,
  },
  {
    name: 'olympiad tab and details with garbage in storage',
    token: LEARNER_TOKEN,
    storage: garbageStorage(5),
    walk: async (ctx) => {
      await openTab(ctx, RUN_NAME);
      await press(ctx.fault, button(ctx.fault.page, RUN_NAME));
      await reach(ctx.fault, byId(ctx.fault.page, 'olimpiadsView.join'), 'olympiad details');
    },
  },
  { name: 'olympiad task with hostile HTML', token: LEARNER_TOKEN, walk: hostileTask },
  { name: 'olympiad review with hostile HTML', token: LEARNER_TOKEN, walk: hostileReview },
];
