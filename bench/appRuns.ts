import type { Browser, Page } from 'playwright-core';

import { answerSomehow, isEnabled } from '../e2e/pageAnswers';
import { buildSprintPairs } from '../test-server/content/sprint';
import type { TestServer } from '../test-server/server';
import { benchPage, type BenchPage } from './browser';
import type { Floor } from './floor';
import { armPress, heapAfterGc, throttle, waitShown } from './probe';
import { maybeProfiled, type Profiler } from './profile';

// The app's figures besides the lesson: a press on each of the learner's four tabs, the rating
// tab with few and with many rows, the sprint's answer to its next pair, and the JS heap over
// ten quizzes and ten lessons played one after another.

const STEP_TIMEOUT_MS = 30_000;
/**
 * Used twice: as the text the probe watches for when a page opens, and as the link lessonHeap
 * clicks. If the home screen's wording changes without this, openHome times out.
 */
const HOME_TEXT = 'Перейти к урокам';

export type Signed = { url: string; token: string; slowdown: number };

async function openHome(
  browser: Browser,
  app: Signed,
  slowdown = app.slowdown,
  prepare?: (page: Page) => Promise<void>,
): Promise<BenchPage> {
  const bench = await benchPage(browser, { watch: HOME_TEXT, token: app.token });
  bench.page.setDefaultTimeout(STEP_TIMEOUT_MS);
  if (slowdown > 1) await throttle(bench.page, slowdown);
  await prepare?.(bench.page);
  await bench.page.goto(app.url, { waitUntil: 'commit' });
  await waitShown(bench.page, STEP_TIMEOUT_MS);
  return bench;
}

/**
 * Page listeners keep adding to the problems list, so a call here covers what has happened since
 * the page was made, not just the last step.
 */
function checked(bench: BenchPage, what: string): void {
  if (bench.problems.length > 0) throw new Error(`${what}: ${bench.problems.join('\n')}`);
}

/**
 * Has to be awaited inside the catch block, before finally closes the context, or there is no page
 * left to picture. A failing screenshot is ignored so that the first error is the one reported.
 */
async function failed(page: Page, name: string, error: unknown): Promise<never> {
  await page.screenshot({ path: `bench-results/${name}-failure.png` }).catch(() => undefined);
  throw error;
}

const inView = (selector: string): { inView: string } => ({ inView: selector });

/** Each tab and a text of its screen (the olympiads tab shows its list, or that it is empty). */
export const TABS: { tab: string; shows: Parameters<typeof armPress>[1] }[] = [
  {
    tab: 'Olimpiads',
    shows: {
      script:
        'inView(document.querySelector(\'[data-testid="olimpiads.lists"]\')) || ' +
        'inView(document.querySelector(\'[data-testid="olimpiads.empty"]\'))',
    },
  },
  { tab: 'LeaderBoard', shows: inView('[data-testid="rating.row.1"]') },
  { tab: 'Settings', shows: inView('[data-testid="profile.card"]') },
  { tab: 'Main', shows: inView('[data-testid="home.tile.Games"]') },
];

/**
 * ms keeps the presses in the order made, byTab the same values by tab with the round as index.
 * After two rounds of four tabs, byTab.Main[1] equals ms[7].
 */
export type TabFigures = { ms: number[]; byTab: Record<string, number[]> };

