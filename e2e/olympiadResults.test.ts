import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { flushAudit } from './accessibility';
import { API_PORT, browserSession, getJson, waitForJournal } from './harness';

const session = browserSession();

// The server's clock and the browser's stand at the same moment; the phone is nine hours ahead of
// UTC. The autumn olympiad's results are out; the December one's come on the 30th at 09:00 UTC.
const CLOCK = '2026-12-28T09:20:00Z';
const ZONE = 'Asia/Yakutsk';
const TOKEN = 'test-token-learner';
/**
 * Written as the journal and the switches know it, without the /api prefix that a direct request
 * needs.
 */
const CERTIFICATE = '/v2/olympiad/3/certificate';

/** The end screen of the olympiad named, `laterS` seconds after the olympiads were laid out. */
async function openEnd(name: string, laterS = 0): Promise<Page> {
  // The clock is set first and moved on second, so the olympiads stay laid out around CLOCK and
  // the later moment is reached by time passing.
  session.stack.api.applyState({ clock: CLOCK });
  if (laterS > 0) session.stack.api.applyState({ advanceClock: laterS });
  const { page } = await session.open({ token: TOKEN, timezoneId: ZONE });
  // The browser gets the same shift, in milliseconds, before the app loads. A fixed time holds
  // Date still but leaves timers running, so the screens can still update.
  await page.clock.setFixedTime(new Date(Date.parse(CLOCK) + laterS * 1000));
  await page.goto(session.stack.web.url);
  await page.getByTestId('tabButton.Olimpiads').click();
  // The name is matched as a substring here, so a row whose button holds more text than the title
  // is still found. The helper below asks for the whole name.
  await page.getByRole('button', { name }).click();
  await page.getByTestId('olimpiadsEnd').waitFor();
  return page;
}

const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/**
 * Answers at once, without waiting for anything to appear. A false result means something only
 * after another wait has shown that the screen is drawn, so the tests call it after such a wait.
 */
async function visible(locator: Locator): Promise<boolean> {
  return (await locator.count()) > 0 && locator.first().isVisible();
}

/**
 * Just the fields the leaderboard test reads. The response is cast to this type, not checked
 * against it.
 */
type Board = {
  me: { place: number; score: number };
  users: { id: number; first_name: string; score: number }[];
};

