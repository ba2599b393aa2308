/*
 * Drives the tech support and about screens in a browser against a test server. Each test opens
 * its own signed-in page, goes straight to the screen's address and works through buttons, labels
 * and headings as a user would. The support tests then compare what the page shows with the
 * server's journal of requests and its stored chats. The about test replaces the outside site,
 * window.open and the share function before the page loads, so that each way out of the app can be
 * observed locally.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../test-server/content/images';
import { browserSession, type Guarded } from './harness';

const session = browserSession();
/**
 * Holds the page and context of the running test and is assigned first thing in each one. The
 * parameter of the same name in serveSite hides it there.
 */
let current: Guarded;

const LEARNER = 'test-token-learner';
/**
 * A gradient made in memory: red stays at 250, green grows with x and blue with y. At x 160 and y
 * 120 the callback returns 250, 127.5, 127.5.
 */
const PICTURE = encodePng(320, 240, (x, y) => [250, (x * 255) / 320, (y * 255) / 240]);

/** Opens the appeals by their address; the tabs stay under them for the way back. */
async function openSupport(page: Page): Promise<void> {
  // The path is joined directly, so the web address has to end in a slash.
  await page.goto(`${session.stack.web.url}support`);
  await page.getByRole('heading', { name: 'Мои обращения' }).waitFor();
}

