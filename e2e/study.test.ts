/*
 * Checks the rating, word bank, dictionary and grammar screens in a browser against the test
 * server. A test first puts the server into the state it needs, then opens a page with a token or
 * as a guest and reaches the tool from the home page or the tab bar. Expected rating rows are
 * worked out from the server's own answer, while dictionary and grammar pages are read inside
 * their iframes through frame(). Counts and styles are read without waiting, so they come after a
 * wait for visible content. Several tests end with the recorded requests or the events in
 * window.__analytics.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { flushAudit } from './accessibility';
import { WEB_RELAY } from '../src/shared/webFrame';
import { browserSession, getJson } from './harness';
import { openPager } from './lessonSteps';

const session = browserSession();
/**
 * Used both for the page and for the direct rating request in expectedOrder, so that my_pos and
 * the learner's own row speak of the same person.
 */
const TOKEN = 'test-token-learner';

/**
 * Waits until the word bank sheet stands as the learner sees it: announced as its dialog and
 * slid up to rest, its words there to be touched. Words already in the page while the sheet
 * still moves in are not yet a sheet that a key or a touch can reach.
 */
async function sheetStanding(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Копилка слов' }).waitFor();
  // A trial click does Playwright's checks without clicking: the word must be visible, hold still
  // and be the element that would receive the touch. A sheet still sliding fails the stillness
  // check, so this waits until it rests.
  await page.getByTestId('wordBank.word.4').click({ trial: true });
}

/**
 * A frame locator is looked up again at each use, so it keeps working when the app replaces the
 * iframe. The test id belongs to an element around the iframe, not to the iframe itself.
 */
const frame = (page: Page, testID: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testID}"] iframe`);

/** The names of the rows of the given places, as the list shows them. */
async function rowNames(page: Page, places: number[]): Promise<string[]> {
  // Places count from 1 and the names come back in the order asked. innerText waits for its row,
  // so a place the list has not built ends in a timeout, not in an empty name.
  const names: string[] = [];
  for (const place of places) {
    names.push((await page.getByTestId(`rating.row.${place}.name`).innerText()).trim());
  }
  return names;
}

/** The rating as the server sends it, ordered by points with ties in the order sent. */
async function expectedOrder(): Promise<{ names: string[]; myPos: number }> {
  // Call this after applyState: the answer reflects the crowd the server holds at that moment.
  const table = (await getJson(`${session.stack.api.apiUrl}rating`, {
    Authorization: `Bearer ${TOKEN}`,
  })) as {
    my_pos: number;
    users: { first_name: string; last_name: string; scores: number }[];
  };
  // The index sent by the server is kept beside each user to settle ties. Scores 50, 80, 50 at
  // indexes 0, 1, 2 come out as 1, 0, 2: the highest first, then the two equal ones as they were
  // sent.
  const names = table.users
    .map((u, i) => ({ u, i }))
    .sort((a, b) => b.u.scores - a.u.scores || a.i - b.i)
    .map(({ u }) => `${u.first_name} ${u.last_name}`);
  return { names, myPos: table.my_pos };
}

