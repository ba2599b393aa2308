// The whole test run: lint, formatting, types, module boundaries, expo versions, Jest, the
// Android and web exports, the phone bundle's stand-ins, the browser tests, the fault runs and a
// quick bench. Prints one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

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

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['boundaries', 'npx', ['tsx', 'scripts/check-boundaries.ts']],
  ['expo versions', 'node', ['scripts/check-expo-versions.mjs']],
  ['jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-results.json']],
  [
    'android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    { EXPO_OFFLINE: '1' },
  ],
  // Names read from the phone bundle's stand-ins: only a phone would show a wrong one.
  ['phone stand-ins', 'npx', ['tsx', 'scripts/check-stand-ins.ts']],
  [
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
    e2eEnv,
  ],
  ['browser tests', 'node', ['e2e/run.mjs'], e2eEnv],
  ['fault runs', 'npx', ['tsx', 'e2e/faultRun.ts'], { ...e2eEnv, E2E_API_PORT: apiPort }],
  ['bench (quick)', 'npx', ['tsx', 'bench/run.ts', '--quick']],
];

let passed = 0;
let failed = 0;
const failures = [];
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name}`);
  // Every step from here drives a browser: find or install it once, or stop with what to install.
  if (name === 'browser tests' && !prepareChromium()) {
    failures.push('chromium');
    failed += 1;
    break;
  }
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (name === 'jest') {
    try {
      const json = JSON.parse(readFileSync('.jest-results.json', 'utf8'));
      passed += json.numPassedTests;
      failed += json.numFailedTests;
      rmSync('.jest-results.json');
    } catch {
      if (!ok) failed += 1;
    }
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (!ok) failures.push(name);
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
