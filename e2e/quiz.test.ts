/*
 * Takes a learner through the quiz list, its load failure, a quiz broken off halfway and the page
 * of answers. answer() finds one pager page by its index, looks up its type in TYPES and gives any
 * answer that frees the button. The verdicts are therefore left open, and the tests check
 * progress, layout and a lower bound on the tallies instead. Pages have to be answered in order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';
import { answerSomehow } from './pageAnswers';

// The test server's first quiz, "Приветствия": select, write, select, write.

const session = browserSession();
let current: Guarded;

/**
 * Has to follow the order of the server's quiz. An index past the end gives an empty type, for
 * which answerSomehow fills in nothing.
 */
const TYPES = ['select', 'write', 'select', 'write'];

/**
 * The search stays inside one page because ids such as select.option.0 recur on pages 0 and 2.
 */
async function answer(page: Page, index: number): Promise<void> {
  const scope = page.getByTestId(`pager.quiz`).getByTestId(`exercise.page.${index}`);
  await scope.waitFor();
  await answerSomehow(page, scope, TYPES[index] ?? '');
  await scope.getByRole('button', { name: 'Ответить' }).click();
}

/**
 * The bar's width as a whole percentage of its row: two of four exercises give 50.
 */
async function barWidth(page: Page): Promise<number> {
  const bar = await page.getByTestId('victorines.bar.1').boundingBox();
  const row = await page.getByTestId('victorines.item.1').boundingBox();
  assert.ok(bar && row);
  return Math.round((bar.width / row.width) * 100);
}

describe('quizzes', () => {
  test('a quiz list that failed says so, not that none are coming, and comes on "Повторить"', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    // Set before the page loads and good for one request, so the first load fails and the retry
    // gets through.
    session.stack.api.setSwitch({
      method: 'GET',
      path: '/v2/quiz/sections',
      status: 500,
      times: 1,
    });
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Games').click();
    await page.getByTestId('games.Victorines').click();
    await page.getByText('Не удалось загрузить данные').waitFor();
    assert.equal(await page.getByText('Викторины скоро появятся').count(), 0);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByText('Приветствия').waitFor();
  });

  test('from the games menu a learner answers half a quiz, resumes it, ends it and reads the answers', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Games').click();
    await page.getByTestId('games.Victorines').click();
    await page.getByText('Приветствия').waitFor();
    assert.equal(await barWidth(page), 0);

    await page.getByTestId('victorines.item.1').click();
    await answer(page, 0);
    await answer(page, 1);
    // The third page shows that the second answer was taken; leaving sooner could lose it from the
    // progress.
    await page.getByTestId('pager.quiz').getByTestId('exercise.page.2').waitFor();

    // Out through the browser's back and in again: the quiz goes on at its third exercise.
    await page.goBack();
    await page.getByText('Приветствия').waitFor();
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="victorines.bar.1"]');
      return bar !== null && bar.getBoundingClientRect().width > 0;
    });
    assert.equal(await barWidth(page), 50);
    await page.getByTestId('victorines.item.1').click();
    await answer(page, 2);
    await answer(page, 3);

    await page.getByTestId('endVictorine').waitFor();
    await page.getByText('Вы прошли викторину').waitFor();
    await page.getByTestId('endVictorine.answers').click();
    const cards = page.locator('[data-testid^="victorineResult.card."]');
    // Waits for the fourth card, as count() below reads at once.
    await cards.nth(3).waitFor();
    assert.equal(await cards.count(), 4);
    // The tiles share the row without overlapping; the cards are one width, centred.
    const width = page.viewportSize()?.width ?? 0;
    const tiles = await Promise.all(
      ['Верно', 'Неверно'].map((caption) =>
        page.getByLabel(new RegExp(`^${caption}: `)).boundingBox(),
      ),
    );
    // On a view 400 px wide each tile is 180 px and each card 360 px, with 20 px on either side; 2
    // px are allowed for rounding.
    const [left, rightTile] = tiles;
    assert.ok(left && rightTile);
    assert.ok(left.x + left.width <= rightTile.x, 'the tiles overlap');
    for (const tile of tiles) assert.ok(Math.abs((tile?.width ?? 0) - width * 0.45) < 2);
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => cards.nth(i).boundingBox()));
    for (const box of boxes) {
      assert.ok(box);
      assert.ok(Math.abs(box.width - width * 0.9) < 2, `card ${box.width} wide`);
      assert.ok(Math.abs(box.x - (width - box.x - box.width)) < 2, `card at ${box.x}`);
    }
    const right = Number(await page.getByTestId('victorineResult.right').textContent());
    const wrong = Number(await page.getByTestId('victorineResult.wrong').textContent());
    // Only a lower bound: the sum may exceed the four exercises.
    assert.ok(right + wrong >= 4, `tallies ${right} and ${wrong}`);
  });
});
