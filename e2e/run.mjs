// Runs the browser tests against the web export in dist-web (build it first). With
// TEST_COUNTS_FILE set, the counts of passed and failed tests are written there as JSON.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
if (files.length === 0) {
  console.error('No browser test files in e2e/');
  process.exit(1);
}
const counts = process.env.TEST_COUNTS_FILE
  ? [
      '--test-reporter=./e2e/countReporter.mjs',
      `--test-reporter-destination=${process.env.TEST_COUNTS_FILE}`,
    ]
  : [];
const result = spawnSync(
  'npx',
  [
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    ...counts,
    ...files,
  ],
  { stdio: 'inherit', env: { ...process.env } },
);
process.exit(result.status ?? 1);
