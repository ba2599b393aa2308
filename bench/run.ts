/*
 * Runs the whole benchmark in one pass: main makes or finds the builds, reads their sizes, serves
 * them next to a local test server, and drives one browser through cold starts, a lesson, tab
 * presses, a sprint, the rating and repeated heap readings. Everything measured is gathered in one
 * Measured record, which rowsOf turns into table rows with their goals. The servers and the
 * browser are closed before the rows are judged, because profileMisses starts its own on the same
 * API port for whatever missed. NaN stands for a figure that was not taken, and the later steps
 * rely on it to count failures and set the exit code.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, serveWeb } from '../e2e/harness';
import { prepareChromium } from '../scripts/chromium.cjs';
import { writeCounts } from '../e2e/testCounts';
import { createTestServer, type TestServer } from '../test-server/server';
import {
  lessonHeap,
  quizHeap,
  ratingRuns,
  sprintRun,
  tabPresses,
  type HeapSeries,
  type RatingFigures,
  type SprintFigures,
  type TabFigures,
} from './appRuns';
import { benchPage } from './browser';
import { OUT, REPO, bytecodeSize, exportBuild, outputDir, webSize, type Build } from './build';
import { bundleMap, formatMap, lazyScreensAtStart, mergeMaps } from './bundleMap';
import { SPRINT_WAIT_MS } from './designedWaits';
import { BLANK_TEXT, PEER_TEXT, openFloor, type FloorFigures } from './floor';
import { runLesson, type LessonFigures } from './lessonRun';
import { preparePeer, peerInstalled } from './peer';
import { throttle, waitShown } from './probe';
import { Profiler, formatProfile, maybeProfiled } from './profile';
import { formatTable, formatValue, median, percentile, row, type Row } from './report';

// `npm run bench`: builds the app, the blank app and the peer (Expo's tab template), measures
// them side by side and prints one table, each figure beside its goal; bench-results/bench.json
// holds the same with the raw runs. `--quick` takes one run of each figure of the app and the
// blank app, leaves the peer out and judges nothing, so the test command keeps the bench
// working. `--no-build` measures the builds already in bench-results.

const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const build = !args.has('--no-build');
/**
 * A full run never takes fewer than seven rounds: BENCH_RUNS=3 still gives 7, 12 gives 12, and
 * leaving it unset gives 9. A quick run ignores the variable.
 */
const RUNS = quick ? 1 : Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const RATING_RUNS = quick ? 1 : RUNS;
const SPRINT_ANSWERS = quick ? 2 : 24;
/**
 * Two is the least that gives the heap rows something to compare, since they set the reading after
 * the last repeat against the one after the first.
 */
const HEAP_TIMES = quick ? 2 : 10;
const CPU_SLOWDOWN = 4;
/**
 * The port goes both into the URL handed to every export and to the test server started later, so
 * a run with --no-build should keep the BENCH_API_PORT the builds were made with.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4330);
const API_URL = `http://127.0.0.1:${API_PORT}/api/`;
const TOKEN = 'test-token-learner';
/**
 * A cold start of the app ends when this text is on screen, so it has to match the wording of the
 * app's home screen; otherwise the wait runs until START_TIMEOUT_MS.
 */
const APP_HOME_TEXT = 'Перейти к урокам';
const START_TIMEOUT_MS = 60_000;
// The quick run scrolls a shorter rating: it only checks that the figures can be taken.
const RATING_ROWS = { few: 10, many: quick ? 2_000 : 10_000 };

/**
 * Counts in units of 1024, so 1572864 bytes reads as "1.50 MB".
 */
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Every value is an upper limit. Names with Vs, vsBlank and the two heap entries are ratios, and
 * those ending in Ms are milliseconds. With webStartVsPeer at 0.6, a peer start script of 500000
 * gzipped bytes leaves the app 300000. sprintMs moves with SPRINT_WAIT_MS, so a change to the
 * designed wait shifts the goal too.
 */
