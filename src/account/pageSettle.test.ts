/*
 * Checks that pageAt rounds to the nearest page and stays within range: 2400 / 400 is 6, held to
 * 4.
 */
import { pageAt } from './pageSettle';

test.each([
  [0, 400, 5, 0],
  [399, 400, 5, 1],
  [1600, 400, 5, 4],
  [2400, 400, 5, 4],
  [-50, 400, 5, 0],
  [800, 0, 5, 0],
])('offset %d at width %d of %d pages rests on page %d', (offset, width, count, page) => {
  expect(pageAt(offset, width, count)).toBe(page);
});
