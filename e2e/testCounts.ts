import { writeFileSync } from 'node:fs';

export type TestCounts = { passed: number; failed: number; failures: string[] };

/**
 * Writes a run's counts as JSON to TEST_COUNTS_FILE when it is set: npm test adds them up in its
 * closing line.
 */
export function writeCounts(counts: TestCounts): void {
  const file = process.env.TEST_COUNTS_FILE;
  if (file) writeFileSync(file, `${JSON.stringify(counts)}\n`);
}
