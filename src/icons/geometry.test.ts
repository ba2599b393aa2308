/*
 * Checks the polygon helpers by exact corners and by signed area, which is positive for clockwise
 * outlines.
 */
import { inset, signedArea, thickLine, type Pt } from './geometry';

const square: Pt[] = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

test.each([
  ['clockwise', square],
  ['counter-clockwise', [...square].reverse()],
])('inset moves every edge of a %s square inwards', (_, points) => {
  // Both windings give the same corner order, because `inset` turns its input clockwise first.
  expect(inset(points, 2)).toEqual([
    [2, 2],
    [8, 2],
    [8, 8],
    [2, 8],
  ]);
});

test('a negative inset grows the shape', () => {
  // Each side grows from 10 to 12, and 12 * 12 = 144.
  expect(signedArea(inset(square, -1))).toBeCloseTo(144);
});

test('a very sharp corner is bevelled instead of mitred far out', () => {
  const spike: Pt[] = [
    [0, 0],
    [100, 4],
    [0, 8],
  ];
  for (const [x] of inset(spike, 1)) expect(x).toBeLessThan(100);
});

test.each([
  ['round', 12 * 3 + Math.PI * 1.5 * 1.5],
  ['butt', 12 * 3],
] as const)('a straight line of width 3 with %s ends covers its area', (cap, area) => {
  const outline = thickLine(
    [
      [0, 0],
      [12, 0],
    ],
    3,
    cap,
  );
  expect(signedArea(outline)).toBeGreaterThan(0);
  // Zero digits allow a difference below 0.5, needed because round ends are polygons slightly
  // smaller than true half circles.
  expect(signedArea(outline)).toBeCloseTo(area, 0);
});
