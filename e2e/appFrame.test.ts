/*
 * Starts the web app in a browser with and without a stored token, and judges it by the screen and
 * by the test server's journal of requests. Each test opens its own page through the shared
 * session, and the server switch in the last test is set before its page loads.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSession, waitForJournal, type Guarded } from './harness';

const session = browserSession();
let current: Guarded;

describe('app frame', () => {
  test('a first start shows the not-signed stack and sends no Authorization', async () => {
    current = await session.open();
    await current.page.goto(session.stack.web.url);
    await current.page.getByText('Начать!').waitFor();
    // The welcome text alone does not prove that a request has arrived. Without this wait the
    // journal could still be empty, and `every` below is true for an empty list.
    await waitForJournal(session.stack.api, (entries) =>
      entries.some((e) => e.path === '/v2/permissions'),
    );
    const auth = session.stack.api.journal().map((e) => e.authorization);
    assert.ok(
      auth.every((a) => a === null),
      `sent: ${JSON.stringify(auth)}`,
    );
  });

  test('a stored token opens the tabs, after users/me then rating with the bearer', async () => {
    current = await session.open({ token: 'test-token-learner' });
    await current.page.goto(session.stack.web.url);
    await current.page.getByTestId('tabButton.Settings').waitFor();
    const calls = session.stack.api
      .journal()
      .filter((e) => e.path === '/users/me' || e.path === '/rating');
    // Only the first two matching calls are compared, so the order counts and later repeats do no
    // harm.
    assert.deepEqual(
      calls.slice(0, 2).map((e) => [e.path, e.authorization]),
      [
        ['/users/me', 'Bearer test-token-learner'],
        ['/rating', 'Bearer test-token-learner'],
      ],
    );
    for (const tab of ['Olimpiads', 'LeaderBoard', 'Settings']) {
      await current.page.getByTestId(`tabButton.${tab}`).click();
    }
    await current.page.getByText('Профиль').first().waitFor();
    await current.page.getByTestId('tabButton.Olimpiads').click();
    await current.page.getByText('Олимпиады').first().waitFor();
  });

  test('a failing users/me shows the alert dialog', async () => {
    // Set before the page loads, so that the first users/me request already gets the 401.
    session.stack.api.setSwitch({
      path: '/users/me',
      status: 401,
      body: { detail: 'Unauthorized' },
    });
    current = await session.open({ token: 'test-token-learner' });
    await current.page.goto(session.stack.web.url);
    const dialog = current.page.getByTestId('alert.dialog');
    await dialog.getByText('Ошибка получения пользователя').waitFor();
    await current.page.getByTestId('alert.ok').click();
    await dialog.waitFor({ state: 'detached' });
  });
});