/** Rounds over the four tabs; after each press the floor takes its replace and tab presses. */
export async function tabPresses(
  browser: Browser,
  app: Signed,
  floor: Floor | undefined,
  rounds: number,
  progress: (line: string) => void,
  profiler?: Profiler,
): Promise<TabFigures> {
  const bench = await openHome(browser, app);
  const { page } = bench;
  const cdp = profiler ? await page.context().newCDPSession(page) : undefined;
  const figures: TabFigures = { ms: [], byTab: {} };
  try {
    for (let round = 0; round < rounds; round++) {
      // Main comes last in TABS, so a round ends where it began and no press lands on the tab
      // already open.
      for (const { tab, shows } of TABS) {
        const tag = round === 0 ? 'tab press, the first on each tab' : 'tab press, later ones';
        const ms = await maybeProfiled(profiler, cdp, tag, async () => {
          // Awaited before the click, so the probe is in place when the press arrives; the
          // function it gives resolves to the press's time.
          const done = await armPress(page, shows);
          await page.getByTestId(`tabButton.${tab}`).click();
          return done();
        });
        figures.ms.push(ms);
        (figures.byTab[tab] ??= []).push(ms);
        checked(bench, `tab ${tab}`);
        // The floor's presses come after the app's figure is taken, so they add nothing to it, yet
        // run on the same page at nearly the same moment.
        await floor?.replace(page);
        await floor?.tab(page);
      }
      progress(
        `tab presses, round ${round + 1}/${rounds}: ` +
          TABS.map(({ tab }) => `${tab} ${Math.round(figures.byTab[tab]?.[round] ?? NaN)} ms`).join(
            ', ',
          ),
      );
    }
  } catch (error) {
    await failed(page, 'tabs', error);
  } finally {
    await bench.context.close();
  }
  return figures;
}

export type RatingFigures = {
  /**
   * Totals asked of the server, accounts included, not the size of the crowd.
   */
  rows: { few: number; many: number };
  /** Press on the rating tab to its first row painted. */
  fewMs: number[];
  /**
   * One value per run, like fewMs, so equal indexes belong to the same run.
   */
  manyMs: number[];
  /** The frames while the long rating scrolls from its top to its last row. */
  scrollFrames: number;
  /**
   * The longest gap between two successive frames, not the time one frame spent working.
   */
  longestFrameMs: number;
  scrollMs: number;
  /** Frames longer than 50 ms while scrolling. */
  framesOver50: number;
};

/** The rating holds the accounts and a crowd without accounts: a crowd that makes `rows` in all. */
async function setRatingRows(api: TestServer, rows: number, token: string): Promise<void> {
  // The crowd is emptied first so that the answer below counts accounts alone. With 3 accounts and
  // 50 rows wanted, the crowd becomes 47.
  api.applyState({ ratingCrowd: 0 });
  const res = await fetch(`${api.apiUrl}rating`, { headers: { Authorization: `Bearer ${token}` } });
  const accounts = ((await res.json()) as { users?: unknown[] }).users?.length ?? 0;
  // A crowd can only add rows, so a target below the number of accounts cannot be met.
  if (accounts > rows) throw new Error(`the rating holds ${accounts} accounts, above ${rows} rows`);
  api.applyState({ ratingCrowd: rows - accounts });
}

/**
 * Holds every answer of the rating request until `release`: the app asks for the rating at
 * sign-in, and a tab opened on rows already there would leave their download and decoding out.
 */
async function holdRating(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/rating'),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return () => release();
}

/**
 * A fresh page at home whose rating has not come yet, then a press on the rating tab: the time
 * from the press to row 1 painted holds the rows' answer, its decoding and the list's drawing.
 */
async function openRating(
  browser: Browser,
  app: Signed,
  profiler: Profiler | undefined,
  tag: string,
): Promise<{ bench: BenchPage; ms: number }> {
  let release = (): void => undefined;
  const bench = await openHome(browser, app, app.slowdown, async (page) => {
    release = await holdRating(page);
  });
  const cdp = profiler ? await bench.page.context().newCDPSession(bench.page) : undefined;
  const ms = await maybeProfiled(profiler, cdp, tag, async () => {
    const done = await armPress(bench.page, inView('[data-testid="rating.row.1"]'));
    await bench.page.getByTestId('tabButton.LeaderBoard').click();
    release();
    return done();
  });
  return { bench, ms };
}

type ScrollFigures = { frames: number; longest: number; ms: number; over: number };

/**
 * Scrolls the list as a very fast fling does, a screen a frame, until its last row is
 * painted, and gives the longest time between two frames meanwhile.
 */