describe('olympiad results', () => {
  test('before its results date: the day they come; after it: the ways to them', async () => {
    let page = await openEnd('Декабрьская олимпиада');
    await page.getByText('Вы узнаете результаты').waitFor();
    // Today's date stands there until the olympiad's own has come.
    await page
      .getByTestId('olimpiadsEnd.date')
      .filter({ hasText: '30 декабря 2026' })
      .waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('olimpiadsEnd.date').innerText(), '30 декабря 2026');
    await button(page, 'Получить сертификат').waitFor();
    await button(page, 'Выйти').waitFor();
    assert.equal(await visible(button(page, 'Посмотреть результаты')), false);
    assert.equal(await visible(button(page, 'Посмотреть ответы')), false);

    // "Выйти" leads back to the olympiad tab.
    await button(page, 'Выйти').click();
    await page.getByTestId('olimpiads.lists').waitFor();

    // Three days on, the results are out. What this page showed is audited before it goes.
    await flushAudit(page);
    await page.context().close();
    page = await openEnd('Декабрьская олимпиада', 3 * 86_400);
    await page.getByText('Вы успешно прошли олимпиаду').waitFor();
    await button(page, 'Посмотреть результаты').waitFor();
    await button(page, 'Посмотреть ответы').waitFor();
    assert.equal(await visible(page.getByText('Вы узнаете результаты')), false);
  });

  test('the leaderboard: the own place, then everyone by score with medals', async () => {
    const page = await openEnd('Осенняя олимпиада');
    await button(page, 'Посмотреть результаты').click();
    const list = page.getByTestId('olympiadBoard.list');
    await list.waitFor();
    // Asked with the token the browser is signed in with, so "me" describes the same learner as
    // the pinned own row.
    const board = (await getJson(`http://127.0.0.1:${API_PORT}/api/v2/olympiad/3/leaderboard`, {
      Authorization: `Bearer ${TOKEN}`,
    })) as Board;
    // A long board is a precondition for the last check of this test: with a handful of users all
    // the rows could be drawn and it would prove nothing.
    assert.ok(board.users.length > 100);
    const own = page.getByTestId('olympiadBoard.own');
    assert.equal(
      await page.getByTestId('olympiadBoard.own.place').innerText(),
      String(board.me.place),
    );
    // The name and the score sit in separate elements, so innerText may put line breaks between
    // them; [\s\S] matches those where a dot would not.
    assert.match(
      await own.innerText(),
      new RegExp(`AA[\\s\\S]*Анна[\\s\\S]*${board.me.score} очков`),
    );

    // The expected order: highest score first, equal scores in the order the server sent them.
    // Scores 50, 80, 80 give the second user, the third, then the first. The map makes a new
    // array, so board.users keeps its own order.
    const sorted = board.users
      .map((u, i) => ({ u, i }))
      .sort((a, b) => b.u.score - a.u.score || a.i - b.i)
      .map(({ u }) => u);
    // Places count from 1 and the array from 0, so place 1 is compared with sorted[0].
    for (const place of [1, 2, 3, 4, 5]) {
      const row = page.getByTestId(`olympiadBoard.row.${place}`);
      const user = sorted[place - 1];
      assert.ok(user);
      assert.equal(
        await page.getByTestId(`olympiadBoard.row.${place}.name`).innerText(),
        user.first_name,
      );
      // The end anchor requires the score to be the last thing in the row.
      assert.match(await row.innerText(), new RegExp(`${user.score} очков$`));
    }
    // Medals for the first three: a drawing, no number.
    for (const place of [1, 2, 3]) {
      const cell = page.getByTestId(`olympiadBoard.place.${place}`);
      assert.equal((await cell.innerText()).trim(), '');
      assert.equal(await cell.locator('svg').count(), 1);
    }
    assert.equal(await page.getByTestId('olympiadBoard.place.4').innerText(), '4');
    // Only the rows near the screen are drawn.
    const drawn = await page
      .locator('[data-testid^="olympiadBoard.row."][data-testid$=".name"]')
      .count();
    // The selector takes the name cells alone, one for a row, since the row itself and its other
    // cells share the same prefix.
    assert.ok(drawn < board.users.length, `${drawn} rows drawn`);
  });

  test('the answer review: the tallies and a card per attempt', async () => {
    const page = await openEnd('Осенняя олимпиада');
    await button(page, 'Посмотреть ответы').click();
    await page.getByTestId('olimpiadsAnswers').waitFor();
    assert.equal(await page.getByTestId('olimpiadsAnswers.score').innerText(), '3');
    assert.equal(await page.getByTestId('olimpiadsAnswers.time').innerText(), '0:22:5');
    assert.equal(await page.getByTestId('olimpiadsAnswers.right').innerText(), '3');
    assert.equal(await page.getByTestId('olimpiadsAnswers.wrong').innerText(), '6');

    const card = (i: number): Locator => page.getByTestId(`olimpiadsAnswers.card.${i}`);
    const border = (i: number): Promise<string> =>
      card(i).evaluate((el) => getComputedStyle(el).borderTopColor);
    await card(0).waitFor();
    // A right select: green, nothing struck.
    assert.equal(await border(0), 'rgb(0, 165, 118)');
    assert.equal(await page.getByTestId('olimpiadsAnswers.card.0.given').count(), 0);
    // A wrong choices answer: red, the answer struck through in red.
    assert.equal(await border(3), 'rgb(234, 90, 65)');
    const given = page.getByTestId('olimpiadsAnswers.card.3.given');
    assert.equal(await given.innerText(), 'не знаю');
    assert.match(
      await given.evaluate((el) => getComputedStyle(el).textDecorationLine),
      /line-through/,
    );
    // A typed answer waits for a moderator, whatever its verdict.
    assert.equal(await border(4), 'rgb(200, 200, 200)');
    await card(4).getByText('Проверяется модератором').waitFor();
    // A pair shows its task only when it is a picture.
    await card(6).scrollIntoViewIfNeeded();
    await card(6).getByText('Картинки к словам').waitFor();
    assert.equal(await card(5).getByText('Соедините слова с переводом').count(), 1);
    assert.equal((await card(5).innerText()).includes('Картинки'), false);
    await card(9).scrollIntoViewIfNeeded();
    assert.equal(await border(9), 'rgb(234, 90, 65)');

    // The answers read as a learner writes them: a pair a line, alternatives after "или", a
    // gap as a blank in its task, words with a blank after each comma.
    assert.equal(
      await page.getByTestId('olimpiadsAnswers.card.5.expected').innerText(),
      'ҥалу — привет\nторбуһ — до свидания\nыралык — спасибо',
    );
    assert.match(
      await page.getByTestId('olimpiadsAnswers.card.1.expected').innerText(),
      /^[^;\n]+\nили [^;]+$/,
    );
    assert.equal(
      await page.getByTestId('olimpiadsAnswers.card.3.expected').innerText(),
      'торбуһ, ыралык',
    );
    await card(2).getByText('___', { exact: false }).waitFor();
    for (const i of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      assert.equal((await card(i).innerText()).includes('{}'), false, `card ${i}`);
    }
  });

  test('a certificate: the name from the account, the picture, and a failure to try again', async () => {
    const page = await openEnd('Осенняя олимпиада');
    await button(page, 'Получить сертификат').click();
    const sheet = page.getByTestId('nameInputModal');
    await sheet.getByText('Внимание!').waitFor();
    assert.equal(await sheet.getByLabel('Имя', { exact: true }).inputValue(), 'Анна');
    assert.equal(await sheet.getByLabel('Фамилия').inputValue(), 'Смирнова');
    await sheet.getByLabel('Фамилия').fill('Смирнова-"Ким"');
    // A slow answer: the e-mail is promised only once the certificate has come.
    session.stack.api.setSwitch({ method: 'POST', path: CERTIFICATE, delayMs: 3000, times: 1 });
    await button(page, 'Подтвердить').click();
    await page.getByLabel('Сертификат загружается').waitFor();
    assert.equal(
      await visible(page.getByText('Мы отправим сертификат на вашу электронную почту')),
      false,
    );

    const image = page.getByTestId('sendCertificate.image');
    await image.waitFor();
    await page.getByText('Мы отправим сертификат на вашу электронную почту').waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="sendCertificate.image"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    const posts = (
      await waitForJournal(session.stack.api, (e) => e.some((x) => x.path === CERTIFICATE))
    ).filter((e) => e.path === CERTIFICATE);
    assert.deepEqual(
      posts.map((e) => e.body),
      [{ name: 'Анна Смирнова-"Ким"' }],
    );

    // Back on the end screen, a failing second request draws no picture and offers a retry.
    session.stack.api.setSwitch({ method: 'POST', path: CERTIFICATE, status: 500, times: 1 });
    await page.goBack();
    await page.getByTestId('olimpiadsEnd').waitFor();
    await button(page, 'Получить сертификат').click();
    await button(page, 'Подтвердить').click();
    await page.getByText('Не удалось получить сертификат').waitFor();
    assert.equal(await page.getByTestId('sendCertificate.image').count(), 0);
    assert.equal(
      await visible(page.getByText('Мы отправим сертификат на вашу электронную почту')),
      false,
    );
    await button(page, 'Повторить').click();
    await page.getByTestId('sendCertificate.image').waitFor();
    const count = session.stack.api.journal().filter((e) => e.path === CERTIFICATE).length;
    assert.equal(count, 3);
  });
});
