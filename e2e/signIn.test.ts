/*
 * Walks the e-mail sign-in screens in a browser and checks each outcome from up to three sides:
 * what the page shows, which token the browser stores, and which requests the test server
 * recorded. The tests share one session and open a page each; those that need a code go through
 * openCodeScreen and confirmCode. Server failures are one-time switches, which must be set before
 * the request they are meant to catch. Counts, colours and stored tokens are read at once without
 * waiting, so a wait for something visible has to come before them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';

const session = browserSession();
let current: Guarded;

/**
 * Computed styles come back in rgb() form, so the colour is written that way; a hex string would
 * never compare equal.
 */
const RED = 'rgb(234, 90, 65)';

/**
 * Returns once the code screen's heading is there, which does not mean the code was sent: the test
 * with a 429 answer gets through here as well and looks for the failure afterwards.
 */
async function openCodeScreen(page: Page, email: string): Promise<void> {
  await page.goto(session.stack.web.url);
  await page.getByText('Начать!').click();
  await page.getByText('Войти или зарегистрироваться').waitFor();
  await page.getByTestId('emailLogin.input').fill(email);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await page.getByText('Код подтверждения').waitFor();
}

/**
 * Returns right after the click, so the caller waits for the outcome it expects. fill replaces the
 * whole value, so a code left from an earlier try needs no clearing.
 */
async function confirmCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('emailCode.input').fill(code);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
}

/**
 * The first cell stands for the row. borderColor is a shorthand and reads as a single rgb value
 * only while all four sides have the same colour.
 */
function cellBorder(page: Page): Promise<string> {
  return page.getByTestId('emailCode.cell.0').evaluate((el) => getComputedStyle(el).borderColor);
}

/**
 * Both storages are read in one call, so the pair describes one moment. A missing key gives null,
 * which the tests take as not signed in.
 */
function storedTokens(page: Page): Promise<{ session: string | null; local: string | null }> {
  return page.evaluate(() => ({
    session: window.sessionStorage.getItem('token'),
    local: window.localStorage.getItem('token'),
  }));
}

