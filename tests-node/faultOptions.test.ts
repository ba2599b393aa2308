/*
 * Checks that a mistyped seed list or road filter stops the fault run with an error instead of
 * quietly shrinking it.
 */
import { parseSeeds, pickRoads } from '../e2e/faultOptions';

describe('the fault run reads its seeds strictly', () => {
  test.each([
    ['1,2', [1, 2]],
    [' 3 , 40 ', [3, 40]],
    ['7', [7]],
  ])('%j gives the seeds %j', (text, seeds) => {
    expect(parseSeeds(text)).toEqual(seeds);
  });

  // The last value is above 9007199254740991, the largest integer a number holds safely.
  test.each(['1;2', '', ' ', '1,,2', '1,x', '1.5', '99999999999999999'])(
    '%j is an error, not a run with fewer seeds',
    (text) => {
      expect(() => parseSeeds(text)).toThrow('seeds must be whole numbers');
    },
  );
});

describe('the fault run reads its roads strictly', () => {
  const all = [{ name: 'summary test' }, { name: 'quiz' }, { name: 'garbage at start' }];

  test.each([
    ['', ['summary test', 'quiz', 'garbage at start']],
    ['summary', ['summary test']],
    ['quiz, garbage', ['quiz', 'garbage at start']],
  ])('FAULT_ROADS=%j walks %j', (text, names) => {
    // The first call checks the text against the known roads and may throw; the function it
    // returns does the filtering.
    expect(pickRoads(text, all)(all).map((r) => r.name)).toEqual(names);
  });

  // One unmatched part fails the whole text, even beside a good one.
  test.each([
    ['nomatch', 'no road\'s name holds "nomatch"'],
    ['quiz,nomatch', 'no road\'s name holds "nomatch"'],
    [',', 'FAULT_ROADS names no road'],
  ])('FAULT_ROADS=%j is an error', (text, message) => {
    expect(() => pickRoads(text, all)).toThrow(message);
  });
});
