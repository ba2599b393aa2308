import type { Browser } from 'playwright-core';

import type { TestServer } from '../test-server/server';
import { answerSomehow, isEnabled } from '../e2e/pageAnswers';
import { benchPage } from './browser';
import { DESIGNED_WAIT_MS } from './designedWaits';
import type { Floor } from './floor';
import { maybeProfiled, type Profiler } from './profile';
import { armPress, heapAfterGc, throttle, waitShown } from './probe';

// A whole lesson run through by a script under the slowed CPU: each press of the page's button
// to its result (the sheet, or the pair's verdict in place), each "Далее" to the next page, and
// the JS heap before and after.

export const LESSON_ID = 23;
const SECTION = 1;
const STEP_TIMEOUT_MS = 30_000;

export type PageFigure = {
  index: number;
  type: string;
  /** Press to the result on screen; none for a reading page. */
  resultMs?: number;
  /** "Далее" (the sheet's, or a reading page's button) to the next page on screen. */
  nextMs?: number;
};

export type LessonFigures = {
  pages: PageFigure[];
  /** Press to result; on the pages that wait on purpose, less that wait. */
  sheetMs: number[];
  /** Press to sheet on the pages whose sheet opens only once the server has taken the answer. */
  serverWaitSheetMs: number[];
  /** The sheet's "Далее" to the next page. */
  nextMs: number[];
  /** The last page's "Далее" to the lesson's end screen. */
  toEndMs: number;
  /** Press to result as measured on the pages that wait on purpose before their sheet. */
  designedWaitMs: number[];
  /** A reading page's button to the next page: it waits for its answer to be posted. */
  readingNextMs: number[];
  /** On the section screen, before the lesson's code has loaded. */
  heapAtSection: number;
  /** With the first page of the lesson on screen: before the run. */
  heapBefore: number;
  /** On the lesson's end screen, and back on the lessons home. */
  heapAtEnd: number;
  heapAfter: number;
  /** After every tenth page. */
  heapByTen: number[];
  notes: string[];
};

/**
 * The types whose sheet opens only after the server has answered the posted answer: their time
 * holds a network round trip, which no app speed can take below the goal on a phone's network.
 */
export const SERVER_WAIT_TYPES: readonly string[] = ['drop', 'gap'];

const ms = (value: number | undefined): string =>
  value === undefined ? '-' : `${Math.round(value)} ms`;

const byTestId = (id: string): string => `[data-testid="${id}"]`;

async function lessonTypes(api: TestServer): Promise<string[]> {
  const res = await fetch(`${api.apiUrl}lessons/${LESSON_ID}`);
  const body = (await res.json()) as { exercises?: { type?: unknown }[] };
  return (body.exercises ?? []).map((e) => String(e.type));
}

