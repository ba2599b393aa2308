import { formatTable, limitRow, median, percentile, ratioRow } from '../bench/report';

test.each([
  [[5], 5],
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[], Number.NaN],
])('median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

test.each([
  // Nearest rank: of 40 values the 38th smallest is the 95th percentile.
  [Array.from({ length: 40 }, (_, i) => i + 1), 95, 38],
  [[10, 20, 30], 95, 30],
  [[10, 20, 30], 50, 20],
  [[7], 95, 7],
])('percentile of %j at %d is %d', (values, p, expected) => {
  expect(percentile(values, p)).toBe(expected);
});

test('a row is judged against its goal only when asked', () => {
  expect(ratioRow('size', 160, 100, 'bytes', 1.6, true)).toMatchObject({ checked: 1.6, met: true });
  expect(ratioRow('size', 161, 100, 'bytes', 1.6, true).met).toBe(false);
  expect(limitRow('press', 250, 'ms', 100, false).met).toBeNull();
});

test('the table prints each figure beside its goal and verdict', () => {
  const text = formatTable([
    ratioRow('web JS', 2 * 1024 * 1024, 1024 * 1024, 'bytes', 1.6, true),
    limitRow('press, p95', 80.4, 'ms', 100, true),
  ]);
  const [, , size, press] = text.split('\n');
  expect(size).toMatch(/^web JS\s+2\.00 MB\s+1\.00 MB\s+2\.00x\s+<= 1\.60x\s+MISSED$/);
  expect(press).toMatch(/^press, p95\s+80 ms\s+80 ms\s+<= 100 ms\s+met$/);
});
