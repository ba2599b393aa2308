/*
 * Pins exact ids: punctuation and blanks vanish, default opacities add nothing, and 0.5 with 0
 * adds "o05o0".
 */
import { gradientId } from './gradientId';

test.each([
  ['#FADA25', '#FFFFFF', undefined, undefined, 'gradFADA25FFFFFF'],
  ['#fff', '#000', 0.97375, 0.97, 'gradfff000'],
  ['rgb(1, 2, 3)', 'white', undefined, undefined, 'gradrgb123white'],
  ['#FADA25', '#FFFFFF', 0.5, 0, 'gradFADA25FFFFFFo05o0'],
])('%s and %s give %s', (from, to, o1, o2, id) => {
  expect(gradientId(from, to, o1, o2)).toBe(id);
});
