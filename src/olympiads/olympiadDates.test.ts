/*
 * Checks the date lines and the results day in the Moscow time zone.
 */
import { olympiadDateLines, resultsDay } from './olympiadDates';
import { DATE_LINE_CASES } from './olympiadDates.testUtil';

// tests-node/olympiadDateZones.test.ts runs the same table in the other zones.
test.each(DATE_LINE_CASES)('$name', ({ start, finish, shown }) => {
  // Fails plainly if the run's zone is wrong.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Moscow');
  expect(olympiadDateLines(start, finish)).toEqual(shown['Europe/Moscow']);
});

// 22:00 without a zone is UTC, so 01:00 next day here.
test.each([
  ['2026-12-30T10:00:00Z', '30 декабря 2026'],
  ['2026-12-31T22:00:00', '01 января 2027'],
  [null, ''],
  ['потом', ''],
])('results of %j are shown as "%s"', (value, day) => {
  expect(resultsDay(value)).toBe(day);
});
