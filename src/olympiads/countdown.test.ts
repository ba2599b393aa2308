/*
 * Checks the countdown text and which start values count as time left.
 */
import { formatCountdown, startSeconds } from './countdown';

test.each([
  [3725, '1:2:5'],
  [3724, '1:2:4'],
  [59, '0:0:59'],
  [60, '0:1:0'],
  [3600, '1:0:0'],
  [36_000 + 59 * 60 + 59, '10:59:59'],
  [0, '0:0:0'],
  [-3, '0:0:0'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// Fractions are cut, so 12.7 gives 12; numeric text is refused, not converted.
test.each<[unknown, number | null]>([
  [3600, 3600],
  [12.7, 12],
  [0, null],
  [-5, null],
  [undefined, null],
  ['3600', null],
  [Number.NaN, null],
])('the start value %p gives %p', (timerLeft, seconds) => {
  expect(startSeconds(timerLeft)).toBe(seconds);
});
