/*
 * Drives the app in a browser and checks that moving between screens stays inside one loaded
 * document, and that reloads and directly opened addresses land on the right screen. The tests
 * share one `session` and open it with a learner token or signed out, which decides whether the
 * home screen or the greeting comes first. The navigation tests wait for a text or test id of the
 * target screen before they compare addresses and titles, because those comparisons do not wait by
 * themselves. The last test turns to the accessibility audit and feeds it a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { flushAudit } from './accessibility';
import { browserSession, type Guarded } from './harness';
import { openLessons } from './lessonSteps';

const session = browserSession();
let current: Guarded;

/**
 * The order matters: the tab test presses everything after the first entry and then the first, so
 * the start tab has to stay in front. `name` completes the `tabButton.` test id, and `header` must
 * equal the heading exactly.
 */
const TABS = [
  { name: 'Main', header: 'Обучение' },
  { name: 'Olimpiads', header: 'Олимпиады' },
  { name: 'LeaderBoard', header: 'Рейтинг' },
  { name: 'Settings', header: 'Профиль' },
] as const;

/**
 * Marks the loaded document and counts its loads: a press that loads the page anew (a link
 * followed by the browser) drops the mark.
 */
async function watchLoads(page: Page): Promise<() => Promise<void>> {
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.evaluate(() => {
    (window as unknown as { __kept?: boolean }).__kept = true;
  });
  // A load event that arrives while the mark is being set is already in this number, so it does
  // not count against the presses that follow.
  const before = loads;
  return async () => {
    const kept = await page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept);
    // In a fresh document the property is undefined, which the strict comparison with true
    // rejects.
    assert.equal(kept, true, 'the page was loaded anew');
    assert.equal(loads, before, 'the page was loaded anew');
  };
}

