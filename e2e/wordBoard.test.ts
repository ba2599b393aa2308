/*
 * Plays one lesson of two word-card pages in a browser, once with a mouse and once with emulated
 * touch. Both pointers offer the same tap and drag, so the helpers that move cards work with
 * either. What the board holds is judged from outside, by the cards' positions and computed
 * colours, and at the end by the solutions posted in the session. The mouse test fails both pages
 * first and repeats them as mistakes; the touch test gets both right at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { browserSession, type Guarded } from './harness';
import { checkAndGoOn, goOn, openPager, pageAt, sheetOf, solutionPosts } from './lessonSteps';

// Lesson 37 of the test server: an order sentence with two accepted orders, then a heard phrase.
const LESSON = 37;
/**
 * The post carries both accepted sentences joined by a semicolon, although a test builds just the
 * first.
 */
const ORDER_ANSWER = 'Эһу бүлэһ сиҥэтэм;Бүлэһ эһу сиҥэтэм';
/**
 * Split at the commas, this is also the expected reading order on the board. The other two entries
 * of DROP_WORDS are not part of it.
 */
const DROP_ANSWER = 'Эһу,нөмил,бүлэһэҥкэтэ,сиҥэтэммэлүнэм';
/**
 * Computed styles report colours in this rgb() form, so the constants must be written the same
 * way.
 */
const GREEN = 'rgb(0, 165, 118)';
const RED = 'rgb(234, 90, 65)';
const BLACK = 'rgb(51, 51, 51)';

const session = browserSession();
let current: Guarded;

/**
 * Without the exact match "бүлэһ" would also find "бүлэһэҥкэтэ".
 */
const card = (scope: Locator, word: string): Locator => scope.getByLabel(word, { exact: true });

type Point = { x: number; y: number };

/**
 * The point is in viewport pixels, as the mouse and touch events need.
 */
async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the card is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A pointer that drags and taps: the mouse, or a finger on an emulated touch screen. */
type Pointer = {
  /**
   * Both kinds wait SETTLE_MS before they return, so a caller may measure the cards right after.
   */
  tap(target: Locator): Promise<void>;
  drag(target: Locator, dx: number, dy: number): Promise<void>;
};

const STEPS = 12;
const SETTLE_MS = 350;

function mouseOf(page: Page): Pointer {
  return {
    tap: async (target) => {
      await target.click();
      await page.waitForTimeout(SETTLE_MS);
    },
    drag: async (target, dx, dy) => {
      const from = await centre(target);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Starts at 1 because the pointer is already at the card; the last step lands on the full
      // offset. A drag of 120 px moves 10 px at a time.
      for (let i = 1; i <= STEPS; i += 1) {
        await page.mouse.move(from.x + (dx * i) / STEPS, from.y + (dy * i) / STEPS);
      }
      await page.mouse.up();
      await page.waitForTimeout(SETTLE_MS);
    },
  };
}

async function fingerOf(page: Page): Promise<Pointer> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol wants an empty list of points for touchEnd, hence the optional position.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  return {
    tap: async (target) => {
      const at = await centre(target);
      await touch('touchStart', at);
      await touch('touchEnd');
      await page.waitForTimeout(SETTLE_MS);
    },
    drag: async (target, dx, dy) => {
      const from = await centre(target);
      await touch('touchStart', from);
      for (let i = 1; i <= STEPS; i += 1) {
        await touch('touchMove', { x: from.x + (dx * i) / STEPS, y: from.y + (dy * i) / STEPS });
      }
      await touch('touchEnd');
      await page.waitForTimeout(SETTLE_MS);
    },
  };
}

/** Drags a bank card up into the answer lines. */
async function dragIn(pointer: Pointer, scope: Locator, word: string): Promise<void> {
  const lines = await scope.getByTestId('board').boundingBox();
  const from = await centre(card(scope, word));
  if (lines === null) throw new Error('no board');
  // Aims the card's centre 30 px below the board's top and keeps its column. With the board at 200
  // and the centre at 500, the drag is 200 + 30 - 500 = -270.
  await pointer.drag(card(scope, word), 0, lines.y + 30 - from.y);
}

/** The words standing in the answer lines, in reading order (top to bottom, left to right). */
async function answerWords(scope: Locator, words: readonly string[]): Promise<string[]> {
  const board = await scope.getByTestId('board').boundingBox();
  if (board === null) throw new Error('no board');
  // A card counts as placed when its top is above this edge. With the board at 200 and an area 150
  // high the edge is 350: a top at 340 is in, one at 360 is not.
  const bottom = board.y + (await answerAreaHeight(scope));
  const placed: { word: string; x: number; y: number }[] = [];
  for (const word of words) {
    const box = await card(scope, word).boundingBox();
    // Rounding puts cards of one line on the same y: 99.8 and 100.2 both become 100, and x then
    // decides their order.
    if (box !== null && box.y < bottom) placed.push({ word, x: box.x, y: Math.round(box.y) });
  }
  placed.sort((a, b) => a.y - b.y || a.x - b.x);
  return placed.map((item) => item.word);
}

