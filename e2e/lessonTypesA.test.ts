import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { WEB_RELAY_HASH } from '../src/shared/webFrame';
import { browserSession, type Guarded } from './harness';
import { checkAndGoOn, openExercises, openPager, pageAt, solutionPosts } from './lessonSteps';

// Lesson 35 of the test server: reading pages, picks, marked words and several answers.
const LESSON = 35;

const session = browserSession();
let current: Guarded;

function frameIn(scope: Locator, title: string): FrameLocator {
  return scope.frameLocator(`iframe[title="${title}"]`);
}

/**
 * A frame that has just been built may not take the pointer yet, though its button already
 * shows; a person never presses that fast, so the test waits a moment too.
 */
async function pressWhenShown(page: Page, button: Locator): Promise<void> {
  await button.waitFor();
  await page.waitForTimeout(300);
  await button.click();
}

describe('reading pages, picks, marked words and several answers', () => {
  test('a lesson of the four types runs to its end, and its mistakes are worked again', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await openPager(page, session.stack.web.url, LESSON);

    // A reading page with its own player: it plays, and its end turns the scroll hint up.
    const reading = pageAt(page, 0);
    const contentFrame = frameIn(reading, 'content.page');
    await reading.getByTestId('content.arrowDown').waitFor();
    await pressWhenShown(page, contentFrame.locator('#play-pause'));
    assert.equal(await contentFrame.locator('#play-pause').getAttribute('class'), 'pause');
    await contentFrame.locator('p').last().scrollIntoViewIfNeeded();
    await reading.getByTestId('content.arrowUp').waitFor();
    await page.screenshot({ path: '/tmp/lessonTypesA-content.png' });
    await reading.getByTestId('exercise.action').click();

    const select = pageAt(page, 1);
    await select.getByRole('button', { name: 'Подсказка' }).click();
    await page.getByText('Это первое слово темы.').waitFor();
    await page.getByRole('button', { name: 'Закрыть подсказку' }).click();
    await page.getByText('Это первое слово темы.').waitFor({ state: 'detached' });
    await select.getByText('папа', { exact: true }).click();
    await page.screenshot({ path: '/tmp/lessonTypesA-select.png' });
    await checkAndGoOn(select, 'wrong');

    // Picture options: the house is the third tile.
    const pictures = pageAt(page, 2);
    await pictures.getByTestId('select.option.2').click();
    await page.screenshot({ path: '/tmp/lessonTypesA-pictures.png' });
    await checkAndGoOn(pictures, 'right');

    const highlight = pageAt(page, 3);
    await highlight.getByTestId('highlight.word.1').click();
    await page.screenshot({ path: '/tmp/lessonTypesA-highlight.png' });
    await checkAndGoOn(highlight, 'right');

    // A listening choice: the press takes the player down; it is back, stopped, soon after.
    const choices = pageAt(page, 4);
    const player = frameIn(choices, 'taskHeader.audio').locator('#play-pause');
    await pressWhenShown(page, player);
    assert.equal(await player.getAttribute('class'), 'pause');
    await choices.getByRole('checkbox', { name: 'мөрэн' }).click();
    await choices.getByRole('checkbox', { name: 'ҥэлэ' }).click();
    await page.screenshot({ path: '/tmp/lessonTypesA-choices.png' });
    // Mark the playing page, so that its rebuilt successor can be told from it.
    const audio = frameIn(choices, 'taskHeader.audio');
    await audio.locator('body').evaluate((body) => body.setAttribute('data-before-answer', 'yes'));
    await choices.getByTestId('exercise.action').click();
    await page.getByTestId('modalCorrect.panel.wrong').waitFor();
    await page.screenshot({ path: '/tmp/lessonTypesA-choices-wrong.png' });
    await audio.locator('body:not([data-before-answer])').waitFor({ state: 'attached' });
    assert.equal(await player.getAttribute('class'), 'play');
    const track = audio.locator('#track');
    assert.equal(
      await track.evaluate((a: HTMLAudioElement) => a.paused && a.currentTime === 0),
      true,
    );
    await page.getByTestId('modalCorrect.next').click();

    // Two picture variants: the first picture shows.
    const picture = pageAt(page, 5);
    const shown = picture.getByTestId('content.picture').locator('img');
    assert.match((await shown.getAttribute('src')) ?? '', /\/static\/pictures\/house\.png$/);
    await picture.getByTestId('exercise.action').click();

    await page.getByTestId('lessonsEnd.mistakes').waitFor();
    await page.screenshot({ path: '/tmp/lessonTypesA-end.png' });
    const base = LESSON * 100;
    assert.deepEqual(solutionPosts(session), [
      { id: `${base + 1}`, answer: '' },
      { id: `${base + 2}`, answer: '' },
      {
        id: `${base + 3}`,
        answer: `${session.stack.api.apiUrl.replace(/\/api\/$/, '')}/static/pictures/house.png`,
      },
      { id: `${base + 4}`, answer: 'мөрэн' },
      { id: `${base + 5}`, answer: '' },
      { id: `${base + 6}`, answer: '' },
    ]);

    // Work on mistakes: the two wrong pages again, right this time.
    await page.getByTestId('lessonsEnd.mistakes').click();
    await page.getByTestId('pager.mistakes').waitFor();
    const again = pageAt(page, 0);
    await again.getByText('мама', { exact: true }).click();
    await checkAndGoOn(again, 'right');
    const severalAgain = pageAt(page, 1);
    await severalAgain.getByRole('checkbox', { name: 'мөрэн' }).click();
    await severalAgain.getByRole('checkbox', { name: 'бөтүр' }).click();
    await checkAndGoOn(severalAgain, 'right');
    await page.getByTestId('lessonsEnd.back').waitFor();
    assert.equal(await page.getByTestId('lessonsEnd.mistakes').count(), 0);
    assert.deepEqual(solutionPosts(session).slice(6), [
      // The exercise's own answer, blanks and capital as it holds them.
      { id: `${base + 2}`, answer: ' Мама ' },
      { id: `${base + 5}`, answer: 'мөрэн,бөтүр' },
    ]);
  });

  test('server HTML with a script on a text page does not run it', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await openExercises(page, session.stack.web.url, LESSON);
    await pageAt(page, 0).getByTestId('exercise.action').click();
    const frame = pageAt(page, 1).locator('iframe[title="taskHeader.text"]');
    await frame.waitFor({ state: 'attached' });
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.ok(!/allow-same-origin/.test(sandbox), `sandbox: ${sandbox}`);
    // The one script the page may run is the app's link relay.
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    assert.ok(srcdoc.includes(`script-src '${WEB_RELAY_HASH}'`), 'the page admits the relay only');
    const probe = frameIn(pageAt(page, 1), 'taskHeader.text').locator('#probe');
    await probe.waitFor({ state: 'attached' });
    // Once the page has loaded, an inline script or an image's error handler would have run.
    await probe.evaluate(
      () =>
        new Promise<void>((resolve) => {
          if (document.readyState === 'complete') resolve();
          else window.addEventListener('load', () => resolve());
        }),
    );
    assert.equal(await probe.textContent(), 'Как переводится слово «мөрэн»?');
  });
});
