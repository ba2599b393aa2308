import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession, getJson, type Guarded } from './harness';
import { goOn, openLessons, pageAt } from './lessonSteps';
import { answerSomehow } from './pageAnswers';

const session = browserSession();
let current: Guarded;

const TOKEN = 'test-token-learner';
const YELLOW = 'rgb(250, 218, 37)';
const GREEN = 'rgb(0, 165, 118)';

/** A signed page. The token goes in only in the app's own frame: lesson pages hold sandboxed frames. */
async function signedPage(): Promise<Guarded> {
  const guarded = await session.open();
  await guarded.context.addInitScript((token) => {
    if (window.top !== window) return;
    if (!window.sessionStorage.getItem('token')) window.sessionStorage.setItem('token', token);
  }, TOKEN);
  return guarded;
}

async function openSection(page: Page, section: number): Promise<void> {
  await openLessons(page);
  // The lessons open on the section last worked in.
  await page.getByTestId(`sectionPicker.${section}`).click();
  await page.getByTestId(`section.Раздел ${section}`).waitFor();
}

async function openLesson(page: Page, section: number, lessonId: number): Promise<void> {
  await openSection(page, section);
  await page.getByTestId(`lessonCard.${lessonId}`).click();
  await page.getByTestId('razdel').waitFor();
}

/** The page of the pager that is on screen. */
async function onPage(page: Page, index: number): Promise<void> {
  await pageAt(page, index).waitFor();
}

const action = (page: Page) => page.getByTestId('exercise.action').locator('visible=true');

/** An element of the page on screen: the next page, built ahead, holds the same ids hidden. */
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true');

/** Answers, then takes the result sheet's "Далее". */
async function check(page: Page, expected: 'Правильно' | 'Неправильно'): Promise<void> {
  await action(page).click();
  await page.getByText(expected, { exact: true }).waitFor();
  await goOn(page);
}

/** Waits until the element's inline width is the given one. */
async function waitForWidth(element: Locator, width: string): Promise<void> {
  await element
    .page()
    .waitForFunction(([el, w]) => (el as HTMLElement).style.width === w, [
      await element.elementHandle(),
      width,
    ] as const);
}

async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

