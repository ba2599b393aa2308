// The whole test run: lint, formatting, types, module boundaries, expo versions, Jest, the
// Android and web exports, the phone bundle's stand-ins, the browser tests, the fault runs and a
// quick bench. Prints the counts
// of each step and then one closing line "N passed, N failed", which counts each Jest test, each
// browser test, each fault road per seed and each bench figure; every other step counts as one.
// A step whose runner failed adds at least one failure, and so does a step that ran nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import { prepareChromium } from './chromium.cjs';

const apiPort = process.env.E2E_API_PORT ?? '4010';
const e2eEnv = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}/api/`,
  // The test server's stand-in for the outside dictionary.
  EXPO_PUBLIC_DICTIONARY_URL: `http://127.0.0.1:${apiPort}/dictionary/`,
  EXPO_PUBLIC_FILE_STORE_URL: `http://127.0.0.1:${apiPort}/files/`,
  EXPO_PUBLIC_E2E: '1',
};

const JEST_RESULTS = '.jest-results.json';

/**
 * How a step is counted: 'one' is a single item; 'jest' reads Jest's JSON results; 'file' reads
 * the {"passed","failed"} the step writes to TEST_COUNTS_FILE.
 */
const steps = [
  { name: 'lint', command: 'npx', args: ['eslint', '.'], counts: 'one' },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.'], counts: 'one' },
  { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit', '-p', '.'], counts: 'one' },
  {
    name: 'boundaries',
    command: 'npx',
    args: ['tsx', 'scripts/check-boundaries.ts'],
    counts: 'one',
  },
  {
    name: 'expo versions',
    command: 'node',
    args: ['scripts/check-expo-versions.mjs'],
    counts: 'one',
  },
  {
    name: 'jest',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${JEST_RESULTS}`],
    counts: 'jest',
  },
  {
    name: 'android export',
    command: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    env: { EXPO_OFFLINE: '1' },
    counts: 'one',
  },
  // Names read from the phone bundle's stand-ins: only a phone would show a wrong one.
  {
    name: 'phone stand-ins',
    command: 'npx',
    args: ['tsx', 'scripts/check-stand-ins.ts'],
    counts: 'one',
  },
  {
    name: 'web export',
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
    env: e2eEnv,
    counts: 'one',
  },
  {
    name: 'browser tests',
    command: 'node',
    args: ['e2e/run.mjs'],
    env: e2eEnv,
    counts: 'file',
    browser: true,
  },
  {
    name: 'fault runs',
    command: 'npx',
    args: ['tsx', 'e2e/faultRun.ts'],
    env: { ...e2eEnv, E2E_API_PORT: apiPort },
    counts: 'file',
    browser: true,
  },
  {
    name: 'bench (quick)',
    command: 'npx',
    args: ['tsx', 'bench/run.ts', '--quick'],
    counts: 'file',
    browser: true,
  },
];

/** Jest's own counts; a test file that failed to load or run adds a failure of its own. */
function jestCounts() {
  if (!existsSync(JEST_RESULTS)) return null;
  const json = JSON.parse(readFileSync(JEST_RESULTS, 'utf8'));
  rmSync(JEST_RESULTS);
  const broken = (json.testResults ?? []).filter(
    (file) =>
      file.testExecError ||
      (file.status === 'failed' &&
        !(file.assertionResults ?? []).some((test) => test.status === 'failed')),
  );
  return {
    passed: json.numPassedTests ?? 0,
    failed: (json.numFailedTests ?? 0) + broken.length,
    notes: broken.map((file) => `failed to run: ${file.name}`),
  };
}

function fileCounts(file) {
  if (!existsSync(file)) return null;
  try {
    const json = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: Number(json.passed) || 0,
      failed: Number(json.failed) || 0,
      notes: (json.failures ?? []).map((name) => `failed: ${name}`),
    };
  } catch {
    return null;
  } finally {
    rmSync(file, { force: true });
  }
}

/** What one step adds to the closing line. */
function countStep(step, ok, counts) {
  if (step.counts === 'one') return { passed: ok ? 1 : 0, failed: ok ? 0 : 1, notes: [] };
  const notes = [...(counts?.notes ?? [])];
  let passed = counts?.passed ?? 0;
  let failed = counts?.failed ?? 0;
  if (!counts) {
    notes.push('gave no counts');
    failed += 1;
  } else if (passed + failed === 0) {
    notes.push('ran nothing');
    failed += 1;
  }
  if (!ok && failed === 0) {
    notes.push('its runner failed');
    failed += 1;
  }
  return { passed, failed, notes };
}

/**
 * Runs once, before the first step that drives a browser: finds or installs a Chromium for the
 * browser tests, the fault runs and the bench, or says what to install.
 */
function beforeBrowserSteps() {
  return prepareChromium();
}

// TEST_ALL_ONLY=jest,lint runs only the steps named, for a look at one part.
const only = (process.env.TEST_ALL_ONLY ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const unknown = only.filter((name) => !steps.some((step) => step.name === name));
if (unknown.length > 0) {
  console.error(`TEST_ALL_ONLY names no step: ${unknown.join(', ')}`);
  process.exit(1);
}
const chosen = only.length === 0 ? steps : steps.filter((step) => only.includes(step.name));

let browserReady = false;
const results = [];
for (const step of chosen) {
  if (step.browser && !browserReady) {
    browserReady = beforeBrowserSteps();
    if (!browserReady) {
      // Every step from here drives a browser: one failure, not one per step.
      results.push({ name: 'chromium', ok: false, seconds: 0, passed: 0, failed: 1, notes: [] });
      break;
    }
  }
  console.log(`\n=== ${step.name}`);
  const started = Date.now();
  const countsFile = join(tmpdir(), `kivorra-counts-${process.pid}-${results.length}.json`);
  rmSync(countsFile, { force: true });
  const env = { ...process.env, ...step.env, TEST_COUNTS_FILE: countsFile };
  const run = spawnSync(step.command, step.args, { stdio: 'inherit', env });
  const ok = run.status === 0;
  let counts = null;
  try {
    if (step.counts === 'jest') counts = jestCounts();
    else if (step.counts === 'file') counts = fileCounts(countsFile);
  } catch {
    counts = null;
  }
  const counted = countStep(step, ok, counts);
  const seconds = Math.round((Date.now() - started) / 1000);
  results.push({ name: step.name, ok: ok && counted.failed === 0, seconds, ...counted });
  console.log(
    `=== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${counted.passed} passed, ${counted.failed} failed; ${seconds} s)`,
  );
}

console.log('\nsteps:');
for (const r of results) {
  const notes = r.notes.length > 0 ? `: ${r.notes.slice(0, 10).join('; ')}` : '';
  console.log(
    `  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name}: ${r.passed} passed, ${r.failed} failed${notes}`,
  );
}
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
const failures = results.filter((r) => !r.ok).map((r) => r.name);
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
