// The account roads walked under faults: a new account with its photo, the placement test, the
// profile's editing and its e-mail change, and an appeal to support with a picture.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { encodePng } from '../test-server/content/images';
import { CREATED_EMAIL } from '../test-server/content/people';
import { findUserByEmail } from '../test-server/state';
import { codeSent, confirmCode, saveUntil } from './faultSaid';
import { arrive, reach, type FaultPage } from './faultScreens';
import {
  LEARNER_EMAIL,
  LEARNER_TOKEN,
  MAX_TRIES,
  byId,
  press,
  signInWith,
  start,
  type Road,
  type RoadContext,
} from './faultRoads';
import { getJson } from './harness';
import { answerSomehow, isEnabled } from './pageAnswers';

/**
 * The colours change across the picture and stay within a byte: at x = 639 the second value is 639
 * * 255 / 640, about 254.6. Both the profile photo and the support attachment use this buffer.
 */
const PICTURE = encodePng(640, 480, (x, y) => [250, (x * 255) / 640, (y * 255) / 480]);
const NEW_ADDRESS = 'anna.new@kivorra.test';

/**
 * Presses `target` until `ready` shows. A send that failed says so in an alert, which is taken
 * away, and a person presses again.
 */
export async function pressUntil(
  fault: FaultPage,
  target: Locator,
  ready: Locator,
  what: string,
): Promise<void> {
  // The loop ends only by the return or the throw below.
  for (let attempt = 1; ; attempt++) {
    // An earlier press may have worked while the next screen is slow, and then the target is gone.
    // Pressing it anyway would make `press` throw after three failed clicks, so such a round only
    // waits.
    if ((await target.locator('visible=true').count()) > 0) await press(fault, target);
    if (await arrive(fault, ready, what, 10_000)) return;
    // Checked after the wait, so the eighth press still gets its full chance. The count is of
    // rounds, including those in which nothing was left to press.
    if (attempt >= MAX_TRIES) throw new Error(`${what}: never came after ${attempt} presses`);
  }
}

/**
 * Picks the picture until it is stored; a store that failed says so where the picture would be,
 * and a person picks it again.
 */
async function attachUntilStored(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  const attached = page.getByText(/^Прикреплен /);
  const failed = page.getByTestId('support.uploadFailed');
  for (let attempt = 1; ; attempt++) {
    const chooser = page.waitForEvent('filechooser');
    await press(ctx.fault, page.getByRole('button', { name: 'Прикрепить файл' }));
    await (await chooser).setFiles({ name: 'IMG.png', mimeType: 'image/png', buffer: PICTURE });
    await arrive(ctx.fault, attached.or(failed), 'the picked picture', 20_000);
    if (await attached.isVisible()) return;
    await failed.getByText(/^Файл не загружен/).waitFor();
    if (attempt >= MAX_TRIES) throw new Error(`the picture was never stored in ${attempt} picks`);
  }
}

function journalOf(ctx: RoadContext, method: string, path: RegExp) {
  // The pattern is tested against the path as it stands, so callers anchor it: `/^\/users\/me$/`
  // keeps longer paths under users/me out. The entries stay in journal order.
  return ctx.api.journal().filter((e) => e.method === method && path.test(e.path));
}

/** A fresh start signed in with the new account's address, to its empty profile form. */
async function startNewAccount(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  // Only waits for the welcome button; `signInWith` presses it itself.
  await start(ctx, page.getByText('Начать!'), 'start-up');
  await signInWith(ctx, CREATED_EMAIL, page.getByText('Новый профиль'), 'new account sign-in');
  // The form comes once the account's record is in, after "Повторить" if it did not come.
  await reach(ctx.fault, page.getByLabel('Фамилия'), 'the new profile form');
}

async function uploadPhoto(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await press(ctx.fault, page.getByRole('button', { name: 'Изменить фото профиля' }));
  // Not awaited here on purpose: the chooser can open during the press below, and a listener added
  // after it would miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(ctx.fault, page.getByRole('button', { name: 'Загрузить фото' }));
  await (await chooser).setFiles({ name: 'фото.png', mimeType: 'image/png', buffer: PICTURE });
  // Callers save the profile next, so this wait keeps the save from running ahead of the photo.
  await reach(ctx.fault, byId(page, 'avatar.photo'), 'the new photo');
}

/** Fills the new profile's names and birth date and saves it, to the first onboarding page. */
async function saveNewProfile(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  // Without `exact` the label would also match longer ones that contain this word.
  await page.getByLabel('Имя', { exact: true }).fill('Айта');
  await page.getByLabel('Фамилия').fill('Иванова');
  await press(ctx.fault, page.getByRole('button', { name: 'Дата рождения' }));
  // The month in this id counts from zero, so `2000-0-15` is the day shown as 2000-01-15 below. No
  // month is turned first, so the picker must open where this day can be pressed.
  await press(ctx.fault, byId(page, 'react-native-paper-dates-day-2000-0-15'));
  await press(ctx.fault, byId(page, 'react-native-paper-dates-save'));
  // The save must not be pressed before the chosen date has reached the form.
  await reach(ctx.fault, page.getByText('2000-01-15'), 'the birth date');
  await pressUntil(
    ctx.fault,
    page.getByRole('button', { name: 'Сохранить' }),
    byId(page, 'onboarding.page.first'),
    'onboarding after the profile',
  );
}

