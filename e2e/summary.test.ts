import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession } from './harness';
import { openLessons, pageAt, solutionPosts } from './lessonSteps';
import { fillBoard } from './pageAnswers';

// The summary test of section 1 on the test server: ten exercises, one of each type.
const TEST = 101;
const id = (n: number): string => String(TEST * 100 + n);

const session = browserSession();
const TOKEN = 'test-token-learner';

/** A signed page; the token goes in only in the app's own frame, as the task pages are frames. */
async function signedPage(): Promise<Page> {
  const { page, context } = await session.open();
  await context.addInitScript((token) => {
    if (window.top !== window) return;
    if (!window.sessionStorage.getItem('token')) window.sessionStorage.setItem('token', token);
  }, TOKEN);
  return page;
}

/** From the home page through section 1's "Обобщающий тест" to the test's pager. */
async function openSummary(page: Page): Promise<void> {
  await openLessons(page);
  await page.getByTestId('section.Раздел 1').waitFor();
  await page.getByTestId('section.summary').click();
  await page.getByTestId('razdel').waitFor();
  // A summary test has no theory.
  assert.equal(await page.getByTestId('razdel.theory').count(), 0);
  await page.getByTestId('razdel.exercises').click();
  await page.getByTestId('pager.summary').waitFor();
}

const action = (scope: Locator): Locator => scope.getByTestId('exercise.action');

/** Waits for the page, lets the answer be given, presses "Ответить" and waits for the next. */
async function answer(
  page: Page,
  index: number,
  give: (scope: Locator) => Promise<void>,
): Promise<void> {
  const scope = pageAt(page, index);
  await scope.waitFor();
  await give(scope);
  assert.equal(await action(scope).textContent(), 'Ответить');
  await action(scope).click();
  await scope.waitFor({ state: 'detached' });
}

async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

const tapCard = async (scope: Locator, word: string): Promise<void> => {
  await scope.getByLabel(word, { exact: true }).click();
  await scope.page().waitForTimeout(350);
};

/** Picks the pairs given as left and right positions. */
async function pairUp(scope: Locator, pairs: readonly [number, number][]): Promise<void> {
  for (const [left, right] of pairs) {
    await scope.getByTestId(`pair.left.${left}`).click();
    await scope.getByTestId(`pair.right.${right}`).click();
  }
}

