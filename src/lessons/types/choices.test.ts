/*
 * Runs the option checks over one table of answers, giving the strict lesson verdict and the
 * looser test verdict side by side for the same picks. Both accept a part of the right options and
 * reject a selection with a single wrong one; they part ways only over letter case. Smaller tests
 * cover the verdict of one row, the number of picks asked for and the row keys.
 */
import {
  choicesLessonCheck,
  choicesNeeded,
  choicesTestCheck,
  isChoiceRight,
  toWordOptions,
} from './choices';

/**
 * `expected` is the raw comma-separated answer text, `given` the picked option texts; `lesson` and
 * `test` are the verdicts of the two checks.
 */
type Row = { name: string; expected: string; given: string[]; lesson: boolean; test: boolean };

// The lesson compares the texts as they stand; the test, quiz and summary pages set case aside.
test.each<Row>([
  {
    name: 'two of three right options',
    expected: 'a,b,c',
    given: ['a', 'b'],
    lesson: true,
    test: true,
  },
  { name: 'one of two right options', expected: 'a,b', given: ['b'], lesson: true, test: true },
  { name: 'a blank after a comma', expected: 'a, b', given: ['b'], lesson: true, test: true },
  { name: 'a single expected option', expected: 'ыт', given: ['ыт'], lesson: true, test: true },
  { name: 'a trailing comma', expected: 'a,b,', given: ['a', 'b'], lesson: true, test: true },
  {
    name: 'one wrong pick among right ones',
    expected: 'a,b',
    given: ['a', 'b', 'd'],
    lesson: false,
    test: false,
  },
  { name: 'a wrong pick first', expected: 'a,b', given: ['d', 'a'], lesson: false, test: false },
  { name: 'another case', expected: 'Ыт', given: ['ыт'], lesson: false, test: true },
  { name: 'a capital picked', expected: 'ыт', given: [' Ыт'], lesson: false, test: true },
  { name: 'е for ё', expected: 'ёлка', given: ['елка'], lesson: false, test: false },
  { name: 'nothing picked', expected: 'a', given: [], lesson: false, test: false },
  { name: 'an empty answer text', expected: '', given: ['a'], lesson: false, test: false },
])('$name', ({ expected, given, lesson, test: loose }) => {
  // In the lesson check "ыт" misses "Ыт", while the test check lower-cases both sides and finds
  // it.
  expect(choicesLessonCheck(given, expected)).toBe(lesson);
  expect(choicesTestCheck(given, expected)).toBe(loose);
});

test('a row compares its text with the right options, case kept', () => {
  expect(['a', 'A', 'd'].map((option) => isChoiceRight(option, 'a, b'))).toEqual([
    true,
    false,
    false,
  ]);
});

// The count is held between 1 and 2: 5 right options still ask for 2 picks, and 0 still asks for
// 1.
test.each([
  [0, 1],
  [1, 1],
  [2, 2],
  [5, 2],
])('with %i right options the lesson asks for %i picks', (expectedCount, needed) => {
  expect(choicesNeeded(expectedCount)).toBe(needed);
});

test('the rows are keyed by their place among the variants, so equal texts stay apart', () => {
  expect(toWordOptions(['a', 'b', 'a'])).toEqual([
    { id: 0, word: 'a' },
    { id: 1, word: 'b' },
    { id: 2, word: 'a' },
  ]);
});