describe('study tools', () => {
  test('the rating tab: medals, the order by points and the learner own row', async () => {
    // People without an account too: equal points among them, some without a photo.
    session.stack.api.applyState({ ratingCrowd: 40 });
    const { names, myPos } = await expectedOrder();
    const { page } = await session.open({ token: TOKEN });
    await page.goto(session.stack.web.url);
    await page.getByTestId('tabButton.LeaderBoard').click();
    // Row 5 is the last one compared below, so the list is known to reach that far before the
    // names are read.
    await page.getByTestId('rating.row.5').waitFor();
    assert.deepEqual(await rowNames(page, [1, 2, 3, 4, 5]), names.slice(0, 5));
    // Medals at places 1 to 3 (pictures, no number), the number from place 4 on.
    for (const place of [1, 2, 3]) {
      const cell = page.getByTestId(`rating.place.${place}`);
      assert.equal(await cell.locator('svg').count(), 1);
      assert.equal((await cell.innerText()).trim(), '');
    }
    assert.equal((await page.getByTestId('rating.place.4').innerText()).trim(), '4');
    assert.equal((await page.getByTestId('rating.own.place').innerText()).trim(), String(myPos));
    // The search is kept inside the learner's own row, since the same name or points may also
    // stand in the list.
    const own = page.getByTestId('rating.own');
    await own.getByText('Анна Смирнова').waitFor();
    await own.getByText('320').waitFor();
    await page.getByText('Список пользователей').waitFor();
    // Without any recorded events the list is empty, so the assertion fails with a readable
    // message instead of an error inside the page.
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(events.includes('leaderBoard'), `events: ${events.join(', ')}`);
    await page.screenshot({ path: '/tmp/study-rating.png' });
  });

  test('a rating of ten thousand rows opens and scrolls to its last row', async () => {
    session.stack.api.applyState({ ratingCrowd: 10_000 });
    const { names } = await expectedOrder();
    const { page } = await session.open({ token: TOKEN });
    await page.goto(session.stack.web.url);
    await page.getByTestId('tabButton.LeaderBoard').click();
    await page.getByTestId('rating.row.1').waitFor();
    // Only the rows near the view are built.
    const rows = page.locator('[data-testid^="rating.row."]:not([data-testid$=".name"])');
    // The locator leaves out ids ending in .name, which share the row's prefix; with them each
    // built row would count twice. The limit of 200 is loose, but far below the ten thousand rows
    // a full build would give.
    assert.ok((await rows.count()) < 200);
    const last = names.length;
    // scrollHeight is more than scrollTop can take, so the browser stops at the end of the list:
    // one jump to the bottom, without passing the rows between.
    await page.getByTestId('rating.list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.getByTestId(`rating.row.${last}`).waitFor();
    // Places start at 1 and the array at 0, so the row at place last matches names[last - 1].
    assert.deepEqual(await rowNames(page, [last]), [names[last - 1]]);
    // Counted again at the bottom: a list that only added rows while scrolling and never dropped
    // any could pass the first check and grow later.
    assert.ok((await rows.count()) < 200);
  });

  test('a guest sees the rating placeholder and an empty word bank, and sends no user request', async () => {
    const { page } = await session.open();
    await page.goto(session.stack.web.url);
    await page.getByText('Начать!').click();
    await page.getByText('Войти без аккаунта').click();
    await page.getByTestId('home.tile.WordBank').click();
    await page.getByTestId('wordBank.empty').waitFor();
    assert.equal((await page.getByTestId('wordBank.count').innerText()).trim(), '0');
    await page.getByLabel('Назад').last().click();
    await page.getByTestId('tabButton.LeaderBoard').click();
    await page.getByText('Для участия в рейтинге').waitFor();
    // Read only after both the word bank and the rating have been shown, so a request made by
    // either screen on opening would be in the journal.
    const asked = session.stack.api.journal().map((e) => e.path);
    assert.ok(!asked.includes('/users/me') && !asked.includes('/rating'), asked.join(', '));
    await page.screenshot({ path: '/tmp/study-guest-rating.png' });
    await page.getByText('Войти или создать аккаунт').click();
    await page.getByTestId('emailLogin.input').waitFor();
  });

  test('the word bank from the home tile and from the lesson top bar', async () => {
    const { page } = await session.open({ token: TOKEN });
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.WordBank').click();
    await page.getByTestId('wordBank.word.5').waitFor();
    assert.equal((await page.getByTestId('wordBank.count').innerText()).trim(), '5');
    const card = page.getByTestId('wordBank.word.1');
    await card.getByText('ҥалу').waitFor();
    await card.getByText('привет').waitFor();
    await page.getByText('Список пройденных слов').waitFor();

    // The pager opens after a reload, which starts the events afresh.
    await openPager(page, session.stack.web.url, 35);
    // The second round shows that the sheet opens again after being closed and that each opening
    // gives its own event, hence the two wordBank events expected at the end.
    for (let opening = 1; opening <= 2; opening++) {
      await page.getByTestId('exerciseTopBar.wordBank').click();
      await sheetStanding(page);
      await page.getByText('бүлэһ').last().waitFor();
      if (opening === 1) {
        await page.screenshot({ path: '/tmp/study-wordbank-sheet.png' });
        // The sheet as a screen reader meets it: every control named in Russian.
        await flushAudit(page);
      }
      await page.keyboard.press('Escape');
      // The words must be gone before the next round, or sheetStanding could find the sheet that
      // is still closing. Escape is pressed only after the sheet stands, when the key can reach
      // it.
      await page.getByTestId('wordBank.word.4').waitFor({ state: 'detached' });
    }
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.equal(events.filter((e) => e === 'wordBank').length, 2, events.join(', '));
  });

  test('the dictionary in both directions, an extra letter by its key, no token sent', async () => {
    const { page } = await session.open({ token: TOKEN });
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Dictionary').click();
    const input = page.getByTestId('dictionary.input');
    await page.getByTestId('dictionary.empty').waitFor();

    await input.fill('книга');
    // This search is sent with Enter and the next one with the search button, so both ways are
    // covered.
    await input.press('Enter');
    const page1 = frame(page, 'dictionary.page');
    await page1.getByText('Русско→Варенский').waitFor();
    await page1.getByText('Пример:').waitFor();
    // Both directions are requested for every search, yet only the heading of the one that fits
    // the word may appear on the page.
    assert.equal(await page1.getByText('Варенско→Русский').count(), 0);

    // Typing empties the page; the letter key appends its letter and keeps it.
    await input.fill('бүлэ');
    await page.getByTestId('dictionary.empty').waitFor();
    await input.focus();
    await page.getByLabel('Буква һ').click();
    assert.equal(await input.inputValue(), 'бүлэһ');
    await page.getByTestId('dictionary.search').click();
    const page2 = frame(page, 'dictionary.page');
    await page2.getByText('Варенско→Русский').waitFor();
    await page2.getByText('книга', { exact: false }).first().waitFor();
    assert.equal(await page2.getByText('Русско→Варенский').count(), 0);
    await input.focus();
    await page.getByLabel('Буква ҥ').click();
    assert.equal(await input.inputValue(), 'бүлэһҥ');
    await page2.getByText('Варенско→Русский').waitFor();
    await page.screenshot({ path: '/tmp/study-dictionary.png' });

    // Each search asks twice, from 2 to 3 and then from 3 to 2, so two searches make four lookups
    // in this order. The letter added last has no lookup of its own: "бүлэһҥ" is not in the list,
    // because a letter key changes the field without searching.
    const lookups = session.stack.api.dictionaryLookups();
    assert.deepEqual(
      lookups.map((l) => l.query.map(([k, v]) => `${k}=${v}`).join('&')),
      [
        'query=книга&fromLanguageId=2&toLanguageId=3',
        'query=книга&fromLanguageId=3&toLanguageId=2',
        'query=бүлэһ&fromLanguageId=2&toLanguageId=3',
        'query=бүлэһ&fromLanguageId=3&toLanguageId=2',
      ],
    );
    // The requests that left for the third party carried no token and no header of the app.
    for (const lookup of lookups) {
      assert.equal(lookup.authorization, null);
      assert.ok(!lookup.headers.includes('content-type'), lookup.headers.join(', '));
      assert.deepEqual(lookup.violations, []);
    }
    // Lookups are read from a record of their own; the journal must show no translate path.
    assert.ok(!session.stack.api.journal().some((e) => e.path.includes('translate')));
  });

  test('a late answer of an earlier search never fills the page', async () => {
    // Only "дом" is held back, by 1500 ms, so the answer to "книга", searched right after it,
    // arrives first and the older answer comes in last.
    session.stack.api.applyState({ dictionarySlow: { query: 'дом', delayMs: 1500 } });
    const { page } = await session.open({ token: TOKEN });
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Dictionary').click();
    const input = page.getByTestId('dictionary.input');
    // The wait is set up before the search, or a response could pass unnoticed, and it is awaited
    // further down. The word is percent-encoded in the URL, so the plain Cyrillic text would not
    // match.
    const lateAnswers = page.waitForResponse(
      (res) => res.url().includes('/dictionary/') && res.url().includes(encodeURIComponent('дом')),
    );
    await input.fill('дом');
    await input.press('Enter');
    await input.fill('книга');
    await input.press('Enter');
    const shown = frame(page, 'dictionary.page');
    await shown.getByText('книга', { exact: false }).first().waitFor();
    // A response is reported once its headers are in; finished() waits for the body too, without
    // which the page could not yet have used the answer.
    await (await lateAnswers).finished();
    // Let the late answer be read and drawn, then look again.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    assert.equal(await shown.getByText('нүрэҕ', { exact: false }).count(), 0);
    assert.equal(await input.inputValue(), 'книга');
  });

  test('markup in an outside article never runs', async () => {
    const { page } = await session.open({ token: TOKEN });
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Dictionary').click();
    await page.getByTestId('dictionary.input').fill('тест');
    await page.getByTestId('dictionary.search').click();
    const shown = frame(page, 'dictionary.page');
    await shown.getByText('сиҥэлт', { exact: false }).waitFor();
    // The link is clicked so that anything the article had tied to a click gets its chance to run
    // before the checks.
    await shown.getByText('ссылка').click();
    // The app's link relay is the one script of the page.
    const scripts = await shown
      .locator('script')
      .evaluateAll((all) => all.map((s) => s.textContent));
    // Comparing the full list of script texts fails both when the article brings in a script of
    // its own and when the relay is absent or differs from the constant in the app.
    assert.deepEqual(scripts, [WEB_RELAY]);
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { __dictionaryScriptRan?: boolean }).__dictionaryScriptRan,
      ),
      undefined,
    );
  });

  test('a grammar article with its table', async () => {
    const { page } = await session.open({ token: TOKEN });
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Grammar').click();
    // Article 4 is awaited as a sign that the list is drawn; the one opened is article 2.
    await page.getByTestId('grammar.article.4').waitFor();
    await page.getByTestId('grammar.article.2').click();
    const article = frame(page, 'grammarView.page');
    await article.getByText('Окончание глагола показывает', { exact: false }).waitFor();
    const header = article.locator('th').first();
    assert.equal(await header.innerText(), 'Лицо');
    assert.equal(
      await header.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(250, 218, 36)',
    );
    // The header's blue is 36 and this cell's is 37. The two shades look alike, but the exact
    // values show that each element takes its colour from its own rule.
    assert.equal(
      await article
        .locator('td.vv')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(250, 218, 37)',
    );
    // The narrow first column keeps to its content.
    const [first, second] = await Promise.all([
      article
        .locator('td.first')
        .first()
        .evaluate((el) => el.getBoundingClientRect().width),
      article
        .locator('td.vv')
        .first()
        .evaluate((el) => el.getBoundingClientRect().width),
    ]);
    assert.ok(first < second, `first column ${first}, second ${second}`);
    // The title takes the room between the arrow and the points: whole while it fits, cut in
    // its middle on a narrower phone.
    const title = page.getByTestId('header.title').last();
    assert.equal(await title.innerText(), 'Личные окончания глагола');
    await page.screenshot({ path: '/tmp/study-grammar.png' });
    await page.setViewportSize({ width: 300, height: 700 });
    // The shortened title is looked for in the text itself, since an ellipsis drawn by CSS would
    // leave textContent unchanged. Polling is needed because the cut follows the resize with a
    // delay; with no title in the page the result is false and the wait goes on.
    await page.waitForFunction(() => {
      const titles = document.querySelectorAll('[data-testid="header.title"]');
      return titles[titles.length - 1]?.textContent?.includes('…') ?? false;
    });
    // Both ends are fixed: the first word must open the title and the last must close it, so a
    // title cut at its end would not match.
    assert.match(await title.innerText(), /^Личные.*….*глагола$/);
    await page.setViewportSize({ width: 400, height: 860 });
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(events.includes('Grammatics'), events.join(', '));
  });
});
