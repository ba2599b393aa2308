import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';
import { checkAndGoOn, openPager, pageAt, solutionPosts, type Verdict } from './lessonSteps';

// Lesson 36 of the test server: write, gap, list, pair and a listening write.
const LESSON = 36;
const base = LESSON * 100;

const session = browserSession();
let current: Guarded;

/** Checks with a short pause before the sheet's "Далее". */
const judged = (scope: Locator, verdict: Verdict): Promise<void> =>
  checkAndGoOn(scope, verdict, { pauseMs: 100 });

/** Types into the focused field of a page: plain keys, and the page's row for «ҥ» and the rest. */
async function typeWithRow(page: Page, scope: Locator, parts: string[]): Promise<void> {
  for (const part of parts) {
    if (/^[ҥүҕөһ]$/.test(part)) await scope.getByTestId(`letterKey.${part}`).click();
    else await page.keyboard.type(part);
  }
}

describe('typing and matching', () => {
  test('an answer typed with the extra letters through the row is judged right', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await openPager(page, session.stack.web.url, LESSON);
    const write = pageAt(page, 0);
    assert.equal(await page.getByTestId('letterKeyboard').count(), 0);
    await write.getByTestId('write.input').click();
    await write.getByTestId('letterKeyboard').waitFor();
    // Each key shows its own picture, loaded, under its spoken label.
    for (const letter of ['ҥ', 'ү', 'ҕ', 'ө', 'һ']) {
      const key = write.getByRole('button', { name: `Буква ${letter}` });
      const picture = key.locator('img');
      await picture.waitFor({ state: 'attached' });
      await page.waitForFunction(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );
    }
    // Two quick taps give two letters; each press lands at the end of the text.
    await typeWithRow(page, write, ['ҥ', 'ҥ']);
    await page.keyboard.press('Backspace');
    await typeWithRow(page, write, ['алу, м', 'ө', 'рэн!']);
    assert.equal(await write.getByTestId('write.input').inputValue(), 'ҥалу, мөрэн!');
    await page.screenshot({ path: '/tmp/lessonTypesB-write.png' });
    await judged(write, 'right');
    await pageAt(page, 1).waitFor();
    assert.deepEqual(solutionPosts(session), [{ id: `${base + 1}`, answer: 'Ҥалу, мөрэн!' }]);
  });

  test('a lesson of these types runs to its end, and its mistakes are worked again', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await openPager(page, session.stack.web.url, LESSON);

    const write = pageAt(page, 0);
    await write.getByTestId('write.input').click();
    await typeWithRow(page, write, ['ҥ', 'алу м', 'ө', 'рэн']);
    await judged(write, 'right');

    // Gap: a wrong word first, so the page comes back in the work on mistakes.
    const gap = pageAt(page, 1);
    await gap.getByTestId('gap.input.0').click();
    await typeWithRow(page, gap, ['сиңэтэм']);
    await page.screenshot({ path: '/tmp/lessonTypesB-gap.png' });
    await judged(gap, 'wrong');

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
    await judged(list, 'right');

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
    assert.deepEqual(solutionPosts(session), [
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
    await judged(gapAgain, 'right');
    // That page was built ahead while the gap was typed: it took none of the letters.
    const heardAgain = pageAt(page, 1);
    assert.equal(await heardAgain.getByTestId('write.input').inputValue(), '');
    await heardAgain.getByTestId('write.input').click();
    await typeWithRow(page, heardAgain, ['ҥ', 'алу, м', 'ө', 'рэн']);
    await judged(heardAgain, 'right');

    await page.getByTestId('lessonsEnd.back').waitFor();
    assert.equal(await page.getByTestId('lessonsEnd.mistakes').count(), 0);
    assert.deepEqual(solutionPosts(session).slice(4), [
      { id: `${base + 2}`, answer: 'сиҥэтэм' },
      { id: `${base + 5}`, answer: 'Ҥалу, мөрэн!' },
    ]);
  });
});
