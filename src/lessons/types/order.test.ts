/*
 * Checks sentences built from word cards. The cards are joined and compared with the accepted
 * sentences after blanks are removed, so spacing and the cutting of words do not matter, while
 * order, case and punctuation do.
 */
import { buildOrderSentence, orderLessonCheck } from './order';

type Row = { name: string; expected: string; given: string[]; lesson: boolean };

// "Минкэ" and "лэбин" shrink to "Минкэлэбин", the same as the answer without its blank. The rows
// with no card placed guard against an empty build matching an empty alternative after the
// semicolon.
test.each<Row>([
  { name: 'the words in order', expected: 'Мин кэлэбин', given: ['Мин', 'кэлэбин'], lesson: true },
  { name: 'the second alternative', expected: 'a b;c d', given: ['c', 'd'], lesson: true },
  { name: 'alternatives with blanks', expected: ' a b ; c d ', given: ['c', 'd'], lesson: true },
  { name: 'words cut otherwise', expected: 'Мин кэлэбин', given: ['Минкэ', 'лэбин'], lesson: true },
  {
    name: 'inner double blanks',
    expected: 'Мин  кэлэбин',
    given: ['Мин', 'кэлэбин'],
    lesson: true,
  },
  {
    name: 'one letter in another case',
    expected: 'Мин кэлэбин',
    given: ['мин', 'кэлэбин'],
    lesson: false,
  },
  { name: 'an extra letter in another case', expected: 'Ҥаа', given: ['ҥаа'], lesson: false },
  {
    name: 'a missing full stop',
    expected: 'Мин кэлэбин.',
    given: ['Мин', 'кэлэбин'],
    lesson: false,
  },
  { name: 'е for ё', expected: 'Кёрдүм', given: ['Кердүм'], lesson: false },
  { name: 'the wrong order', expected: 'a b', given: ['b', 'a'], lesson: false },
  { name: 'no card placed', expected: 'a b', given: [], lesson: false },
  { name: 'no card placed, trailing ";"', expected: 'a b;', given: [], lesson: false },
  { name: 'no card placed, blank alternative', expected: 'a b; ', given: [], lesson: false },
  { name: 'an empty answer text', expected: '', given: ['a'], lesson: false },
])('$name', ({ expected, given, lesson }) => {
  expect(orderLessonCheck(given, expected)).toBe(lesson);
});

// The leading blank is part of the result; the lesson check is not affected by it, since it
// removes blanks before comparing.
test('the built sentence puts a blank before each word', () => {
  expect(buildOrderSentence(['Мин', 'бар'])).toBe(' Мин бар');
});
