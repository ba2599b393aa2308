/*
 * Checks the right and wrong counts of a summary test against a table of ordinary results and of
 * missing or impossible inputs.
 */
import { summaryCounts } from './summaryCounts';

const mistakes = (n: number): unknown[] => Array.from({ length: n }, (_, i) => ({ id: i }));

// Without a usable size the mistakes stand in for it. With size 2 and three mistakes, wrong is
// capped at 2.
test.each<[string, unknown, unknown, { right: number; wrong: number }]>([
  ['10 exercises, 3 wrong', 10, mistakes(3), { right: 7, wrong: 3 }],
  ['no wrong answer', 6, [], { right: 6, wrong: 0 }],
  ['only the last of 5 wrong', 5, mistakes(1), { right: 4, wrong: 1 }],
  ['all wrong', 4, mistakes(4), { right: 0, wrong: 4 }],
  ['an empty test', 0, [], { right: 0, wrong: 0 }],
  ['no list of mistakes', 6, undefined, { right: 6, wrong: 0 }],
  ['no size: the mistakes alone', undefined, mistakes(2), { right: 0, wrong: 2 }],
  ['a broken size', -3, mistakes(2), { right: 0, wrong: 2 }],
  ['more mistakes than exercises', 2, mistakes(3), { right: 0, wrong: 2 }],
])('%s', (_name, sum, badAnswer, counts) => {
  expect(summaryCounts(sum, badAnswer)).toEqual(counts);
});