async function scrollToEnd(page: Page, lastRow: number): Promise<ScrollFigures> {
  // Plain text, as the probe is: a compiled function could carry the compiler's helpers.
  const script = `new Promise(function (resolve, reject) {
    var list = document.querySelector('[data-testid="rating.list"]');
    if (!list) return reject(new Error('no rating list'));
    var started = performance.now();
    var before = started;
    var longest = 0;
    var frames = 0;
    var step = list.clientHeight;
    var over = 0;
    function frame(now) {
      frames += 1;
      // From the second frame on: the first waits only for the script to start.
      if (frames > 1) {
        longest = Math.max(longest, now - before);
        if (now - before > 50) over += 1;
      }
      before = now;
      if (now - started > 120000)
        return reject(new Error('the rating did not reach its last row in 2 minutes'));
      var row = document.querySelector('[data-testid="rating.row.${lastRow}"]');
      if (window.__bench.inView(row)) return resolve({ frames: frames, longest: longest, ms: now - started, over: over });
      list.scrollTop = Math.min(list.scrollTop + step, list.scrollHeight);
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })`;
  // evaluate awaits the script's promise, so a missing list or the time limit throws here. Frames
  // at 16, 32 and 100 ms give two gaps, 16 and 68: frames is 3, longest 68 and over 1.
  return (await page.evaluate(script)) as ScrollFigures;
}

/** The rating tab opened with few and with many rows, interleaved; then the long one scrolled. */
export async function ratingRuns(
  browser: Browser,
  api: TestServer,
  app: Signed,
  runs: number,
  rows: { few: number; many: number },
  progress: (line: string) => void,
  profiler?: Profiler,
): Promise<RatingFigures> {
  // The NaN values stand until the last run's scroll replaces them; with no runs they stay.
  const figures: RatingFigures = {
    rows,
    fewMs: [],
    manyMs: [],
    scrollFrames: 0,
    longestFrameMs: Number.NaN,
    scrollMs: Number.NaN,
    framesOver50: Number.NaN,
  };
  for (let run = 0; run < runs; run++) {
    // The order flips from run to run, few, many, many, few, so that a slow drift of the machine
    // does not weigh on one size only.
    const order = run % 2 === 0 ? (['few', 'many'] as const) : (['many', 'few'] as const);
    for (const which of order) {
      api.reset();
      await setRatingRows(api, rows[which], app.token);
      const { bench, ms } = await openRating(
        browser,
        app,
        profiler,
        `rating tab open, ${rows[which]} rows`,
      );
      try {
        checked(bench, 'rating');
        (which === 'few' ? figures.fewMs : figures.manyMs).push(ms);
        progress(`rating ${run + 1}/${runs}, ${rows[which]} rows: ${Math.round(ms)} ms`);
        // Scrolls once, on the long list of the last run, while the page just timed is still open.
        if (which === 'many' && run === runs - 1) {
          const cdp = profiler ? await bench.page.context().newCDPSession(bench.page) : undefined;
          const scroll = await maybeProfiled(
            profiler,
            cdp,
            `rating scroll, ${rows.many} rows`,
            () => scrollToEnd(bench.page, rows.many),
          );
          figures.scrollFrames = scroll.frames;
          figures.longestFrameMs = scroll.longest;
          figures.scrollMs = scroll.ms;
          figures.framesOver50 = scroll.over;
          // Checked again because the scroll may have added problems since the first check.
          checked(bench, 'rating scroll');
          progress(
            `rating scroll to row ${rows.many}: ${scroll.frames} frames in ${Math.round(scroll.ms)} ms, ` +
              `the longest ${Math.round(scroll.longest)} ms, ${scroll.over} over 50 ms`,
          );
        }
      } catch (error) {
        await failed(bench.page, 'rating', error);
      } finally {
        await bench.context.close();
      }
    }
  }
  api.reset();
  return figures;
}

/**
 * May hold fewer values than answers asked for, when the sprint's clock runs low.
 */
export type SprintFigures = { ms: number[] };

/**
 * Compared as a string with the computed style, so it must keep the browser's rgb() spelling and
 * follow the word box's resting colour.
 */
const REST_BORDER = 'rgb(250, 218, 37)';