describe('sign-in road', () => {
  test('an existing account reaches the tabs and stays signed in after a reload', async () => {
    current = await session.open();
    const { page } = current;
    await openCodeScreen(page, 'learner@kivorra.test');
    await page.getByText('learner@kivorra.test').waitFor();
    await page.getByText('Повторная отправка возможна через (', { exact: false }).waitFor();
    await page.screenshot({ path: '/tmp/signin-code.png' });

    await confirmCode(page, '1234');
    await page.getByTestId('tabButton.Settings').waitFor();

    // Comparing the whole list of POSTs checks order and number too: a second send-code or login
    // would fail here. Other methods, such as the profile read, are left out.
    const posts = session.stack.api.journal().filter((e) => e.method === 'POST');
    assert.deepEqual(
      posts.map((e) => [e.path, e.body]),
      [
        ['/v2/auth/email/send-code', { email: 'learner@kivorra.test' }],
        ['/v2/auth/email/login', { email: 'learner@kivorra.test', code: '1234' }],
      ],
    );
    const tokens = await storedTokens(page);
    assert.equal(tokens.local, null, 'the token never goes to plain storage');
    assert.ok(tokens.session, 'the token is kept in the credential storage');
    // Ties the stored token to the one the server received. If the profile was never asked for, me
    // is undefined and the comparison with a Bearer string fails.
    const me = session.stack.api.journal().find((e) => e.path === '/users/me');
    assert.equal(me?.authorization, `Bearer ${tokens.session}`);

    // Session storage outlives a reload of the same tab, so the token is still there for the app
    // to start from. The tab button is awaited first, as count() would also give 0 on a page not
    // yet drawn.
    await page.reload();
    await page.getByTestId('tabButton.Settings').waitFor();
    assert.equal(await page.getByText('Начать!').count(), 0);
  });

  test('a new account opens the new-user group first', async () => {
    current = await session.open();
    const { page } = current;
    await openCodeScreen(page, 'novichok@kivorra.test');
    await confirmCode(page, '1234');
    await page.getByText('Новый профиль').waitFor();
    assert.equal(await page.getByTestId('tabButton.Settings').count(), 0);
  });

  test('a wrong code shows the red cells and the error; retyping clears them', async () => {
    current = await session.open();
    const { page } = current;
    await openCodeScreen(page, 'learner@kivorra.test');
    // The colour before any try is the baseline: without it, cells that were red from the start
    // would pass the check below.
    assert.notEqual(await cellBorder(page), RED);

    await confirmCode(page, '1111');
    await page.getByText('Ошибка, код не подходит').waitFor();
    assert.equal(await cellBorder(page), RED);
    await page.screenshot({ path: '/tmp/signin-wrong.png' });
    assert.equal((await storedTokens(page)).session, null);

    // Two digits are typed and nothing is submitted, so it is the typing itself that must take the
    // error and the red border away.
    await page.getByTestId('emailCode.input').fill('12');
    await page.getByText('Ошибка, код не подходит').waitFor({ state: 'detached' });
    assert.notEqual(await cellBorder(page), RED);

    await confirmCode(page, '1234');
    await page.getByTestId('tabButton.Settings').waitFor();
  });

  test('a 2xx answer without a token does not sign in', async () => {
    current = await session.open();
    const { page } = current;
    await openCodeScreen(page, 'tokenless@kivorra.test');
    await confirmCode(page, '1234');
    // The code was right: what failed is the answer, and the screen says so.
    await page.getByText('Сервер прислал непонятный ответ. Попробуйте позже.').waitFor();
    assert.equal(await page.getByText('Ошибка, код не подходит').count(), 0);
    assert.notEqual(await cellBorder(page), RED);
    assert.equal((await storedTokens(page)).session, null);
    assert.equal(await page.getByTestId('tabButton.Settings').count(), 0);
  });

  test('a code e-mail the server refuses says why, counts nothing, and is sent on a second try', async () => {
    current = await session.open();
    const { page } = current;
    // Set before openCodeScreen, because that helper's click on "Продолжить" sends the request.
    // With times: 1 only the first send is refused and the second try gets the ordinary answer.
    session.stack.api.setSwitch({
      method: 'POST',
      path: '/v2/auth/email/send-code',
      status: 429,
      body: {},
      times: 1,
    });
    await openCodeScreen(page, 'learner@kivorra.test');
    await page.getByText('Ошибка сервера (429). Попробуйте позже.').waitFor();
    await page.getByText('Код не отправлен').waitFor();
    assert.equal(await page.getByText('Проверьте почту').count(), 0);
    assert.equal(await page.getByText('Повторная отправка возможна', { exact: false }).count(), 0);
    await page.screenshot({ path: '/tmp/signin-send-failed.png' });

    await page.getByRole('link', { name: 'Отправить код ещё раз' }).click();
    await page.getByText('Проверьте почту').waitFor();
    await page.getByText('Повторная отправка возможна через (', { exact: false }).waitFor();
    const sends = session.stack.api.journal().filter((e) => e.path === '/v2/auth/email/send-code');
    // The journal holds the refused request as well, so two entries mean one failed send and one
    // repeat, with no silent retry between them.
    assert.equal(sends.length, 2);
  });

  test('a sign-in the server fails says so, keeps the code, and the same code then signs in', async () => {
    current = await session.open();
    const { page } = current;
    await openCodeScreen(page, 'learner@kivorra.test');
    session.stack.api.setSwitch({
      method: 'POST',
      path: '/v2/auth/email/login',
      status: 500,
      body: {},
      times: 1,
    });
    await confirmCode(page, '1234');
    await page.getByText('Ошибка сервера (500). Попробуйте позже.').waitFor();
    assert.equal(await page.getByText('Ошибка, код не подходит').count(), 0);
    assert.notEqual(await cellBorder(page), RED);
    assert.equal(await page.getByTestId('emailCode.input').inputValue(), '1234');

    // Only the button is pressed here. confirmCode would fill the field again and hide a code that
    // had been lost.
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    await page.getByTestId('tabButton.Settings').waitFor();
  });

  test('"Войти без аккаунта" opens the guest tabs', async () => {
    current = await session.open();
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByText('Начать!').click();
    await page.screenshot({ path: '/tmp/signin-email.png' });
    await page.getByText('Войти без аккаунта').click();
    await page.getByTestId('tabButton.Settings').waitFor();
    assert.equal((await storedTokens(page)).session, null);
    // A guest must get in without a single call to the sign-in paths, not merely end up without a
    // token.
    assert.equal(
      session.stack.api.journal().filter((e) => e.path.startsWith('/v2/auth')).length,
      0,
    );
  });
});
