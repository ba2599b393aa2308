/*
 * Checks the first-entry date through its whole round trip: an instant is formatted, parsed back,
 * counted in wall-clock days and turned into an event name. Cases without a zone argument use the
 * zone of the test process, and the stored-form case expects it to be at GMT+0300. The summer-time
 * cases pass their own zone function instead, so they do not depend on that setting.
 */
import {
  formatFirstEnterDate,
  parseFirstEnterDate,
  retentionFor,
  wallClockDays,
  type ZoneOffset,
} from './retention';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const now = new Date(Date.UTC(2025, 5, 15, 9, 0));
/**
 * A negative `ms` puts the first entry after `now`. The stored form keeps whole seconds, and `now`
 * has no milliseconds, so nothing is lost on the way back.
 */
const before = (ms: number): string => formatFirstEnterDate(new Date(now.getTime() - ms));

// Central European time in 2025: summer time from 30 March 01:00 UTC to 26 October 01:00 UTC.
const berlin: ZoneOffset = (d) =>
  d.getTime() >= Date.UTC(2025, 2, 30, 1) && d.getTime() < Date.UTC(2025, 9, 26, 1) ? 120 : 60;

describe('the retention event of a repeated entry', () => {
  test.each([
    [0, 'Retention1Day'],
    [1, 'Retention1Day'],
    [2, 'Retention7Day'],
    [7, 'Retention7Day'],
    [8, 'Retention30Days'],
    [30, 'Retention30Days'],
    [31, 'Retention60Days'],
    [60, 'Retention60Days'],
    [61, 'RetentionAfter'],
  ])('%s days after the first entry: %s', (days, name) => {
    expect(retentionFor(before(days * DAY), now)?.name).toBe(name);
  });

  // Days are truncated: 47 h 59 min counts as 1, 48 h as 2. A future entry gives -3, which the
  // `days <= 1` branch takes.
  test.each([
    ['47 h 59 min', 47 * HOUR + 59 * 60000, 'Retention1Day'],
    ['48 h', 48 * HOUR, 'Retention7Day'],
    ['7 days 23 h', 7 * DAY + 23 * HOUR, 'Retention7Day'],
    ['a first entry in the future', -3 * DAY, 'Retention1Day'],
  ])('%s', (_, ms, name) => {
    expect(retentionFor(before(ms), now)?.name).toBe(name);
  });

  test('the description matches the event', () => {
    expect(retentionFor(before(61 * DAY), now)?.description).toBe(
      'Пользователь повторно вошел в приложение более чем через два месяца',
    );
  });

  // The last text fits the long form's pattern but fails the month lookup, so it ends there
  // without the engine's own parser.
  test.each(['', 'вчера', 'Sun Foo 28 2025 11:40:00 GMT+0300'])(
    'the stored text %j gives no event',
    (text) => {
      expect(retentionFor(text, now)).toBeNull();
    },
  );
});

describe('summer time between the two entries does not move the count', () => {
  test.each([
    // 12:00 (+01:00) to 12:00 two days later (+02:00): 47 hours pass, the clock shows 48.
    [Date.UTC(2025, 2, 29, 11), Date.UTC(2025, 2, 31, 10), 2, 'Retention7Day'],
    // 12:00 (+02:00) to 11:30 two days later (+01:00): 48.5 hours pass, the clock shows 47.5.
    [Date.UTC(2025, 9, 25, 10), Date.UTC(2025, 9, 27, 10, 30), 1, 'Retention1Day'],
  ])('from %s to %s: %s days', (from, to, days, name) => {
    const then = new Date(from);
    const later = new Date(to);
    expect(wallClockDays(then, later, berlin)).toBe(days);
    // The zone goes in twice: the offset in the text only recovers the instant, and the day count
    // applies the zone again to both ends.
    expect(retentionFor(formatFirstEnterDate(then, berlin), later, berlin)?.name).toBe(name);
  });
});

describe('the stored form', () => {
  test('is the long local form with the zone offset', () => {
    expect(formatFirstEnterDate(new Date(Date.UTC(2025, 11, 28, 8, 40, 5)))).toBe(
      'Sun Dec 28 2025 11:40:05 GMT+0300',
    );
    expect(formatFirstEnterDate(new Date(Date.UTC(2025, 2, 29, 11)), berlin)).toBe(
      'Sat Mar 29 2025 12:00:00 GMT+0100',
    );
  });

  // The long-form pattern has no end anchor, so the bracketed zone name is ignored; the ISO text
  // falls through to Date.parse.
  test.each([
    ['its own form', 'Sun Dec 28 2025 11:40:05 GMT+0300'],
    ['the engine long form', 'Sun Dec 28 2025 11:40:05 GMT+0300 (Moscow Standard Time)'],
    ['an ISO text', '2025-12-28T08:40:05.000Z'],
  ])('reads back %s to the same instant', (_, text) => {
    expect(parseFirstEnterDate(text)?.getTime()).toBe(Date.UTC(2025, 11, 28, 8, 40, 5));
  });
});
