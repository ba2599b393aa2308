// What the account screens must say when a request fails under the fault runs: the app's own
// failure sentences, never success and never the wrong cause ("Ошибка, код не подходит" for a
// right code). The code is always the test server's right one, so a refusal is always a lie.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { TestServer } from '../test-server/server';
import type { FaultPage } from './faultScreens';

const TRIES = 8;
const OUTCOME_MS = 20_000;

export const WRONG_CODE = 'Ошибка, код не подходит';
export const SAVE_FAILED_TITLE = 'Ошибка сохранения пользователя';
/** The sentences of src/api/failureText.ts, and the test server's own reason for a 500. */
export const FAILURE_SAID =
  /^(Сервер не ответил\. |Ошибка сервера \(\d{3}\)\. |Сервер прислал непонятный ответ\. |Тестовый сбой сервера$)/m;

async function shown(locator: Locator): Promise<boolean> {
  return (await locator.locator('visible=true').count()) > 0;
}

/** Waits for the first of `outcomes` to show; false when none did in time. */
async function firstOf(outcomes: Locator[]): Promise<boolean> {
  const [head, ...rest] = outcomes;
  if (!head) return false;
  const any = rest.reduce((all, one) => all.or(one), head);
  return any
    .locator('visible=true')
    .first()
    .waitFor({ timeout: OUTCOME_MS })
    .then(
      () => true,
      () => false,
    );
}

/** Clicks what is on screen, waiting for it to take presses again. */
async function click(target: Locator): Promise<void> {
  await target.locator('visible=true').first().click({ timeout: 10_000 });
}

/** Takes away an alert that is not the one checked here (a load that failed under it). */
async function dismissOther(fault: FaultPage): Promise<void> {
  fault.tally.alerts += 1;
  await click(fault.page.getByTestId('alert.ok'));
}

/** The save's alert: its title and one of the app's failure sentences; then it is taken away. */
async function checkSaveAlert(fault: FaultPage, what: string): Promise<boolean> {
  const dialog = fault.page.getByTestId('alert.dialog');
  const text = await dialog.locator('visible=true').first().innerText();
  if (!text.includes(SAVE_FAILED_TITLE)) {
    await dismissOther(fault);
    return false;
  }
  assert.match(text, FAILURE_SAID, `${what}: the save's alert says why: ${JSON.stringify(text)}`);
  await dismissOther(fault);
  return true;
}

/** Send-code requests that met a fault the app cannot read as sent (a late one may time out). */
function failedSends(api: TestServer): number {
  return (api.chaosReport()?.events ?? []).filter(
    (e) => e.path === '/v2/auth/email/send-code' && e.fault !== 'malformed' && e.fault !== 'holes',
  ).length;
}

/**
 * On a code screen: waits until the code went out (the counter counts) or the screen said why it
 * did not, which only a send that met a fault may do; then asks for a new send, as a person would.
 */
export async function codeSent(fault: FaultPage, api: TestServer, what: string): Promise<void> {
  const { page } = fault;
  const counting = page.getByText(
    /^Повторная отправка возможна через \(([0-3]?\d|4[0-4])\) сек\.$/,
  );
  const failed = page.getByTestId('emailCode.sendFailed');
  for (let attempt = 1; ; attempt++) {
    if (!(await firstOf([counting, failed, page.getByTestId('emailCode.resend')]))) {
      throw new Error(`${what}: the code was neither sent nor said to have failed`);
    }
    if (!(await shown(failed))) return;
    assert.ok(failedSends(api) > 0, `${what}: a send that met no fault said it failed`);
    const said = await failed.locator('visible=true').first().innerText();
    assert.match(said, FAILURE_SAID, `${what}: the failed send says why: ${JSON.stringify(said)}`);
    assert.equal(await page.getByText(/^Проверьте почту/).count(), 0, `${what}: "Проверьте почту"`);
    if (attempt >= TRIES) throw new Error(`${what}: no code went out after ${attempt} sends`);
    await click(page.getByRole('link', { name: 'Отправить код ещё раз' }));
  }
}

/**
 * Enters the right code and presses "Подтвердить" until `landed` shows. A failure must say what
 * happened in the app's words and keep the code in the cells; a save after the code that failed
 * must say so in its alert.
 */
export async function confirmCode(fault: FaultPage, landed: Locator, what: string): Promise<void> {
  const { page } = fault;
  const input = page.getByTestId('emailCode.input');
  const said = page.getByTestId('emailCode.error');
  const dialog = page.getByTestId('alert.dialog');
  await input.fill('1234');
  for (let attempt = 1; ; attempt++) {
    await click(page.getByRole('button', { name: 'Подтвердить' }));
    for (;;) {
      await firstOf([landed, said, dialog]);
      if (!(await shown(dialog)) || (await checkSaveAlert(fault, what))) break;
    }
    if (await shown(landed)) return;
    if (await shown(said)) {
      const text = await said.locator('visible=true').first().innerText();
      assert.notEqual(text, WRONG_CODE, `${what}: a right code read as wrong`);
      assert.match(text, FAILURE_SAID, `${what}: the failure says why: ${JSON.stringify(text)}`);
    }
    assert.equal(await input.inputValue(), '1234', `${what}: the code stays in the cells`);
    if (attempt >= TRIES) throw new Error(`${what}: no way on after ${attempt} tries`);
  }
}

/**
 * Presses a save until `done` shows. A save that failed must say so in its alert with one of the
 * app's sentences and leave the screen as the learner left it (`intact` checks it). False when a
 * press led to neither: the screen would not save what it showed (a form built from a record that
 * came broken), which the caller answers as a person would.
 */
export async function saveUntil(
  fault: FaultPage,
  button: Locator,
  done: Locator,
  what: string,
  intact: () => Promise<void>,
): Promise<boolean> {
  const dialog = fault.page.getByTestId('alert.dialog');
  for (let attempt = 1; ; attempt++) {
    await click(button);
    let failed = false;
    for (;;) {
      await firstOf([done, dialog]);
      if (!(await shown(dialog))) break;
      if (await checkSaveAlert(fault, what)) {
        failed = true;
        break;
      }
    }
    if (await shown(done)) return true;
    if (!failed) return false;
    await intact();
    if (attempt >= TRIES) throw new Error(`${what}: never saved after ${attempt} presses`);
  }
}
