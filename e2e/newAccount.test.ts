/*
 * Walks a new learner through the app in a real browser, from the e-mail code to the tabs, and
 * then reads the test API's journal to see what the app sent. Both tests sign in through the same
 * helper, which leaves them on the profile form, and pick the same generated picture. The first
 * carries on to the saved profile and the stored image; the second has the API refuse one upload.
 * Counts taken from the journal hold as long as it starts without entries from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../test-server/content/images';
import { browserSession, type Guarded } from './harness';

const session = browserSession();
let current: Guarded;

const EMAIL = 'created@kivorra.test';
// Larger than the picker's box, so the stored copy must have been scaled down.
const PHOTO = encodePng(1600, 1200, (x, y) => [250, (x * 255) / 1600, (y * 255) / 1200]);

/**
 * Returns once the new profile's heading is on screen, so a caller can use the form straight away.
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

async function uploadPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Изменить фото профиля' }).click();
  // The wait has to be registered before the click that opens the chooser, and is left unawaited
  // until after it. Awaiting it here would block, since nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить фото' }).click();
  await (await chooser).setFiles({ name: 'моё фото.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * Refused uploads are listed as well as stored ones, because the journal is filtered by method and
 * path, not by status.
 */
function photoPuts(): { path: string; authorization: string | null }[] {
  return session.stack.api
    .journal()
    .filter((e) => e.method === 'PUT' && e.path.startsWith('/files/'))
    .map(({ path, authorization }) => ({ path, authorization }));
}

describe('new account road', () => {
  test('a new account fills its profile, goes through the pages, declares a level and reaches the tabs', async () => {
    current = await session.open();
    const { page } = current;
    await signInAsNew(page);

    await uploadPhoto(page);
    const photo = page.getByTestId('avatar.photo');
    await photo.waitFor();
    const [put] = photoPuts();
    // The picked file was a PNG with a Cyrillic name and a space; the stored path keeps neither
    // the name nor the extension.
    assert.match(put?.path ?? '', /^\/files\/avatars\/[0-9a-f]{32}\.jpg$/);
    assert.match(put?.authorization ?? '', /^Bearer [0-9a-f]{48}$/);

    await page.getByLabel('Имя', { exact: true }).fill('Айта');
    await page.getByLabel('Фамилия').fill('Иванова');
    await page.getByRole('button', { name: 'Дата рождения' }).click();
    // The month in the day's test id counts from zero: 2000-0-15 is 15 January, shown below as
    // 2000-01-15.
    await page.getByTestId('react-native-paper-dates-day-2000-0-15').click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await page.getByText('2000-01-15').waitFor();
    await page.screenshot({ path: '/tmp/new-profile.png' });
    await page.getByRole('button', { name: 'Сохранить' }).click();

    const selected = page.locator('[role="tab"][aria-selected="true"]');
    await page.getByTestId('onboarding.page.first').waitFor();
    // Waiting for tab N to be the selected one before pressing the button keeps a press from
    // landing while the previous page is still current.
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

    // One save carries both the form's fields and the level picked several screens later, so
    // pressing "Сохранить" must not send a request of its own.
    const saves = session.stack.api
      .journal()
      .filter((e) => e.method === 'PUT' && e.path === '/users/me');
    assert.equal(saves.length, 1);
    // The path's leading slash is cut, so the API's base URL has to end in one.
    const photoUrl = `${session.stack.api.url}${put?.path.slice(1)}`;
    assert.deepEqual(saves[0]?.body, {
      first_name: 'Айта',
      last_name: 'Иванова',
      birthdate: '2000-01-15',
      email: EMAIL,
      photo_url: photoUrl,
      know_level: 'advance',
    });
    assert.equal(photoPuts().length, 1);

    const served = await fetch(photoUrl);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // Decoded by the browser to get the real pixel size: 1600x1200 scaled by 0.64 gives 1024x768,
    // the same 4:3 shape.
    const size = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, photoUrl);
    assert.deepEqual(size, [1024, 768]);
  });

  test('a refused upload says so, keeps the bear, and a second try stores the photo', async () => {
    current = await session.open();
    const { page } = current;
    await signInAsNew(page);
    // With times set to 1 the refusal is used up by the first upload, and the second goes through.
    session.stack.api.setSwitch({ method: 'PUT', path: '/files/*', status: 503, times: 1 });

    await uploadPhoto(page);
    await page.getByText('Не удалось загрузить фото').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('avatar.bear').waitFor();

    await uploadPhoto(page);
    await page.getByTestId('avatar.photo').waitFor();
    // One refused and one accepted: a retry made by the app itself would raise the count.
    assert.equal(photoPuts().length, 2);
  });
});
