import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, serveWeb } from '../e2e/harness';
import { createTestServer, type TestServer } from '../test-server/server';
import { benchPage } from './browser';
import { OUT, bytecodeSize, exportBuild, outputDir, webSize, type Target } from './build';
import { runLesson, type LessonFigures } from './lessonRun';
import { throttle, waitShown } from './probe';
import { formatTable, limitRow, median, percentile, ratioRow, type Row } from './report';

// `npm run bench`: builds the app and the blank app, measures both and prints one table, each
// figure beside its goal; bench-results/bench.json holds the same. `--quick` takes one run of
// each and judges no figure, so the test command keeps the bench working. `--no-build` measures
// the builds already in bench-results.

const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const build = !args.has('--no-build');
const RUNS = quick ? 1 : Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const CPU_SLOWDOWN = 4;
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4330);
const API_URL = `http://127.0.0.1:${API_PORT}/api/`;
const TOKEN = 'test-token-learner';
const APP_HOME_TEXT = 'Перейти к урокам';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const START_TIMEOUT_MS = 60_000;

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const GOALS = { size: 1.6, coldStart: 1.5, pressMs: 100, heap: 1.2 };

const targets: Target[] = [
  { name: 'app', platform: 'web' },
  { name: 'blank', platform: 'web' },
  { name: 'app', platform: 'android' },
  { name: 'blank', platform: 'android' },
];

async function buildAll(): Promise<void> {
  const started = Date.now();
  // Two at a time: each export already spreads over the cores.
  for (const platform of ['web', 'android'] as const) {
    await Promise.all(
      targets.filter((t) => t.platform === platform).map((t) => exportBuild(t, API_URL)),
    );
  }
  console.log(`builds: ${Math.round((Date.now() - started) / 1000)} s`);
}

async function coldStart(
  browser: Browser,
  url: string,
  watch: string,
  token?: string,
): Promise<number> {
  const bench = await benchPage(browser, { watch, token });
  try {
    await throttle(bench.page, CPU_SLOWDOWN);
    await bench.page.goto(url, { waitUntil: 'commit' });
    const ms = await waitShown(bench.page, START_TIMEOUT_MS);
    if (bench.problems.length > 0) throw new Error(bench.problems.join('\n'));
    return ms;
  } finally {
    await bench.context.close();
  }
}

type ColdStarts = { app: number[]; blank: number[] };

async function coldStarts(
  browser: Browser,
  api: TestServer,
  urls: { app: string; blank: string },
): Promise<ColdStarts> {
  const result: ColdStarts = { app: [], blank: [] };
  // Interleaved, and each pair in turn order, so a slow spell of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const which of order) {
      api.reset();
      const ms =
        which === 'app'
          ? await coldStart(browser, urls.app, APP_HOME_TEXT, TOKEN)
          : await coldStart(browser, urls.blank, BLANK_TEXT);
      result[which].push(ms);
      console.log(`cold start ${i + 1}/${RUNS}, ${which}: ${Math.round(ms)} ms`);
    }
  }
  return result;
}

