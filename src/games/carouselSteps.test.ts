/*
 * Checks the carousel's arithmetic from tables of inputs and results: stepping, the first banner
 * and the page a swipe ends on.
 */
import { firstPosition, nextPosition, positionAt } from './carouselSteps';

/** The positions shown by `steps` steps from `start`. */
function run(start: number, count: number, steps: number): number[] {
  const shown: number[] = [];
  let position = start;
  for (let i = 0; i < steps; i += 1) {
    // Each step starts from the previous result, which lets a run cross the wrap from 2 to 0.
    position = nextPosition(position, count);
    shown.push(position);
  }
  return shown;
}

test.each([
  ['three banners from position 1', 1, 3, [2, 0, 1, 2]],
  ['one banner stays', 0, 1, [0, 0, 0]],
  ['no banners: nothing moves', 0, 0, [0, 0]],
])('%s', (_, start, count, shown) => {
  expect(run(start, count, shown.length)).toEqual(shown);
});

// 0.34 * 3 is 1.02, which rounds down to 1.
test.each([
  [3, 0, 0],
  [3, 0.34, 1],
  [3, 0.9999, 2],
  [1, 0.7, 0],
  [0, 0.5, 0],
])('of %s banners r = %s shows %s first', (count, r, position) => {
  expect(firstPosition(count, r)).toBe(position);
});

// 440 / 300 is about 1.47 and rounds to 1; 1200 / 300 is 4 and is held at 2, the last banner.
test.each([
  [0, 300, 3, 0],
  [600, 300, 3, 2],
  [440, 300, 3, 1],
  [1200, 300, 3, 2],
  [-50, 300, 3, 0],
  [100, 0, 3, 0],
])('a swipe resting at x %s (page %s, %s banners) shows %s', (x, width, count, position) => {
  expect(positionAt(x, width, count)).toBe(position);
});
