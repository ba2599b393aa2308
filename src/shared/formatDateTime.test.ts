/*
 * Checks each form of a chat time against one fixed moment; the expected clocks, weekdays and
 * dates hold only when the tests run in a local zone of UTC+3.
 */
import { formatDateTime } from './formatDateTime';

const now = new Date('2026-12-28T12:00:00+03:00'); // a Monday

// Days are truncated: 4 days 23 hours counts as 4 and shows a weekday, 5 days 1 hour as 5 and
// shows a date. Tomorrow counts as 0 or less, hence a weekday.
test.each([
  ['no value', undefined, undefined],
  ['the empty text', '', undefined],
  ['today 09:05 UTC shown in local time', '2026-12-28T09:05:00', '12:05'],
  ['later today', '2026-12-28T18:00:00Z', '21:00'],
  ['yesterday late evening, under a day ago', '2026-12-27T20:50:00Z', 'вск'],
  ['4 days and 23 hours ago', '2026-12-23T10:00:00Z', 'срд'],
  ['5 days ago', '2026-12-23T08:00:00Z', '23.12'],
  ['long ago', '2026-03-08T10:00:00Z', '08.03'],
  ['tomorrow', '2026-12-29T09:00:00Z', 'втр'],
  ['a zone the text carries', '2026-12-28T11:30:00+03:00', '11:30'],
])('%s', (_, value, shown) => {
  expect(formatDateTime(value, now)).toBe(shown);
});

test('shortly after midnight, a message from before it shows its weekday', () => {
  const justAfter = new Date('2026-12-28T00:10:00+03:00');
  expect(formatDateTime('2026-12-27T20:50:00Z', justAfter)).toBe('вск');
});
