// The fault runs: the main roads walked with the test server in chaos mode under several seeds,
// and start-ups with garbage in the phone's storage. Prints what was injected, how many screens
// recovered, and a last line "N passed, N failed". Needs a web export built for E2E_API_PORT:
//   E2E_WEB_ROOT=<export> E2E_API_PORT=<port> npx tsx e2e/faultRun.ts [--seeds=1,2,3,4,5]
// The seeds come from --seeds, else FAULT_SEEDS, else the default set that npm test runs.
import type { ChaosFault } from '../test-server/chaos';
import { CHAOS_FAULTS } from '../test-server/chaos';
import { emptyTally, faultPage, type Tally } from './faultScreens';
import {
  GARBAGE_ROADS,
  LESSON_GARBAGE_ROADS,
  ROAD_LESSON,
  ROADS,
  lessonTypes,
  type Road,
  type RoadContext,
} from './faultRoads';
import { ACCOUNT_ROADS, placementTypes } from './faultAccountRoads';
import { RESUME_GARBAGE_ROADS, STUDY_ROADS, SUMMARY_TEST, typesAt } from './faultStudyRoads';
import { HOSTILE_ROADS } from './faultHostile';
import { OLYMPIAD_ROADS } from './faultRoadsOlympiad';
import { ANSWER_ROADS } from './faultAnswerRoads';
import { launchBrowser, protocolProblems, startStack } from './harness';
import { parseSeeds, pickRoads } from './faultOptions';
import { writeCounts } from './testCounts';

const DEFAULT_SEEDS = '1,2';

const ALL_CHAOS_ROADS = [
  ...ROADS,
  ...ACCOUNT_ROADS,
  ...STUDY_ROADS,
  ...OLYMPIAD_ROADS,
  ...ANSWER_ROADS,
];
const ALL_STORAGE_ROADS = [
  ...GARBAGE_ROADS,
  ...LESSON_GARBAGE_ROADS,
  ...RESUME_GARBAGE_ROADS,
  ...HOSTILE_ROADS,
];

/** The seeds and the roads asked for; what names nothing is an error, not an empty run. */
function chosen(): { seeds: number[]; chaosRoads: Road[]; storageRoads: Road[] } {
  const seedsArg = process.argv.find((a) => a.startsWith('--seeds='))?.slice('--seeds='.length);
  const seeds = parseSeeds(String(seedsArg ?? process.env.FAULT_SEEDS ?? DEFAULT_SEEDS));
  // FAULT_ROADS=summary,quiz walks only the roads whose names hold one of the words.
  const picked = pickRoads(String(process.env.FAULT_ROADS ?? ''), [
    ...ALL_CHAOS_ROADS,
    ...ALL_STORAGE_ROADS,
  ]);
  // The storage roads are walked once each, without chaos.
  return {
    seeds,
    chaosRoads: picked(ALL_CHAOS_ROADS),
    storageRoads: picked(ALL_STORAGE_ROADS),
  };
}
const RATE = Number(process.env.FAULT_RATE ?? 0.3);
// Late answers come after 1.5 s: slow, but inside what a screen may take.
const LATE_MS = 1500;
/** A road that takes longer is stuck somewhere no screen check sees. */
const ROAD_LIMIT_MS = 240_000;

function withinLimit(walking: Promise<void>): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`stuck: the road took more than ${ROAD_LIMIT_MS / 1000} s`)),
      ROAD_LIMIT_MS,
    );
  });
  return Promise.race([walking, limit]).finally(() => clearTimeout(timer));
}

type Outcome = { road: string; seed: number | null; ok: boolean; detail: string };

const outcomeName = (o: Outcome): string =>
  o.seed === null ? o.road : `${o.road}, seed ${o.seed}`;

