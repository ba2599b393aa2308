/*
 * Plays the sprint game from the games menu, as a learner and as a guest, and turns the slides of
 * the constructor. The game's pairs are compared with the same content the test server is built
 * from, so each verdict can be made right or wrong on purpose and the final tallies are known
 * beforehand. In these runs the third wrong verdict ends the game, which is why the last call of
 * each run is marked as such.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildSprintPairs } from '../test-server/content/sprint';
import { browserSession, waitForJournal, type Guarded } from './harness';

const session = browserSession();
let current: Guarded;

/**
 * Maps each word to its true translation; a pair shown with any other translation is a false one.
 */
const truth = new Map(buildSprintPairs().map((p) => [p.vrn, p.rus]));
const YELLOW = 'rgb(250, 218, 37)';

/**
 * Polls inside the page, where variables of the test are out of reach, so the colour is passed as
 * an argument. A missing box counts as not yet, not as a failure.
 */
async function borderIs(page: Page, colour: string): Promise<void> {
  await page.waitForFunction((want) => {
    const box = document.querySelector('[data-testid="sprintTasks.wordBox"]');
    return box !== null && getComputedStyle(box).borderTopColor === want;
  }, colour);
}

/** Judges the pair shown, rightly or wrongly, and waits for the next pair unless it was the last. */
async function judge(page: Page, rightly: boolean, last = false): Promise<void> {
  // The word and its translation are read only once the border is yellow, the sign that a pair is
  // waiting for a verdict.
  await borderIs(page, YELLOW);
  const word = (await page.getByTestId('sprintTasks.word').textContent()) ?? '';
  const shown = (await page.getByTestId('sprintTasks.translation').textContent()) ?? '';
  assert.ok(truth.has(word), `a word of the server's pairs: ${word}`);
  const isTrue = truth.get(word) === shown;
  // Presses "right" when the pair's truth and the wanted outcome agree. A true pair to be judged
  // wrongly gets "wrong"; a false pair to be judged wrongly gets "right".
  await page.getByTestId(isTrue === rightly ? 'sprintTasks.right' : 'sprintTasks.wrong').click();
  // After the last verdict the results replace the game, so waiting for another yellow box would
  // time out.
  if (!last) await borderIs(page, YELLOW);
}

/** Waits until the ring's arc has grown past half its circle. */
async function arcPassesHalf(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const arc = document.querySelector(`[data-testid="${id}"]`);
    if (!arc) return false;
    // With a length of 100, an offset of -60 keeps waiting and -40 passes. A missing attribute
    // parses to NaN, which fails both comparisons, so the polling goes on.
    const length = Number.parseFloat(arc.getAttribute('stroke-dasharray') ?? '');
    const offset = Number.parseFloat(arc.getAttribute('stroke-dashoffset') ?? '');
    return length > 0 && offset > -length / 2;
  }, testId);
}

/**
 * Returns the right tally first, then the wrong one, both as text.
 */
async function results(page: Page): Promise<[string | null, string | null]> {
  await page.getByTestId('sprintResults.screen').waitFor();
  return [
    await page.getByTestId('sprintResults.right').textContent(),
    await page.getByTestId('sprintResults.wrong').textContent(),
  ];
}

