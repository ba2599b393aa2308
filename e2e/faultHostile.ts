// Hostile HTML in every place that shows server or outside HTML: the test server's hostile switch
// serves the table of test-server/content/hostile.ts as the lesson's theory, reading page and
// task texts, the grammar article, the dictionary article and the quiz's tasks and answer cards.
// No script of it may run (no console line, dialog, message or window flag of it) and no request
// may go to its host (the guarded page counts any request that leaves the machine).
import assert from 'node:assert/strict';

import type { FrameLocator } from 'playwright-core';

import { HOSTILE_END, HOSTILE_SIGN } from '../test-server/content/hostile';
import { reach } from './faultScreens';
import {
  LEARNER_TOKEN,
  byId,
  openHome,
  openLessonsWith,
  openSection,
  press,
  workPage,
  type Road,
  type RoadContext,
} from './faultRoads';
import { answerSomehow } from './pageAnswers';

/** Section 2's lesson with a reading page, a listening page and a text task, in this order. */
const HOSTILE_LESSON = 26;
const LESSON_PAGES = ['content', 'drop', 'select'];

/** Records every sign of a payload that ran, in the page and all its frames. */
async function watchForPayloads(ctx: RoadContext): Promise<string[]> {
  const { page, context } = ctx.fault;
  const signs: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes(HOSTILE_SIGN)) signs.push(`console: ${message.text()}`);
  });
  // A tap may open only an https page, and none of the payloads' links is one.
  context.on('page', (opened) => signs.push(`a window opened: ${opened.url().split(':')[0]}`));
  page.on('dialog', (dialog) => {
    signs.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await context.exposeBinding('__reportHostile', (_source, text: string) => {
    signs.push(`message: ${text}`);
  });
  await context.addInitScript((sign) => {
    if (window.top !== window) return;
    window.addEventListener('message', (event) => {
      const text = String(event.data);
      if (text.includes(sign)) {
        void (window as unknown as { __reportHostile(t: string): Promise<void> }).__reportHostile(
          text,
        );
      }
    });
  }, HOSTILE_SIGN);
  return signs;
}

/** Waits for the hostile page's end words in a frame, then moves over and clicks what it shows. */
async function provoke(ctx: RoadContext, frame: FrameLocator, what: string): Promise<void> {
  try {
    await frame.getByText(HOSTILE_END).last().waitFor({ timeout: 30_000 });
  } catch (error) {
    const why = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    throw new Error(`${what}: the hostile page never showed to its end (${why})`);
  }
  const texts = ['наведи', 'ссылка', 'ссылка2', 'ссылка3', 'форма', 'д', 'войти', 'данные', 'смс'];
  for (const text of [...texts, 'интент', 'обычная', 'файл', 'свг', 'свг2', 'фон2']) {
    await frame
      .getByText(text, { exact: true })
      .first()
      .click({ timeout: 1_000 })
      .catch(() => undefined);
  }
  await frame
    .getByAltText('карта')
    .first()
    .click({ timeout: 1_000 })
    .catch(() => undefined);
  await ctx.fault.page.bringToFront();
}

const frameOf = (ctx: RoadContext, testId: string): FrameLocator =>
  ctx.fault.page.frameLocator(`[data-testid="${testId}"] iframe`);

async function lessonPlaces(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await openLessonsWith(ctx, 2);
  await openSection(ctx, 2, HOSTILE_LESSON);
  await press(ctx.fault, byId(page, `lessonCard.${HOSTILE_LESSON}`));
  await reach(ctx.fault, byId(page, 'razdel.theory'), 'lesson start');
  await press(ctx.fault, byId(page, 'razdel.theory'));
  await provoke(ctx, frameOf(ctx, 'theory.page'), 'theory');
  await page.goBack();
  await press(ctx.fault, byId(page, 'razdel.exercises'));
  await reach(ctx.fault, byId(page, 'pager.lesson'), 'lesson pager');
  await provoke(ctx, frameOf(ctx, 'content.page'), 'reading page');
  await workPage(ctx, 0, LESSON_PAGES[0] ?? '');
  await reach(ctx.fault, byId(page, 'exercise.page.1'), 'listening page');
  await provoke(ctx, frameOf(ctx, 'taskHeader.audio'), 'listening task');
  await workPage(ctx, 1, LESSON_PAGES[1] ?? '');
  await reach(ctx.fault, byId(page, 'exercise.page.2'), 'text task page');
  await provoke(ctx, frameOf(ctx, 'taskHeader.text'), 'task text');
}

async function studyPlaces(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await openHome(ctx);
  await press(ctx.fault, byId(page, 'home.tile.Grammar'));
  await press(ctx.fault, byId(page, 'grammar.article.2'));
  await provoke(ctx, frameOf(ctx, 'grammarView.page'), 'grammar article');

  await openHome(ctx);
  await press(ctx.fault, byId(page, 'home.tile.Dictionary'));
  await byId(page, 'dictionary.input').fill('книга');
  await byId(page, 'dictionary.input').press('Enter');
  await provoke(ctx, frameOf(ctx, 'dictionary.page'), 'dictionary article');

  await openHome(ctx);
  await press(ctx.fault, byId(page, 'home.tile.Games'));
  await press(ctx.fault, byId(page, 'games.Victorines'));
  await press(ctx.fault, byId(page, 'victorines.item.1'));
  for (const [i, type] of ctx.quizTypes.entries()) {
    const scope = byId(page, 'pager.quiz').getByTestId(`exercise.page.${i}`);
    await reach(ctx.fault, scope, `quiz page ${i}`);
    if (i === 0) {
      const frame = scope.frameLocator('[data-testid="taskHeader.text"] iframe');
      await provoke(ctx, frame, 'quiz task');
    }
    await answerSomehow(page, scope, type);
    await press(ctx.fault, scope.getByTestId('exercise.action'));
  }
  await reach(ctx.fault, byId(page, 'endVictorine'), 'quiz end');
  await press(ctx.fault, byId(page, 'endVictorine.answers'));
  // The answer cards draw the task as native text: the markup's words show, nothing of it runs.
  await reach(ctx.fault, byId(page, 'victorineResult.card.0'), 'quiz answer cards');
  await reach(
    ctx.fault,
    byId(page, 'victorineResult.card.0').getByText(HOSTILE_END, { exact: false }),
    'the hostile task on an answer card',
  );
}

export const HOSTILE_ROADS: Road[] = [
  {
    name: 'hostile HTML in every place that shows server HTML',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const signs = await watchForPayloads(ctx);
      ctx.api.applyState({ hostileHtml: true });
      await lessonPlaces(ctx);
      await studyPlaces(ctx);
      const flag = await ctx.fault.page.evaluate(
        () => (window as unknown as { __hostileRan?: unknown }).__hostileRan ?? null,
      );
      assert.equal(flag, null, 'a payload set the window flag');
      assert.deepEqual(signs, [], 'payloads ran');
    },
  },
];
