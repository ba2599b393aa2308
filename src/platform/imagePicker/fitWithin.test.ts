/*
 * Checks fitWithin against a 1024 by 1024 box, where null means that no resize is needed.
 */
import { fitWithin } from './fitWithin';

const box = { width: 1024, height: 1024 };

// The strip scales by 1024 / 100000 = 0.01024, so its height of 10 becomes 0.1024, rounds to 0 and
// is raised to 1.
test.each([
  ['a small photo is left as it is', { width: 800, height: 600 }, null],
  ['a photo exactly the box is left as it is', { width: 1024, height: 1024 }, null],
  [
    'a wide photo is limited by its width',
    { width: 4000, height: 3000 },
    { width: 1024, height: 768 },
  ],
  [
    'a tall photo is limited by its height',
    { width: 1500, height: 3000 },
    { width: 512, height: 1024 },
  ],
  [
    'a thin strip keeps at least one pixel',
    { width: 100000, height: 10 },
    { width: 1024, height: 1 },
  ],
  ['a size without pixels is left alone', { width: 0, height: 0 }, null],
])('%s', (_, size, expected) => {
  expect(fitWithin(size, box)).toEqual(expected);
});
