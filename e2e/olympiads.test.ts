/*
 * Follows a learner through the olympiad tab: the lists, the details, joining, answering to the
 * end, pausing, and the cases of a guest and of a learner who may not take part. openAs puts the
 * server and the browser at the same moment before the app loads, and openTab leads to the lists.
 * What the screen shows is then compared with the API's journal and with the attempt the test
 * server keeps in its state. Requests go out after the clicks that cause them, so the tests wait
 * for the journal before counting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, waitForJournal, type Guarded } from './harness';

const session = browserSession();
let current: Guarded;

// The server's clock and the browser's stand at the same moment; the phone is nine hours ahead
// of UTC, so the current olympiad (08:00 UTC today to 10:00 UTC tomorrow) reads in local time.
const CLOCK = '2026-12-28T09:20:00Z';
/**
 * For the current olympiad the start at 08:00 UTC becomes 17:00 on the 28th, and the end at 10:00
 * UTC becomes 19:00 on the 29th.
 */
const ZONE = 'Asia/Yakutsk';

/**
 * Without a token the session is a guest's; the key is then left out of the options altogether,
 * not passed as undefined.
 */
async function openAs(token?: string): Promise<Page> {
  session.stack.api.applyState({ clock: CLOCK });
  current = await session.open({ ...(token ? { token } : {}), timezoneId: ZONE });
  const { page } = current;
  // Set before the page loads, so the app's first look at the date already agrees with the server.
  // Timers still run under a fixed time.
  await page.clock.setFixedTime(new Date(CLOCK));
  await page.goto(session.stack.web.url);
  return page;
}

async function openTab(page: Page): Promise<void> {
  await page.getByTestId('tabButton.Olimpiads').click();
}

/** An hour left, read within the chip's first few ticks. */
const FULL_HOUR = /^(1:0:0|0:59:5\d)$/;

