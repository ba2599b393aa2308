/*
 * Checks the arithmetic and the printed table of the benchmark report with small figures that can
 * be worked out by hand.
 */
import { formatTable, median, percentile, row } from '../bench/report';

// With an even count the two middle values are averaged: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5. toBe
// compares with Object.is, so NaN matches NaN.
test.each([
  [[5], 5],
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[], Number.NaN],
])('median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

// For three values the 95th percentile has rank 2.85, rounded up to 3, which gives 30; the 50th
// has rank 1.5, rounded up to 2, which gives 20.
test.each([
  // Nearest rank: of 40 values the 38th smallest is the 95th percentile.
  [Array.from({ length: 40 }, (_, i) => i + 1), 95, 38],
  [[10, 20, 30], 95, 30],
  [[10, 20, 30], 50, 20],
  [[7], 95, 7],
])('percentile of %j at %d is %d', (values, p, expected) => {
  expect(percentile(values, p)).toBe(expected);
});

// A limit is inclusive: 60 / 100 = 0.6 meets a maximum of 0.6, while 0.61 misses it.
test.each([
  // goal, values, checked, met
  [{ on: 'peer', max: 0.6 } as const, { app: 60, blank: 20, peer: 100 }, 0.6, true],
  [{ on: 'peer', max: 0.6 } as const, { app: 61, peer: 100 }, 0.61, false],
  [{ on: 'blank', max: 1.5 } as const, { app: 30, blank: 20 }, 1.5, true],
  [{ on: 'value', max: 100 } as const, { app: 101 }, 101, false],
  [{ on: 'ratio', value: 1.1, max: 1.2 } as const, { app: 5 }, 1.1, true],
  // A peer that could not be measured misses the goal set against it.
  [{ on: 'peer', max: 1 } as const, { app: 1 }, Number.NaN, false],
])('a goal %j on %j checks %d: met %s', (goal, values, checked, met) => {
  const judged = row('figure', 'bytes', values, goal, true);
  if (Number.isNaN(checked)) expect(judged.checked).toBeNaN();
  else expect(judged.checked).toBeCloseTo(checked);
  expect(judged.met).toBe(met);
});

test('a quick run and a figure without a goal judge nothing', () => {
  // 250 is over the limit of 100, yet the last argument turns judging off, so the verdict is null,
  // not false.
  expect(row('press', 'ms', { app: 250 }, { on: 'value', max: 100 }, false).met).toBeNull();
  expect(row('press', 'ms', { app: 250 }, undefined, true).met).toBeNull();
});

test('the table prints the app beside the blank app and the peer, with both ratios and the goal', () => {
  const mb = 1024 * 1024;
  const text = formatTable([
    row(
      'web JS',
      'bytes',
      { app: 2 * mb, blank: mb, peer: 4 * mb },
      { on: 'peer', max: 0.6 },
      true,
    ),
    row('press, p95', 'ms', { app: 80.4, blank: 40 }, { on: 'value', max: 100 }, true),
  ]);
  const [header, , size, press] = text.split('\n');
  expect(header).toMatch(
    /^figure\s+app\s+blank\s+peer\s+app\/blank\s+app\/peer\s+checked\s+goal\s+verdict$/,
  );
  expect(size).toMatch(
    /^web JS\s+2\.00 MB\s+1\.00 MB\s+4\.00 MB\s+2\.00x\s+0\.50x\s+0\.50x\s+<= 0\.60x peer\s+met$/,
  );
  // Without a peer its cells stay blank. The ratio uses the unrounded figure: 80.4 / 40 = 2.01,
  // though 80 ms is printed.
  expect(press).toMatch(/^press, p95\s+80 ms\s+40 ms\s+2\.01x\s+80 ms\s+<= 100 ms\s+met$/);
});