const GOALS = {
  webStartVsPeer: 0.6,
  bytecodeVsPeer: 1.0,
  coldStartVsPeer: 0.8,
  pressMs: 100,
  vsBlank: 1.5,
  ratingManyVsFew: 1.1,
  frameMs: 50,
  sprintMs: SPRINT_WAIT_MS + 50,
  sprintVsBlank: 1.2,
  lessonHeap: 1.2,
  repeatedHeap: 1.1,
};

const log = (line: string): void => console.log(line);

function loud(text: string): void {
  const bar = '!'.repeat(78);
  console.log(`\n${bar}\n${text}\n${bar}\n`);
}

/** Builds, two or three at a time: each export already spreads over the cores. */
async function buildAll(names: Build[]): Promise<void> {
  const started = Date.now();
  // The platforms go one after the other, and only the builds within a platform run together. A
  // single failed export rejects the whole step and ends the bench before anything is measured.
  for (const platform of ['web', 'android'] as const) {
    await Promise.all(
      names.map((name) =>
        // The web builds carry source maps, for the bundle map of the start script.
        exportBuild({ name, platform }, API_URL, {
          args: platform === 'web' ? ['--source-maps', 'external'] : [],
        }),
      ),
    );
  }
  // The Android bundle as JavaScript with its map: what the bytecode is compiled from.
  if (!quick) {
    // These exports go to androidJsDir, apart from the directory whose bytecode is sized, and
    // serve the Android part of bundleMaps. The blank app is skipped because bundleMaps draws no
    // map for it.
    await Promise.all(
      names
        .filter((name) => name !== 'blank')
        .map((name) =>
          exportBuild({ name, platform: 'android' }, API_URL, {
            dir: androidJsDir(name),
            args: ['--no-bytecode', '--source-maps', 'external'],
          }),
        ),
    );
  }
  log(`builds: ${Math.round((Date.now() - started) / 1000)} s`);
}

/**
 * Shared by buildAll, which writes here, and bundleMaps, which reads here; for the app it is
 * android-app-js under OUT.
 */
const androidJsDir = (name: Build): string => join(OUT, `android-${name}-js`);

/**
 * Times one start in a page opened just for it. The watched text is given to benchPage before
 * navigation, the CPU is slowed next, and only then does the page load, so the whole load runs
 * under the slowdown. Passing a profiler records the same steps through maybeProfiled.
 */
async function coldStart(
  browser: Browser,
  url: string,
  watch: string,
  token?: string,
  profiler?: Profiler,
): Promise<number> {
  const bench = await benchPage(browser, { watch, token });
  try {
    const cdp = await throttle(bench.page, CPU_SLOWDOWN);
    const ms = await maybeProfiled(profiler, cdp, 'cold start', async () => {
      // Returning at commit hands the waiting to waitShown straight away; waiting for the load
      // event could outlast the moment the text appears.
      await bench.page.goto(url, { waitUntil: 'commit' });
      return waitShown(bench.page, START_TIMEOUT_MS);
    });
    // A page that showed its text but reported problems on the way still fails the bench, so a
    // broken build cannot contribute a fast time.
    if (bench.problems.length > 0) throw new Error(bench.problems.join('\n'));
    return ms;
  } finally {
    await bench.context.close();
  }
}

/**
 * Milliseconds per build in the order taken. A build without a key was not measured, which differs
 * from an empty list.
 */
type ColdStarts = Partial<Record<Build, number[]>>;

async function coldStarts(
  browser: Browser,
  api: TestServer,
  urls: Partial<Record<Build, string>>,
): Promise<ColdStarts> {
  // Builds without a URL drop out here, so a run without the peer rotates over two names instead
  // of three.
  const names = (['app', 'blank', 'peer'] as const).filter((n) => urls[n] !== undefined);
  const result: ColdStarts = {};
  // Interleaved, each round starting one further along, so a slow spell hits all alike.
  for (let i = 0; i < RUNS; i++) {
    for (let k = 0; k < names.length; k++) {
      // With three builds the rounds go app, blank, peer, then blank, peer, app, then peer, app,
      // blank. The modulo keeps the index inside the list, so the fallback serves the type
      // checker.
      const which = names[(i + k) % names.length] ?? 'app';
      const url = urls[which] ?? '';
      // Reset before every start, the blank app's and the peer's included, so each app start meets
      // the same server state whatever ran before it.
      api.reset();
      const ms =
        which === 'app'
          ? await coldStart(browser, url, APP_HOME_TEXT, TOKEN)
          : await coldStart(browser, url, which === 'blank' ? BLANK_TEXT : PEER_TEXT);
      (result[which] ??= []).push(ms);
      log(`cold start ${i + 1}/${RUNS}, ${which}: ${Math.round(ms)} ms`);
    }
  }
  return result;
}

