import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';
import { pageAt } from './lessonSteps';
import { failNextSave, takeSaveFailure } from './saveFailure';

// The placement test of the test server (GET v2/knowledge): order, select, a listening write,
// a reading page, pair, highlight, drop, list, gap and choices, in this order; taken by a new
// account from its level step.

const session = browserSession();
let current: Guarded;

const EMAIL = 'created@kivorra.test';
const SETTLE_MS = 350;

/** A new account, through its profile form and onboarding pages, to the level step. */
async function reachLevelStep(page: Page): Promise<void> {
  await page.goto(session.stack.web.url);
  await page.getByText('Начать!').click();
  await page.getByTestId('emailLogin.input').fill(EMAIL);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await page.getByTestId('emailCode.input').fill('1234');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await page.getByText('Новый профиль').waitFor();
  await page.getByLabel('Имя', { exact: true }).fill('Айта');
  await page.getByLabel('Фамилия').fill('Иванова');
  await page.getByRole('button', { name: 'Дата рождения' }).click();
  await page.getByTestId('react-native-paper-dates-day-2000-0-15').click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByText('2000-01-15').waitFor();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByTestId('onboarding.page.first').waitFor();
  for (let shown = 1; shown <= 5; shown++) {
    await page
      .getByRole('tab', { name: `Страница ${shown}` })
      .and(page.locator('[role="tab"][aria-selected="true"]'))
      .waitFor();
    await page.getByRole('button', { name: 'Далее' }).click();
  }
  await page.getByText('Укажите свой уровень').waitFor();
}

/** The level step's "Пройти тест", once the exercises have come. */
async function takeTest(page: Page): Promise<void> {
  const card = page.getByRole('button', { name: 'Пройти тест' });
  await card.and(page.locator(':enabled')).waitFor();
  await card.click();
  await page.getByTestId('pager.test').waitFor();
}

const next = (scope: Locator): Locator => scope.getByRole('button', { name: 'Далее' });

/** Taps the word board's cards in the order given, each by its label. */
async function tapCards(page: Page, scope: Locator, words: readonly string[]): Promise<void> {
  await scope.getByLabel(words[0] ?? '', { exact: true }).waitFor();
  // The board lays its cards out after it shows.
  await page.waitForTimeout(SETTLE_MS);
  for (const word of words) {
    await scope.getByLabel(word, { exact: true }).click();
    await page.waitForTimeout(SETTLE_MS);
  }
}

function journalOf(method: string, path: RegExp) {
  return session.stack.api.journal().filter((e) => e.method === method && path.test(e.path));
}

