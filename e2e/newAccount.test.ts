/*
 * Walks a new account through the app in a browser: e-mail sign-in, the profile form with its
 * photo, five onboarding pages, the level choice and then the tabs. Every test opens a fresh page
 * from the shared session and starts with the same sign-in, then leaves the road at a different
 * point. What the page shows is checked against the API's journal, from which two helpers pick the
 * photo uploads and the profile saves. Failures are brought about by one-time switches on that
 * API, set before the press that should meet them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../test-server/content/images';
import { browserSession, type Guarded } from './harness';

const session = browserSession();
let current: Guarded;

/**
 * All the tests sign in with this one address and expect the new-profile form, so the account must
 * be unknown again when each of them begins.
 */
const EMAIL = 'created@kivorra.test';
// Larger than the picker's box, so the stored copy must have been scaled down.
const PHOTO = encodePng(1600, 1200, (x, y) => [250, (x * 255) / 1600, (y * 255) / 1200]);

/**
 * Returns only once the profile form shows; callers can fill fields or set API switches right
 * away.
 */
async function signInAsNew(page: Page): Promise<void> {
  await page.goto(session.stack.web.url);
  await page.getByText('Начать!').click();
  await page.getByTestId('emailLogin.input').fill(EMAIL);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await page.getByTestId('emailCode.input').fill('1234');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await page.getByText('Новый профиль').waitFor();
}

/**
 * Returns when the file is handed over, not when it is stored. The caller waits for the outcome it
 * expects: the photo, or the error message.
 */