function rowsOf(
  sizes: {
    web: Record<'app' | 'blank', ReturnType<typeof webSize>>;
    hbc: Record<'app' | 'blank', number>;
  },
  starts: ColdStarts,
  lesson: LessonFigures,
): Row[] {
  const judge = !quick;
  const { web, hbc } = sizes;
  return [
    ratioRow(
      'web JS at start',
      web.app.startBytes,
      web.blank.startBytes,
      'bytes',
      GOALS.size,
      judge,
    ),
    ratioRow(
      'web JS at start, gzip',
      web.app.startGzip,
      web.blank.startGzip,
      'bytes',
      GOALS.size,
      judge,
    ),
    ratioRow(
      'web JS, all chunks',
      web.app.allBytes,
      web.blank.allBytes,
      'bytes',
      GOALS.size,
      judge,
    ),
    ratioRow(
      'web JS, all chunks, gzip',
      web.app.allGzip,
      web.blank.allGzip,
      'bytes',
      GOALS.size,
      judge,
    ),
    ratioRow('Android Hermes bytecode', hbc.app, hbc.blank, 'bytes', GOALS.size, judge),
    ratioRow(
      `cold start, median of ${RUNS}, CPU /${CPU_SLOWDOWN}`,
      median(starts.app),
      median(starts.blank),
      'ms',
      GOALS.coldStart,
      judge,
    ),
    limitRow('press to result sheet, p50', median(lesson.sheetMs), 'ms', GOALS.pressMs, false),
    limitRow(
      'press to result sheet, p95',
      percentile(lesson.sheetMs, 95),
      'ms',
      GOALS.pressMs,
      judge,
    ),
    limitRow(
      'press to sheet, pages that wait for the server, p50',
      median(lesson.serverWaitSheetMs),
      'ms',
      GOALS.pressMs,
      false,
    ),
    limitRow(
      'press to sheet, pages that wait for the server, p95',
      percentile(lesson.serverWaitSheetMs, 95),
      'ms',
      GOALS.pressMs,
      false,
    ),
    limitRow('"Далее" to next page, p50', median(lesson.nextMs), 'ms', GOALS.pressMs, false),
    limitRow(
      '"Далее" to next page, p95',
      percentile(lesson.nextMs, 95),
      'ms',
      GOALS.pressMs,
      judge,
    ),
    // Before: the first page on screen. After: the larger of the end screen and the lessons home.
    ratioRow(
      'JS heap after the lesson / before it',
      Math.max(lesson.heapAtEnd, lesson.heapAfter),
      lesson.heapBefore,
      'bytes',
      GOALS.heap,
      judge,
    ),
  ];
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  if (build) await buildAll();
  const web = {
    app: webSize(outputDir({ name: 'app', platform: 'web' })),
    blank: webSize(outputDir({ name: 'blank', platform: 'web' })),
  };
  const hbc = {
    app: bytecodeSize(outputDir({ name: 'app', platform: 'android' })),
    blank: bytecodeSize(outputDir({ name: 'blank', platform: 'android' })),
  };

  const api = await createTestServer({ port: API_PORT });
  const appWeb = await serveWeb(outputDir({ name: 'app', platform: 'web' }));
  const blankWeb = await serveWeb(outputDir({ name: 'blank', platform: 'web' }));
  const browser = await launchBrowser();
  let starts: ColdStarts;
  let lesson: LessonFigures;
  try {
    starts = await coldStarts(browser, api, { app: appWeb.url, blank: blankWeb.url });
    api.reset();
    lesson = await runLesson(browser, appWeb.url, api, {
      slowdown: CPU_SLOWDOWN,
      token: TOKEN,
      progress: (line) => console.log(line),
    });
  } finally {
    await browser.close();
    await api.close();
    await appWeb.close();
    await blankWeb.close();
  }

  const rows = rowsOf({ web, hbc }, starts, lesson);
  console.log('');
  console.log(formatTable(rows));
  if (lesson.notes.length > 0) console.log(`\n${lesson.notes.join('\n')}`);
  console.log(
    `the last "Далее" to the end screen: ${Math.round(lesson.toEndMs)} ms; ` +
      `JS heap: section screen ${mb(lesson.heapAtSection)}, first page ${mb(lesson.heapBefore)}, ` +
      `after pages 10/20/30/40 ${lesson.heapByTen.map(mb).join(' / ')}, ` +
      `end screen ${mb(lesson.heapAtEnd)}, lessons home ${mb(lesson.heapAfter)}`,
  );
  const judged = rows.filter((r) => r.met !== null);
  const missed = judged.filter((r) => r.met === false);
  console.log(
    quick
      ? '\nquick run: every figure was taken; none is judged'
      : `\ngoals: ${judged.length - missed.length} met, ${missed.length} missed`,
  );
  const json = {
    when: new Date().toISOString(),
    quick,
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    goals: GOALS,
    rows,
    raw: { web, hbc, coldStartMs: starts, lesson },
  };
  writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`written: ${join(OUT, 'bench.json')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
