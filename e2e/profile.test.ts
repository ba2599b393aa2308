/*
 * Drives the profile tab in a real browser and checks each road by what the page shows, what the
 * browser's storage keeps and which requests the test server's journal holds. The tests share one
 * session, but each opens its own page, either with a token that starts it signed in or with none,
 * to go through the welcome and e-mail screens. Small helpers do the common steps, and calls()
 * reads the journal back. Exact counts such as a single PUT need a journal that holds the current
 * test's requests alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { flushAudit } from './accessibility';
import { browserSession, waitForJournal } from './harness';
import { failNextSave, takeSaveFailure } from './saveFailure';

/**
 * session.stack is read inside helpers and tests, so while they run and not while the module
 * loads.
 */
const session = browserSession();

/**
 * The address the tab shows for test-token-learner; the sign-out test also signs in with it by
 * code.
 */
const LEARNER = 'learner@kivorra.test';
const NEW_ADDRESS = 'anna.new@kivorra.test';

/**
 * Method and path must match exactly, so a call to a longer path under /users/me is not counted.
 * The filter keeps the journal's order, which lets tests compare saves[0] with saves[1].
 */
function calls(method: string, path: string): { body: unknown; authorization: string | null }[] {
  return session.stack.api
    .journal()
    .filter((e) => e.method === method && e.path === path)
    .map(({ body, authorization }) => ({ body, authorization }));
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tabButton.Settings').click();
  await page.getByTestId('profile.card').waitFor();
}

/**
 * The menu must be showing before a test looks for its items, above all where it checks that one
 * is absent.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Меню профиля' }).click();
  await page.getByTestId('profileMenu').waitFor();
}

/**
 * Starts from the open e-mail entry. It returns right after the last press, so the caller has to
 * wait for whatever screen comes next.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('emailLogin.input').fill(email);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await page.getByTestId('emailCode.input').fill('1234');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
}

/**
 * Waits for the element but reads its text once, with no retry for a value still loading. Where a
 * value may come late, wait for its text first.
 */
const text = async (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).innerText();

/**
 * Storage keys that signing out and deleting the account must both clear. Eight of them carry a
 * number, 21 or 7, so a clean-up that knew only the fixed names lessonId and razdelId would fail
 * here.
 */
const PLACES = [
  'lesson21Progress',
  'currentIndexForLesson21',
  'badAnswersForLesson21',
  'lessonId',
  'razdelId',
  'victorine7Progress',
  'currentIndexForVictorine7',
  'answersForVictorine7',
  'totalCorrectScoreForVictorine7',
  'totalIncorrectScoreForVictorine7',
];

/** A learner's places, as their lessons, summary tests and quizzes leave them. */
async function plantPlaces(page: Page): Promise<void> {
  // The callback runs inside the browser and cannot see this module's constants, so the keys go in
  // as an argument. The value does not matter: placesLeft looks only at whether a key is there.
  await page.evaluate((keys) => {
    for (const key of keys) window.localStorage.setItem(key, '1');
  }, PLACES);
}

/**
 * Returns the names of the remaining keys rather than a count, so a failed comparison with an
 * empty list prints which ones stayed.
 */
const placesLeft = (page: Page): Promise<string[]> =>
  page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), PLACES);