describe('one lesson from start to end', () => {
  test('a learner reads the theory, works lesson 21 through, redoes the mistakes', async () => {
    current = await signedPage();
    const { page } = current;
    await page.goto(session.stack.web.url);
    await openLesson(page, 1, 21);
    await page.getByTestId('razdel').getByText('Приветствие').waitFor();

    await page.getByTestId('razdel.theory').click();
    await page.getByTestId('theory.exercises').waitFor();
    const theory = page.frameLocator('iframe[title="theory.page"]');
    await theory
      .getByText('В этом уроке — слова на тему «Знакомство».', { exact: false })
      .waitFor();
    await page.getByTestId('theory.exercises').click();
    await page.getByTestId('pager.lesson').waitFor();

    // 0: a reading page.
    await onPage(page, 0);
    await action(page).click();
    // 1: order, checked with no card placed.
    await onPage(page, 1);
    await check(page, 'Неправильно');
    // 2: select, the right translation.
    await onPage(page, 2);
    await shown(page, 'select.option.2').click();
    await check(page, 'Правильно');
    // 3: a picture select, the wrong picture.
    await onPage(page, 3);
    await shown(page, 'select.option.0').click();
    await check(page, 'Неправильно');
    // 4: a picture page.
    await onPage(page, 4);
    await action(page).click();
    // 5: a listening write, left for the work on mistakes.
    await onPage(page, 5);
    await shown(page, 'write.cannotHear').click();
    await page.getByTestId('canNotHearModal.ok').click();
    // 6: pair, in place with its own "Далее".
    await onPage(page, 6);
    for (const [left, right] of [
      [0, 2],
      [1, 0],
      [2, 1],
    ]) {
      await shown(page, `pair.left.${left}`).click();
      await shown(page, `pair.right.${right}`).click();
    }
    await action(page).click();
    await page.getByTestId('pair.chip.0').waitFor();
    await action(page).getByText('Далее').click();
    // 7: highlight, one asked word missed.
    await onPage(page, 7);
    await shown(page, 'highlight.word.1').click();
    await check(page, 'Неправильно');
    // 8: drop, the heard words tapped into their places.
    await onPage(page, 8);
    for (const card of [3, 4, 0]) {
      const box = await shown(page, `board.word.${card}`).boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 2, box.y + box.height / 2 - 40, { steps: 5 });
      await page.mouse.move(200, 380, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    }
    await check(page, 'Правильно');
    // 9: list, both gaps.
    await onPage(page, 9);
    await shown(page, 'list.gap.0').click();
    await shown(page, 'list.option.0').click();
    await shown(page, 'list.gap.1').click();
    await shown(page, 'list.option.1').click();
    await check(page, 'Правильно');
    // 10: gap.
    await onPage(page, 10);
    await shown(page, 'gap.input.0').fill('нэлөкэҥ');
    await check(page, 'Правильно');
    // 11: choices, two right options.
    await onPage(page, 11);
    await shown(page, 'choices.option.2').click();
    await shown(page, 'choices.option.3').click();
    await check(page, 'Правильно');

    await page.getByText('Конец урока!').waitFor();
    const results = (await getJson(`${session.stack.api.apiUrl}lessons/21/results`)) as {
      User: { id: number };
      count: number;
    }[];
    const own = results.find((entry) => entry.User.id === 1);
    await page
      .getByTestId('lessonsEnd.score.value')
      .getByText(String(own?.count), { exact: true })
      .waitFor();
    assert.equal(await storedItem(page, 'lesson21Progress'), '92');
    await page.screenshot({ path: '/tmp/lesson-end.png' });

    // The run left four mistakes: order, the picture select, the skipped write, highlight.
    await page.getByText('Работа над ошибками').click();
    await page.getByTestId('pager.mistakes').waitFor();
    await onPage(page, 0);
    await check(page, 'Неправильно');
    await onPage(page, 1);
    await shown(page, 'select.option.0').click();
    await check(page, 'Неправильно');
    await onPage(page, 2);
    await shown(page, 'write.input').fill('Ҥалу, мөрэн!');
    await check(page, 'Правильно');
    await onPage(page, 3);
    await shown(page, 'highlight.word.1').click();
    await shown(page, 'highlight.word.2').click();
    await check(page, 'Правильно');

    // Back on the end screen, with the two mistakes still left.
    await page.getByText('Конец урока!').waitFor();
    await page.getByText('Работа над ошибками').waitFor();
    // The mistakes run never replaced the lesson's place.
    assert.equal(await storedItem(page, 'lesson21Progress'), '92');
    assert.equal(await storedItem(page, 'currentIndexForLesson21'), '11');

    await page.getByText('Вернуться к урокам').click();
    await page.getByTestId('section.Раздел 1').waitFor();
    // The card read its progress again when the lessons came back into view.
    const fill = page.getByTestId('lessonCard.21.progress');
    await fill.waitFor({ state: 'attached' });
    await waitForWidth(fill, '92%');

    const posts = session.stack.api
      .journal()
      .filter((e) => e.method === 'POST' && /^\/exercises\/21\d\d\/solutions$/.test(e.path));
    // Eleven pages of the lesson post once each (the skipped write posts nothing), four of the
    // mistakes run once each; no answer is posted twice.
    assert.equal(posts.length, 11 + 4);
  });

  test('back from a lesson worked to its end, its card is done and shows its share at once', async () => {
    current = await signedPage();
    const { page } = current;
    await page.goto(session.stack.web.url);
    await openLesson(page, 1, 22);
    const card = page.getByTestId('lessonCard.22');
    assert.equal(await card.evaluate((el) => getComputedStyle(el).backgroundColor), YELLOW);
    await page.getByTestId('razdel.exercises').click();
    const types = ['content', 'select', 'pair', 'write', 'order'];
    for (const [index, type] of types.entries()) {
      const scope = pageAt(page, index, 'lesson');
      await scope.waitFor();
      await answerSomehow(page, scope, type);
      await scope.getByTestId('exercise.action').locator('visible=true').click();
      if (type === 'content') continue;
      if (type === 'pair') {
        await scope.getByTestId('exercise.action').getByText('Далее').click();
        continue;
      }
      await goOn(page);
    }
    await page.getByText('Конец урока!').waitFor();
    // The server took the answer to the last exercise: the lesson counts as completed.
    await page.getByText('Вернуться к урокам').click();
    await page.getByTestId('section.Раздел 1').waitFor();
    await page.waitForFunction(
      ([el, green]) => getComputedStyle(el as HTMLElement).backgroundColor === green,
      [await card.elementHandle(), GREEN] as const,
    );
    const stored = await storedItem(page, 'lesson22Progress');
    assert.ok(stored !== null && Number(stored) > 0, `stored share ${stored}`);
    await waitForWidth(page.getByTestId('lessonCard.22.progress'), `${stored}%`);
  });

  test('reloading in the middle of a lesson resumes at the same exercise', async () => {
    current = await signedPage();
    const { page } = current;
    await page.goto(session.stack.web.url);
    await openLesson(page, 2, 25);
    await page.getByTestId('razdel.exercises').click();
    await onPage(page, 0);
    await action(page).click();
    await onPage(page, 1);
    await shown(page, 'select.option.0').click();
    await action(page).click();
    await page.getByTestId('modalCorrect.next').click();
    await onPage(page, 2);
    assert.equal(await storedItem(page, 'currentIndexForLesson25'), '2');

    await page.reload();
    await openLesson(page, 2, 25);
    await page.getByTestId('razdel.exercises').click();
    await onPage(page, 2);
    assert.equal(await page.getByTestId('exercise.page.0').count(), 0);
  });

  test('a lesson without exercises shows the empty page and the way back', async () => {
    current = await signedPage();
    const { page } = current;
    await page.goto(session.stack.web.url);
    await openLesson(page, 2, 27);
    await page.getByTestId('razdel.exercises').click();
    await page.getByText('Упражнений пока нет').waitFor();
    assert.equal(
      await page.getByTestId('progressBar.fill').evaluate((el) => (el as HTMLElement).style.width),
      '0%',
    );
    await page.getByTestId('exercise.empty.back').click();
    await page.getByTestId('razdel').locator('visible=true').waitFor();
  });
});