/** Presses a tab's button at its picture or at the rest of the button, where a label would be. */
async function pressTab(page: Page, tab: string, at: 'icon' | 'label'): Promise<void> {
  const button = page.getByTestId(`tabButton.${tab}`);
  if (at === 'icon') {
    // The press goes to bare coordinates, so it lands on whatever lies at that point. A picture at
    // x 100, y 600, 24 wide and 24 high, is pressed at 112, 612.
    const box = await button.locator('svg').first().boundingBox();
    assert.ok(box, `the picture of ${tab}`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return;
  }
  const box = await button.boundingBox();
  assert.ok(box, `the button of ${tab}`);
  // Three pixels above the bottom edge, halfway across: a button at y 600 that is 50 high is
  // pressed at y 647, clear of a picture that ends higher up.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 3);
}

/** The title of the header in view: the tabs and the stack draw one each, the hidden ones too. */
async function headerShown(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
  assert.ok(
    await page.getByRole('heading', { name: title, exact: true }).last().isVisible(),
    `header "${title}"`,
  );
}

/**
 * Needs a session opened without a token, since it starts from the greeting. It returns once the
 * home screen shows, so the caller can mark the document afterwards.
 */
async function enterAsGuest(page: Page): Promise<void> {
  await page.goto(session.stack.web.url);
  await page.getByText('Начать!').click();
  await page.getByText('Войти без аккаунта').click();
  await page.getByText('Перейти к урокам').waitFor();
}

/**
 * The query is kept on purpose: comparing with '/dictionary' also proves that '?item=1' is gone.
 * Host and hash are left out.
 */
const path = (page: Page): string => new URL(page.url()).pathname + new URL(page.url()).search;

describe('navigation in the browser', () => {
  for (const who of ['guest', 'learner'] as const) {
    test(`a ${who} presses every tab at its picture and beside it and the page never reloads`, async () => {
      current = await session.open(who === 'learner' ? { token: 'test-token-learner' } : {});
      const { page } = current;
      if (who === 'guest') await enterAsGuest(page);
      else {
        await page.goto(session.stack.web.url);
        await page.getByText('Перейти к урокам').waitFor();
      }
      // Has to come after the first `goto`, which is a load itself and would drop the mark.
      const stillLoaded = await watchLoads(page);
      const prompt = page.getByText('Пора создать аккаунт');

      for (const at of ['icon', 'label'] as const) {
        // The home screen is already open, so its tab goes last: each press then changes the tab,
        // and the second round starts from home again.
        for (const tab of [...TABS.slice(1), TABS[0]]) {
          await pressTab(page, tab.name, at);
          await headerShown(page, tab.header);
          await stillLoaded();
          // Just this one combination expects the prompt. It is closed here because the count
          // below must be zero in every case, and the audit is flushed while the prompt is still
          // open.
          if (tab.name === 'Main' && at === 'icon' && who === 'guest') {
            // The home icon asks a guest for an account, over the home screen.
            await prompt.waitFor();
            await flushAudit(page);
            await page.getByText('Позже').click();
            await prompt.waitFor({ state: 'detached' });
          }
          assert.equal(await prompt.count(), 0, `no prompt after ${tab.name} at its ${at}`);
        }
      }
      assert.equal(await page.getByText('Добро пожаловать!').count(), 0);
      // Counts requests in the server's journal: a second start-up would add another entry even if
      // the screens looked the same.
      assert.equal(
        session.stack.api.journal().filter((e) => e.path === '/v2/permissions').length,
        1,
        'the start-up requests went once',
      );
    });
  }

  test('back and forward move between screens, with readable addresses and page titles', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByText('Перейти к урокам').waitFor();
    const stillLoaded = await watchLoads(page);
    assert.equal(path(page), '/');
    assert.equal(await page.title(), 'Обучение — Kivorra');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');

    await openLessons(page);
    assert.equal(path(page), '/lessons');
    assert.equal(await page.title(), 'Уроки — Kivorra');
    await page.getByTestId('lessonCard.21').click();
    await page.getByTestId('razdel.exercises').waitFor();
    assert.equal(path(page), '/lessons/lesson');
    assert.equal(await page.title(), 'Раздел 1 — Kivorra');

    await page.goBack();
    await page.getByTestId('lessons.screen').waitFor();
    assert.equal(path(page), '/lessons');
    await page.goBack();
    await page.getByText('Перейти к урокам').waitFor();
    assert.equal(path(page), '/');
    // History holds '/', '/lessons' and '/lessons/lesson'. Two steps back reached '/', so one step
    // forward gives '/lessons', not the lesson.
    await page.goForward();
    await page.getByTestId('lessonCard.21').waitFor();
    assert.equal(path(page), '/lessons');
    await stillLoaded();

    await page.getByTestId('header.back').last().click();
    await page.getByTestId('tabButton.LeaderBoard').click();
    assert.equal(path(page), '/rating');
    await page.goBack();
    await page.getByText('Перейти к урокам').waitFor();
    assert.equal(path(page), '/');
    await stillLoaded();
  });

  test('a reload opens the screen of the address, or the start screen when it needs records', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Dictionary').click();
    await headerShown(page, 'Словарь');
    assert.equal(path(page), '/dictionary');

    // This test loads documents on purpose, so it does not use `watchLoads`.
    await page.reload();
    await headerShown(page, 'Словарь');
    assert.equal(await page.title(), 'Словарь — Kivorra');
    // Opened from its address, the screen has the start screen under it.
    await page.getByTestId('placeholder.back').click();
    await page.getByText('Перейти к урокам').waitFor();
    assert.equal(path(page), '/');

    await page.goto(new URL('rating', session.stack.web.url).href);
    await headerShown(page, 'Рейтинг');

    // The lessons home takes the sections as a record: its address opens the start screen.
    await page.goto(new URL('lessons', session.stack.web.url).href);
    await page.getByText('Перейти к урокам').waitFor();
    assert.equal(path(page), '/');

    // Nothing in an address reaches a screen: a query is dropped and the address made plain.
    await page.goto(
      new URL('page?url=https%3A%2F%2Fexample.org&title=x', session.stack.web.url).href,
    );
    await page.getByText('Перейти к урокам').waitFor();
    assert.equal(path(page), '/');
    await page.goto(new URL('dictionary?item=1', session.stack.web.url).href);
    await headerShown(page, 'Словарь');
    assert.equal(path(page), '/dictionary');

    // Not signed in, an address of the signed screens opens the greeting.
    current = await session.open();
    // `page` still belongs to the signed-in browser opened earlier, so the signed-out one is
    // reached through `current.page`.
    await current.page.goto(new URL('dictionary', session.stack.web.url).href);
    await current.page.getByText('Начать!').waitFor();
    assert.equal(path(current.page), '/welcome');
  });

  test('the word bank and tech support headers have the back arrow', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.WordBank').click();
    await headerShown(page, 'Копилка слов');
    await page.getByTestId('header.back').last().click();
    await page.getByText('Перейти к урокам').waitFor();

    // Opened by address this time, so the arrow must lead home although no press inside the app
    // came before.
    await page.goto(new URL('support', session.stack.web.url).href);
    await headerShown(page, 'Техподдержка');
    await page.getByTestId('header.back').last().click();
    await page.getByText('Перейти к урокам').waitFor();
  });

  test('the audit finds a control without a name', async () => {
    const opened = await session.open();
    const probe = new URL('a11y-probe', session.stack.web.url).href;
    // The route must stand before `goto`: it answers the address itself, with a page whose only
    // control is an empty button.
    await opened.page.route(probe, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="ru"><head><title>Проба</title></head><body><main><button></button></main></body></html>',
      }),
    );
    await opened.page.goto(probe);
    await flushAudit(opened.page);
    const rules = opened.audit.findings.map((f) => f.rule);
    assert.ok(rules.includes('button-name'), `found: ${rules.join(', ')}`);
    // Planted on purpose: the check after the test must not fail on it.
    await opened.page.close();
    // Empties the same array in place, so whoever else holds it sees no findings either; assigning
    // a new array would not reach them.
    opened.audit.findings.length = 0;
  });
});