async function attachPicture(page: Page, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it, because the chooser event could fire
  // before a later listener exists.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Прикрепить файл' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Reads the journal afresh on each call and sees just the requests made so far, so call it after
 * the page has shown the result of the request.
 */
const posts = (path: string) =>
  session.stack.api.journal().filter((e) => e.method === 'POST' && e.path === path);

describe('tech support road', () => {
  test('a new appeal with a picture, its card, its chat, and a staff reply on the next opening', async () => {
    current = await session.open({ token: LEARNER });
    const { page } = current;
    await openSupport(page);
    // The button's name joins topic and status, with any white space between them. Seeing this
    // earlier appeal means that the list has loaded.
    await page.getByRole('button', { name: /^Не слышно озвучки\s*Решено$/ }).waitFor();

    await page.getByRole('button', { name: 'Новое обращение' }).click();
    // The chosen value is part of the button's name, so this name matches only while no reason has
    // been picked.
    await page.getByRole('button', { name: 'Причина обращения: Выберите' }).click();
    await page.getByRole('button', { name: 'Ошибки в контенте' }).click();
    await page.getByLabel('Тема обращения').fill('Опечатка в уроке');
    await page.getByLabel('Напишите, что случилось').fill('В слове «ҥалу» лишняя буква');
    await attachPicture(page, 'IMG_0042.png');
    const row = page.getByText(/^Прикреплен /);
    await row.waitFor();
    // Dropping the caption leaves the uploaded file's address, which is compared later with the
    // posted message and the picture's source.
    const attached = ((await row.textContent()) ?? '').replace('Прикреплен ', '');
    assert.match(
      attached,
      /^http:\/\/127\.0\.0\.1:\d+\/files\/techSupportFile\/[0-9a-f]{32}\.jpg$/,
      'the app names the file itself, not after the picked one',
    );
    await page.screenshot({ path: '/tmp/support-form.png' });
    await page.getByRole('button', { name: 'Отправить' }).click();

    await page.getByText('Мы получили').waitFor();
    await page.screenshot({ path: '/tmp/support-received.png' });
    const [created] = posts('/v2/support/chat');
    // The strict comparison allows no further fields, so the appeal itself is sent as text without
    // a mention of the picture.
    assert.deepEqual(created?.body, {
      topic: 'Опечатка в уроке',
      reason: 'Ошибки в контенте',
      content: 'В слове «ҥалу» лишняя буква',
      content_type: 'text',
    });
    // 502 is the id the server gives the new appeal; the earlier one used in the next test is 501.
    const chat = session.stack.api.state.support.chats.get(502);
    assert.equal(chat?.topic, 'Опечатка в уроке');
    assert.deepEqual(
      posts('/v2/support/message').map((e) => e.body),
      [{ content: attached, content_type: 'file', chat_id: 502 }],
    );
    // The fallbacks make a missing request fail: without the creation, Infinity is below nothing,
    // and without the message no order is below -1.
    assert.ok(
      (created?.order ?? Infinity) < (posts('/v2/support/message')[0]?.order ?? -1),
      'the picture goes out after the appeal was created',
    );
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // The notice has to be gone before the list under it is used.
    await page.getByText('Мы получили').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /^Опечатка в уроке\s*Открыто$/ }).click();
    await page.getByText('Статус: ').waitFor();
    await page.getByText('В слове «ҥалу» лишняя буква').waitFor();
    const picture = page.getByTestId('chat.picture').locator('img');
    // Waits for the element to exist, not to be visible, since the check concerns its source
    // address.
    await picture.waitFor({ state: 'attached' });
    assert.equal(await picture.getAttribute('src'), attached);
    // No staff name may show before a reply exists. count() does not wait, so this relies on the
    // messages awaited above.
    assert.equal(await page.getByText('Поддержка Тавилон').count(), 0);

    // Changes the server's data while the chat is open; the page is not told.
    session.stack.api.applyState({
      staffReply: { chatId: 502, content: 'Спасибо, исправим сегодня', status: 'В работе' },
    });
    // The chat loads once per opening: the reply shows when the appeal is opened again.
    await page.getByTestId('header.back').last().click();
    // The name now ends in the new status, so this click also proves that the list was read again
    // on the way back.
    await page.getByRole('button', { name: /^Опечатка в уроке\s*В работе$/ }).click();
    await page.getByText('Спасибо, исправим сегодня').waitFor();
    await page.getByText('Поддержка Тавилон').waitFor();
    await page.screenshot({ path: '/tmp/support-chat.png' });
  });

  test('a chat message the server refuses is marked as not sent and goes again on a press', async () => {
    current = await session.open({ token: LEARNER });
    const { page } = current;
    await openSupport(page);
    await page.getByRole('button', { name: /^Не слышно озвучки\s*Решено$/ }).click();
    await page.getByText('Спасибо! Мы заменили запись, проверьте, пожалуйста.').waitFor();
    // The switch refuses one POST and is then used up, so the second attempt goes through with no
    // further setup.
    session.stack.api.setSwitch({
      method: 'POST',
      path: '/v2/support/message',
      status: 500,
      times: 1,
    });
    // Label matching is by substring and ignores case unless exact is set, so the send button's
    // label could match as well.
    await page.getByLabel('Сообщение', { exact: true }).fill('Теперь всё слышно');
    await page.getByRole('button', { name: 'Отправить сообщение' }).click();
    await page.getByText('Не отправлено').waitFor();
    // The field empties although the sending failed; the text lives on in the marked message, from
    // which it is sent again.
    assert.equal(await page.getByLabel('Сообщение', { exact: true }).inputValue(), '');
    await page.getByRole('button', { name: 'Отправить ещё раз' }).click();
    await page.getByText('Не отправлено').waitFor({ state: 'detached' });
    // The journal lists the refused attempt too, so two equal bodies are expected, both for chat
    // 501.
    const sent = posts('/v2/support/message').map((e) => e.body);
    assert.deepEqual(sent, [
      { content: 'Теперь всё слышно', content_type: 'text', chat_id: 501 },
      { content: 'Теперь всё слышно', content_type: 'text', chat_id: 501 },
    ]);
    // The stored chat, unlike the journal, holds the text once and as its last message: the
    // refused attempt left nothing behind.
    const stored = session.stack.api.state.support.chats.get(501)?.messages.map((m) => m.content);
    assert.equal(stored?.at(-1), 'Теперь всё слышно');
    assert.equal(stored?.filter((c) => c === 'Теперь всё слышно').length, 1);
  });
});

/**
 * Ends in a slash because the page paths below are appended to it as they are.
 */
const SITE = 'https://kivorra.example/';

