// The steps the lesson tests share: reaching a lesson's pages and answering on them.
import type { Locator, Page } from 'playwright-core';

import type { BrowserSession } from './harness';

export type Verdict = 'right' | 'wrong';

/**
 * A page of a pager. With a run, only the page in that run's pager: the lesson's pager stays
 * under the work on mistakes.
 */
export function pageAt(page: Page, index: number, run?: 'lesson' | 'mistakes'): Locator {
  const scope = run === undefined ? page : page.getByTestId(`pager.${run}`);
  return scope.getByTestId(`exercise.page.${index}`);
}

/** From the home page to the lessons. */
export async function openLessons(page: Page): Promise<void> {
  await page.getByText('Перейти к урокам').click();
  await page.getByTestId('lessons.screen').waitFor();
}

/** Loads the app and goes straight to the exercises of a lesson of the second section. */
export async function openExercises(page: Page, url: string, lessonId: number): Promise<void> {
  await page.goto(url);
  await openLessons(page);
  await page.getByTestId('sectionPicker.2').click();
  await page.getByTestId(`lessonCard.${lessonId}`).click();
  await page.getByTestId('razdel.exercises').click();
}

/** As `openExercises`, until the lesson's pager shows. */
export async function openPager(page: Page, url: string, lessonId: number): Promise<void> {
  await openExercises(page, url, lessonId);
  await page.getByTestId('pager.lesson').waitFor();
}

/** The result sheet is a modal: it is drawn over the pages, outside their own tree. */
export function sheetOf(page: Page, verdict: Verdict): Locator {
  return page.getByTestId(`modalCorrect.panel.${verdict}`);
}

/** Takes the result sheet's "Далее" and waits until the sheet is gone. */
export async function goOn(page: Page): Promise<void> {
  await page.getByTestId('modalCorrect.next').click();
  await page.getByTestId('modalCorrect').waitFor({ state: 'detached' });
}

/** Presses the page's action, waits for the verdict's sheet and goes on. */
export async function checkAndGoOn(
  scope: Locator,
  verdict: Verdict,
  { pauseMs = 0 }: { pauseMs?: number } = {},
): Promise<void> {
  const page = scope.page();
  await scope.getByTestId('exercise.action').click();
  await sheetOf(page, verdict).waitFor();
  if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  await goOn(page);
}

/** The answers posted to the test server, in order. */
export function solutionPosts(session: BrowserSession): { id: string; answer: unknown }[] {
  return session.stack.api
    .journal()
    .filter((e) => e.method === 'POST' && /^\/exercises\/\d+\/solutions$/.test(e.path))
    .map((e) => ({
      id: e.path.split('/')[2] ?? '',
      answer: (e.body as { answer?: unknown } | null)?.answer,
    }));
}