/**
 * Keyed by build because the peer may be absent; the app and the blank app are filled in on every
 * run.
 */
type Sizes = {
  web: Partial<Record<Build, ReturnType<typeof webSize>>>;
  hbc: Partial<Record<Build, number>>;
};

/**
 * All that rowsOf needs, and also what bench.json stores under raw, so a field added here ends up
 * in that file as well.
 */
type Measured = {
  sizes: Sizes;
  starts: ColdStarts;
  lesson: LessonFigures;
  tabs: TabFigures;
  rating: RatingFigures;
  sprint: SprintFigures;
  quizzes: HeapSeries;
  lessons: HeapSeries;
  floor: Partial<Record<'blank' | 'peer', FloorFigures>>;
  lazyAtStart: string[];
};

/**
 * A missing list gives NaN rather than an error or a zero. It travels through the divisions in
 * rowsOf and is caught at the end by Number.isFinite, so a gap cannot pass for a very fast result.
 */
const p95 = (values: readonly number[] | undefined): number =>
  values ? percentile(values, 95) : Number.NaN;
const p50 = (values: readonly number[] | undefined): number =>
  values ? median(values) : Number.NaN;

/** The blank app's and the peer's figures for a row, where they were measured. */
function beside(
  pick: (name: 'blank' | 'peer') => number | undefined,
  withPeer: boolean,
): { blank?: number; peer?: number } {
  // The two columns treat a gap differently. A blank figure that was not taken is left out
  // altogether, while a peer figure becomes NaN whenever withPeer is set, so that the peer's
  // column still stands in the row.
  const out: { blank?: number; peer?: number } = {};
  const blank = pick('blank');
  if (blank !== undefined) out.blank = blank;
  if (withPeer) out.peer = pick('peer') ?? Number.NaN;
  return out;
}

/**
 * Turns the measurements into rows without measuring anything itself. withPeer asks for a peer
 * column, not whether a peer exists: main passes true for every full run, even when the peer could
 * not be installed.
 */
