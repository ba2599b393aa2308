// What the fault runs check on every screen: it comes to what it should show, or says that it
// could not load and comes to it after "Повторить"; it is never blank, never stuck and never
// crashed (the error boundary's "Что-то пошло не так" is a fault of the app, not a failed load).
import type { Browser, Locator, Page } from 'playwright-core';

import { CRASH_MARK, guardedPage, type Guarded } from './harness';

export type Tally = {
  /** Screens that showed "Не удалось загрузить данные" at least once on the way. */
  loadFailures: number;
  /** Of those, the ones that came to their content through "Повторить". */
  recovered: number;
  retries: number;
  /** Alert dialogs taken away with "OK" (the user's load shows its failure as an alert). */
  alerts: number;
  /** Screens opened again because a record came broken (a lesson without its id, a user without
   * the lessons done): the app shows what it got, a person would look again. */
  reopened: number;
};

export const emptyTally = (): Tally => ({
  loadFailures: 0,
  recovered: 0,
  retries: 0,
  alerts: 0,
  reopened: 0,
});

export type FaultPage = Guarded & { tally: Tally };

const BLANK_MS = 5_000;
const SCREEN_TIMEOUT_MS = 30_000;
const MAX_RETRIES = 8;

/**
 * A guarded page (page errors and requests leaving the machine are problems) that also records
 * unhandled promise rejections, with the storage seeded before the app starts.
 */
export async function faultPage(
  browser: Browser,
  options: { token?: string; storage?: Record<string, string> } = {},
): Promise<FaultPage> {
  const guarded = await guardedPage(browser, options.token ? { token: options.token } : {});
  await guarded.context.exposeBinding('__reportRejection', (_source, reason: string) => {
    guarded.problems.push(`unhandled rejection: ${reason}`);
  });
  await guarded.context.addInitScript(
    ({ storage }) => {
      if (window.top !== window) return;
      window.addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason;
        const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
        void (
          window as unknown as { __reportRejection(t: string): Promise<void> }
        ).__reportRejection(text);
      });
      // Seeded once per tab, so a reload keeps what the app wrote since.
      if (storage && !window.sessionStorage.getItem('__seeded')) {
        window.sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
      }
    },
    { storage: options.storage ?? null },
  );
  // A step that can never happen fails soon, and the road may take it as a broken screen.
  guarded.page.setDefaultTimeout(10_000);
  return { ...guarded, tally: emptyTally() };
}

async function visible(locator: Locator): Promise<boolean> {
  return (await locator.locator('visible=true').count()) > 0;
}

/** Nothing to read on screen and no loading view: what a crashed tree leaves. */
async function isBlank(page: Page): Promise<boolean> {
  // No named function inside: the page gets this code as text, without the compiler's helpers.
  return page.evaluate(() => {
    if ((document.body?.innerText ?? '').trim() !== '') return false;
    const loading = document.querySelectorAll('[data-testid="loading"]');
    for (let i = 0; i < loading.length; i++) {
      if ((loading.item(i)?.getClientRects().length ?? 0) > 0) return false;
    }
    return true;
  });
}

const RETRY_CLICK_MS = 2_000;

/**
 * Waits for a screen to show `ready`. On the way it takes away alert dialogs, presses
 * "Повторить" on a load failure and fails on a blank screen or a screen that never comes.
 */
export async function reach(fault: FaultPage, ready: Locator, what: string): Promise<void> {
  if (!(await arrive(fault, ready, what, SCREEN_TIMEOUT_MS))) {
    const shown = (await fault.page.evaluate(() => document.body?.innerText ?? '')).slice(0, 200);
    throw new Error(`${what}: never showed; on screen: ${JSON.stringify(shown)}`);
  }
}

/** As `reach`, but a screen that has not shown `ready` within the time is an answer: false. */
export async function arrive(
  fault: FaultPage,
  ready: Locator,
  what: string,
  timeoutMs: number,
): Promise<boolean> {
  const { page, tally } = fault;
  const deadline = Date.now() + timeoutMs;
  let failedHere = false;
  let retries = 0;
  let blankSince: number | null = null;
  for (;;) {
    if ((await page.locator(CRASH_MARK).count()) > 0) {
      throw new Error(`${what}: the screen crashed ("Что-то пошло не так")`);
    }
    if (await visible(ready)) {
      if (failedHere) tally.recovered += 1;
      return true;
    }
    if (await visible(page.getByTestId('alert.ok'))) {
      tally.alerts += 1;
      await page.getByTestId('alert.ok').locator('visible=true').first().click();
      continue;
    }
    const retry = page.getByTestId('loadFailed.retry').locator('visible=true');
    if ((await retry.count()) > 0) {
      if (!failedHere) tally.loadFailures += 1;
      failedHere = true;
      if (retries >= MAX_RETRIES)
        throw new Error(`${what}: still failing after ${MAX_RETRIES} retries`);
      // An alert that comes up over the button takes the click: the loop takes it away first.
      // A tab under the one shown keeps its own failed view, which no press can reach.
      let pressed = false;
      for (let i = 0; i < (await retry.count()) && !pressed; i++) {
        pressed = await retry
          .nth(i)
          .click({ timeout: RETRY_CLICK_MS })
          .then(
            () => true,
            () => false,
          );
      }
      if (!pressed) {
        if (Date.now() > deadline) return false;
        await page.waitForTimeout(200);
        continue;
      }
      retries += 1;
      tally.retries += 1;
      await page.waitForTimeout(300);
      continue;
    }
    if (await isBlank(page)) {
      blankSince ??= Date.now();
      if (Date.now() - blankSince > BLANK_MS) throw new Error(`${what}: blank screen`);
    } else {
      blankSince = null;
    }
    if (Date.now() > deadline) return false;
    await page.waitForTimeout(200);
  }
}
