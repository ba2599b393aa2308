import {
  chooseToken,
  chosenText,
  highlightLessonCheck,
  highlightTokens,
  isTokenAsked,
  unchooseToken,
} from './highlight';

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

type Row = { name: string; expected: string; given: string[]; lesson: boolean };

test.each<Row>([
  { name: 'a chip with a full stop and comma', expected: 'үрэр', given: ['үрэр.,'], lesson: true },
  { name: 'another order', expected: 'ыт,үрэр', given: ['үрэр', 'ыт'], lesson: true },
  { name: 'blanks after the commas', expected: 'Ыт, үрэр', given: ['ыт', 'үрэр'], lesson: true },
  { name: 'a trailing comma', expected: 'ыт,', given: ['ыт'], lesson: true },
  { name: 'extra letters in capitals', expected: 'Өрүс', given: ['өрүс'], lesson: true },
  {
    name: 'one word too many',
    expected: 'ыт,үрэр',
    given: ['ыт', 'үрэр', 'куоска'],
    lesson: false,
  },
  { name: 'an asked word missed', expected: 'ыт,үрэр', given: ['ыт'], lesson: false },
  { name: 'a word twice when asked once', expected: 'ыт', given: ['ыт', 'ыт'], lesson: false },
  { name: 'a word twice for two words', expected: 'ыт,үрэр', given: ['ыт', 'ыт'], lesson: false },
  { name: 'е for ё', expected: 'ёлка', given: ['елка'], lesson: false },
  { name: 'nothing chosen', expected: 'ыт', given: [], lesson: false },
  { name: 'an empty answer text', expected: '', given: ['ыт'], lesson: false },
])('$name', ({ expected, given, lesson }) => {
  expect(highlightLessonCheck(given, expected)).toBe(lesson);
});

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
