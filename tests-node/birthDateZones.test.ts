/*
 * Checks the birth date rules in time zones on both sides of UTC. While the tests are still being
 * collected, each zone starts one child process that works out the rows for all the days and
 * prints them as JSON. The tests then only look up their own day in that parsed answer. A child
 * that exits with an error throws its stderr before any test of that zone is registered.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Time zones cannot change inside a Jest worker, so each zone runs the rules in its own process.

const DAYS = [
  '2001-05-15',
  '2000-01-01',
  '1999-12-31',
  '2024-02-29',
  // Days whose local midnight does not exist: summer time began at 0:00.
  '1981-04-01',
  '2018-11-04',
];

type Row = {
  day: string;
  opensOn: string;
  roundTrip: string;
  picks: string[];
  utcOfMidnight: string;
};

function runIn(zone: string): { offset: number; rows: Row[] } {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'birthDateZones.run.ts'), JSON.stringify(DAYS)],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as { offset: number; rows: Row[] };
}

describe.each([
  ['Asia/Kamchatka', 'east'],
  ['Asia/Vladivostok', 'east'],
  ['Europe/Moscow', 'east'],
  ['Pacific/Kiritimati', 'east'],
  ['UTC', 'on'],
  ['America/Sao_Paulo', 'west'],
  ['America/Los_Angeles', 'west'],
  ['Etc/GMT+12', 'west'],
])('in %s (%s of UTC)', (zone, side) => {
  const { offset, rows } = runIn(zone);

  test('the zone is in force', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so its sign is the reverse of the
    // usual one: a zone three hours ahead gives -180.
    const sign = side === 'east' ? -1 : side === 'west' ? 1 : 0;
    expect(Math.sign(offset)).toBe(sign);
  });

  test.each(DAYS)('%s opens on that day, and any time of it is stored as that day', (day) => {
    const row = rows.find((r) => r.day === day);
    expect(row).toEqual(
      expect.objectContaining({ opensOn: day, roundTrip: day, picks: [day, day, day] }),
    );
  });

  if (side === 'east') {
    // East of UTC, local midnight of 15 May still falls on 14 May in UTC, so cutting the date out
    // of the ISO string loses a day. On UTC or west of it that midnight stays on the same UTC
    // date, so there is nothing to show there.
    test('taking the day in UTC would have stored the day before', () => {
      expect(rows.find((r) => r.day === '2001-05-15')?.utcOfMidnight).toBe('2001-05-14');
    });
  }
});
