/*
 * Checks the ring's radius, length and dash offset, including inputs outside their range.
 */
import { ringCircle, ringOffset } from './ringGeometry';

test.each([
  [100, 5, 47.5],
  [10, 10, 0],
  [4, 10, 0],
])('a ring of size %i and stroke %i draws on a radius of %d', (size, stroke, radius) => {
  const circle = ringCircle(size, stroke);
  expect(circle.radius).toBe(radius);
  expect(circle.length).toBeCloseTo(2 * Math.PI * radius);
});

// A quarter leaves -100 * 0.75 = -75; -1 and 2 are clamped to 0 and 1.
test.each([
  [0, -100],
  [0.25, -75],
  [1, -0],
  [-1, -100],
  [2, -0],
])('at %d of its time the arc is hidden by an offset of %d', (progress, offset) => {
  expect(ringOffset(100, progress)).toBeCloseTo(offset);
});