async function uploadPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Изменить фото профиля' }).click();
  // The wait starts before the click and is awaited after it; awaiting it here would hang, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить фото' }).click();
  await (await chooser).setFiles({ name: 'моё фото.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * Picks by method and path alone, in journal order, so a refused upload counts as well as a stored
 * one.
 */
function photoPuts(): { path: string; authorization: string | null }[] {
  return session.stack.api
    .journal()
    .filter((e) => e.method === 'PUT' && e.path.startsWith('/files/'))
    .map(({ path, authorization }) => ({ path, authorization }));
}

function profileSaves(): unknown[] {
  return session.stack.api
    .journal()
    .filter((e) => e.method === 'PUT' && e.path === '/users/me')
    .map((e) => e.body);
}

async function fillForm(page: Page): Promise<void> {
  await page.getByLabel('Имя', { exact: true }).fill('Айта');
  await page.getByLabel('Фамилия').fill('Иванова');
  await page.getByRole('button', { name: 'Дата рождения' }).click();
  // The month in this id counts from zero: 2000-0-15 is 15 January, which the form then shows as
  // 2000-01-15. The day is pressed without turning any page, so the calendar has to open on
  // January 2000.
  await page.getByTestId('react-native-paper-dates-day-2000-0-15').click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByText('2000-01-15').waitFor();
}

/**
 * Both conditions must hold for the same tab, so waiting on this waits until that page is the
 * current one, not merely until its tab exists.
 */
const selectedTab = (page: Page, shown: number) =>
  page
    .getByRole('tab', { name: `Страница ${shown}` })
    .and(page.locator('[role="tab"][aria-selected="true"]'));

describe('new account road', () => {
  test('a new account fills its profile, goes through the pages, declares a level and reaches the tabs', async () => {
    current = await session.open();
    const { page } = current;
    await signInAsNew(page);

    await uploadPhoto(page);
    const photo = page.getByTestId('avatar.photo');
    await photo.waitFor();
    const [put] = photoPuts();
    // The stored name is 32 hex digits with .jpg, though a PNG with a Cyrillic name was picked:
    // neither the name nor the format of the original is kept.
    assert.match(put?.path ?? '', /^\/files\/avatars\/[0-9a-f]{32}\.jpg$/);
    assert.match(put?.authorization ?? '', /^Bearer [0-9a-f]{48}$/);

    await page.getByLabel('Имя', { exact: true }).fill('Айта');
    await page.getByLabel('Фамилия').fill('Иванова');
    await page.getByRole('button', { name: 'Дата рождения' }).click();
    await page.getByTestId('react-native-paper-dates-day-2000-0-15').click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await page.getByText('2000-01-15').waitFor();
    await page.screenshot({ path: '/tmp/new-profile.png' });
    await page.getByRole('button', { name: 'Сохранить' }).click();

    const selected = page.locator('[role="tab"][aria-selected="true"]');
    await page.getByTestId('onboarding.page.first').waitFor();
    // Waiting for the tab before each press ties one press to one page; the fifth press leaves
    // onboarding for the level step.
    for (let shown = 1; shown <= 5; shown++) {
      await page
        .getByRole('tab', { name: `Страница ${shown}` })
        .and(selected)
        .waitFor();
      if (shown === 3) await page.screenshot({ path: '/tmp/onboarding-3.png' });
      await page.getByRole('button', { name: 'Далее' }).click();
    }

    await page.getByText('Укажите свой уровень').waitFor();
    await page.getByRole('button', { name: 'Пройти тест' }).and(page.locator(':enabled')).waitFor();
    await page.screenshot({ path: '/tmp/level-step.png' });
    await page.getByRole('button', { name: 'Продолжающий' }).click();
    await page.getByTestId('tabButton.Settings').waitFor();

    // The form's save, then the level step's.
    const saves = profileSaves();
    // Each save carries the whole profile, not just the change: the first has a null level, the
    // second repeats the other fields and adds the level.
    assert.equal(saves.length, 2);
    // The journal's path begins with a slash and is joined straight to the API's base URL, hence
    // the cut of one character.
    const photoUrl = `${session.stack.api.url}${put?.path.slice(1)}`;
    const profile = {
      first_name: 'Айта',
      last_name: 'Иванова',
      birthdate: '2000-01-15',
      email: EMAIL,
      photo_url: photoUrl,
    };
    assert.deepEqual(saves[0], { ...profile, know_level: null });
    assert.deepEqual(saves[1], { ...profile, know_level: 'advance' });
    assert.equal(photoPuts().length, 1);

    // Fetched with no Authorization header: the picture can be read without the token that its
    // upload carried.
    const served = await fetch(photoUrl);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    const size = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, photoUrl);
    // 1600×1200 scaled by 0.64 gives 1024×768, so the longer side is cut to 1024 and the
    // proportions stay.
    assert.deepEqual(size, [1024, 768]);
  });

  test('a reload at the form, at an onboarding page and at the level step comes back there with the draft', async () => {
    current = await session.open();
    const { page } = current;
    await signInAsNew(page);
    await uploadPhoto(page);
    await page.getByTestId('avatar.photo').waitFor();
    const photo = `${session.stack.api.url}${photoPuts()[0]?.path.slice(1)}`;
    await fillForm(page);

    await page.reload();
    await page.getByText('Новый профиль').waitFor();
    // Save has not been pressed yet, so after the reload these values can only come from a kept
    // draft.
    assert.equal(await page.getByLabel('Имя', { exact: true }).inputValue(), 'Айта');
    assert.equal(await page.getByLabel('Фамилия').inputValue(), 'Иванова');
    await page.getByText('2000-01-15').waitFor();
    await page.getByTestId('avatar.photo').waitFor();
    await page.getByRole('button', { name: 'Сохранить' }).click();

    await selectedTab(page, 1).waitFor();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await selectedTab(page, 3).waitFor();
    await page.reload();
    await selectedTab(page, 3).waitFor();
    // Starts at 3, the page the reload came back to, so three presses are left instead of five.
    for (let shown = 3; shown <= 5; shown++) {
      await selectedTab(page, shown).waitFor();
      await page.getByRole('button', { name: 'Далее' }).click();
    }

    await page.getByText('Укажите свой уровень').waitFor();
    await page.reload();
    await page.getByText('Укажите свой уровень').waitFor();
    await page.getByRole('button', { name: 'Начинающий' }).click();
    await page.getByTestId('tabButton.Settings').waitFor();
    assert.deepEqual(profileSaves().at(-1), {
      first_name: 'Айта',
      last_name: 'Иванова',
      birthdate: '2000-01-15',
      email: EMAIL,
      photo_url: photo,
      know_level: 'begin',
    });

    // The road is over: a reload stays on the tabs.
    await page.reload();
    await page.getByTestId('tabButton.Settings').waitFor();
    // A count does not wait, so it means something only after the tabs have shown.
    assert.equal(await page.getByText('Новый профиль').count(), 0);
  });

  test('a refused save of the form says so and keeps what was typed', async () => {
    current = await session.open();
    const { page } = current;
    await signInAsNew(page);
    await fillForm(page);
    // Refuses one save only; the second press below goes through and leads on to the first
    // onboarding page.
    session.stack.api.setSwitch({ method: 'PUT', path: '/users/me', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByText('Ошибка сохранения пользователя').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByLabel('Имя', { exact: true }).inputValue(), 'Айта');
    await page.getByText('2000-01-15').waitFor();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await selectedTab(page, 1).waitFor();
  });

  test('the birth-date calendar ends with this year', async () => {
    current = await session.open();
    const { page } = current;
    await signInAsNew(page);
    // The year comes from the browser's clock, the one the calendar runs by, rather than from the
    // test process.
    const year = await page.evaluate(() => new Date().getFullYear());
    await page.getByRole('button', { name: 'Дата рождения' }).click();
    await page
      .getByRole('button', { name: /^Январь 2000$/i })
      .first()
      .click();
    const first = page.getByRole('button', { name: '2000', exact: true });
    await first.waitFor();
    const box = await first.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved just inside the
    // 2000 button, over the list of years.
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    // The list draws the years near its scroll: scrolled to its end, it shows its last ones.
    const last = page.getByRole('button', { name: String(year), exact: true });
    // Visibility is read at once, without waiting; twenty turns of 400 pixels bound the search,
    // and the wait after the loop fails if the year never came.
    for (let i = 0; i < 20 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 400);
    await last.waitFor();
    // One more long turn past this year, so that a following year would be drawn if the list had
    // one.
    await page.mouse.wheel(0, 2000);
    assert.equal(
      await page.getByRole('button', { name: String(year + 1), exact: true }).count(),
      0,
    );
  });

  test('a refused upload says so, keeps the bear, and a second try stores the photo', async () => {
    current = await session.open();
    const { page } = current;
    await signInAsNew(page);
    session.stack.api.setSwitch({ method: 'PUT', path: '/files/*', status: 503, times: 1 });

    await uploadPhoto(page);
    await page.getByText('Не удалось загрузить фото').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('avatar.bear').waitFor();

    await uploadPhoto(page);
    await page.getByTestId('avatar.photo').waitFor();
    // Two uploads: the refused one and the one that was stored.
    assert.equal(photoPuts().length, 2);
  });
});
