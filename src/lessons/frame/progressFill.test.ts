/*
 * Checks that progress is truncated, so 0.999 gives 99, and clamped to 0–100.
 */
import { progressFill } from './progressFill';

test.each([
  [0, 0],
  [1 / 3, 33],
  [0.999, 99],
  [1, 100],
  [NaN, 0],
  [Infinity, 0],
  [1.5, 100],
  [-0.2, 0],
])('progress %f fills %i %', (progress, fill) => {
  expect(progressFill(progress)).toBe(fill);
});
