import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { DATE_LINE_CASES, DATE_LINE_ZONES } from '../src/olympiads/olympiadDates.testUtil';

// A process keeps the time zone it started with, so each zone gets a process of its own.
function linesIn(zone: string): { zone: string; lines: unknown[] } {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'olympiadDateZones.testUtil.ts')],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 60_000 },
  );
  if (run.status !== 0) throw new Error(`the run in ${zone} failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as { zone: string; lines: unknown[] };
}

test.each(DATE_LINE_ZONES)('the date lines in %s', (zone) => {
  const shown = linesIn(zone);
  expect(shown.zone).toBe(zone);
  expect(shown.lines).toEqual(DATE_LINE_CASES.map((c) => c.shown[zone]));
});