function rowsOf(m: Measured, withPeer: boolean): Row[] {
  const judge = !quick;
  const { web, hbc } = m.sizes;
  // Applies one pick to the app's sizes and to those of the other builds, so all columns show the
  // same field. Without a goal the row is informative; with one, it is checked against the peer.
  const sizeRow = (
    figure: string,
    pick: (w: ReturnType<typeof webSize>) => number,
    goal?: number,
  ): Row =>
    row(
      figure,
      'bytes',
      { app: pick(web.app!), ...beside((n) => (web[n] ? pick(web[n]!) : undefined), withPeer) },
      goal === undefined ? undefined : { on: 'peer', max: goal },
      judge,
    );
  // Takes the kind of figure first and the build second, which gives beside a function of the
  // build name alone. floorP95('sheetMs') therefore fills both the blank and the peer column.
  const floorP95 = (kind: keyof FloorFigures) => (n: 'blank' | 'peer') =>
    m.floor[n] ? p95(m.floor[n]![kind]) : undefined;
  const floorP50 = (kind: keyof FloorFigures) => (n: 'blank' | 'peer') =>
    m.floor[n] ? p50(m.floor[n]![kind]) : undefined;
  const blankReplace = p95(m.floor.blank?.replaceMs);
  // Serves two rows: whole against GOALS.sprintMs, and less the designed wait against the blank
  // app. If 44 ms remain after the wait and blankReplace is 40 ms, the ratio is 1.1, inside the
  // limit of 1.2.
  const sprintP95 = p95(m.sprint.ms);
  // The two medians are divided for the goal on growth: 200 ms with few rows and 218 ms with many
  // give 1.09, which meets 1.1, while 222 ms gives 1.11 and misses.
  const ratingFew = median(m.rating.fewMs);
  const ratingMany = median(m.rating.manyMs);
  // Several figures appear twice, once against a fixed limit and once against the blank app, so
  // one slow interaction can count as two misses. The labels do more than inform: profileMisses
  // searches them for fixed pieces of text to choose what to profile, so rewording one here can
  // silently switch its profile off.
  return [
    sizeRow('web JS at start', (w) => w.startBytes),
    sizeRow('web JS at start, gzip', (w) => w.startGzip, GOALS.webStartVsPeer),
    row(
      'lazy screens in the start script',
      'count',
      { app: m.lazyAtStart.length },
      { on: 'value', max: 0 },
      judge,
    ),
    sizeRow('web JS, all chunks', (w) => w.allBytes),
    sizeRow('web JS, all chunks, gzip', (w) => w.allGzip),
    row(
      'Android Hermes bytecode',
      'bytes',
      { app: hbc.app!, ...beside((n) => hbc[n], withPeer) },
      { on: 'peer', max: GOALS.bytecodeVsPeer },
      judge,
    ),
    row(
      `cold start, median of ${RUNS}, CPU /${CPU_SLOWDOWN}`,
      'ms',
      {
        app: median(m.starts.app ?? []),
        ...beside((n) => (m.starts[n] ? median(m.starts[n]!) : undefined), withPeer),
      },
      { on: 'peer', max: GOALS.coldStartVsPeer },
      judge,
    ),
    row(
      'press to result sheet, p50 (blank, peer: their sheet)',
      'ms',
      { app: median(m.lesson.sheetMs), ...beside(floorP50('sheetMs'), withPeer) },
      undefined,
      judge,
    ),
    row(
      'press to result sheet, p95',
      'ms',
      { app: p95(m.lesson.sheetMs), ...beside(floorP95('sheetMs'), withPeer) },
      { on: 'value', max: GOALS.pressMs },
      judge,
    ),
    row(
      'press to result sheet, p95 / blank sheet p95',
      'ms',
      { app: p95(m.lesson.sheetMs), ...beside(floorP95('sheetMs'), withPeer) },
      { on: 'blank', max: GOALS.vsBlank },
      judge,
    ),
    row(
      'press to sheet, pages that wait for the server, p95',
      'ms',
      { app: p95(m.lesson.serverWaitSheetMs) },
      undefined,
      judge,
    ),
    row(
      '"Далее" to next page, p50 (blank, peer: replace text)',
      'ms',
      { app: median(m.lesson.nextMs), ...beside(floorP50('replaceMs'), withPeer) },
      undefined,
      judge,
    ),
    row(
      '"Далее" to next page, p95',
      'ms',
      { app: p95(m.lesson.nextMs), ...beside(floorP95('replaceMs'), withPeer) },
      { on: 'value', max: GOALS.pressMs },
      judge,
    ),
    row(
      '"Далее" to next page, p95 / blank replace p95',
      'ms',
      { app: p95(m.lesson.nextMs), ...beside(floorP95('replaceMs'), withPeer) },
      { on: 'blank', max: GOALS.vsBlank },
      judge,
    ),
    row(
      'reading page "Далее" to next page, p50 (blank, peer: replace text)',
      'ms',
      { app: median(m.lesson.readingNextMs), ...beside(floorP50('replaceMs'), withPeer) },
      undefined,
      judge,
    ),
    row(
      'reading page "Далее" to next page, p95',
      'ms',
      { app: p95(m.lesson.readingNextMs), ...beside(floorP95('replaceMs'), withPeer) },
      { on: 'value', max: GOALS.pressMs },
      judge,
    ),
    row(
      'reading page "Далее" to next page, p95 / blank replace p95',
      'ms',
      { app: p95(m.lesson.readingNextMs), ...beside(floorP95('replaceMs'), withPeer) },
      { on: 'blank', max: GOALS.vsBlank },
      judge,
    ),
    row(
      `tab press to screen, p95 of ${m.tabs.ms.length} (peer: its tabs)`,
      'ms',
      {
        app: p95(m.tabs.ms),
        ...beside((n) => (n === 'peer' ? p95(m.floor.peer?.tabMs) : undefined), withPeer),
      },
      { on: 'value', max: GOALS.pressMs },
      judge,
    ),
    row(
      'tab press, p95 / blank replace p95',
      'ms',
      { app: p95(m.tabs.ms), ...beside(floorP95('replaceMs'), withPeer) },
      { on: 'blank', max: GOALS.vsBlank },
      judge,
    ),
    row(
      `rating tab open, ${RATING_ROWS.few} rows, median`,
      'ms',
      { app: ratingFew },
      undefined,
      judge,
    ),
    row(
      `rating tab open, ${RATING_ROWS.many} rows, median`,
      'ms',
      { app: ratingMany },
      { on: 'ratio', value: ratingMany / ratingFew, max: GOALS.ratingManyVsFew },
      judge,
    ),
    row(
      `rating, ${RATING_ROWS.many} rows scrolled to the end: longest frame`,
      'ms',
      { app: m.rating.longestFrameMs },
      { on: 'value', max: GOALS.frameMs },
      judge,
    ),
    row(
      `sprint answer to next pair, p95 of ${m.sprint.ms.length}`,
      'ms',
      { app: sprintP95 },
      { on: 'value', max: GOALS.sprintMs },
      judge,
    ),
    row(
      `sprint, p95 less the ${SPRINT_WAIT_MS} ms wait / blank replace p95`,
      'ms',
      { app: sprintP95 - SPRINT_WAIT_MS, ...beside(floorP95('replaceMs'), withPeer) },
      { on: 'ratio', value: (sprintP95 - SPRINT_WAIT_MS) / blankReplace, max: GOALS.sprintVsBlank },
      judge,
    ),
    // Before: the first page on screen. After: the larger of the end screen and the lessons home.
    row(
      'JS heap after the lesson / before it',
      'bytes',
      { app: Math.max(m.lesson.heapAtEnd, m.lesson.heapAfter) },
      {
        on: 'ratio',
        value: Math.max(m.lesson.heapAtEnd, m.lesson.heapAfter) / m.lesson.heapBefore,
        max: GOALS.lessonHeap,
      },
      judge,
    ),
    row(
      `JS heap after ${m.quizzes.each.length} quizzes / after the first`,
      'bytes',
      { app: m.quizzes.afterLast },
      { on: 'ratio', value: m.quizzes.afterLast / m.quizzes.afterFirst, max: GOALS.repeatedHeap },
      judge,
    ),
    row(
      `JS heap after ${m.lessons.each.length} lessons / after the first`,
      'bytes',
      { app: m.lessons.afterLast },
      { on: 'ratio', value: m.lessons.afterLast / m.lessons.afterFirst, max: GOALS.repeatedHeap },
      judge,
    ),
  ];
}

