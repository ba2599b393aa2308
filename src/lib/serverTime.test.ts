/*
 * Checks the path of a server time from text to moment to shown day and clock, and the comparison
 * with now. Parsed moments are compared as UTC texts, so the zone of the test run matters only
 * where a text is read as local time or a moment is formatted.
 */
import { formatClock, formatDay, isPast, parseServerTime } from './serverTime';

// Tests run three hours ahead of UTC (jest.config.js).

test.each<[string, unknown, 'utc' | 'local', string | null]>([
  ['a UTC text', '2026-12-28T21:30:00Z', 'utc', '2026-12-28T21:30:00.000Z'],
  ['a text with an offset', '2026-12-28T21:30:00+09:00', 'utc', '2026-12-28T12:30:00.000Z'],
  ['an offset without a colon', '2026-12-28T21:30:00+0900', 'local', '2026-12-28T12:30:00.000Z'],
  ['no zone, read as UTC', '2026-12-28T21:30:00', 'utc', '2026-12-28T21:30:00.000Z'],
  ['no zone, read as local time', '2026-12-28T21:30:00', 'local', '2026-12-28T18:30:00.000Z'],
  ['fractions of a second', '2026-12-28T21:30:00.250', 'utc', '2026-12-28T21:30:00.250Z'],
  ['a date alone, as UTC', '2026-12-28', 'utc', '2026-12-28T00:00:00.000Z'],
  ['blanks around it', ' 2026-12-28T10:00:00Z ', 'utc', '2026-12-28T10:00:00.000Z'],
  ['the empty text', '', 'utc', null],
  ['a word', 'скоро', 'utc', null],
  ['a number', 1767000000, 'utc', null],
  ['nothing', null, 'local', null],
  ['an invalid date', new Date('x'), 'utc', null],
])('%s', (_, value, zoneless, iso) => {
  // A null result skips toISOString and ends as null again, so unreadable values fit in the same
  // table.
  expect(parseServerTime(value, zoneless)?.toISOString() ?? null).toBe(iso);
});

// Three hours are added for display: 21:30 UTC on 31 December becomes 00:30 on 1 January, which
// moves the day, the month and the year.
test.each([
  ['2026-01-05T06:07:00Z', '05 января 2026', '09:07'],
  ['2026-03-08T12:00:00Z', '08 марта 2026', '15:00'],
  ['2026-05-01T00:00:00Z', '01 мая 2026', '03:00'],
  ['2026-12-31T21:30:00Z', '01 января 2027', '00:30'],
])('%s is shown locally as "%s" at %s', (iso, day, clock) => {
  const moment = new Date(iso);
  expect(formatDay(moment)).toBe(day);
  expect(formatClock(moment)).toBe(clock);
});

test('a time is past only when it can be read and lies before now', () => {
  const now = new Date('2026-12-28T12:00:00Z');
  expect(isPast('2026-12-28T11:59:59Z', 'utc', now)).toBe(true);
  // The moment equal to now is not past; the comparison is strict.
  expect(isPast('2026-12-28T12:00:00Z', 'utc', now)).toBe(false);
  // 14:30 local is 11:30 UTC; read as UTC it is still to come.
  expect(isPast('2026-12-28T14:30:00', 'local', now)).toBe(true);
  // Same text as above, but now 14:30 UTC, two and a half hours after now.
  expect(isPast('2026-12-28T14:30:00', 'utc', now)).toBe(false);
  expect(isPast(undefined, 'local', now)).toBe(false);
});