/** The maker's site stands in here, so its pages never leave the machine. */
async function serveSite(current: Guarded): Promise<string[]> {
  // Returned while still empty and filled by the route handler as requests come in, so the caller
  // reads it after the pages have opened.
  const asked: string[] = [];
  await current.context.route(`${SITE}**`, async (route) => {
    const url = route.request().url();
    asked.push(url);
    // Takes the first part of the path without the query: privacy-policy/?us_iframe=1 gives
    // privacy-policy. The bare site address gives an empty string.
    const page = new URL(url).pathname.split('/').filter(Boolean)[0] ?? '';
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="ru"><title>${page}</title><h1>Страница ${page}</h1></html>`,
    });
  });
  return asked;
}

async function openAbout(page: Page): Promise<void> {
  await page.goto(`${session.stack.web.url}about`);
  await page.getByRole('heading', { name: 'О приложении' }).waitFor();
}

describe('about road', () => {
  test('the tiles open the site pages, the thanks, the store and the share', async () => {
    current = await session.open({ token: LEARNER });
    const { page, context } = current;
    const asked = await serveSite(current);
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // openAbout. The replacement records its arguments and returns null, so no tab opens.
    await context.addInitScript(() => {
      const w = window as unknown as { __opened: unknown[][] };
      w.__opened = [];
      window.open = (...args: unknown[]) => {
        w.__opened.push(args);
        return null;
      };
      // This browser has no share sheet on this machine either way; be sure of it.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    // Without these permissions the browser may refuse the clipboard read near the end of the
    // test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAbout(page);
    const events = await page.evaluate(() =>
      (window as unknown as { __analytics: { name: string }[] }).__analytics.filter(
        (e) => e.name === 'information',
      ),
    );
    // One opening of the screen must log the event exactly once, not once per render.
    assert.equal(events.length, 1);

    for (const [caption, page_] of [
      ['Для пользователя', 'privacy-policy/?us_iframe=1&for_app=1'],
      ['Изучить варенский в школе «Тавилон»', 'school/'],
      ['Купить мерч', 'shop/'],
    ] as const) {
      await page.getByRole('button', { name: caption }).click();
      await page.getByRole('heading', { name: 'О приложении' }).last().waitFor();
      // The heading is looked up inside the frame, while src belongs to the iframe element in the
      // outer page, so the check below uses an ordinary locator.
      const frame = page.frameLocator('[data-testid="webMore.page"] iframe');
      await frame.getByRole('heading', { name: /^Страница / }).waitFor();
      assert.equal(
        await page.locator('[data-testid="webMore.page"] iframe').getAttribute('src'),
        SITE + page_,
      );
      await page.getByTestId('header.back').last().click();
      await page.getByRole('button', { name: 'Купить мерч' }).waitFor();
    }
    // The whole list is compared: each site page is requested once, in the order of the tiles,
    // with its query intact.
    assert.deepEqual(asked, [
      `${SITE}privacy-policy/?us_iframe=1&for_app=1`,
      `${SITE}school/`,
      `${SITE}shop/`,
    ]);

    await page.getByRole('button', { name: 'Благодарности' }).click();
    await page.getByRole('heading', { name: 'Благодарность' }).waitFor();
    await page.getByRole('heading', { name: 'Команда' }).waitFor();
    await page.screenshot({ path: '/tmp/thanks.png' });
    await page.getByTestId('brandHeader.back').last().click();
    await page.getByRole('button', { name: 'Оценить приложение' }).waitFor();

    await page.getByRole('button', { name: 'Оценить приложение' }).click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: unknown[][] }).__opened,
    );
    // A single recorded call also shows that the three site tiles opened inside the app and not
    // through window.open. The record survives because the page has not been reloaded since.
    assert.equal(opened.length, 1);
    assert.match(String(opened[0]?.[0]), /^https:\/\//);
    assert.equal(opened[0]?.[1], '_blank');

    await page.getByRole('button', { name: 'Поделиться приложением' }).click();
    await page.getByTestId('alert.dialog').waitFor();
    await page.getByText('Ссылка скопирована').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // With no share function the address goes to the clipboard instead: the store address just
    // opened, with one more parameter at its end.
    assert.equal(copied, `${String(opened[0]?.[0])}&pli=1`);
    await page.getByTestId('alert.ok').click();
    await page.screenshot({ path: '/tmp/about.png' });

    // Its own arrow leads back to the screen under it.
    await page.getByTestId('brandHeader.back').click();
    await page.getByText('Перейти к урокам').waitFor();
    // Polls the address, since it may change a moment after the home screen is drawn.
    await page.waitForFunction(() => location.pathname === '/');
  });
});