/** The start scripts' bundle map, and the Android bundle's, for the closing note. */
function bundleMaps(withPeer: boolean): { text: string; lazyAtStart: string[] } {
  const lines: string[] = [];
  let lazyAtStart: string[] = [];
  for (const name of withPeer ? (['app', 'peer'] as const) : (['app'] as const)) {
    const dir = outputDir({ name, platform: 'web' });
    // Chunks loaded later are left out, so the map covers the same scripts as the start-size rows.
    const scripts = webSize(dir)
      .files.filter((f) => f.atStart)
      .map((f) => join(dir, f.file));
    // Every start script needs its map beside it. If one is missing, the build gets the note below
    // instead of a map that covers part of its code.
    if (scripts.every((s) => existsSync(`${s}.map`))) {
      lines.push(
        formatMap(
          `${name}, web start scripts, by package`,
          mergeMaps(scripts.map((s) => bundleMap(s))),
        ),
      );
      if (name === 'app')
        lazyAtStart = lazyScreensAtStart(
          REPO,
          scripts.map((s) => `${s}.map`),
        );
    } else {
      lines.push(`${name}, web start scripts: no source maps (built without them?)`);
    }
  }
  for (const name of withPeer ? (['app', 'peer'] as const) : (['app'] as const)) {
    const dir = join(androidJsDir(name), '_expo', 'static', 'js', 'android');
    // Takes the first .js file found in the directory. A quick run does not make this export
    // itself, and without the directory or the map the section is left out with no note.
    const file = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith('.js')) : undefined;
    if (file && existsSync(join(dir, `${file}.map`)))
      lines.push(
        formatMap(
          `${name}, Android bundle (the JavaScript its bytecode is made from), by package`,
          bundleMap(join(dir, file)),
        ),
      );
  }
  return { text: lines.join('\n\n'), lazyAtStart };
}