describe('sprint', () => {
  test('from the home tile a learner plays a sprint, reads its answers, replays and goes home', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByTestId('home.tile.Games').click();
    await page.getByText('Проверь свои знания на разные темы').waitFor();
    await page.screenshot({ path: '/tmp/sprint-games.png' });
    await page.getByTestId('games.Sprint').click();

    await page.getByTestId('sprint.slide.0').waitFor();
    await page.screenshot({ path: '/tmp/sprint-slide1.png' });
    // The first slide does not prove that the pair request has been recorded, so the journal is
    // awaited before its token is checked.
    const asked = await waitForJournal(session.stack.api, (e) =>
      e.some((r) => r.path === '/v2/sprint'),
    );
    assert.equal(
      asked.find((r) => r.path === '/v2/sprint')?.authorization,
      'Bearer test-token-learner',
    );
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(events.includes('sprints'), `events: ${events.join(', ')}`);

    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    // The last slide has come into view.
    await page.waitForFunction(() => {
      const slide = document.querySelector('[data-testid="sprint.slide.2"]');
      return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 1;
    });
    await page.screenshot({ path: '/tmp/sprint-slide3.png' });
    await page.getByRole('button', { name: 'Начать спринт' }).click();
    await page.getByTestId('sprintCountdown.number').waitFor();
    await arcPassesHalf(page, 'sprintCountdown.ring.arc');
    await page.screenshot({ path: '/tmp/sprint-countdown.png' });
    await page.getByTestId('sprintTasks.screen').waitFor();
    // The countdown can still lie over the game when the game's screen is first found; the play
    // starts once it is gone.
    await page.getByTestId('sprintCountdown').waitFor({ state: 'detached' });

    await page.screenshot({ path: '/tmp/sprint-game.png' });
    // One right and three wrong verdicts, hence the tallies 1 and 3 below.
    await judge(page, true);
    await judge(page, false);
    await judge(page, false);
    await judge(page, false, true);
    assert.deepEqual(await results(page), ['1', '3']);
    await page.screenshot({ path: '/tmp/sprint-results.png' });

    await page.getByRole('button', { name: 'Посмотреть ответы' }).click();
    // The answers are listed in the order played, from 0: the first was right, the next three
    // wrong.
    await page.getByTestId('sprintAnswers.0.right').waitFor();
    for (const n of [1, 2, 3]) await page.getByTestId(`sprintAnswers.${n}.wrong`).waitFor();
    await page.screenshot({ path: '/tmp/sprint-answers.png' });
    await page.getByTestId('header.back').click();

    await page.getByRole('button', { name: 'Пройти заново' }).click();
    // Waits for the countdown to appear before waiting for it to go; otherwise the second wait
    // could pass before the new round has begun.
    await page.getByTestId('sprintCountdown').waitFor();
    await page.getByTestId('sprintCountdown').waitFor({ state: 'detached' });
    await page.getByTestId('sprintTasks.screen').waitFor();
    const left = Number(await page.getByTestId('sprintTasks.seconds').textContent());
    // Leaves two seconds for the steps since the start. A clock carried over from the first game
    // would show less.
    assert.ok(left >= 58, `the ring starts again from 60, shows ${left}`);
    await judge(page, false);
    await judge(page, false);
    await judge(page, false, true);
    assert.deepEqual(await results(page), ['0', '3']);

    await page.getByRole('button', { name: 'Выйти' }).click();
    await page.getByText('Перейти к урокам').waitFor();
    // Leaving must close both the results and the game beneath them, not just cover them with the
    // home tab.
    assert.equal(await page.getByTestId('sprintResults.screen').count(), 0);
    assert.equal(await page.getByTestId('sprintTasks.screen').count(), 0);
  });
  test('a guest whose pair request fails retries, plays, and goes back from the results to the menu', async () => {
    // Only the first pair request fails, so the press of "Повторить" gets the pairs.
    session.stack.api.setSwitch({ path: '/v2/sprint', status: 500, times: 1 });
    current = await session.open();
    const { page } = current;
    await page.goto(session.stack.web.url);
    await page.getByText('Начать!').click();
    await page.getByText('Войти без аккаунта').click();
    await page.getByTestId('home.tile.Games').click();
    await page.getByTestId('games.Sprint').click();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByTestId('sprint.slide.0').waitFor();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Начать спринт' }).click();
    await page.getByTestId('sprintCountdown').waitFor({ state: 'detached' });
    const asked = session.stack.api.journal().filter((e) => e.path === '/v2/sprint');
    // The refused request and the retry. The count matters for the next check too, since every()
    // is true for an empty list.
    assert.equal(asked.length, 2);
    assert.ok(asked.every((e) => e.authorization === null));

    await judge(page, false);
    await judge(page, false);
    await judge(page, false, true);
    await page.getByTestId('sprintResults.screen').waitFor();
    // The browser's back from the results opens the menu, not the game that has ended.
    await page.goBack();
    await page.getByTestId('games.Sprint').waitFor();
    assert.equal(await page.getByTestId('sprintTasks.screen').count(), 0);
  });

  test('the constructor\'s slides, at their own address, turn by "Далее" and "Пропустить"', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    await page.goto(`${session.stack.web.url}games/constructor`);
    await page.getByTestId('constructor.slide.0').waitFor();
    // Compares the scroll position with whole slide widths: at a width of 400, slide 2 is in view
    // at 800, give or take less than 2 pixels. This waits out the scroll animation, which a check
    // for the slide's presence would not.
    const slideInView = (n: number) =>
      page.waitForFunction((at) => {
        const pager = document.querySelector('[data-testid="constructor.slides"]');
        return pager !== null && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 2;
      }, n);
    await page.getByRole('button', { name: 'Далее' }).click();
    await slideInView(1);
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await slideInView(2);
    await page.getByRole('button', { name: 'Начать' }).click();
    // Once "Начать" is pressed on the last slide, there is nothing left to skip.
    assert.equal(await page.getByRole('button', { name: 'Пропустить' }).count(), 0);
    await page.getByTestId('constructor.slide.2').waitFor();
  });
});
