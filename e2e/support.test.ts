/*
 * Drives the app in a real browser against a local test stack and checks two roads: support
 * appeals and the about screen. A test opens a session, acts through the captions a user sees,
 * then compares the screen with what the test API recorded. `journal()` shows the requests that
 * arrived, while `state` shows what the server kept, so a refused send appears in the first and
 * not in the second. Chat ids 501 and 502 and the exact request counts need the server's data and
 * journal to start fresh for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../test-server/content/images';
import { browserSession, type Guarded } from './harness';

/**
 * One session serves both describe blocks, so `session.stack` is the same web server and test API
 * throughout, and a test that leaves it changed could affect the next.
 */
const session = browserSession();
let current: Guarded;

const LEARNER = 'test-token-learner';
/**
 * A colour gradient with red fixed at 250 and green and blue rising across and down: the pixel at
 * x=160, y=120 gets 127.5 for both. The highest x is 319, giving about 254.2, so a channel stays
 * below 256.
 */
const PICTURE = encodePng(320, 240, (x, y) => [250, (x * 255) / 320, (y * 255) / 240]);

/** Opens the appeals by their address; the tabs stay under them for the way back. */
async function openSupport(page: Page): Promise<void> {
  await page.goto(`${session.stack.web.url}support`);
  await page.getByRole('heading', { name: 'Мои обращения' }).waitFor();
}

