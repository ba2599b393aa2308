/*
 * Pins the nomination texts at the edges of the thresholds, and the level names with their
 * fallback.
 */
import { levelName, nominationStep, nominationText } from './nomination';

// A threshold already reached no longer counts as the next one: 59 points lack 1 to 60, while
// exactly 60 look ahead to 500 and lack 440.
test.each([
  [0, '60'],
  [59, '1'],
  [60, '440'],
  [499, '1'],
  [500, '1000'],
  [1499, '1'],
  [1500, '2000'],
  [3500, '3500'],
  [6999, '1'],
  [7000, '0'],
  [null, '0'],
  [undefined, '0'],
  [Number.NaN, '0'],
])('%p points: %s to the next nomination', (points, gap) => {
  expect(nominationText(points)).toBe(`До следующей номинации  ${gap} баллов`);
});

test.each([7001, 12_000])('%p points: the highest nomination, no gap', (points) => {
  expect(nominationStep(points)).toEqual({ kind: 'highest' });
  expect(nominationText(points)).toBe('Вы достигли самого большого звания');
});

test.each([
  ['advance', 'Продолжающий'],
  ['begin', 'Начинающий'],
  [null, 'Начинающий'],
  [undefined, 'Начинающий'],
  ['expert', 'Начинающий'],
])('level %p reads %s', (level, name) => {
  expect(levelName(level)).toBe(name);
});