/** Playing one sprint, every answer right: each answer to the next pair painted. */
export async function sprintRun(
  browser: Browser,
  app: Signed,
  floor: Floor | undefined,
  answers: number,
  progress: (line: string) => void,
  profiler?: Profiler,
): Promise<SprintFigures> {
  // Keyed by the shown word; if a word came twice, the later translation would replace the earlier
  // one.
  const truth = new Map(buildSprintPairs().map((p) => [p.vrn, p.rus]));
  const bench = await openHome(browser, app);
  const { page } = bench;
  const cdp = profiler ? await page.context().newCDPSession(page) : undefined;
  const figures: SprintFigures = { ms: [] };
  try {
    await page.getByTestId('home.tile.Games').click();
    await page.getByTestId('games.Sprint').click();
    await page.getByTestId('sprint.slide.0').waitFor();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await page.getByRole('button', { name: 'Начать спринт' }).click();
    await page.getByTestId('sprintTasks.screen').waitFor();
    // A wait for "detached" passes at once when the element is not there yet, so the screen is
    // awaited first.
    await page.getByTestId('sprintCountdown').waitFor({ state: 'detached' });
    const box = '[data-testid="sprintTasks.wordBox"]';
    // The border shows the verdict first, then the rest colour again with the next pair.
    const nextPair = {
      script:
        `(function () { var b = document.querySelector('${box}'); if (!b) return false;` +
        ` var rest = getComputedStyle(b).borderTopColor === '${REST_BORDER}';` +
        ' if (!rest) window.__benchMarked = true;' +
        ' return rest && window.__benchMarked === true && inView(b); })()',
    };
    for (let i = 0; i < answers; i++) {
      // The word is read only once the border is at rest, when the last verdict is over and the
      // next pair stands.
      await page.waitForFunction(
        `getComputedStyle(document.querySelector('${box}')).borderTopColor === '${REST_BORDER}'`,
      );
      const left = Number(await page.getByTestId('sprintTasks.seconds').textContent());
      // Enough time left for the answer and the next pair: stop before the game's end.
      if (left < 5) {
        // Stopping early is accepted from half the answers on: of 20, a stop after 10 keeps the
        // figures, a stop after 9 throws.
        if (i < answers / 2) throw new Error(`the sprint's time ran low after ${i} answers`);
        break;
      }
      const word = (await page.getByTestId('sprintTasks.word').textContent()) ?? '';
      const shown = (await page.getByTestId('sprintTasks.translation').textContent()) ?? '';
      // Without this check an unknown word would simply be answered as "wrong" and timed.
      if (!truth.has(word)) throw new Error(`the sprint shows a word not in its pairs: ${word}`);
      // Cleared before arming: a mark left by the previous answer, with the border at rest, would
      // meet the condition before any click.
      await page.evaluate('window.__benchMarked = false');
      const ms = await maybeProfiled(profiler, cdp, 'sprint answer to next pair', async () => {
        const done = await armPress(page, nextPair);
        await page
          .getByTestId(truth.get(word) === shown ? 'sprintTasks.right' : 'sprintTasks.wrong')
          .click();
        return done();
      });
      figures.ms.push(ms);
      checked(bench, 'sprint');
      await floor?.replace(page);
    }
    progress(`sprint: ${figures.ms.map((v) => Math.round(v)).join(', ')} ms`);
  } catch (error) {
    await failed(page, 'sprint', error);
  } finally {
    await bench.context.close();
  }
  return figures;
}

/**
 * afterFirst and afterLast repeat the two ends of each, so growth over the repeats can be read
 * directly; both are NaN when nothing was played.
 */
export type HeapSeries = { afterFirst: number; afterLast: number; each: number[] };