async function throughOnboarding(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  // Matches whichever page tab is currently selected; combined with a name below, it tells which
  // page is open.
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  for (let shown = 1; shown <= 5; shown++) {
    // The tab must have this page's name and also be selected. Waiting for its name alone could
    // let the next press land on the page before, and the count would drift.
    const tab = page.getByRole('tab', { name: `Страница ${shown}` }).and(selected);
    await reach(ctx.fault, tab, `onboarding page ${shown}`);
    // On page 5 this press leaves the onboarding, which is why the level step is awaited after the
    // loop.
    await press(ctx.fault, page.getByRole('button', { name: 'Далее' }));
  }
  await reach(ctx.fault, page.getByText('Укажите свой уровень'), 'the level step');
}

/** After a failed save the level step is still there, its cards ready for another press. */
async function stillAtLevelStep(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await reach(ctx.fault, page.getByText('Укажите свой уровень'), 'the level step after a failure');
  await reach(
    ctx.fault,
    page.getByRole('button', { name: 'Продолжающий' }).and(page.locator(':enabled')),
    'the level cards after a failure',
  );
}

/** The placement test's exercise types, read before any fault is switched on. */
export async function placementTypes(ctx: Pick<RoadContext, 'api'>): Promise<string[]> {
  // Needs only the server, not a page, so the types can be read before a road's page exists.
  const body = (await getJson(`${ctx.api.apiUrl}v2/knowledge`)) as { type?: unknown }[];
  // The order is kept, since the walk uses each index as the page number. A body that is not a
  // list gives no types.
  return (Array.isArray(body) ? body : []).map((e) => String(e.type));
}

/**
 * Begins with a full load of the app, so it can be called again from whatever screen a failed edit
 * left behind.
 */
async function openProfileMenu(ctx: RoadContext): Promise<void> {
  const { page } = ctx.fault;
  await start(ctx, byId(page, 'tabButton.Settings'), 'tabs');
  await press(ctx.fault, byId(page, 'tabButton.Settings'));
  await reach(ctx.fault, page.getByTestId('profile.names'), 'the profile tab');
  await press(ctx.fault, page.getByRole('button', { name: 'Меню профиля' }));
  await reach(ctx.fault, byId(page, 'profileMenu'), 'the profile menu');
  await press(ctx.fault, page.getByRole('button', { name: 'Редактировать профиль' }));
  await reach(ctx.fault, page.getByLabel('Фамилия'), 'the profile form');
}

