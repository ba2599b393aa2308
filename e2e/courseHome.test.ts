/*
 * Checks the home screen and the lessons behind it for a learner and for a guest: which sections
 * open, which requests go out, and how the carousel and the tiles behave. Each test opens a page,
 * acts on it, and compares what shows with the server's journal or the page's own storage and
 * analytics list. Changes to the server's state are made through `applyState`, and the page must
 * load after them to show their effect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';
import { openLessons } from './lessonSteps';

const session = browserSession();
let current: Guarded;

/**
 * Must be the account that `test-token-learner` signs in: the page knows the learner by the token,
 * while `completeLesson` finds the record by this address.
 */
const LEARNER = 'learner@kivorra.test';

const label = (page: Page, n: number) => page.getByTestId(`sectionPicker.${n}`);

describe('course home', () => {
  test('a learner opens the lessons, a locked section opens once its key lesson is done', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    // `attached` asks only for presence in the DOM, so a banner outside the visible part of the
    // carousel counts too.
    await page.getByTestId('adsCarousel.banner.1').waitFor({ state: 'attached' });
    await openLessons(page);

    await page.getByTestId('section.Раздел 1').waitFor();
    await page.getByText('Знакомство').first().waitFor();
    for (const name of ['Приветствие', 'Я и ты', 'Большая тренировка', 'Вежливые слова']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('Обобщающий тест').waitFor();
    // The learner's cards carry their progress bar.
    await page.getByTestId('lessonCard.21.progress').waitFor({ state: 'attached' });

    // Lesson 24 is done, 26 is not: section 2 opens, section 3 is locked.
    assert.equal(await label(page, 2).getAttribute('aria-disabled'), null);
    assert.equal(await label(page, 3).getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's actionability checks, so the click is sent although the label
    // reports itself disabled.
    await label(page, 3).click({ force: true });
    // `count()` below does not wait. Without this pause it would give 0 even if the section were
    // about to open.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('section.Раздел 3').count(), 0);
    await page.getByTestId('section.Раздел 1').waitFor();

    await label(page, 2).click();
    await page.getByTestId('section.Раздел 2').waitFor();
    await page.getByText('Родители', { exact: true }).waitFor();
    // The strip counts the sections by their place in the list; the requests name each by its
    // own id, which the test server keeps apart from the place (301 to 309).
    const asked = session.stack.api
      .journal()
      .filter((e) => e.path === '/lessons')
      .map((e) => `${e.query.section_id} ${e.query.type}`);
    // The set drops repeated requests and the sort drops their order, so only the pairs matter. No
    // 303 among them also shows that the press on the locked section 3 asked for no lessons.
    assert.deepEqual([...new Set(asked)].sort(), [
      '301 lesson',
      '301 summary',
      '302 lesson',
      '302 summary',
    ]);
    // A page without the analytics list gives an empty array, so the assertion below fails with
    // its own message instead of a null result.
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(events.includes('start2Razdel'), `events: ${events.join(', ')}`);

    // This changes the server only; the open page learns of it through the reload. Lesson 26 is
    // the key to section 3, as 24 was to section 2.
    session.stack.api.applyState({ completeLesson: { email: LEARNER, lessonId: 26 } });
    await page.reload();
    await openLessons(page);
    // The first visit stored the first-entry date; this second one reports the return.
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((k) => k.startsWith('firstEnterDateOf')),
    );
    // Local storage outlives the reload, so a second visit that stored its date under another key
    // would make this 2.
    assert.equal(stored.length, 1);
    const returned = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(returned.includes('Retention1Day'), `events: ${returned.join(', ')}`);
    await page.getByTestId('section.Раздел 1').waitFor();
    assert.equal(await label(page, 3).getAttribute('aria-disabled'), null);
    await label(page, 3).click();
    await page.getByTestId('section.Раздел 3').waitFor();
    await page.getByText('Мой дом', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/courseHome-section3.png' });
  });

  test('a guest sees the lessons without a progress bar, loaded without a token', async () => {
    current = await session.open();
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByText('Начать!').click();
    await page.getByText('Войти без аккаунта').click();
    await openLessons(page);
    await page.getByTestId('section.Раздел 1').waitFor();
    await page.getByText('Приветствие', { exact: true }).waitFor();
    // The suffix match finds the progress bar of whichever lesson. It comes after the wait for a
    // lesson's name, since a count taken before the list shows would be 0 anyway.
    assert.equal(await page.locator('[data-testid$=".progress"]').count(), 0);
    // Section 1 is left out because it is the one open to a guest.
    for (const n of [2, 3, 4, 5, 6, 7, 8, 9]) {
      assert.equal(await label(page, n).getAttribute('aria-disabled'), 'true');
    }
    const sections = session.stack.api.journal().filter((e) => e.path === '/sections');
    // `every` is true for an empty list, so the next check needs at least one request to mean
    // something.
    assert.ok(sections.length > 0);
    assert.ok(sections.every((e) => e.authorization === null));
    await page.screenshot({ path: '/tmp/courseHome-guest.png' });
  });

  test('the carousel steps on its own and follows a swipe', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByTestId('adsCarousel.banner.2').waitFor({ state: 'attached' });
    // Gives the index of the dot with the active colour, or -1 when none has it. The comparison is
    // exact, so a change of that colour in the app must be made here too.
    const shown = (): Promise<number> =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="adsCarousel.dot."]')).findIndex(
          (dot) => getComputedStyle(dot).backgroundColor === 'rgb(51, 51, 51)',
        ),
      );
    // Polls every 50 ms and fails with the position's number once the time is up.
    const waitShown = async (position: number, ms: number): Promise<void> => {
      const end = Date.now() + ms;
      while ((await shown()) !== position) {
        assert.ok(Date.now() < end, `banner ${position} was not shown within ${ms} ms`);
        await page.waitForTimeout(50);
      }
    };
    // Wait for a step, so that the swipe below has a whole interval before the next one.
    const first = await shown();
    // The position flips between two banners: from 0 it waits for 1, from 1 for 0. If no dot was
    // active, `first` is -1, the target is 2, and the wait runs out.
    await waitShown(1 - first, 6000);
    await page.waitForTimeout(700);
    const box = await page.getByTestId('adsCarousel').boundingBox();
    assert.ok(box);
    // Wheel events go to what lies under the pointer, so it must be over the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    // The carousel now stands on `1 - first`. If `first` was 0 it is on 1, and a negative width
    // scrolls back to 0; if `first` was 1 it is on 0, and a positive width scrolls on to 1.
    await page.mouse.wheel(first === 0 ? -box.width : box.width, 0);
    await waitShown(first, 1500);
    // The swipe must not stop the carousel: it has to step away again without help.
    await waitShown(1 - first, 5500);
  });

  test('scrolled to its end, the home screen shows its last tiles clear of the tab bar', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    // A small phone, on which the tiles do not fit.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(session.stack.web.url);
    await page.getByText('Перейти к урокам').waitFor();
    await page.mouse.move(180, 300);
    // Far more than the content's height; the browser stops at the end of the scroll area.
    await page.mouse.wheel(0, 5000);
    // The last tile ends with some air above the floating bar.
    await page.waitForFunction(
      (el) => {
        // The bar itself has no test id here, so the search climbs from one of its buttons to the
        // nearest absolutely positioned ancestor. If there is none, `barTop` becomes 0, which a
        // tile on screen cannot meet.
        let bar = document.querySelector('[data-testid="tabButton.Main"]');
        while (bar && getComputedStyle(bar).position !== 'absolute') bar = bar.parentElement;
        const barTop = bar?.getBoundingClientRect().top ?? 0;
        // With the bar's top at 560, the tile must end at 544 or higher. The check is repeated
        // until it holds, so a scroll still under way is waited for.
        return (el as HTMLElement).getBoundingClientRect().bottom + 16 <= barTop;
      },
      await page.getByTestId('home.tile.Grammar').elementHandle(),
    );
    await page.screenshot({ path: '/tmp/courseHome-tilesEnd.png' });
  });

  test('with the server switch off the home screen shows no carousel', async () => {
    session.stack.api.applyState({ permissionsShow: false });
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByText('Перейти к урокам').waitFor();
    // Absence cannot be waited for directly, so a late carousel gets half a second to appear
    // before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('adsCarousel').count(), 0);
    // Shows that the app did ask for the permissions, so the missing carousel is not that of a
    // page which never got so far.
    assert.ok(session.stack.api.journal().some((e) => e.path === '/v2/permissions'));
    await page.screenshot({ path: '/tmp/courseHome-noAds.png' });
  });
});