describe('placement test', () => {
  test('every page to the result, "Перейти к урокам" to the home tab, the level saved by the score', async () => {
    current = await session.open();
    const { page } = current;
    await reachLevelStep(page);
    await takeTest(page);
    await page.getByText('Тест', { exact: true }).waitFor();
    // The form saved the profile, and the level step sent it again with no level while the test runs.
    const started = journalOf('PUT', /^\/users\/me$/).at(-1);
    assert.equal((started?.body as { know_level?: unknown }).know_level, null);

    // 0 order, right: 1 point when the board reports, half a second after the press.
    const order = pageAt(page, 0);
    await tapCards(page, order, ['Эһу', 'бүлэһ', 'сиҥэтэм']);
    await page.screenshot({ path: '/tmp/placement-order.png' });
    await next(order).click();
    // 1 select, right: 1 point.
    const select = pageAt(page, 1);
    await select.getByText('папа', { exact: true }).click();
    await next(select).click();
    // 2 a listening write, skipped: counted wrong, and the test goes on.
    const write = pageAt(page, 2);
    await write.getByText('Сейчас неудобно слушать').click();
    await page.getByTestId('canNotHearModal.ok').click();
    // 3 a reading page: nothing.
    await next(pageAt(page, 3)).click();
    // 4 pair, right: 1 point, 1.5 s after the press.
    const pair = pageAt(page, 4);
    for (const [left, right] of [
      [0, 2],
      [1, 0],
      [2, 1],
    ]) {
      await pair.getByTestId(`pair.left.${left}`).click();
      await pair.getByTestId(`pair.right.${right}`).click();
    }
    await next(pair).click();
    await page.screenshot({ path: '/tmp/placement-pair.png' });
    // 5 highlight, a word that is not asked: wrong.
    const highlight = pageAt(page, 5);
    await highlight.getByTestId('highlight.word.0').click();
    await next(highlight).click();
    // 6 drop, pressed with no word placed: wrong.
    const drop = pageAt(page, 6);
    await drop.getByLabel('торбуһ', { exact: true }).waitFor();
    await next(drop).click();
    // 7 list, right: 1 point.
    const list = pageAt(page, 7);
    await list.getByTestId('list.gap.0').click();
    await list.getByTestId('list.panel').getByText('мөрэн', { exact: true }).click();
    await next(list).click();
    // 8 gap, with a capital letter and a blank: right, 1 point.
    const gap = pageAt(page, 8);
    await gap.getByTestId('gap.input.0').fill('Сүлэмдө ');
    await next(gap).click();
    // 9 choices, one of the two right options: right, 1 point.
    const choices = pageAt(page, 9);
    await choices.getByRole('checkbox', { name: 'эһу' }).click();
    await page.screenshot({ path: '/tmp/placement-choices.png' });
    await next(choices).click();

    await page.getByText('Тест пройден!').waitFor();
    assert.equal(await page.getByTestId('testEnd.score').textContent(), '6');
    assert.equal(await page.getByTestId('testEnd.level').textContent(), 'Начинающий');
    await page.screenshot({ path: '/tmp/placement-end.png' });
    // The test itself sends nothing.
    assert.deepEqual(journalOf('POST', /^\/exercises\//), []);
    assert.equal(journalOf('PUT', /^\/users\/me$/).length, 2);

    await page.getByRole('button', { name: 'Перейти к урокам' }).click();
    await page.getByTestId('home.list').waitFor();
    await page.getByTestId('tabButton.Settings').waitFor();
    const saves = journalOf('PUT', /^\/users\/me$/);
    assert.equal(saves.length, 3);
    // The stored learner's values, as the level step saved them, and the level of 6 points.
    assert.deepEqual(saves[2]?.body, {
      first_name: 'Айта',
      last_name: 'Иванова',
      birthdate: '2000-01-15',
      email: EMAIL,
      photo_url: null,
      know_level: 'begin',
    });
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('isEmailCodeEntered')),
      'true',
    );
    const token = saves[2]?.authorization ?? '';
    const me = await fetch(`${session.stack.api.apiUrl}users/me`, {
      headers: { Authorization: token },
    });
    assert.equal(((await me.json()) as { know_level: string }).know_level, 'begin');
  });

  test('a level whose save fails stays on the level step and says why; a second press saves it', async () => {
    current = await session.open();
    const { page } = current;
    await reachLevelStep(page);
    // The new-profile form saved once on the way: only the level's saves count here.
    const earlier = journalOf('PUT', /^\/users\/me$/).length;
    failNextSave(session.stack.api);
    await page.getByRole('button', { name: 'Начинающий' }).click();
    await takeSaveFailure(page);
    await page.getByText('Укажите свой уровень').waitFor();
    assert.equal(await page.getByTestId('tabButton.Settings').count(), 0);

    await page.getByRole('button', { name: 'Начинающий' }).click();
    await page.getByTestId('tabButton.Settings').waitFor();
    const saves = journalOf('PUT', /^\/users\/me$/).slice(earlier);
    assert.equal(saves.length, 2);
    assert.deepEqual(saves[1]?.body, saves[0]?.body);
    assert.equal((saves[1]?.body as { first_name?: string }).first_name, 'Айта');
  });

  test('an empty placement test says so on its grey card', async () => {
    current = await session.open();
    const { page } = current;
    session.stack.api.setSwitch({ method: 'GET', path: '/v2/knowledge', status: 200, body: [] });
    await reachLevelStep(page);
    const card = page.getByRole('button', { name: /^Пройти тест/ });
    await card.getByText('Заданий для теста пока нет').waitFor();
    assert.equal(await card.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: '/tmp/placement-empty-test.png' });
  });

  test('"Выйти" goes back to the level step; the test starts again at its first page', async () => {
    current = await session.open();
    const { page } = current;
    await reachLevelStep(page);
    await takeTest(page);
    await tapCards(page, pageAt(page, 0), ['Эһу', 'бүлэһ', 'сиҥэтэм']);
    await next(pageAt(page, 0)).click();
    await pageAt(page, 1).getByText('папа', { exact: true }).waitFor();
    await page.getByTestId('exerciseTopBar.close').click();
    await page.getByText('Продолжить учебу?', { exact: false }).waitFor();
    await page.getByTestId('modalClose.leave').click();
    await page.getByTestId('pager.test').waitFor({ state: 'detached' });
    await page.getByText('Укажите свой уровень').waitFor();
    await takeTest(page);
    await pageAt(page, 0).getByLabel('Эһу', { exact: true }).waitFor();
    // Only the form and the two presses of the test card saved the profile, each with no level.
    const levels = journalOf('PUT', /^\/users\/me$/).map(
      (e) => (e.body as { know_level?: unknown }).know_level,
    );
    assert.deepEqual(levels, [null, null, null]);
  });
});