/** Ten quizzes one after another (the first quiz, replayed): the JS heap after each. */
export async function quizHeap(browser: Browser, app: Signed, times: number): Promise<HeapSeries> {
  // Overrides the slowdown with 1, since memory is read here and not time.
  const bench = await openHome(browser, app, 1);
  const { page } = bench;
  const cdp = await page.context().newCDPSession(page);
  const each: number[] = [];
  // Must match the quiz's exercises in number and order: the index picks both the page and the way
  // to answer it.
  const types = ['select', 'write', 'select', 'write'];
  try {
    await page.getByTestId('home.tile.Games').click();
    await page.getByTestId('games.Victorines').click();
    await page.getByTestId('victorines.item.1').click();
    for (let quiz = 0; quiz < times; quiz++) {
      // Replaying from the end screen keeps the same document alive, so whatever a quiz leaves
      // behind stays in the next heap figure.
      if (quiz > 0) await page.getByTestId('endVictorine.replay').click();
      for (let index = 0; index < types.length; index++) {
        const scope = page.getByTestId('pager.quiz').getByTestId(`exercise.page.${index}`);
        await scope.waitFor();
        await answerSomehow(page, scope, types[index] ?? '');
        await scope.getByRole('button', { name: 'Ответить' }).click();
      }
      await page.getByTestId('endVictorine').waitFor();
      each.push(await heapAfterGc(cdp));
    }
    checked(bench, 'quizzes');
  } catch (error) {
    await failed(page, 'quizzes', error);
  } finally {
    await bench.context.close();
  }
  return { afterFirst: each[0] ?? NaN, afterLast: each[each.length - 1] ?? NaN, each };
}

/**
 * The section must be the one whose list shows this lesson's card; change the two together.
 */
export const SHORT_LESSON = { id: 22, section: 1 };

/** Ten plays of a short lesson one after another: the JS heap back on the lessons home after each. */
export async function lessonHeap(
  browser: Browser,
  api: TestServer,
  app: Signed,
  times: number,
): Promise<HeapSeries> {
  // The exercise types come from the server, so the loop below knows how many pages to expect and
  // how each is answered.
  const res = await fetch(`${api.apiUrl}lessons/${SHORT_LESSON.id}`);
  const types = (((await res.json()) as { exercises?: { type?: unknown }[] }).exercises ?? []).map(
    (e) => String(e.type),
  );
  if (types.length === 0) throw new Error(`lesson ${SHORT_LESSON.id} has no exercises`);
  const bench = await openHome(browser, app, 1);
  const { page } = bench;
  const cdp = await page.context().newCDPSession(page);
  const each: number[] = [];
  try {
    await page.getByText(HOME_TEXT).click();
    await page.getByTestId('lessons.screen').waitFor();
    await page.getByTestId(`sectionPicker.${SHORT_LESSON.section}`).click();
    for (let lesson = 0; lesson < times; lesson++) {
      await page.getByTestId(`lessonCard.${SHORT_LESSON.id}`).click();
      await page.getByTestId('razdel.exercises').click();
      for (let index = 0; index < types.length; index++) {
        const type = types[index] ?? '';
        const scope = page.getByTestId(`exercise.page.${index}`);
        await scope.waitFor();
        await answerSomehow(page, scope, type);
        // A page may hold several action buttons; the first visible one is taken, as Playwright
        // refuses to click an ambiguous locator.
        const action = scope.getByTestId('exercise.action').locator('visible=true').first();
        // Fails at once with the page and type named, where a click on a disabled button would
        // wait out the timeout.
        if (!(await isEnabled(action)))
          throw new Error(`lesson page ${index} (${type}): no answer`);
        await action.click();
        // A pair page is left by a second press on its own action button, other exercises through
        // the modal's button, and a content page needs no second press. Types content, pair,
        // select take 1, 2 and 2 presses.
        if (type === 'pair') await scope.getByTestId('exercise.action').getByText('Далее').click();
        else if (type !== 'content') await page.getByTestId('modalCorrect.next').click();
      }
      await page.getByTestId('lessonsEnd.back').click();
      // Waits for the lesson's card so that each heap is read on the same screen, with the lesson
      // left.
      await page.getByTestId(`lessonCard.${SHORT_LESSON.id}`).waitFor();
      each.push(await heapAfterGc(cdp));
    }
    checked(bench, 'lessons');
  } catch (error) {
    await failed(page, 'lessons', error);
  } finally {
    await bench.context.close();
  }
  return { afterFirst: each[0] ?? NaN, afterLast: each[each.length - 1] ?? NaN, each };
}