export async function runLesson(
  browser: Browser,
  url: string,
  api: TestServer,
  options: {
    slowdown: number;
    token: string;
    progress: (line: string) => void;
    /** The blank app's and the peer's matching presses, taken after each of the app's. */
    floor?: Floor;
    /** Profiles each press to its result and each "Далее" to the next page. */
    profiler?: Profiler;
  },
): Promise<LessonFigures> {
  const types = await lessonTypes(api);
  if (types.length !== 40) throw new Error(`lesson ${LESSON_ID} has ${types.length} exercises`);
  const bench = await benchPage(browser, { watch: 'Перейти к урокам', token: options.token });
  const { page } = bench;
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const figures: LessonFigures = {
    pages: [],
    sheetMs: [],
    serverWaitSheetMs: [],
    nextMs: [],
    designedWaitMs: [],
    readingNextMs: [],
    toEndMs: Number.NaN,
    heapAtSection: 0,
    heapBefore: 0,
    heapAtEnd: 0,
    heapAfter: 0,
    heapByTen: [],
    notes: [],
  };
  try {
    const cdp = await throttle(page, options.slowdown);
    await page.goto(url, { waitUntil: 'commit' });
    await waitShown(page, STEP_TIMEOUT_MS);
    await page.getByText('Перейти к урокам').click();
    await page.getByTestId('lessons.screen').waitFor();
    await page.getByTestId(`sectionPicker.${SECTION}`).click();
    const card = page.getByTestId(`lessonCard.${LESSON_ID}`);
    await card.waitFor();
    figures.heapAtSection = await heapAfterGc(cdp);

    await card.click();
    await page.getByTestId('razdel.exercises').click();
    await page.getByTestId('pager.lesson').waitFor();
    await page.getByTestId('exercise.page.0').waitFor();
    figures.heapBefore = await heapAfterGc(cdp);

    for (let index = 0; index < types.length; index++) {
      const type = types[index] ?? '';
      const scope = page.getByTestId(`exercise.page.${index}`);
      await scope.waitFor();
      const next =
        index + 1 < types.length
          ? byTestId(`exercise.page.${index + 1}`)
          : byTestId('lessonsEnd.back');
      const figure: PageFigure = { index, type };
      const last = index + 1 === types.length;
      const record = async (value: number): Promise<void> => {
        if (last) figures.toEndMs = value;
        else {
          figures.nextMs.push(value);
          await options.floor?.replace(page);
        }
      };
      await answerSomehow(page, scope, type);
      const action = scope.getByTestId('exercise.action').locator('visible=true').first();
      if (!(await isEnabled(action)))
        throw new Error(`page ${index} (${type}): no answer to check`);

      const timed = (tag: string, target: string, press: () => Promise<void>): Promise<number> =>
        maybeProfiled(options.profiler, cdp, tag, async () => {
          const done = await armPress(page, target);
          await press();
          return done();
        });
      const sheetTag =
        (DESIGNED_WAIT_MS[type] ?? 0) > 0 || SERVER_WAIT_TYPES.includes(type)
          ? 'press to sheet, pages that wait'
          : 'press to result sheet';
      const nextTag = last ? '"Далее" to the end screen' : '"Далее" to next page';
      if (type === 'content') {
        figure.nextMs = await timed('reading page "Далее" to next page', next, () =>
          action.click(),
        );
        if (last) figures.toEndMs = figure.nextMs;
        else {
          figures.readingNextMs.push(figure.nextMs);
          await options.floor?.replace(page);
        }
      } else if (type === 'pair') {
        figure.resultMs = await timed(sheetTag, byTestId('pair.chip.0'), () => action.click());
        figures.sheetMs.push(figure.resultMs);
        await options.floor?.sheet(page);
        const again = scope.getByTestId('exercise.action').getByText('Далее');
        await again.waitFor();
        figure.nextMs = await timed(nextTag, next, () => again.click());
        await record(figure.nextMs);
      } else {
        figure.resultMs = await timed(sheetTag, byTestId('modalCorrect.next'), () =>
          action.click(),
        );
        const designed = DESIGNED_WAIT_MS[type] ?? 0;
        if (designed > 0) figures.designedWaitMs.push(figure.resultMs);
        if (SERVER_WAIT_TYPES.includes(type)) figures.serverWaitSheetMs.push(figure.resultMs);
        else {
          figures.sheetMs.push(figure.resultMs - designed);
          await options.floor?.sheet(page);
        }
        figure.nextMs = await timed(nextTag, next, () =>
          page.getByTestId('modalCorrect.next').click(),
        );
        await record(figure.nextMs);
      }
      figures.pages.push(figure);
      if ((index + 1) % 10 === 0) figures.heapByTen.push(await heapAfterGc(cdp));
      options.progress(
        `lesson page ${index + 1}/${types.length} (${type}): result ${ms(figure.resultMs)}, next ${ms(figure.nextMs)}`,
      );
    }

    await page.getByTestId('lessonsEnd.back').waitFor();
    figures.heapAtEnd = await heapAfterGc(cdp);
    await page.getByTestId('lessonsEnd.back').click();
    await page.getByTestId(`lessonCard.${LESSON_ID}`).waitFor();
    figures.heapAfter = await heapAfterGc(cdp);
    if (bench.problems.length > 0) throw new Error(bench.problems.join('\n'));
  } catch (error) {
    await page.screenshot({ path: 'bench-results/lesson-failure.png' }).catch(() => undefined);
    throw error;
  } finally {
    await bench.context.close();
  }
  figures.notes.push(
    'press to result sheet: less the designed waits before the sheet ' +
      Object.entries(DESIGNED_WAIT_MS)
        .map(([type, wait]) => `(${type} ${wait} ms)`)
        .join(', ') +
      `; measured on those pages: ${figures.designedWaitMs.map((v) => Math.round(v)).join(', ')} ms`,
  );
  figures.notes.push(
    `press to result sheet: the ${SERVER_WAIT_TYPES.join(' and ')} pages open their sheet once the ` +
      'server has taken the answer, and are shown in rows of their own',
  );
  return figures;
}
