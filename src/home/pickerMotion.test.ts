/*
 * Checks underline and scroll targets by label; the scroll grows 102 per section, so section 5
 * gives 102 * 4 = 408.
 */
import { pickerMotion } from './pickerMotion';

test.each([
  ['Раздел 1', -10, 200, 0],
  ['Раздел 2', 100.4, undefined, 102],
  ['Раздел 3', 214.2, undefined, 204],
  ['Раздел 5', 469.2, undefined, 408],
  ['Раздел 9', 979.2, undefined, 816],
  ['Раздел 10', 0, 200, 0],
  ['', 0, 200, 0],
])('%j slides the underline to %s (duration %s) and scrolls to %s', (label, offset, ms, x) => {
  expect(pickerMotion(label)).toEqual({ offset, duration: ms, scrollX: x });
});
