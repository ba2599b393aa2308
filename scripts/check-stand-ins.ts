// The phone bundle's stand-ins (metro.config.js): exports the Android bundle unminified with its
// source map, follows every name a module reads to where it is defined, and fails when one ends
// at the empty module or at a stand-in that lacks it. Only the phone would show such a fault, at
// run time.
//   npx tsx scripts/check-stand-ins.ts               export, then check
//   npx tsx scripts/check-stand-ins.ts --bundle DIR  check an export made with the flags below
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBundle } from './standIns/bundleReads';
import { misusedReads, type ReviewedRead } from './standIns/standInReads';

const ANIMATED_COMPONENT =
  'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
const UPDATE_PROPS = 'node_modules/react-native-reanimated/src/updateProps/updateProps.ts';

// Reads of the animation library's browser parts, emptied on the phone: each runs only behind
// the library's own web check (IS_WEB in the component, SHOULD_BE_USE_WEB in the prop updates).
const REVIEWED: ReviewedRead[] = [
  ...[
    'configureWebLayoutAnimations',
    'getReducedMotionFromConfig',
    'saveSnapshot',
    'startWebLayoutAnimation',
    'tryActivateLayoutTransition',
    'addHTMLMutationObserver',
  ].map((name) => ({ reader: ANIMATED_COMPONENT, name, why: 'layout animations in a browser' })),
  ...['processBoxShadowWeb', 'processFilterWeb'].map((name) => ({
    reader: UPDATE_PROPS,
    name,
    why: 'style updates in a browser',
  })),
];

function exportBundle(dir: string): void {
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-minify',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      dir,
    ],
    { encoding: 'utf8', stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (run.status !== 0) {
    throw new Error(`the Android export failed (${run.status}):\n${run.stderr}${run.stdout}`);
  }
}

function bundleFiles(dir: string): { code: string; map: string } {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const code = readdirSync(jsDir).find((f) => f.endsWith('.js'));
  if (!code) throw new Error(`no bundle in ${jsDir}`);
  return { code: join(jsDir, code), map: join(jsDir, `${code}.map`) };
}

function main(): number {
  const at = process.argv.indexOf('--bundle');
  const given = at === -1 ? null : process.argv[at + 1];
  const dir = given ?? mkdtempSync(join(tmpdir(), 'stand-ins-'));
  try {
    if (!given) exportBundle(dir);
    const files = bundleFiles(dir);
    const bundle = readBundle(
      readFileSync(files.code, 'utf8'),
      JSON.parse(readFileSync(files.map, 'utf8')),
    );
    const { misuses, unusedReviewed } = misusedReads(bundle, REVIEWED);
    for (const m of misuses) {
      console.log(`${m.reader} reads "${m.name}": ${m.problem}\n    via ${m.chain.join(' -> ')}`);
    }
    // A reviewed read the bundle no longer holds would let a new one through unreviewed.
    for (const r of unusedReviewed) {
      console.log(`reviewed read "${r.name}" of ${r.reader} is gone from the bundle: drop it`);
    }
    const faults = misuses.length + unusedReviewed.length;
    console.log(
      faults
        ? `${misuses.length} read(s) of a stand-in would fail on the phone`
        : `${bundle.reads.length} reads in ${bundle.modules.size} modules: none ends at a stand-in that lacks the name`,
    );
    return faults ? 1 : 0;
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

process.exit(main());