async function main(): Promise<void> {
  const { seeds: SEEDS, chaosRoads: CHAOS_ROADS, storageRoads: STORAGE_ROADS } = chosen();
  const stack = await startStack();
  const browser = await launchBrowser();
  const outcomes: Outcome[] = [];
  const tally = emptyTally();
  const injected = Object.fromEntries(CHAOS_FAULTS.map((f) => [f, 0])) as Record<
    ChaosFault,
    number
  >;
  const types = await lessonTypes(stack.api, ROAD_LESSON);
  const contentTypes = {
    placementTypes: await placementTypes({ api: stack.api }),
    summaryTypes: await typesAt(stack, `lessons/${SUMMARY_TEST}`),
    quizTypes: await typesAt(stack, 'v2/quiz/1/exercises'),
  };

  const walk = async (road: Road, seed: number | null, index: number): Promise<void> => {
    stack.api.reset();
    if (seed !== null) {
      stack.api.setChaos({ seed: seed * 1000 + index, rate: RATE, lateMs: LATE_MS });
    }
    const fault = await faultPage(browser, { token: road.token, storage: road.storage });
    const ctx: RoadContext = {
      fault,
      api: stack.api,
      url: stack.web.url,
      lessonTypes: types,
      ...contentTypes,
    };
    const started = Date.now();
    let error: string | null = null;
    try {
      await withinLimit(road.walk(ctx));
    } catch (caught) {
      error =
        caught instanceof Error ? (caught.message.split('\n')[0] ?? caught.name) : String(caught);
      const shot = `/tmp/fault-${road.name.replace(/\W+/g, '-')}-${seed ?? 'none'}.png`;
      await fault.page.screenshot({ path: shot }).catch(() => undefined);
      error += ` (screen: ${shot})`;
    }
    await fault.context.close();
    const report = stack.api.chaosReport();
    for (const f of CHAOS_FAULTS) injected[f] += report?.byFault[f] ?? 0;
    for (const key of Object.keys(tally) as (keyof Tally)[]) tally[key] += fault.tally[key];
    // Chaos damages answers only; what the app sent must keep to the protocol all the same.
    // The outside dictionary is a third party: no lookup may carry the learner's token.
    const leaked = stack.api
      .dictionaryLookups()
      .filter((l) => l.authorization !== null)
      .map((l) => `a dictionary lookup carried a token: ${l.path}`);
    const problems = [...fault.problems, ...leaked, ...protocolProblems(stack.api)].join('; ');
    const ok = error === null && problems === '';
    const faults = report ? `${report.injected} faults` : 'no chaos';
    outcomes.push({
      road: road.name,
      seed,
      ok,
      detail: ok ? faults : [error, problems].filter(Boolean).join('; '),
    });
    if (!ok && report) {
      // What was injected, for replaying the seed.
      console.log(report.events.map((e) => `  ${e.fault} ${e.method} ${e.path}`).join('\n'));
    }
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} ${road.name}${seed === null ? '' : `, seed ${seed}`}: ` +
        `${ok ? faults : (outcomes.at(-1)?.detail ?? '')} (${Math.round((Date.now() - started) / 1000)} s)`,
    );
  };

  try {
    for (const seed of SEEDS) {
      // Seeded by the road's place in the whole table, so a picked road meets the same faults.
      for (const road of CHAOS_ROADS) await walk(road, seed, ALL_CHAOS_ROADS.indexOf(road));
    }
    for (const [index, road] of STORAGE_ROADS.entries()) await walk(road, null, index);
  } finally {
    await browser.close();
    await stack.api.close();
    await stack.web.close();
  }

  const total = CHAOS_FAULTS.reduce((sum, f) => sum + injected[f], 0);
  // A chaos run that injected nothing tested nothing of the failures it is for.
  const chaosWalks = outcomes.filter((o) => o.seed !== null).length;
  if (chaosWalks > 0 && total === 0) {
    outcomes.push({ road: 'chaos', seed: null, ok: false, detail: 'no fault was injected' });
    console.log('FAIL chaos: the roads walked under chaos met no injected fault');
  }
  if (outcomes.length === 0) {
    outcomes.push({ road: 'any road', seed: null, ok: false, detail: 'no road was walked' });
    console.log('FAIL no road was walked');
  }
  console.log('');
  console.log(
    `faults injected: ${total} (${CHAOS_FAULTS.map((f) => `${f} ${injected[f]}`).join(', ')})`,
  );
  console.log(
    `screens that could not load: ${tally.loadFailures}, recovered with "Повторить": ` +
      `${tally.recovered} (${tally.retries} presses); alerts taken away: ${tally.alerts}; ` +
      `screens opened again after a broken record: ${tally.reopened}`,
  );
  const passed = outcomes.filter((o) => o.ok).length;
  const failed = outcomes.length - passed;
  writeCounts({ passed, failed, failures: outcomes.filter((o) => !o.ok).map(outcomeName) });
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
