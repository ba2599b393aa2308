/*
 * Follows a highlight answer from the variants cut into chips, through choosing and unchoosing, to
 * the two verdicts. Chips may keep the full stop and comma they were cut with, so the lesson check
 * cleans the chosen words first, while the test check compares the joined text as it is. That is
 * why many rows of the table are right for one and wrong for the other.
 */
import {
  chooseToken,
  chosenText,
  highlightLessonCheck,
  highlightTestCheck,
  highlightTokens,
  isTokenAsked,
  unchooseToken,
} from './highlight';

// In the first row the variants join to "Ыт үрэр., Куоска": the full stop comes from the text and
// the comma from the joining, so both stay on the middle chip.
test.each([
  [
    [' Ыт үрэр. ', 'Куоска'],
    ['Ыт', 'үрэр.,', 'Куоска'],
  ],
  [['(Ыт) #үрэр!'], ['Ыт', 'үрэр']],
  [['a  b'], ['a', 'b']],
  [[], []],
])('chips of %j', (variants, tokens) => {
  expect(highlightTokens(variants)).toEqual(tokens);
});

/**
 * `given` holds the chosen chips in the order chosen, already lower-cased as choosing would leave
 * them.
 */
type Row = { name: string; expected: string; given: string[]; lesson: boolean; test: boolean };

// The lesson reads the asked words in any order; the test, quiz and summary pages read the chosen
// text as it stands.
test.each<Row>([
  {
    name: 'a chip with a full stop and comma',
    expected: 'үрэр',
    given: ['үрэр.,'],
    lesson: true,
    test: false,
  },
  { name: 'the asked order', expected: 'ыт,үрэр', given: ['ыт', 'үрэр'], lesson: true, test: true },
  { name: 'another order', expected: 'ыт,үрэр', given: ['үрэр', 'ыт'], lesson: true, test: false },
  {
    name: 'blanks after the commas',
    expected: 'Ыт, үрэр',
    given: ['ыт', 'үрэр'],
    lesson: true,
    test: false,
  },
  { name: 'a trailing comma', expected: 'ыт,', given: ['ыт'], lesson: true, test: false },
  {
    name: 'extra letters in capitals',
    expected: 'Өрүс',
    given: ['өрүс'],
    lesson: true,
    test: false,
  },
  { name: 'extra letters as chosen', expected: 'өрүс', given: ['өрүс'], lesson: true, test: true },
  {
    name: 'one word too many',
    expected: 'ыт,үрэр',
    given: ['ыт', 'үрэр', 'куоска'],
    lesson: false,
    test: false,
  },
  { name: 'an asked word missed', expected: 'ыт,үрэр', given: ['ыт'], lesson: false, test: false },
  {
    name: 'a word twice when asked once',
    expected: 'ыт',
    given: ['ыт', 'ыт'],
    lesson: false,
    test: false,
  },
  {
    name: 'a word twice for two words',
    expected: 'ыт,үрэр',
    given: ['ыт', 'ыт'],
    lesson: false,
    test: false,
  },
  { name: 'е for ё', expected: 'ёлка', given: ['елка'], lesson: false, test: false },
  { name: 'nothing chosen', expected: 'ыт', given: [], lesson: false, test: false },
  { name: 'an empty answer text', expected: '', given: ['ыт'], lesson: false, test: false },
])('$name', ({ expected, given, lesson, test: strict }) => {
  // For "үрэр.," the lesson cuts at the comma and drops the full stop, leaving "үрэр"; the strict
  // check still sees "үрэр.," and fails. Repeats count too, so "ыт" twice does not stand for
  // "ыт,үрэр".
  expect(highlightLessonCheck(given, expected)).toBe(lesson);
  expect(highlightTestCheck(given, expected)).toBe(strict);
});

// "кот" begins "котик", so removal by prefix could take out the wrong word; the exact match leaves
// "котик" in place.
test('tapping a chip twice leaves the choice as it was', () => {
  const before = chooseToken([], 'котик');
  const after = unchooseToken(chooseToken(before, 'Кот'), 'Кот');
  expect(after).toEqual(['котик']);
  expect(chosenText(chooseToken(after, 'Ыт'))).toBe('котик,ыт');
});

test.each([
  ['үрэр.,', true],
  ['Ыт', true],
  ['куоска', false],
])('chip %j is asked for by "ыт, үрэр"', (token, asked) => {
  expect(isTokenAsked(token, 'ыт, үрэр')).toBe(asked);
});