async function attachPicture(page: Page, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, since
  // nothing has been pressed yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Прикрепить файл' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Reads the journal anew at each call and matches the path exactly. Call it after the screen has
 * confirmed the action, because it does not wait for a request still on its way.
 */
const posts = (path: string) =>
  session.stack.api.journal().filter((e) => e.method === 'POST' && e.path === path);

describe('tech support road', () => {
  test('a new appeal with a picture, its card, its chat, and a staff reply on the next opening', async () => {
    current = await session.open({ token: LEARNER });
    const { page } = current;
    await openSupport(page);
    // The button's accessible name joins the topic and the status, and `\s*` accepts them with or
    // without a space between. Seeing this existing appeal shows that the list has loaded.
    await page.getByRole('button', { name: /^Не слышно озвучки\s*Решено$/ }).waitFor();

    await page.getByRole('button', { name: 'Новое обращение' }).click();
    await page.getByRole('button', { name: 'Причина обращения: Выберите' }).click();
    await page.getByRole('button', { name: 'Ошибки в контенте' }).click();
    await page.getByLabel('Тема обращения').fill('Опечатка в уроке');
    await page.getByLabel('Напишите, что случилось').fill('В слове «ҥалу» лишняя буква');
    await attachPicture(page, 'IMG_0042.png');
    const row = page.getByText(/^Прикреплен /);
    await row.waitFor();
    // Cuts the caption off the row, leaving just the address. That address is compared later with
    // the message body and the picture's `src`. A missing text becomes an empty string, which
    // fails the match below.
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
    // Takes the first recorded creation. With none recorded `created` is undefined, and the
    // comparison fails on its body instead of throwing here.
    const [created] = posts('/v2/support/chat');
    assert.deepEqual(created?.body, {
      topic: 'Опечатка в уроке',
      reason: 'Ошибки в контенте',
      content: 'В слове «ҥалу» лишняя буква',
      content_type: 'text',
    });
    // The list starts with appeal 501, so the one made here is expected under 502. The picture's
    // message must carry the same id, which ties it to this appeal.
    const chat = session.stack.api.state.support.chats.get(502);
    assert.equal(chat?.topic, 'Опечатка в уроке');
    assert.deepEqual(
      posts('/v2/support/message').map((e) => e.body),
      [{ content: attached, content_type: 'file', chat_id: 502 }],
    );
    // The fallbacks make a missing request fail the check. Without a creation, Infinity < 5 is
    // false; without a message, 3 < -1 is false.
    assert.ok(
      (created?.order ?? Infinity) < (posts('/v2/support/message')[0]?.order ?? -1),
      'the picture goes out after the appeal was created',
    );
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // Waits until the confirmation has left the DOM, so the next press goes to the list and not to
    // a screen that is still closing.
    await page.getByText('Мы получили').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /^Опечатка в уроке\s*Открыто$/ }).click();
    await page.getByText('Статус: ').waitFor();
    await page.getByText('В слове «ҥалу» лишняя буква').waitFor();
    const picture = page.getByTestId('chat.picture').locator('img');
    // Waits for the element to be in the DOM, not to be visible, since the check is about its
    // address and not about how it is drawn.
    await picture.waitFor({ state: 'attached' });
    assert.equal(await picture.getAttribute('src'), attached);
    // `count()` answers at once without waiting. It means something here because the waits above
    // have already shown the chat's content; on a chat still loading, zero would prove nothing.
    assert.equal(await page.getByText('Поддержка Тавилон').count(), 0);

    // Changes the server's data behind the app's back, both the reply and the status. The card
    // must then read «В работе» where it read «Открыто», so finding it under the new name proves
    // the list was fetched again too.
    session.stack.api.applyState({
      staffReply: { chatId: 502, content: 'Спасибо, исправим сегодня', status: 'В работе' },
    });
    // The chat loads once per opening: the reply shows when the appeal is opened again.
    await page.getByTestId('header.back').last().click();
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
    // `times: 1` refuses a single post and lets the following one through, so the same switch
    // serves both the failure and the successful retry.
    session.stack.api.setSwitch({
      method: 'POST',
      path: '/v2/support/message',
      status: 500,
      times: 1,
    });
    // By default a label matches as a substring in any letter case, so «Сообщение» could also find
    // a control such as «Отправить сообщение». `exact` keeps it to the input.
    await page.getByLabel('Сообщение', { exact: true }).fill('Теперь всё слышно');
    await page.getByRole('button', { name: 'Отправить сообщение' }).click();
    await page.getByText('Не отправлено').waitFor();
    // The field is emptied although the send failed: the text now lives in the message marked as
    // not sent, and the retry takes it from there.
    assert.equal(await page.getByLabel('Сообщение', { exact: true }).inputValue(), '');
    await page.getByRole('button', { name: 'Повторить отправку' }).click();
    await page.getByText('Не отправлено').waitFor({ state: 'detached' });
    // The journal holds the refused attempt as well as the accepted one, hence two equal bodies.
    // The stored chat below must hold the text once, which shows that the retry made no duplicate.
    const sent = posts('/v2/support/message').map((e) => e.body);
    assert.deepEqual(sent, [
      { content: 'Теперь всё слышно', content_type: 'text', chat_id: 501 },
      { content: 'Теперь всё слышно', content_type: 'text', chat_id: 501 },
    ]);
    const stored = session.stack.api.state.support.chats.get(501)?.messages.map((m) => m.content);
    assert.equal(stored?.at(-1), 'Теперь всё слышно');
    assert.equal(stored?.filter((c) => c === 'Теперь всё слышно').length, 1);
  });

  test('a chat message not sent stays on the phone after leaving the chat, until it is sent', async () => {
    current = await session.open({ token: LEARNER });
    const { page } = current;
    await openSupport(page);
    // A locator is looked up again at each use, so this one still works after the chat is closed
    // and after the page is reloaded.
    const card = page.getByRole('button', { name: /^Не слышно озвучки\s*Решено$/ });
    await card.click();
    await page.getByText('Спасибо! Мы заменили запись, проверьте, пожалуйста.').waitFor();
    // There is no `times` here, unlike in the test before: sending has to keep failing through the
    // reopening and the reload, until `reset()` further down.
    session.stack.api.setSwitch({ method: 'POST', path: '/v2/support/message', drop: true });
    await page.getByLabel('Сообщение', { exact: true }).fill('Напишу позже');
    await page.getByRole('button', { name: 'Отправить сообщение' }).click();
    await page.getByText('Не отправлено').waitFor();

    // Away to the list and back, and after a reload of the whole page: still there, unsent.
    await page.getByTestId('header.back').last().click();
    await card.click();
    await page.getByText('Напишу позже').waitFor();
    await page.getByText('Не отправлено').waitFor();
    await page.reload();
    await openSupport(page);
    await card.click();
    await page.getByText('Напишу позже').waitFor();
    await page.getByText('Не отправлено').waitFor();
    await page.screenshot({ path: '/tmp/support-chat-unsent.png' });
    // The server does not have the text as its last message, so what the screen showed after the
    // reload came from the device's own storage.
    assert.equal(
      session.stack.api.state.support.chats.get(501)?.messages.at(-1)?.content !== 'Напишу позже',
      true,
    );

    // Lifts the switch so that the retry can get through. The chat is read from `state` again
    // afterwards, not from a reference taken before the reset.
    session.stack.api.reset();
    await page.getByRole('button', { name: 'Повторить отправку' }).click();
    await page.getByText('Не отправлено').waitFor({ state: 'detached' });
    assert.equal(
      session.stack.api.state.support.chats.get(501)?.messages.at(-1)?.content,
      'Напишу позже',
    );
    // Reopening the chat checks that the sent message is shown without the mark, so its unsent
    // copy was dropped from the device and not shown beside it.
    await page.getByTestId('header.back').last().click();
    await card.click();
    await page.getByText('Напишу позже').waitFor();
    assert.equal(await page.getByText('Не отправлено').count(), 0);
  });

  test('a removed unsent message does not come back', async () => {
    current = await session.open({ token: LEARNER });
    const { page } = current;
    await openSupport(page);
    const card = page.getByRole('button', { name: /^Не слышно озвучки\s*Решено$/ });
    await card.click();
    await page.getByText('Спасибо! Мы заменили запись, проверьте, пожалуйста.').waitFor();
    session.stack.api.setSwitch({ method: 'POST', path: '/v2/support/message', status: 503 });
    await page.getByLabel('Сообщение', { exact: true }).fill('Лишнее');
    await page.getByRole('button', { name: 'Отправить сообщение' }).click();
    await page.getByText('Не отправлено').waitFor();
    await page.getByRole('button', { name: 'Удалить сообщение' }).click();
    await page.getByText('Лишнее').waitFor({ state: 'detached' });
    await page.getByTestId('header.back').last().click();
    await card.click();
    // Waits for an older message first, so that the zero count below is taken on a loaded chat and
    // not on an empty screen.
    await page.getByText('Спасибо! Мы заменили запись, проверьте, пожалуйста.').waitFor();
    assert.equal(await page.getByText('Лишнее').count(), 0);
  });

  test('an appeal whose picture did not go out says so; "Повторить" sends the picture, once', async () => {
    current = await session.open({ token: LEARNER });
    const { page } = current;
    await openSupport(page);
    await page.getByRole('button', { name: 'Новое обращение' }).click();
    await page.getByRole('button', { name: 'Причина обращения: Выберите' }).click();
    // The third reason is below the list's height: it scrolls into sight.
    await page.getByRole('button', { name: 'Другие вопросы' }).click();
    // The picker's name changes from «Выберите» to the chosen reason, which confirms the choice
    // before the form is filled in further.
    await page.getByRole('button', { name: 'Причина обращения: Другие вопросы' }).waitFor();
    await page.getByLabel('Тема обращения').fill('Не грузится картинка');
    await page.getByLabel('Напишите, что случилось').fill('Прикладываю снимок');

    // A picture the file store refuses is not attached, and the form says so in its place.
    session.stack.api.setSwitch({ method: 'PUT', path: '/files/*', status: 500, times: 1 });
    await attachPicture(page, 'IMG_0100.png');
    await page.getByText('Файл не загружен. Попробуйте ещё раз.').waitFor();
    assert.equal(await page.getByText(/^Прикреплен /).count(), 0);
    // The switch was good for one upload, so picking the same file again succeeds, and the error
    // must give way to the attached row.
    await attachPicture(page, 'IMG_0100.png');
    await page.getByText(/^Прикреплен /).waitFor();
    assert.equal(await page.getByText('Файл не загружен. Попробуйте ещё раз.').count(), 0);

    // Creating the appeal and sending its picture are separate posts to different paths. Refusing
    // just the second leaves an appeal without its file, the half-done state this test is about.
    session.stack.api.setSwitch({
      method: 'POST',
      path: '/v2/support/message',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Обращение создано, но файл не отправлен').waitFor();
    await page.screenshot({ path: '/tmp/support-attachment-not-sent.png' });
    assert.equal(await page.getByText('Мы получили').count(), 0);
    // With the send button gone, the form cannot create the same appeal a second time; what
    // remains is to retry the file.
    assert.equal(await page.getByRole('button', { name: 'Отправить' }).count(), 0);
    // Found by topic, so the test does not depend on the id. The same object is read again after
    // the retry, which works as long as the server adds messages to it in place.
    const chat = [...session.stack.api.state.support.chats.values()].find(
      (c) => c.topic === 'Не грузится картинка',
    );
    assert.deepEqual(
      chat?.messages.filter((m) => m.content_type === 'file'),
      [],
    );

    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByText('Мы получили').waitFor();
    // The retry must post the message alone. A second creation here would mean a duplicate appeal
    // for the user.
    assert.equal(posts('/v2/support/chat').length, 1, 'the appeal was made once');
    const files = chat?.messages.filter((m) => m.content_type === 'file') ?? [];
    assert.equal(files.length, 1);
    assert.match(files[0]?.content ?? '', /\/files\/techSupportFile\/[0-9a-f]{32}\.jpg$/);
  });
});

const SITE = 'https://kivorra.example/';

/** The maker's site stands in here, so its pages never leave the machine. */
async function serveSite(current: Guarded): Promise<string[]> {
  // Returned while still empty and filled by the route handler as requests come in, so the caller
  // reads it after the pages have been opened.
  const asked: string[] = [];
  await current.context.route(`${SITE}**`, async (route) => {
    const url = route.request().url();
    asked.push(url);
    // The first part of the path names the page: `/privacy-policy/?us_iframe=1&for_app=1` gives
    // `privacy-policy`. The query is not part of `pathname`, and the filter drops the empty pieces
    // around the slashes.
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
    // An init script takes effect on the next navigation, so it has to be added before
    // `openAbout`. It replaces `window.open` with a recorder, so the store link is noted and no
    // new tab opens.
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
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAbout(page);
    // Read before any tile is pressed, so the single event belongs to opening the screen itself.
    const events = await page.evaluate(() =>
      (window as unknown as { __analytics: { name: string }[] }).__analytics.filter(
        (e) => e.name === 'information',
      ),
    );
    assert.equal(events.length, 1);

    for (const [caption, page_] of [
      ['Для пользователя', 'privacy-policy/?us_iframe=1&for_app=1'],
      ['Изучить варенский в школе «Тавилон»', 'school/'],
      ['Купить мерч', 'shop/'],
    ] as const) {
      await page.getByRole('button', { name: caption }).click();
      // The about screen has this same heading, so it does not prove that the tile worked. The
      // heading inside the iframe and the iframe's `src` do.
      await page.getByRole('heading', { name: 'О приложении' }).last().waitFor();
      const frame = page.frameLocator('[data-testid="webMore.page"] iframe');
      await frame.getByRole('heading', { name: /^Страница / }).waitFor();
      assert.equal(
        await page.locator('[data-testid="webMore.page"] iframe').getAttribute('src'),
        SITE + page_,
      );
      await page.getByTestId('header.back').last().click();
      await page.getByRole('button', { name: 'Купить мерч' }).waitFor();
    }
    // Compares the whole list, so the order matters, and a page asked for twice or an unexpected
    // extra request fails the test.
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
    assert.equal(opened.length, 1);
    assert.match(String(opened[0]?.[0]), /^https:\/\//);
    assert.equal(opened[0]?.[1], '_blank');

    await page.getByRole('button', { name: 'Поделиться приложением' }).click();
    await page.getByTestId('alert.dialog').waitFor();
    await page.getByText('Ссылка скопирована').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The shared link is the store address from the recorded `window.open` call with one more
    // parameter. Joining with `&` works because that address already carries a query.
    assert.equal(copied, `${String(opened[0]?.[0])}&pli=1`);
    await page.getByTestId('alert.ok').click();
    await page.screenshot({ path: '/tmp/about.png' });

    // Its own arrow leads back to the screen under it.
    await page.getByTestId('brandHeader.back').click();
    await page.getByText('Перейти к урокам').waitFor();
    await page.waitForFunction(() => location.pathname === '/');
  });
});
