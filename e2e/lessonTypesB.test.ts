import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';

// Lesson 36 of the test server: write, gap, list, pair and a listening write.
const LESSON = 36;
const base = LESSON * 100;

const session = browserSession();
let current: Guarded;

const pageAt = (page: Page, index: number): Locator => page.getByTestId(`exercise.page.${index}`);

async function openLesson(page: Page): Promise<void> {
  await page.goto(session.stack.web.url);
  await page.getByText('Перейти к урокам').click();
  await page.getByTestId('lessons.screen').waitFor();
  await page.getByTestId('sectionPicker.2').click();
  await page.getByTestId(`lessonCard.${LESSON}`).click();
  await page.getByTestId('razdel.exercises').click();
  await page.getByTestId('pager.lesson').waitFor();
}

/** Types into the focused field of a page: plain keys, and the page's row for «ҥ» and the rest. */
async function typeWithRow(page: Page, scope: Locator, parts: string[]): Promise<void> {
  for (const part of parts) {
    if (/^[ҥүҕөһ]$/.test(part)) await scope.getByTestId(`letterKey.${part}`).click();
    else await page.keyboard.type(part);
  }
}

/** The result sheet is a modal: it is drawn above the pages, not inside them. */
async function judged(scope: Locator, verdict: 'right' | 'wrong', page: Page): Promise<void> {
  await scope.getByTestId('exercise.action').click();
  await page.getByTestId(`modalCorrect.panel.${verdict}`).waitFor();
  await page.waitForTimeout(100);
  await page.getByTestId('modalCorrect.next').click();
  await page.getByTestId('modalCorrect').waitFor({ state: 'detached' });
}

function posts(): { id: string; answer: unknown }[] {
  return session.stack.api
    .journal()
    .filter((e) => e.method === 'POST' && /^\/exercises\/\d+\/solutions$/.test(e.path))
    .map((e) => ({
      id: e.path.split('/')[2] ?? '',
      answer: (e.body as { answer?: unknown } | null)?.answer,
    }));
}

describe('typing and matching', () => {
  test('an answer typed with the extra letters through the row is judged right', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await openLesson(page);
    const write = pageAt(page, 0);
    assert.equal(await page.getByTestId('letterKeyboard').count(), 0);
    await write.getByTestId('write.input').click();
    await write.getByTestId('letterKeyboard').waitFor();
    // Two quick taps give two letters; each press lands at the end of the text.
    await typeWithRow(page, write, ['ҥ', 'ҥ']);
    await page.keyboard.press('Backspace');
    await typeWithRow(page, write, ['алу, м', 'ө', 'рэн!']);
    assert.equal(await write.getByTestId('write.input').inputValue(), 'ҥалу, мөрэн!');
    await page.screenshot({ path: '/tmp/lessonTypesB-write.png' });
    await judged(write, 'right', page);
    await pageAt(page, 1).waitFor();
    assert.deepEqual(posts(), [{ id: `${base + 1}`, answer: 'Ҥалу, мөрэн!' }]);
  });

  test('a lesson of these types runs to its end, and its mistakes are worked again', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await openLesson(page);

    const write = pageAt(page, 0);
    await write.getByTestId('write.input').click();
    await typeWithRow(page, write, ['ҥ', 'алу м', 'ө', 'рэн']);
    await judged(write, 'right', page);

    // Gap: a wrong word first, so the page comes back in the work on mistakes.
    const gap = pageAt(page, 1);
    await gap.getByTestId('gap.input.0').click();
    await typeWithRow(page, gap, ['сиңэтэм']);
    await page.screenshot({ path: '/tmp/lessonTypesB-gap.png' });
    await judged(gap, 'wrong', page);

    // List: two gaps that share an option; a reopened gap still shows its pick.
    const list = pageAt(page, 2);
    await list.getByTestId('list.gap.0').click();
    await list.getByTestId('list.panel').getByText('һоруҥ', { exact: true }).click();
    await list.getByTestId('list.gap.0').click();
    assert.equal(await list.getByTestId('list.gap.0').getAttribute('aria-label'), 'һоруҥ');
    await list.getByTestId('list.panel').getByText('бүлэһ', { exact: true }).click();
    await list.getByTestId('list.gap.1').click();
    await list.getByTestId('list.panel').getByText('бүлэһ', { exact: true }).click();
    await page.screenshot({ path: '/tmp/lessonTypesB-list.png' });
    await judged(list, 'right', page);

    // Pair: the left column holds one word twice; each copy is paired once.
    const pair = pageAt(page, 3);
    for (const [left, right] of [
      [0, 0],
      [1, 1],
      [2, 2],
    ]) {
      await pair.getByTestId(`pair.left.${left}`).click();
      await pair.getByTestId(`pair.right.${right}`).click();
    }
    await pair.getByTestId('exercise.action').click();
    await pair.getByTestId('pair.chip.2').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/lessonTypesB-pair.png' });
    await pair.getByText('Далее', { exact: true }).click();

    // The listening write is skipped into the work on mistakes.
    const heard = pageAt(page, 4);
    await heard.getByText('Сейчас неудобно слушать').click();
    await page.getByTestId('canNotHearModal.ok').click();
    await page.getByTestId('canNotHearModal').waitFor({ state: 'detached' });

    await page.getByTestId('lessonsEnd.mistakes').waitFor();
    await page.screenshot({ path: '/tmp/lessonTypesB-end.png' });
    assert.deepEqual(posts(), [
      { id: `${base + 1}`, answer: 'Ҥалу, мөрэн!' },
      { id: `${base + 2}`, answer: '' },
      { id: `${base + 3}`, answer: 'бүлэһ,бүлэһ' },
      { id: `${base + 4}`, answer: 'мөрэн:мама;мөрэн:мать;ҥэлэ:сестра' },
    ]);

    // Work on mistakes: the gap and the skipped listening task, both right this time.
    await page.getByTestId('lessonsEnd.mistakes').click();
    await page.getByTestId('pager.mistakes').waitFor();
    const gapAgain = pageAt(page, 0);
    await gapAgain.getByTestId('gap.input.0').click();
    await typeWithRow(page, gapAgain, ['си', 'ҥ', 'эт', 'э', 'м']);
    await judged(gapAgain, 'right', page);
    // That page was built ahead while the gap was typed: it took none of the letters.
    const heardAgain = pageAt(page, 1);
    assert.equal(await heardAgain.getByTestId('write.input').inputValue(), '');
    await heardAgain.getByTestId('write.input').click();
    await typeWithRow(page, heardAgain, ['ҥ', 'алу, м', 'ө', 'рэн']);
    await judged(heardAgain, 'right', page);

    await page.getByTestId('lessonsEnd.back').waitFor();
    assert.equal(await page.getByTestId('lessonsEnd.mistakes').count(), 0);
    assert.deepEqual(posts().slice(4), [
      { id: `${base + 2}`, answer: 'сиҥэтэм' },
      { id: `${base + 5}`, answer: 'Ҥалу, мөрэн!' },
    ]);
  });
});
