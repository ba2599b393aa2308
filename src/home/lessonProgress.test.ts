/*
 * Checks stored progress as a fill width; out-of-range text such as "101" drops to 0, not to 100.
 */
import { progressPercent } from './lessonProgress';

test.each([
  [undefined, 0],
  [null, 0],
  ['', 0],
  ['0', 0],
  ['37', 37],
  ['100', 100],
  ['12.5', 12.5],
  ['101', 0],
  ['-5', 0],
  ['NaN', 0],
  ['50%', 0],
  ['1e2', 0],
  ['abc', 0],
])('the stored %j is drawn as %s%%', (stored, width) => {
  expect(progressPercent(stored)).toBe(width);
});
