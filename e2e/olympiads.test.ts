import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, waitForJournal, type Guarded } from './harness';

const session = browserSession();
let current: Guarded;

// The server's clock and the browser's stand at the same moment; the phone is nine hours ahead
// of UTC, so the current olympiad (08:00 UTC today to 10:00 UTC tomorrow) reads in local time.
const CLOCK = '2026-12-28T09:20:00Z';
const ZONE = 'Asia/Yakutsk';

type Visit = { name: string; params: Record<string, unknown> };

async function openAs(token?: string): Promise<Page> {
  session.stack.api.applyState({ clock: CLOCK });
  current = await session.open({ ...(token ? { token } : {}), timezoneId: ZONE });
  const { page } = current;
  await page.clock.setFixedTime(new Date(CLOCK));
  await page.goto(session.stack.web.url);
  return page;
}

async function openTab(page: Page): Promise<void> {
  await page.getByTestId('tabButton.Olimpiads').click();
}

const visits = (page: Page): Promise<Visit[]> =>
  page.evaluate(() => (window.__placeholderRoutes ?? []) as Visit[]);

describe('olympiads', () => {
  test('the tab shows the three blocks, the red dot where results are out', async () => {
    const page = await openAs('test-token-learner');
    await openTab(page);
    const lists = page.getByTestId('olimpiads.lists');
    await lists.getByText('Доступные').waitFor();
    const shown = await lists.innerText();
    const order = [
      'Доступные',
      'Зимняя олимпиада',
      'Предстоящие',
      'Весенняя олимпиада',
      'Пройденные',
      'Осенняя олимпиада',
      'Декабрьская олимпиада',
      'Основные правила',
    ].map((text) => shown.indexOf(text));
    assert.ok(
      order.every((at, i) => at >= 0 && (i === 0 || at > (order[i - 1] ?? -1))),
      shown,
    );
    assert.equal(await page.getByTestId('olympiadRow.3.dot').count(), 1);
    for (const id of [1, 2, 4])
      assert.equal(await page.getByTestId(`olympiadRow.${id}.dot`).count(), 0);
    assert.equal(
      await page
        .getByTestId('olympiadRow.2.fill')
        .evaluate((el) => (el as HTMLElement).style.width),
      '0%',
    );
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(events.includes('olympiads'), events.join(', '));

    // A finished olympiad opens its end screen by the olympiad's id.
    await page.getByRole('button', { name: 'Осенняя олимпиада' }).click();
    await page.getByTestId('olimpiadsEnd').getByText('Вы успешно прошли олимпиаду').waitFor();
  });

  test('a guest sees the prompt to create an account instead of the lists', async () => {
    const page = await openAs();
    await page.getByText('Начать!').click();
    await page.getByText('Войти без аккаунта').click();
    await openTab(page);
    const prompt = page.getByTestId('olimpiads.guest');
    await prompt.getByText('Для участия в олимпиаде').waitFor();
    await prompt.getByRole('button', { name: 'Войти или создать аккаунт' }).waitFor();
    assert.equal(await page.getByText('Доступные').count(), 0);
  });

  test('the details of the current olympiad, and joining it', async () => {
    const page = await openAs('test-token-learner');
    await openTab(page);
    await page.getByRole('button', { name: 'Зимняя олимпиада' }).click();
    const details = page.getByTestId('olimpiadsView');
    await details.waitFor();
    assert.equal(
      await page.getByTestId('olimpiadsView.date').innerText(),
      '28 декабря 2026 - 29 декабря 2026',
    );
    assert.equal(await page.getByTestId('olimpiadsView.time').innerText(), '17:00');
    assert.equal(await page.getByTestId('olimpiadsView.results').innerText(), '31 декабря 2026');
    await details.getByText('Пройден первый раздел курса').waitFor();
    await details.getByText('Знакомство,').waitFor();
    await details.getByText('Цвета', { exact: true }).waitFor();

    const join = page.getByRole('button', { name: 'Участвовать' });
    assert.equal(await join.getAttribute('aria-disabled'), null);
    await join.click();
    await page.getByTestId('placeholder.screen').waitFor();
    assert.deepEqual((await visits(page)).at(-1), {
      name: 'OlimpiadsTasks',
      params: { exercises: { length: 5 }, lessonId: 2, timerLeft: 3600 },
    });
    const calls = (
      await waitForJournal(session.stack.api, (entries) =>
        entries.some((e) => e.path === '/v2/olympiad/2/exercises'),
      )
    )
      .filter((e) => e.path.startsWith('/v2/olympiad/2'))
      .map((e) => `${e.method} ${e.path}`);
    assert.deepEqual(calls, [
      'GET /v2/olympiad/2',
      'POST /v2/olympiad/2/start',
      'GET /v2/olympiad/2/exercises',
    ]);
  });

  test('a learner who may not take part finds the button grey', async () => {
    const page = await openAs('test-token-newcomer');
    await openTab(page);
    await page.getByRole('button', { name: 'Зимняя олимпиада' }).click();
    await page.getByTestId('olimpiadsView').waitFor();
    const join = page.getByRole('button', { name: 'Участвовать' });
    assert.equal(await join.getAttribute('aria-disabled'), 'true');
  });
});