/**
 * Profiles, once more and apart from the timed runs, the interactions whose goal was missed, so
 * the closing note can say what takes the time.
 */
async function profileMisses(rows: Row[]): Promise<ReturnType<Profiler['summaries']>> {
  // The comparison with false is deliberate: met is null for a row that is not judged, and such a
  // row must not set off a profile.
  const missed = (text: string): boolean =>
    rows.some((r) => r.met === false && r.figure.includes(text));
  // Each flag covers all rows sharing its text: 'rating' matches both the tab-open rows and the
  // scrolling row. Missed size and heap goals match none of these and bring no profiling.
  const wanted = {
    cold: missed('cold start'),
    lesson: missed('press to result sheet') || missed('"Далее"'),
    tabs: missed('tab press'),
    rating: missed('rating'),
    sprint: missed('sprint'),
  };
  // Leaves before any server or browser is started, so a run that met these goals pays nothing for
  // this step.
  if (!Object.values(wanted).some(Boolean)) return [];
  log(
    `\nprofiling what missed its goal: ${Object.entries(wanted)
      .filter(([, v]) => v)
      .map(([k]) => k)
      .join(', ')}`,
  );
  const profiler = new Profiler();
  // Listens on the same port as the server in main, which must already be closed by then; calling
  // this earlier would find the port taken.
  const api = await createTestServer({ port: API_PORT });
  const web = await serveWeb(outputDir({ name: 'app', platform: 'web' }));
  const browser = await launchBrowser();
  const app = { url: web.url, token: TOKEN, slowdown: CPU_SLOWDOWN };
  try {
    if (wanted.cold) {
      // Three starts feed one profiler, and the times coldStart returns are dropped: these runs
      // explain a miss and do not alter the table.
      for (let i = 0; i < 3; i++) {
        api.reset();
        await coldStart(browser, web.url, APP_HOME_TEXT, TOKEN, profiler);
      }
    }
    if (wanted.lesson) {
      api.reset();
      await runLesson(browser, web.url, api, {
        slowdown: CPU_SLOWDOWN,
        token: TOKEN,
        progress: () => undefined,
        profiler,
      });
    }
    if (wanted.tabs) {
      api.reset();
      await tabPresses(browser, app, undefined, 3, () => undefined, profiler);
    }
    if (wanted.sprint) {
      api.reset();
      await sprintRun(browser, app, undefined, 10, () => undefined, profiler);
    }
    // One run is enough for a profile. ratingRuns is handed the test server itself, and no reset
    // is made here before it.
    if (wanted.rating)
      await ratingRuns(browser, api, app, 1, RATING_ROWS, () => undefined, profiler);
  } finally {
    await browser.close();
    await api.close();
    await web.close();
  }
  return profiler.summaries(outputDir({ name: 'app', platform: 'web' }));
}

