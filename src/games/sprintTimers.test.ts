/*
 * Checks the edges of the timer functions: seconds stop at 0, both colours turn together, and the
 * countdown ends in null.
 */
import { colors, extraColors } from '../shared/colors';
import { countdownStep, ringColor, secondsColor, tickSeconds } from './sprintTimers';

test.each([
  [60, 59],
  [1, 0],
  [0, 0],
])('a second after %i left, %i are left', (left, after) => {
  expect(tickSeconds(left)).toBe(after);
});

// 6 and 5 lie on either side of the change: LAST_SECONDS itself is already red.
test.each([
  [60, extraColors.ringGreen, colors.green],
  [6, extraColors.ringGreen, colors.green],
  [5, extraColors.ringRed, colors.red],
  [1, extraColors.ringRed, colors.red],
  [0, extraColors.ringRed, colors.red],
])('with %i seconds left the ring and its number are %s and %s', (left, ring, number) => {
  expect(ringColor(left)).toBe(ring);
  expect(secondsColor(left)).toBe(number);
});

// The step after 1 is null, so 0 is never shown.
test.each([
  [3, 2],
  [2, 1],
  [1, null],
])('the countdown goes from %i to %p', (shown, next) => {
  expect(countdownStep(shown)).toBe(next);
});