describe('profile tab road', () => {
  test('the tab of a signed learner: card, points, nomination and level', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    await page.goto(session.stack.web.url);
    await openProfileTab(page);
    // The names come with the learner's data; once they show, the other fields can be read without
    // waiting.
    await page.getByTestId('profile.names').getByText('Анна Смирнова').waitFor();
    assert.equal(await text(page, 'profile.email'), LEARNER);
    assert.equal(await text(page, 'profile.points'), '320');
    // 320 points and a gap of 180 put the next nomination at 500. The comparison is strict, so
    // both spaces before the number count.
    assert.equal(await text(page, 'profile.nomination.gap'), 'До следующей номинации  180 баллов');
    assert.equal(await text(page, 'profile.nomination.name'), 'Ученик');
    assert.equal(await text(page, 'profile.level'), 'Начинающий');
    await page.screenshot({ path: '/tmp/profile-tab.png' });
    // Without an analytics list on the page this gives an empty array, and the assertion below
    // fails with a readable message instead of an error inside the browser.
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(events.includes('profile'), `events: ${events.join(', ')}`);
  });

  test('a level change returns to the profile tab it came from, which is built once', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    await page.goto(session.stack.web.url);
    await openProfileTab(page);
    // The baseline is taken once the tab is open, so the comparison at the end sees only what the
    // level change and the return caused.
    const loads = calls('GET', '/users/me').length;
    const seen = async (): Promise<number> =>
      (await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? [])).filter(
        (name) => name === 'profile',
      ).length;
    const shown = await seen();
    await page.getByRole('button', { name: 'Изменить' }).click();
    await page.getByText('Укажите свой уровень').waitFor();
    await page.getByRole('button', { name: 'Продолжающий' }).click();
    await page.getByTestId('profile.level').getByText('Продолжающий').waitFor();
    // Counts visible cards only; a second card on screen would mean that another tab was opened
    // over the first.
    assert.equal(await page.getByTestId('profile.card').locator('visible=true').count(), 1);
    // The tab came back as it was: no second load of the user, no second "profile" event.
    assert.equal(calls('GET', '/users/me').length, loads);
    assert.equal(await seen(), shown);
  });

  test('a learner past the last nomination reads so', async () => {
    const { page } = await session.open({ token: 'test-token-top' });
    await page.goto(session.stack.web.url);
    await openProfileTab(page);
    await page.getByText('Вы достигли самого большого звания').waitFor();
    assert.equal(await text(page, 'profile.nomination.name'), 'Мудрец');
    assert.equal(await text(page, 'profile.points'), '7001');
  });

  test('edit the names and save: one PUT of the six fields, and the tab shows them', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    await page.goto(session.stack.web.url);
    await openProfileTab(page);
    await openMenu(page);
    await page.screenshot({ path: '/tmp/profile-menu.png' });
    await page.getByRole('button', { name: 'Редактировать профиль' }).click();
    // The text can stand in more than one place, and waitFor throws when its locator matches
    // several elements, hence first().
    await page.getByText('Редактирование профиля').first().waitFor();
    await page.getByLabel('Имя', { exact: true }).fill('Аня');
    await page.getByLabel('Фамилия').fill('Петрова');
    await page.screenshot({ path: '/tmp/profile-edit.png' });
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // Waiting for the new names gives the PUT time to reach the journal before it is counted.
    await page.getByTestId('profile.names').getByText('Аня Петрова').waitFor();
    const saves = calls('PUT', '/users/me');
    assert.equal(saves.length, 1);
    // The comparison is strict both ways: a lost field fails as surely as an extra one. Only the
    // names differ from the stored learner, so this also proves that birth date, address, photo
    // and level are sent back unchanged.
    assert.deepEqual(saves[0]?.body, {
      first_name: 'Аня',
      last_name: 'Петрова',
      birthdate: '2001-04-17',
      email: LEARNER,
      photo_url: `${session.stack.api.url}static/avatars/avatar1.png`,
      know_level: 'begin',
    });
  });

  test('a failed save stays on the form with the typed names and says why; a second press saves', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    await page.goto(session.stack.web.url);
    await openProfileTab(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Редактировать профиль' }).click();
    await page.getByLabel('Имя', { exact: true }).fill('Аня');
    await page.getByLabel('Фамилия').fill('Петрова');
    // Set just before the press, so that the failure falls on this save.
    failNextSave(session.stack.api);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await takeSaveFailure(page);
    assert.equal(await page.getByLabel('Имя', { exact: true }).inputValue(), 'Аня');
    assert.equal(await page.getByLabel('Фамилия').inputValue(), 'Петрова');

    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByTestId('profile.names').getByText('Аня Петрова').waitFor();
    const saves = calls('PUT', '/users/me');
    // The journal holds the failed try as well as the good one, and equal bodies show that the
    // failure changed nothing in what is sent.
    assert.equal(saves.length, 2);
    assert.deepEqual(saves[1]?.body, saves[0]?.body);
  });

  test('change the e-mail with a code: saved, signed out, and in again with the new address', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    await page.goto(session.stack.web.url);
    await openProfileTab(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Редактировать профиль' }).click();
    await page.getByLabel('Электронная почта').fill(NEW_ADDRESS);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByText('Код подтверждения').waitFor();
    await page.getByText(NEW_ADDRESS).waitFor();

    await page.getByTestId('emailCode.input').fill('1111');
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    await page.getByText('Ошибка, код не подходит').waitFor();
    // The audit sees the cells full and red.
    await flushAudit(page);
    // A wrong code must not let the new address through to the server.
    assert.equal(calls('PUT', '/users/me').length, 0);

    await page.getByTestId('emailCode.input').fill('1234');
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    await page.getByText('Начать!').waitFor();
    // One request in all: the wrong try did not ask for another code.
    assert.deepEqual(
      calls('POST', '/v2/auth/email/send-code').map((c) => c.body),
      [{ email: NEW_ADDRESS }],
    );
    const saves = calls('PUT', '/users/me');
    assert.equal(saves.length, 1);
    assert.equal((saves[0]?.body as { email?: string }).email, NEW_ADDRESS);
    // The save still carries the old session's token, so it went out before signing out dropped
    // it.
    assert.equal(saves[0]?.authorization, 'Bearer test-token-learner');
    const flag = await page.evaluate(() => window.localStorage.getItem('isEmailCodeEntered'));
    assert.equal(flag, 'false');

    await page.getByText('Начать!').click();
    await signIn(page, NEW_ADDRESS);
    await openProfileTab(page);
    await page.getByTestId('profile.email').getByText(NEW_ADDRESS).waitFor();
    // The same points as before the change: the new address opens the same account, not a fresh
    // one.
    assert.equal(await text(page, 'profile.points'), '320');
  });

  test('a refused save after a right code keeps the learner signed in with the old address', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    await page.goto(session.stack.web.url);
    await openProfileTab(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Редактировать профиль' }).click();
    await page.getByLabel('Электронная почта').fill(NEW_ADDRESS);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // Only the one save is refused; the code itself is accepted, so the error comes from the step
    // after it.
    session.stack.api.setSwitch({ method: 'PUT', path: '/users/me', status: 500, times: 1 });
    await page.getByTestId('emailCode.input').fill('1234');
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    const dialog = page.getByTestId('alert.dialog');
    await dialog.getByText('Ошибка сохранения пользователя').waitFor();
    await page.getByTestId('alert.ok').click();
    await page.getByText('Код подтверждения').waitFor();
    // A reload throws away what the form held in memory, so the address read below is loaded anew.
    // The token lives in sessionStorage, which outlasts a reload, so the tab opens without another
    // sign-in.
    await page.reload();
    await openProfileTab(page);
    assert.equal(await text(page, 'profile.email'), LEARNER);
  });

  test('sign out opens the welcome screen, also at the next start; then sign in and delete the account', async () => {
    const { page } = await session.open();
    await page.goto(session.stack.web.url);
    await page.getByText('Начать!').click();
    await signIn(page, LEARNER);
    await openProfileTab(page);
    // Planted after signing in, so that it is the sign-out that has to remove them.
    await plantPlaces(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Выйти' }).click();
    await page.getByText('Начать!').waitFor();
    const stored = await page.evaluate(() => ({
      token: window.sessionStorage.getItem('token'),
      previous: window.localStorage.getItem('previousUserId'),
      flag: window.localStorage.getItem('isEmailCodeEntered'),
    }));
    // Signing out removes the token but keeps the learner's id, 1, the same id the deletion page
    // shows. The flag is stored as the string 'false', not removed.
    assert.deepEqual(stored, { token: null, previous: '1', flag: 'false' });
    assert.deepEqual(await placesLeft(page), []);
    await page.reload();
    await page.getByText('Начать!').waitFor();

    await page.getByText('Начать!').click();
    await signIn(page, LEARNER);
    await openProfileTab(page);
    // The sign-out has emptied the storage; without planting again, the check after the deletion
    // would pass with nothing to clear.
    await plantPlaces(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await page.getByText('Удаление профиля').first().waitFor();
    await page.getByText('Ваш id: 1').waitFor();
    const confirm = page.getByRole('button', { name: 'Подтвердить' });
    // The confirmation word is case-sensitive: a small first letter leaves the button disabled.
    await page.getByLabel('Слово подтверждения').fill('удалить');
    assert.equal(await confirm.isDisabled(), true);
    await page.getByLabel('Слово подтверждения').fill('Удалить');
    await page.screenshot({ path: '/tmp/profile-delete.png' });
    await confirm.click();
    await page.getByText('Начать!').waitFor();
    // The welcome screen may show before the DELETE reaches the journal, so the count below waits
    // for the entry first.
    await waitForJournal(session.stack.api, (entries) =>
      entries.some((e) => e.method === 'DELETE' && e.path === '/users/me'),
    );
    assert.equal(calls('DELETE', '/users/me').length, 1);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('token')), null);
    assert.deepEqual(await placesLeft(page), []);

    await page.getByText('Начать!').click();
    await signIn(page, LEARNER);
    // The same address now leads to the new-profile form, which shows that the account is gone on
    // the server too.
    await page.getByText('Новый профиль').waitFor();
  });

  test('the notification switches, at their own address', async () => {
    const { page } = await session.open({ token: 'test-token-learner' });
    // The path is joined with no slash of its own, so the web address has to end with one.
    await page.goto(`${session.stack.web.url}profile/notifications`);
    const events = page.getByRole('switch', { name: 'О новых ивентах' });
    await events.waitFor();
    assert.equal(await events.getAttribute('aria-checked'), 'false');
    await events.click();
    assert.equal(await events.getAttribute('aria-checked'), 'true');
    const reminders = page.getByRole('switch', { name: 'Напоминания о занятиях' });
    // Still off after the first switch was turned on: the two do not move together.
    assert.equal(await reminders.getAttribute('aria-checked'), 'false');
    await page.screenshot({ path: '/tmp/profile-notation.png' });
  });

  test('a guest sees the empty tab and leaves guest mode for the e-mail entry', async () => {
    const { page } = await session.open();
    await page.goto(session.stack.web.url);
    await page.getByText('Начать!').click();
    await page.getByText('Войти без аккаунта').click();
    await openProfileTab(page);
    // With no user loaded, the tab falls back to 0 points and the lowest level instead of staying
    // blank.
    assert.equal(await text(page, 'profile.points'), '0');
    assert.equal(await text(page, 'profile.level'), 'Начинающий');
    await openMenu(page);
    // count() does not wait, so this zero means something only because openMenu has waited for the
    // menu.
    assert.equal(await page.getByRole('button', { name: 'Написать в техподдержку' }).count(), 0);
    await page.getByRole('button', { name: 'Закрыть меню' }).click();
    await page.getByRole('button', { name: 'Войти или создать аккаунт' }).click();
    await page.getByTestId('emailLogin.input').waitFor();
    // Checked last, so it covers the whole guest road: the user is not asked for at any step.
    assert.equal(calls('GET', '/users/me').length, 0);
  });
});