async function main(): Promise<void> {
  if (!prepareChromium()) process.exit(1);
  mkdirSync(OUT, { recursive: true });
  let withPeer = !quick;
  if (withPeer && build) {
    // A failed peer install does not stop the bench. The app and the blank app are still measured,
    // and the goals set against the peer count as missed.
    try {
      preparePeer(log);
    } catch (error) {
      loud(
        `THE PEER IS MISSING: it could not be installed, so every goal set against it is missed.\n${String(error)}`,
      );
      withPeer = false;
    }
  } else if (withPeer && !peerInstalled()) {
    loud('THE PEER IS MISSING: bench/peer has no install; run the bench without --no-build.');
    withPeer = false;
  }
  // This order is relied on below, where the served addresses are matched to the names by
  // position.
  const names: Build[] = withPeer ? ['app', 'blank', 'peer'] : ['app', 'blank'];
  if (build) await buildAll(names);
  const sizes: Sizes = { web: {}, hbc: {} };
  // Sizes are read from the output directories, not from what the build step returned, so this
  // works the same with --no-build as long as the earlier builds are there.
  for (const name of names) {
    sizes.web[name] = webSize(outputDir({ name, platform: 'web' }));
    sizes.hbc[name] = bytecodeSize(outputDir({ name, platform: 'android' }));
  }
  const maps = bundleMaps(withPeer);

  const api = await createTestServer({ port: API_PORT });
  const served = await Promise.all(
    names.map((name) => serveWeb(outputDir({ name, platform: 'web' }))),
  );
  const urls: Partial<Record<Build, string>> = {};
  // Promise.all keeps the order of its input, so served[i] belongs to names[i] whichever server
  // came up first.
  names.forEach((name, i) => (urls[name] = served[i]!.url));
  const browser = await launchBrowser();
  let measured: Measured;
  try {
    // Cold starts come first, before openFloor puts the blank app's and the peer's pages into the
    // same browser, where they stay open for the runs that follow.
    const starts = await coldStarts(browser, api, urls);
    const floor = await openFloor(browser, { blank: urls.blank!, peer: urls.peer }, CPU_SLOWDOWN);
    const app = { url: urls.app!, token: TOKEN, slowdown: CPU_SLOWDOWN };
    try {
      // Each run from here on should start from the same server data, so a reset comes before the
      // lesson, the tabs, the sprint and both heap series. The rating run is given the server
      // instead.
      api.reset();
      const lesson = await runLesson(browser, app.url, api, {
        slowdown: CPU_SLOWDOWN,
        token: TOKEN,
        progress: log,
        floor,
      });
      api.reset();
      const tabs = await tabPresses(browser, app, floor, RUNS, log);
      api.reset();
      const sprint = await sprintRun(browser, app, floor, SPRINT_ANSWERS, log);
      const rating = await ratingRuns(browser, api, app, RATING_RUNS, RATING_ROWS, log);
      api.reset();
      const quizzes = await quizHeap(browser, app, HEAP_TIMES);
      log(`JS heap after each quiz: ${quizzes.each.map(mb).join(', ')}`);
      api.reset();
      const lessons = await lessonHeap(browser, api, app, HEAP_TIMES);
      log(`JS heap after each lesson: ${lessons.each.map(mb).join(', ')}`);
      // Assigned after the last run, because floor.figures is read here and must include what the
      // runs above added. If any run throws, the finally blocks still close everything, but no
      // table is printed and bench.json is not written.
      measured = {
        sizes,
        starts,
        lesson,
        tabs,
        rating,
        sprint,
        quizzes,
        lessons,
        floor: { blank: floor.figures('blank'), peer: floor.figures('peer') },
        lazyAtStart: maps.lazyAtStart,
      };
    } finally {
      // Closed before the browser that holds its pages.
      await floor.close();
    }
  } finally {
    await browser.close();
    await api.close();
    for (const s of served) await s.close();
  }

  // Passes !quick rather than withPeer on purpose: a full run whose peer is missing still gets the
  // peer column, filled with NaN, instead of quietly losing those comparisons.
  const rows = rowsOf(measured, !quick);
  const profiles = quick ? [] : await profileMisses(rows);
  console.log('');
  console.log(formatTable(rows));
  const { lesson } = measured;
  if (lesson.notes.length > 0) console.log(`\n${lesson.notes.join('\n')}`);
  console.log(
    `the last "Далее" to the end screen: ${Math.round(lesson.toEndMs)} ms; ` +
      `JS heap: section screen ${mb(lesson.heapAtSection)}, first page ${mb(lesson.heapBefore)}, ` +
      `after pages 10/20/30/40 ${lesson.heapByTen.map(mb).join(' / ')}, ` +
      `end screen ${mb(lesson.heapAtEnd)}, lessons home ${mb(lesson.heapAfter)}`,
  );
  // The first press is shown next to the p95 for each tab and then removed with slice(1) for the
  // closing figure. With presses of 300, 40 and 50 ms on a tab, only 40 and 50 go into the last
  // number.
  console.log(
    'tab presses by tab, p95: ' +
      Object.entries(measured.tabs.byTab)
        .map(
          ([tab, values]) =>
            `${tab} ${Math.round(p95(values))} ms (first ${Math.round(values[0] ?? NaN)} ms)`,
        )
        .join(', ') +
      // The first press on a tab loads its chunk and asks the server for its data.
      `; the presses after the first on each tab, p95: ` +
      formatValue(p95(Object.values(measured.tabs.byTab).flatMap((v) => v.slice(1))), 'ms'),
  );
  if (measured.lazyAtStart.length > 0)
    console.log(`lazy screens found in the start script: ${measured.lazyAtStart.join(', ')}`);
  console.log(`\n${maps.text}`);
  for (const summary of profiles) console.log(`\n${formatProfile(summary)}`);
  if (!quick && !withPeer) loud('THE PEER IS MISSING: its column is n/a and its goals are missed.');
  // Rows without a goal, and every row of a quick run, carry null and are counted neither as met
  // nor as missed.
  const judged = rows.filter((r) => r.met !== null);
  const missed = judged.filter((r) => r.met === false);
  if (missed.length > 0) {
    console.log('\nmissed, by how much:');
    for (const r of missed) {
      // A limit of zero cannot be divided by, so the count itself is printed in place of a
      // percentage.
      if (r.goal?.max === 0) {
        console.log(`  ${r.figure}: ${r.checked} where the goal is none`);
        continue;
      }
      // Gives the share above the limit: 120 ms checked against 100 gives 1.2, printed as "20.0 %
      // over the goal". NaN, as from a missing peer, prints "not measured".
      const over = r.goal && r.checked !== undefined ? r.checked / r.goal.max : Number.NaN;
      console.log(
        `  ${r.figure}: ${Number.isFinite(over) ? `${((over - 1) * 100).toFixed(1)} % over the goal` : 'not measured'}`,
      );
    }
  }
  // Each row is a step of the bench: taken, or not; a full run also misses its goals there.
  const untaken = rows.filter((r) => !Number.isFinite(r.app));
  console.log(
    quick
      ? untaken.length === 0
        ? '\nquick run: every figure was taken (the peer is not built in a quick run); none is judged'
        : `\nquick run: ${untaken.length} figures were not taken: ${untaken.map((r) => r.figure).join('; ')}`
      : `\ngoals: ${judged.length - missed.length} met, ${missed.length} missed` +
          (missed.length > 0 ? `: ${missed.map((r) => r.figure).join('; ')}` : ''),
  );
  // A row fails when the app's figure is missing or its goal was missed. A row with no goal
  // therefore passes as soon as it has a finite number, which is how a quick run can report
  // failures without judging speed.
  const failedRows = rows.filter((r) => !Number.isFinite(r.app) || r.met === false);
  writeCounts({
    passed: rows.length - failedRows.length,
    failed: failedRows.length,
    failures: failedRows.map((r) => r.figure),
  });
  // Only figures that were not taken make the process fail; missed goals are reported and leave
  // the exit code alone. Setting exitCode instead of calling exit lets the JSON below still be
  // written.
  if (untaken.length > 0) process.exitCode = 1;
  const json = {
    when: new Date().toISOString(),
    quick,
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    goals: GOALS,
    peer: withPeer,
    rows,
    raw: measured,
  };
  // JSON has no NaN, so figures that were not taken are stored as null.
  writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`written: ${join(OUT, 'bench.json')}`);
}

// Covers every failure main lets through, such as a failed export or a page with problems; the
// stack is printed when there is one.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