async function answerAreaHeight(scope: Locator): Promise<number> {
  return scope
    .getByTestId('board')
    .evaluate(
      (element) => (element.firstElementChild as HTMLElement).getBoundingClientRect().height,
    );
}

async function textColour(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    // The text may set a colour of its own, which the card's outer element would not show.
    const text = element.querySelector('div[dir]') ?? element;
    return getComputedStyle(text).color;
  });
}

async function cardBackground(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const face = element.firstElementChild as HTMLElement | null;
    // With no child the empty string equals none of the colours, so the assertion fails.
    return face ? getComputedStyle(face).backgroundColor : '';
  });
}

const ORDER_WORDS = ['Эһу', 'бүлэһ', 'сиҥэтэм'];
const DROP_WORDS = ['Эһу', 'нөмил', 'бүлэһэҥкэтэ', 'сиҥэтэммэлүнэм', 'ҕэн', 'торбуһ'];

describe('word board', () => {
  test('with the mouse: a wrong order and drop answer, then both right in work on mistakes', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    const mouse = mouseOf(page);
    await openPager(page, session.stack.web.url, LESSON);

    // Order: two taps and a drag build "бүлэһ Эһу сиҥэтэм", which no accepted sentence is.
    const order = pageAt(page, 0, 'lesson');
    await card(order, 'сиҥэтэм').waitFor();
    const button = order.getByTestId('exercise.action');
    await mouse.tap(card(order, 'бүлэһ'));
    await mouse.tap(card(order, 'Эһу'));
    await dragIn(mouse, order, 'сиҥэтэм');
    assert.deepEqual(await answerWords(order, ORDER_WORDS), ['бүлэһ', 'Эһу', 'сиҥэтэм']);
    await page.screenshot({ path: '/tmp/wordBoard-order-built.png' });
    await button.click();
    // The cards colour at the press; the sheet follows once they are judged.
    assert.equal(await cardBackground(card(order, 'бүлэһ')), RED);
    // This word is last in both accepted sentences, so it is green although the answer is wrong.
    assert.equal(await cardBackground(card(order, 'сиҥэтэм')), GREEN);
    await sheetOf(page, 'wrong').waitFor();
    await page.getByTestId('modalCorrect.animation').waitFor({ state: 'detached' });
    await page.screenshot({ path: '/tmp/wordBoard-order-wrong.png' });
    await goOn(page);

    // Drop: a word that is not heard goes back; two heard words stand at their own places.
    const drop = pageAt(page, 1, 'lesson');
    await card(drop, 'ҕэн').waitFor();
    const check = drop.getByTestId('exercise.action');
    await dragIn(mouse, drop, 'ҕэн');
    assert.deepEqual(await answerWords(drop, DROP_WORDS), []);
    assert.equal(await check.isDisabled(), true);
    await dragIn(mouse, drop, 'бүлэһэҥкэтэ');
    await dragIn(mouse, drop, 'Эһу');
    assert.equal(await check.isDisabled(), false);
    assert.deepEqual(await answerWords(drop, DROP_WORDS), ['Эһу', 'бүлэһэҥкэтэ']);
    const first = await card(drop, 'Эһу').boundingBox();
    const long = await card(drop, 'бүлэһэҥкэтэ').boundingBox();
    // Allows 3 px of overlap: a first card ending at 70 passes with the long one starting at 67.
    assert.ok(first && long && first.x + first.width <= long.x + 3, 'the long word overlaps');
    await page.screenshot({ path: '/tmp/wordBoard-drop-placed.png' });
    await check.click();
    await sheetOf(page, 'wrong').waitFor();
    // The reveal: every heard word in its place, the missed ones turning into green text, the
    // word at place k after 100 × k ms.
    await page.waitForTimeout(4 * 100 + SETTLE_MS);
    assert.deepEqual(await answerWords(drop, DROP_WORDS), DROP_ANSWER.split(','));
    assert.equal(await textColour(card(drop, 'нөмил')), GREEN);
    assert.equal(await textColour(card(drop, 'сиҥэтэммэлүнэм')), GREEN);
    // The test placed this word itself, so it keeps its normal colour.
    assert.equal(await textColour(card(drop, 'Эһу')), BLACK);
    await page.getByTestId('modalCorrect.animation').waitFor({ state: 'detached' });
    await page.screenshot({ path: '/tmp/wordBoard-drop-revealed.png' });
    await goOn(page);

    await page.getByTestId('lessonsEnd.mistakes').waitFor();
    // Lesson 37 gives 3700, so the two pages post as 3701 and 3702.
    const base = LESSON * 100;
    // A wrong answer is posted with an empty text, not with the words that were built.
    assert.deepEqual(solutionPosts(session), [
      { id: `${base + 1}`, answer: '' },
      { id: `${base + 2}`, answer: '' },
    ]);

    // Work on mistakes: the order page by drags alone, reordering a placed card by dragging it.
    await page.getByTestId('lessonsEnd.mistakes').click();
    await page.getByTestId('pager.mistakes').waitFor();
    const orderAgain = pageAt(page, 0, 'mistakes');
    await card(orderAgain, 'Эһу').waitFor();
    await dragIn(mouse, orderAgain, 'Эһу');
    await dragIn(mouse, orderAgain, 'сиҥэтэм');
    await dragIn(mouse, orderAgain, 'бүлэһ');
    assert.deepEqual(await answerWords(orderAgain, ORDER_WORDS), ['Эһу', 'сиҥэтэм', 'бүлэһ']);
    const middle = await card(orderAgain, 'сиҥэтэм').boundingBox();
    const lastBox = await card(orderAgain, 'бүлэһ').boundingBox();
    if (middle === null || lastBox === null) throw new Error('cards are gone');
    // Brings the last card's left edge 5 px right of the middle card's: from 220 to 105 when the
    // middle one is at 100, a move of -115. The small dy keeps it on its line, and it takes the
    // middle place.
    await mouse.drag(card(orderAgain, 'бүлэһ'), middle.x + 5 - lastBox.x, 2);
    assert.deepEqual(await answerWords(orderAgain, ORDER_WORDS), ['Эһу', 'бүлэһ', 'сиҥэтэм']);
    await checkAndGoOn(orderAgain, 'right');

    const dropAgain = pageAt(page, 1, 'mistakes');
    await card(dropAgain, 'Эһу').waitFor();
    // Dropped out of order on purpose: each word must still find its own place.
    for (const word of ['сиҥэтэммэлүнэм', 'Эһу', 'бүлэһэҥкэтэ', 'нөмил']) {
      await dragIn(mouse, dropAgain, word);
    }
    assert.deepEqual(await answerWords(dropAgain, DROP_WORDS), DROP_ANSWER.split(','));
    await page.screenshot({ path: '/tmp/wordBoard-drop-right.png' });
    await checkAndGoOn(dropAgain, 'right');

    await page.getByTestId('lessonsEnd.back').waitFor();
    assert.equal(await page.getByTestId('lessonsEnd.mistakes').count(), 0);
    // The list still holds the two posts of the first round, checked above, so they are skipped.
    assert.deepEqual(solutionPosts(session).slice(2), [
      { id: `${base + 1}`, answer: ORDER_ANSWER },
      { id: `${base + 2}`, answer: DROP_ANSWER },
    ]);
  });

  test('with a finger: taps and drags on a touch screen answer both pages right', async () => {
    current = await session.open({ token: 'test-token-learner' });
    const { page } = current;
    // Touch emulation is switched on before the lesson opens, so the page loads with it.
    const finger = await fingerOf(page);
    await openPager(page, session.stack.web.url, LESSON);

    const order = pageAt(page, 0, 'lesson');
    await card(order, 'бүлэһ').waitFor();
    await finger.tap(card(order, 'бүлэһ'));
    await dragIn(finger, order, 'Эһу');
    // A tap sends a placed card back; the one after it closes the gap.
    await finger.tap(card(order, 'бүлэһ'));
    assert.deepEqual(await answerWords(order, ORDER_WORDS), ['Эһу']);
    // The card now joins behind "Эһу", so tapping the last word completes the accepted order.
    await finger.tap(card(order, 'бүлэһ'));
    await finger.tap(card(order, 'сиҥэтэм'));
    assert.deepEqual(await answerWords(order, ORDER_WORDS), ORDER_WORDS);
    await checkAndGoOn(order, 'right');

    const drop = pageAt(page, 1, 'lesson');
    await card(drop, 'нөмил').waitFor();
    for (const word of ['нөмил', 'сиҥэтэммэлүнэм', 'бүлэһэҥкэтэ', 'Эһу']) {
      await dragIn(finger, drop, word);
    }
    // Taking a word out by dragging it down, and putting it back, keeps the answer's order.
    const answerBottom = await answerAreaHeight(drop);
    // The distance is the whole height of the answer area plus 30 px, so a card from any of its
    // lines ends below it.
    await finger.drag(card(drop, 'нөмил'), 0, answerBottom + 30);
    assert.equal(await drop.getByTestId('exercise.action').isDisabled(), true);
    await dragIn(finger, drop, 'нөмил');
    assert.deepEqual(await answerWords(drop, DROP_WORDS), DROP_ANSWER.split(','));
    await page.screenshot({ path: '/tmp/wordBoard-touch-drop.png' });
    await checkAndGoOn(drop, 'right');

    await page.getByTestId('lessonsEnd.back').waitFor();
    assert.equal(await page.getByTestId('lessonsEnd.mistakes').count(), 0);
    const base = LESSON * 100;
    // Both pages were right the first time, so there is one post for each.
    assert.deepEqual(solutionPosts(session), [
      { id: `${base + 1}`, answer: ORDER_ANSWER },
      { id: `${base + 2}`, answer: DROP_ANSWER },
    ]);
  });
});
