// Gives any lesson page some answer, right or wrong, so that its button can be pressed: for the
// bench and the fault runs, which go through whole lessons without caring about the verdict.
import type { Locator, Page } from 'playwright-core';

// A card's move lasts 250 ms, four times longer under a slowed CPU.
const BOARD_SETTLE_MS = 1200;

export async function isEnabled(action: Locator): Promise<boolean> {
  return (await action.getAttribute('aria-disabled')) !== 'true';
}

/** Drags the bank's cards up into the answer lines until the page's button can be pressed. */
export async function fillBoard(page: Page, scope: Locator): Promise<void> {
  const action = scope.getByTestId('exercise.action');
  const cards = scope.locator('[data-testid^="board.word."]');
  // The board lays its cards out after it shows; a drag before that does not take.
  await cards.first().waitFor();
  await page.waitForTimeout(BOARD_SETTLE_MS);
  const count = await cards.count();
  for (let i = 0; i < count * 2 && !(await isEnabled(action)); i++) {
    const lines = await scope.getByTestId('board').boundingBox();
    const box = await cards.nth(i % count).boundingBox();
    if (!lines || !box) continue;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const dy = lines.y + 30 - from.y;
    await page.mouse.move(from.x, from.y);
    // A short lift first, as a finger does: the board takes it as the start of a drag.
    await page.mouse.down();
    await page.mouse.move(from.x + 2, from.y - 40, { steps: 5 });
    await page.mouse.move(from.x, from.y + dy, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(BOARD_SETTLE_MS);
  }
}

/** Gives the page some answer, right or wrong, so its button can be pressed. */
export async function answerSomehow(page: Page, scope: Locator, type: string): Promise<void> {
  switch (type) {
    case 'select':
      await scope.getByTestId('select.option.0').click();
      return;
    case 'write':
      await scope.getByTestId('write.input').fill('а');
      return;
    case 'highlight':
      await scope.getByTestId('highlight.word.0').click();
      return;
    case 'choices': {
      // As many rows as the task has right answers.
      const rows = scope.getByRole('checkbox');
      const action = scope.getByTestId('exercise.action');
      for (let i = 0; i < (await rows.count()) && !(await isEnabled(action)); i++) {
        await rows.nth(i).click();
      }
      return;
    }
    case 'gap': {
      const inputs = scope.locator('[data-testid^="gap.input."]');
      for (let i = 0; i < (await inputs.count()); i++) await inputs.nth(i).fill('а');
      return;
    }
    case 'list': {
      const gaps = scope.locator('[data-testid^="list.gap."]');
      for (let i = 0; i < (await gaps.count()); i++) {
        await gaps.nth(i).click();
        await page.getByTestId('list.option.0').locator('visible=true').first().click();
      }
      return;
    }
    case 'pair': {
      const left = scope.locator('[data-testid^="pair.left."]');
      const count = await left.count();
      for (let i = 0; i < count; i++) {
        await scope.getByTestId(`pair.left.${i}`).click();
        await scope.getByTestId(`pair.right.${i}`).click();
      }
      return;
    }
    case 'drop':
      await fillBoard(page, scope);
      return;
    case 'order': {
      // A lesson's board takes a check with no card placed; a test's wants a card tapped.
      const action = scope.getByTestId('exercise.action');
      const cards = scope.locator('[data-testid^="board.word."]');
      await cards.first().waitFor();
      for (let i = 0; i < (await cards.count()) && !(await isEnabled(action)); i++) {
        await page.waitForTimeout(BOARD_SETTLE_MS);
        await cards.nth(i).click();
      }
      return;
    }
    default:
      // A reading page.
      return;
  }
}