export const ACCOUNT_ROADS: Road[] = [
  {
    name: 'new account with a photo',
    walk: async (ctx) => {
      const { page } = ctx.fault;
      await startNewAccount(ctx);
      await uploadPhoto(ctx);
      await saveNewProfile(ctx);
      await throughOnboarding(ctx);
      const leveled = await saveUntil(
        ctx.fault,
        page.getByRole('button', { name: 'Продолжающий' }),
        byId(page, 'tabButton.Settings'),
        'the tabs after the level',
        () => stillAtLevelStep(ctx),
      );
      assert.ok(leveled, 'the level card led nowhere');
      // The photo went with the profile: every save that reached the server names it.
      const [put] = journalOf(ctx, 'PUT', /^\/files\/avatars\//);
      assert.ok(put, 'the photo was stored');
      const saves = journalOf(ctx, 'PUT', /^\/users\/me$/);
      assert.ok(saves.length > 0, 'the profile was saved');
      for (const save of saves) {
        assert.equal(
          (save.body as { photo_url?: unknown }).photo_url,
          `${ctx.api.url}${put.path.slice(1)}`,
        );
      }
    },
  },
  {
    name: 'placement test',
    walk: async (ctx) => {
      const { page } = ctx.fault;
      await startNewAccount(ctx);
      await saveNewProfile(ctx);
      await throughOnboarding(ctx);
      const card = page.getByRole('button', { name: 'Пройти тест' });
      await reach(ctx.fault, card.and(page.locator(':enabled')), 'the test card');
      const opened = await saveUntil(
        ctx.fault,
        card,
        byId(page, 'pager.test'),
        'the test pager',
        () => stillAtLevelStep(ctx),
      );
      assert.ok(opened, 'the test card led nowhere');
      const types = ctx.placementTypes;
      for (const [index, type] of types.entries()) {
        const scope = byId(page, `exercise.page.${index}`);
        await reach(ctx.fault, scope, `test page ${index}`);
        await answerSomehow(page, scope, type);
        const next = scope.getByRole('button', { name: 'Далее' }).locator('visible=true').first();
        assert.ok(await isEnabled(next), `test page ${index} (${type}) takes no answer`);
        await press(ctx.fault, next);
      }
      await reach(ctx.fault, page.getByText('Тест пройден!'), 'the test result');
      const level = await byId(page, 'testEnd.level').innerText();
      const ended = await saveUntil(
        ctx.fault,
        page.getByRole('button', { name: 'Перейти к урокам' }),
        byId(page, 'tabButton.Settings'),
        'the tabs after the test',
        async () => {
          await reach(ctx.fault, page.getByText('Тест пройден!'), 'the result after a failed save');
          assert.equal(await byId(page, 'testEnd.level').innerText(), level, 'the tested level');
        },
      );
      assert.ok(ended, '"Перейти к урокам" led nowhere');
    },
  },
  {
    name: 'profile editing',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      // A save that fails says so and leaves the form as typed, where the learner presses again.
      // A form built from a record that came broken will not save; a person opens it again.
      for (let attempt = 1; ; attempt++) {
        await openProfileMenu(ctx);
        const first = page.getByLabel('Имя', { exact: true });
        const last = page.getByLabel('Фамилия');
        await first.fill('Аня');
        await last.fill('Петрова');
        const saved = await saveUntil(
          ctx.fault,
          page.getByRole('button', { name: 'Сохранить' }),
          byId(page, 'profile.names').getByText('Аня Петрова'),
          'the profile with the new names',
          async () => {
            assert.equal(await first.inputValue(), 'Аня', 'the typed first name');
            assert.equal(await last.inputValue(), 'Петрова', 'the typed last name');
          },
        );
        if (saved) return;
        if (attempt >= MAX_TRIES) throw new Error('the new names were never saved');
        ctx.fault.tally.reopened += 1;
      }
    },
  },
  {
    name: 'e-mail change',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      await openProfileMenu(ctx);
      await page.getByLabel('Электронная почта').fill(NEW_ADDRESS);
      await pressUntil(
        ctx.fault,
        page.getByRole('button', { name: 'Сохранить' }),
        page.getByText('Код подтверждения'),
        'the code for the new address',
      );
      await codeSent(ctx.fault, ctx.api, 'the code for the new address');
      await confirmCode(ctx.fault, page.getByText('Начать!'), 'signed out after the change');
      await signInWith(ctx, NEW_ADDRESS, byId(page, 'tabButton.Settings'), 'the new address');
      // A record that came without its address shows none; a person would start the app again.
      for (let attempt = 1; ; attempt++) {
        await press(ctx.fault, byId(page, 'tabButton.Settings'));
        const address = byId(page, 'profile.email').getByText(NEW_ADDRESS);
        if (await arrive(ctx.fault, address, 'the profile with the new address', 10_000)) break;
        if (attempt >= MAX_TRIES) throw new Error('the profile never showed the new address');
        ctx.fault.tally.reopened += 1;
        await start(ctx, byId(page, 'tabButton.Settings'), 'tabs again');
      }
      assert.equal(findUserByEmail(ctx.api.state, LEARNER_EMAIL), undefined, 'the old address');
    },
  },
  {
    name: 'support appeal with a picture',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      await page.goto(`${ctx.url}support`);
      await reach(ctx.fault, page.getByRole('heading', { name: 'Мои обращения' }), 'appeals');
      await press(ctx.fault, page.getByRole('button', { name: 'Новое обращение' }));
      await press(ctx.fault, page.getByRole('button', { name: 'Причина обращения: Выберите' }));
      await press(ctx.fault, page.getByRole('button', { name: 'Ошибки в контенте' }));
      await page.getByLabel('Тема обращения').fill('Опечатка в уроке');
      await page.getByLabel('Напишите, что случилось').fill('Лишняя буква');
      await attachUntilStored(ctx);
      // The appeal is made once; a picture that did not reach it is said so and sent again.
      const received = page.getByText('Мы получили');
      const notSent = page.getByText('Обращение создано, но файл не отправлен');
      for (
        let attempt = 1;
        !(await arrive(ctx.fault, received, 'the appeal received', 1));
        attempt++
      ) {
        if (attempt > MAX_TRIES) throw new Error('the appeal was never received');
        const retry = (await notSent.isVisible())
          ? page.getByRole('button', { name: 'Повторить' })
          : page.getByRole('button', { name: 'Отправить' });
        if ((await retry.locator('visible=true').count()) > 0) await press(ctx.fault, retry);
        await arrive(ctx.fault, received.or(notSent), 'the appeal answered', 10_000);
      }
      await press(ctx.fault, page.getByRole('button', { name: 'Закрыть' }));
      const chats = [...ctx.api.state.support.chats.values()].filter(
        (c) => c.topic === 'Опечатка в уроке',
      );
      assert.equal(chats.length, 1, 'one appeal was made');
      const files = chats[0]?.messages.filter((m) => m.content_type === 'file') ?? [];
      // Shown as received only once its picture is there. A post the server stored but whose
      // answer came back damaged reads as not sent, and goes again.
      const damaged = (ctx.api.chaosReport()?.events ?? []).some(
        (e) => e.path === '/v2/support/message' && e.fault === 'holes',
      );
      if (damaged) assert.ok(files.length >= 1, 'the picture went with the appeal');
      else assert.equal(files.length, 1, 'the picture went with the appeal, once');
    },
  },
];