describe('olympiads', () => {
  test('the tab shows the three blocks, the red dot where results are out', async () => {
    const page = await openAs('test-token-learner');
    await openTab(page);
    const lists = page.getByTestId('olimpiads.lists');
    await lists.getByText('Доступные').waitFor();
    // The text is taken once, so all the positions below come from the same moment of the screen.
    const shown = await lists.innerText();
    const order = [
      'Доступные',
      'Зимняя олимпиада',
      'Предстоящие',
      'Весенняя олимпиада',
      'Пройденные',
      'Осенняя олимпиада',
      'Декабрьская олимпиада',
      'Основные правила',
    ].map((text) => shown.indexOf(text));
    // Each text must be present and start after the one before it: positions 0, 12, 30 pass, while
    // 0, 30, 12 fail at the third, and -1 means a text is missing. On failure the whole text is
    // printed.
    assert.ok(
      order.every((at, i) => at >= 0 && (i === 0 || at > (order[i - 1] ?? -1))),
      shown,
    );
    assert.equal(await page.getByTestId('olympiadRow.3.dot').count(), 1);
    // The lists are already drawn, so a count of zero means no dot and not a late one.
    for (const id of [1, 2, 4])
      assert.equal(await page.getByTestId(`olympiadRow.${id}.dot`).count(), 0);
    // The inline style is read because the computed width would come back in pixels and lose the
    // percentage.
    assert.equal(
      await page
        .getByTestId('olympiadRow.2.fill')
        .evaluate((el) => (el as HTMLElement).style.width),
      '0%',
    );
    // The analytics list may not exist on the page; it then counts as having no events and the
    // check below fails with a readable message.
    const events = await page.evaluate(() => window.__analytics?.map((e) => e.name) ?? []);
    assert.ok(events.includes('olympiads'), events.join(', '));

    // A finished olympiad opens its end screen by the olympiad's id.
    await page.getByRole('button', { name: 'Осенняя олимпиада' }).click();
    await page.getByTestId('olimpiadsEnd').getByText('Вы успешно прошли олимпиаду').waitFor();
  });

  test('a guest sees the prompt to create an account instead of the lists', async () => {
    // No token, so the app opens on its start screen and has to be entered without an account.
    const page = await openAs();
    await page.getByText('Начать!').click();
    await page.getByText('Войти без аккаунта').click();
    await openTab(page);
    const prompt = page.getByTestId('olimpiads.guest');
    await prompt.getByText('Для участия в олимпиаде').waitFor();
    await prompt.getByRole('button', { name: 'Войти или создать аккаунт' }).waitFor();
    // Checked after the prompt has appeared, when the tab has settled on what it shows a guest.
    assert.equal(await page.getByText('Доступные').count(), 0);
  });

  test('the details of the current olympiad, and joining it', async () => {
    const page = await openAs('test-token-learner');
    await openTab(page);
    await page.getByRole('button', { name: 'Зимняя олимпиада' }).click();
    const details = page.getByTestId('olimpiadsView');
    await details.waitFor();
    assert.equal(
      await page.getByTestId('olimpiadsView.date').innerText(),
      '28 декабря 2026 - 29 декабря 2026',
    );
    // The start in the phone's zone: 08:00 UTC plus nine hours.
    assert.equal(await page.getByTestId('olimpiadsView.time').innerText(), '17:00');
    assert.equal(await page.getByTestId('olimpiadsView.results').innerText(), '31 декабря 2026');
    await details.getByText('Пройден первый раздел курса').waitFor();
    // The topic names are separated by commas. The exact match on the last one requires that no
    // comma follows it.
    await details.getByText('Знакомство,').waitFor();
    await details.getByText('Цвета', { exact: true }).waitFor();

    const join = page.getByRole('button', { name: 'Участвовать' });
    // A learner who may join has no aria-disabled attribute at all; the newcomer in the last test
    // gets 'true'.
    assert.equal(await join.getAttribute('aria-disabled'), null);
    await join.click();
    await page.getByTestId('pager.olympiad').waitFor();
    // The chip ticks on its own from the server's time left: a second may have gone by.
    assert.match(await page.getByTestId('olympiad.countdown').innerText(), FULL_HOUR);
    // The request for the next exercise is the last of the four expected, so once it is in the
    // journal the list can be compared as a whole.
    const calls = (
      await waitForJournal(session.stack.api, (entries) =>
        entries.some((e) => e.path === '/v2/olympiad/2/next_exercise'),
      )
    )
      .filter((e) => e.path.startsWith('/v2/olympiad/2'))
      .map((e) => `${e.method} ${e.path}`);
    // Compared in order and in full: a repeated start, or exercises asked for before it, would
    // fail here.
    assert.deepEqual(calls, [
      'GET /v2/olympiad/2',
      'POST /v2/olympiad/2/start',
      'GET /v2/olympiad/2/exercises',
      'GET /v2/olympiad/2/next_exercise',
    ]);
  });

  test('an olympiad answered to its end, resumed after a reload at the server’s next exercise', async () => {
    const page = await openAs('test-token-learner');
    // Used twice, since a reload takes the learner out of the attempt and the way back leads
    // through the same tab and button.
    const join = async (): Promise<void> => {
      await openTab(page);
      await page.getByRole('button', { name: 'Зимняя олимпиада' }).click();
      await page.getByRole('button', { name: 'Участвовать' }).click();
      await page.getByTestId('pager.olympiad').waitFor();
    };
    // Limits every lookup to the page on screen, because neighbouring pages in the pager may hold
    // elements with the same test ids.
    const shown = () =>
      page
        .getByTestId('pager.olympiad')
        .locator('[data-testid^="exercise.page."]')
        .locator('visible=true');
    // Answers whatever page is shown, without regard to right or wrong, and presses its button.
    // The odd spacing and the capital letters are deliberate: the end of the test checks how they
    // reach the server.
    const answer = async (type: string): Promise<void> => {
      const scope = shown();
      await scope.getByTestId('exercise.action').waitFor();
      switch (type) {
        case 'select':
          await scope.getByTestId('select.option.1').click();
          break;
        case 'gap':
          await scope.locator('[data-testid^="gap.input."]').first().fill('Эһу  ');
          break;
        case 'choices':
          await scope.getByRole('checkbox').nth(1).click();
          break;
        case 'write':
          await scope.getByTestId('write.input').fill('Мөрэн.');
          break;
        default:
          // The order board takes an answer with no card placed.
          break;
      }
      await scope.getByTestId('exercise.action').click();
    };
    // Matched with the types by position: 70201 is the select page, 70205 the write page.
    const ids = [70201, 70202, 70203, 70204, 70205];
    const types = ['select', 'order', 'gap', 'choices', 'write'];
    // Looked up afresh on each call, because there is no run until the olympiad has been started.
    const run = () => session.stack.api.state.olympiadRuns.get('1:2');
    // Waits on the server's own record of answers, not on the screen, so the next step, and above
    // all the reload, cannot overtake an answer on its way.
    const answered = (n: number) =>
      waitForJournal(session.stack.api, () => (run()?.received.length ?? 0) >= n);

    await join();
    for (const [i, type] of types.slice(0, 2).entries()) {
      await page.getByTestId(`exercise.page.${i}`).locator('visible=true').waitFor();
      await answer(type);
      await answered(i + 1);
    }
    // Halfway, the app starts again: the attempt resumes where the server says.
    await page.getByTestId(`exercise.page.2`).locator('visible=true').waitFor();
    await page.reload();
    await join();
    // The index starts again from 0 after the slice, so 'gap' is page 0 + 2 and its answer is the
    // 0 + 3 = third one received. Page numbers carry on after the reload instead of starting over.
    for (const [i, type] of types.slice(2).entries()) {
      await page
        .getByTestId(`exercise.page.${i + 2}`)
        .locator('visible=true')
        .waitFor();
      await answer(type);
      await answered(i + 3);
    }
    await page.waitForURL(/olympiads\/olympiad\/end/);

    const received = run()?.received ?? [];
    // Five answers in the server's order: the reload neither lost one nor sent one twice.
    assert.deepEqual(
      received.map((r) => r.exerciseId),
      ids,
    );
    // The option's text is not fixed here, just its form: trimmed and in lower case.
    const picked = received[0]?.answer;
    assert.ok(
      typeof picked === 'string' && picked !== '' && picked === picked.trim().toLowerCase(),
    );
    assert.equal(received[1]?.answer, '');
    // Typed text arrives as it was typed, trailing spaces included; the write answer below
    // likewise keeps its capital and full stop.
    assert.equal(received[2]?.answer, 'Эһу  ');
    assert.equal(received[4]?.answer, 'Мөрэн.');
    const posts = session.stack.api
      .journal()
      .filter((e) => e.method === 'POST' && e.path.includes('/answer'))
      .map((e) => e.path);
    // The journal counts requests where the run holds recorded answers, so a repeated request
    // would show up here even if the server had dropped it.
    assert.deepEqual(
      posts,
      ids.map((id) => `/v2/olympiad/exercises/${id}/answer`),
    );
  });

  test('going to the background and "Выйти" each pause the attempt, whose clock then stands', async () => {
    const page = await openAs('test-token-learner');
    await openTab(page);
    await page.getByRole('button', { name: 'Зимняя олимпиада' }).click();
    await page.getByRole('button', { name: 'Участвовать' }).click();
    await page.getByTestId('pager.olympiad').waitFor();
    // Counts afresh from the journal on each call, so it can serve as a condition to wait on.
    const pauses = () =>
      session.stack.api.journal().filter((e) => e.path === '/v2/olympiad/2/pause').length;
    // As a string: the page knows nothing of the helpers the test's compiler adds.
    const setHidden = (hidden: boolean) =>
      page.evaluate(`
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get() { return ${hidden ? "'hidden'" : "'visible'"}; },
        });
        document.dispatchEvent(new Event('visibilitychange'));
      `);
    // The tab never really goes to the background: the page is given a fake visibility state and
    // told that it changed. The property is configurable so that the second call can redefine it.
    await setHidden(true);
    await waitForJournal(session.stack.api, () => pauses() === 1);
    await setHidden(false);
    // Coming back to the foreground must not add a pause of its own.
    assert.equal(pauses(), 1);

    await page.getByTestId('exerciseTopBar.close').click();
    await page.getByTestId('modalClose.leave').click();
    await page.getByTestId('olimpiadsView').waitFor();
    // Leaving through the dialog adds the second pause to the one from the background.
    await waitForJournal(session.stack.api, () => pauses() === 2);
    assert.equal(pauses(), 2);
    // Paused, the attempt's time stands still while the server's clock moves on.
    session.stack.api.applyState({ advanceClock: 600 });
    // The server's clock is now 600 seconds on. Had the attempt kept running, the chip would show
    // about 0:50:0, which FULL_HOUR does not match.
    await page.getByRole('button', { name: 'Участвовать' }).click();
    await page.getByTestId('pager.olympiad').waitFor();
    // The chip ticks on its own from the server's time left: a second may have gone by.
    assert.match(await page.getByTestId('olympiad.countdown').innerText(), FULL_HOUR);
  });

  test('a learner who may not take part finds the button grey', async () => {
    const page = await openAs('test-token-newcomer');
    await openTab(page);
    await page.getByRole('button', { name: 'Зимняя олимпиада' }).click();
    await page.getByTestId('olimpiadsView').waitFor();
    const join = page.getByRole('button', { name: 'Участвовать' });
    // The button stays on the page and can be found by its role; what differs from the learner's
    // case is the attribute.
    assert.equal(await join.getAttribute('aria-disabled'), 'true');
  });
});
