import { choicesLessonCheck, choicesNeeded, isChoiceRight, toWordOptions } from './choices';

type Row = { name: string; expected: string; given: string[]; lesson: boolean };

test.each<Row>([
  { name: 'two of three right options', expected: 'a,b,c', given: ['a', 'b'], lesson: true },
  { name: 'a blank after a comma', expected: 'a, b', given: ['b'], lesson: true },
  { name: 'a single expected option', expected: 'ыт', given: ['ыт'], lesson: true },
  { name: 'a trailing comma', expected: 'a,b,', given: ['a', 'b'], lesson: true },
  {
    name: 'one wrong pick among right ones',
    expected: 'a,b',
    given: ['a', 'b', 'd'],
    lesson: false,
  },
  { name: 'another case', expected: 'Ыт', given: ['ыт'], lesson: false },
  { name: 'е for ё', expected: 'ёлка', given: ['елка'], lesson: false },
  { name: 'nothing picked', expected: 'a', given: [], lesson: false },
  { name: 'an empty answer text', expected: '', given: ['a'], lesson: false },
])('$name', ({ expected, given, lesson }) => {
  expect(choicesLessonCheck(given, expected)).toBe(lesson);
});

test('a row compares its text with the right options, case kept', () => {
  expect(['a', 'A', 'd'].map((option) => isChoiceRight(option, 'a, b'))).toEqual([
    true,
    false,
    false,
  ]);
});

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
