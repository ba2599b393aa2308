import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';
import { pageAt } from './lessonSteps';

// The placement test of the test server (GET v2/knowledge): order, select, a listening write,
// a reading page, pair, highlight, drop, list, gap and choices, in this order.

const session = browserSession();
let current: Guarded;

const TOKEN = 'test-token-learner';
const SETTLE_MS = 350;

type Task = { id: number; type: string };

async function placementExercises(): Promise<Task[]> {
  const res = await fetch(`${session.stack.api.apiUrl}v2/knowledge`);
  return (await res.json()) as Task[];
}

/**
 * Opens the test with the server's exercises, as the level step's "Пройти тест" does: through the
 * navigation handle that the home screen's navigator hands its screens.
 */
async function openTest(page: Page, tasks: Task[]): Promise<void> {
  await page.getByTestId('home.list').waitFor();
  await page.getByTestId('home.list').evaluate((element, list) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } | null };
    type Navigation = { navigate(name: string, params: object): void };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber !== null) {
      const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (typeof navigation?.navigate === 'function') {
        navigation.navigate('TestTasks', { tasks: list });
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('no navigation handle above the home screen');
  }, tasks);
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
    // The learner's level is the other one before the test, so the save shows.
    await fetch(`${session.stack.api.apiUrl}users/me`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ know_level: 'advance' }),
    });
    const tasks = await placementExercises();
    assert.deepEqual(
      tasks.map((t) => t.type),
      [
        'order',
        'select',
        'write',
        'content',
        'pair',
        'highlight',
        'drop',
        'list',
        'gap',
        'choices',
      ],
    );
    current = await session.open({ token: TOKEN });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await openTest(page, tasks);
    await page.getByText('Тест', { exact: true }).waitFor();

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
    assert.deepEqual(journalOf('PUT', /^\/users\/me$/), []);

    await page.getByRole('button', { name: 'Перейти к урокам' }).click();
    await page.getByTestId('home.list').waitFor();
    const saves = journalOf('PUT', /^\/users\/me$/);
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0]?.body, {
      email: 'learner@kivorra.test',
      first_name: 'Анна',
      last_name: 'Смирнова',
      photo_url: (saves[0]?.body as { photo_url?: unknown }).photo_url,
      birthdate: '2001-04-17',
      know_level: 'begin',
    });
    assert.match(String((saves[0]?.body as { photo_url?: unknown }).photo_url), /^http/);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('isEmailCodeEntered')),
      'true',
    );
    const me = await fetch(`${session.stack.api.apiUrl}users/me`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    assert.equal(((await me.json()) as { know_level: string }).know_level, 'begin');
  });

  test('leaving with "Выйти" drops the count; the test starts again at its first page', async () => {
    const tasks = await placementExercises();
    current = await session.open({ token: TOKEN });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await openTest(page, tasks);
    await tapCards(page, pageAt(page, 0), ['Эһу', 'бүлэһ', 'сиҥэтэм']);
    await next(pageAt(page, 0)).click();
    await pageAt(page, 1).getByText('папа', { exact: true }).waitFor();
    await page.getByTestId('exerciseTopBar.close').click();
    await page.getByText('Продолжить учебу?', { exact: false }).waitFor();
    await page.getByTestId('modalClose.leave').click();
    await page.getByTestId('pager.test').waitFor({ state: 'detached' });
    await openTest(page, tasks);
    await pageAt(page, 0).getByLabel('Эһу', { exact: true }).waitFor();
    assert.deepEqual(journalOf('PUT', /^\/users\/me$/), []);
  });
});
