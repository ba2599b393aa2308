import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { END_CASES, END_ZONES } from '../src/olympiads/olympiadResults.testUtil';

// A process keeps the time zone it started with, so each zone gets a process of its own.
function shownIn(zone: string): { zone: string; shown: unknown[] } {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'olympiadEndZones.testUtil.ts')],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 60_000 },
  );
  if (run.status !== 0) throw new Error(`the run in ${zone} failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as { zone: string; shown: unknown[] };
}

test.each(END_ZONES)('the end screen’s results gate in %s', (zone) => {
  const result = shownIn(zone);
  expect(result.zone).toBe(zone);
  expect(result.shown).toEqual(END_CASES.map((c) => c.shown[zone]));
});