describe('a section summary test', () => {
  test('from "Обобщающий тест" through all ten pages to "Результаты теста"', async () => {
    const page = await signedPage();
    await page.goto(session.stack.web.url);
    await openSummary(page);

    // 0 select, right; pressed twice while it waits for the post, which takes one answer.
    const first = pageAt(page, 0);
    await first.getByLabel('до свидания', { exact: true }).click();
    await action(first).dblclick();
    await first.waitFor({ state: 'detached' });
    // 1 order, right: the cards tapped into their order.
    await answer(page, 1, async (scope) => {
      await scope.getByLabel('Эһу', { exact: true }).waitFor();
      await page.waitForTimeout(1200);
      for (const word of ['Эһу', 'бүлэһ', 'сиҥэтэм']) await tapCard(scope, word);
    });
    // 2 write, right in another case.
    await answer(page, 2, (scope) => scope.getByTestId('write.input').fill('Эһу'));
    // 3 pair, wrong: the first two swapped.
    await answer(page, 3, (scope) =>
      pairUp(scope, [
        [0, 1],
        [1, 2],
        [2, 0],
      ]),
    );
    // 4 a reading page: never wrong.
    await answer(page, 4, async () => undefined);
    // 5 highlight, right.
    await answer(page, 5, (scope) => scope.getByTestId('highlight.word.2').click());
    // 6 drop, wrong: one heard word placed.
    await answer(page, 6, (scope) => fillBoard(page, scope));
    // 7 list, wrong option.
    await answer(page, 7, async (scope) => {
      await scope.getByTestId('list.gap.0').click();
      await scope.getByTestId('list.panel').getByLabel('ҕэн', { exact: true }).click();
    });
    // 8 gap, right.
    await answer(page, 8, (scope) => scope.getByTestId('gap.input.0').fill('сиҥэтэм'));
    // 9 choices, wrong last: a wrong option beside a right one.
    const last = pageAt(page, 9);
    await last.waitFor();
    await last.getByLabel('ҕэн', { exact: true }).click();
    await last.getByLabel('торбуһ', { exact: true }).click();
    await action(last).click();

    await page.getByText('Результаты теста').waitFor();
    const right = page.getByTestId('summaryResult.right');
    const wrong = page.getByTestId('summaryResult.wrong');
    assert.equal(await right.getAttribute('aria-label'), 'Верно: 6');
    assert.equal(await wrong.getAttribute('aria-label'), 'Неверно: 4');
    await page.screenshot({ path: '/tmp/summary-result.png' });

    // Each exercise posted once: the expected answer when right, the empty text otherwise.
    const answers = new Map(
      (
        (await (await fetch(`${session.stack.api.apiUrl}lessons/${TEST}`)).json()) as {
          exercises: { id: number; answer: string }[];
        }
      ).exercises.map((e) => [String(e.id), e.answer]),
    );
    const rightOnes = [1, 2, 3, 6, 9];
    assert.deepEqual(
      solutionPosts(session),
      Array.from({ length: 10 }, (_, i) => ({
        id: id(i + 1),
        answer: rightOnes.includes(i + 1) ? answers.get(id(i + 1)) : '',
      })),
    );
    assert.deepEqual(
      session.stack.api.postCounts(),
      Object.fromEntries(Array.from({ length: 10 }, (_, i) => [id(i + 1), 1])),
    );
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    const verdicts = events.filter((name) => /^(Correct|Inorrect|Incorrect)$/.test(name));
    assert.deepEqual(verdicts, [
      'Correct',
      'Correct',
      'Correct',
      'Incorrect',
      'Correct',
      'Inorrect',
      'Inorrect',
      'Correct',
      'Inorrect',
    ]);
    // The place stays at the last page, below 100.
    assert.equal(await storedItem(page, `currentIndexForLesson${TEST}`), '9');
    assert.equal(await storedItem(page, `lesson${TEST}Progress`), '90');

    // Back returns to the last page, which takes no second answer.
    await page.goBack();
    await pageAt(page, 9).waitFor();
    await action(pageAt(page, 9)).click();
    await page.waitForTimeout(500);
    assert.equal(solutionPosts(session).length, 10);
    await page.goForward();
    await page.getByText('Результаты теста').waitFor();

    // Home, without the account prompt: the learner is signed in with an e-mail.
    await page.getByText('Перейти на главную страницу').click();
    await page.getByTestId('home.lessons').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Пора создать аккаунт').count(), 0);
  });

  test('a reload halfway opens the test again at the same page', async () => {
    const page = await signedPage();
    await page.goto(session.stack.web.url);
    await openSummary(page);
    await answer(page, 0, (scope) => scope.getByLabel('спасибо', { exact: true }).click());
    await answer(page, 1, async (scope) => {
      await scope.getByLabel('Эһу', { exact: true }).waitFor();
      await page.waitForTimeout(1200);
      await tapCard(scope, 'бүлэһ');
    });
    await answer(page, 2, (scope) => scope.getByTestId('write.input').fill('ыт'));
    await pageAt(page, 3).waitFor();
    assert.equal(await storedItem(page, `currentIndexForLesson${TEST}`), '3');
    assert.equal(await storedItem(page, `lesson${TEST}Progress`), '30');

    await page.reload();
    await openSummary(page);
    await pageAt(page, 3).waitFor();
    assert.equal(await pageAt(page, 0).count(), 0);
    const fill = page.getByTestId('progressBar.fill');
    assert.equal(await fill.evaluate((el) => (el as HTMLElement).style.width), '30%');
    assert.equal(solutionPosts(session).length, 3);
  });
});
