/*
 * Covers the check of a typed sentence and the marks shown for its words. Both cut the texts into
 * words the same way and compare them place by place, so the rows mostly probe what parts two
 * words and how many words are needed.
 */
import { writeLessonCheck, writtenWordMarks } from './write';

type Row = { name: string; expected: string; given: string; lesson: boolean };

// A comma, a full stop and an exclamation mark part words, so "a,b.c" gives a, b and c. A line
// break does not: "a\nb" stays one word where two are expected, and the check fails on the count
// alone.
test.each<Row>([
  {
    name: 'no full stop, lower case',
    expected: 'Мин дьиэбэр барабын.',
    given: 'мин дьиэбэр барабын',
    lesson: true,
  },
  {
    name: 'a comma and an exclamation mark',
    expected: 'Мин дьиэбэр барабын.',
    given: 'Мин, дьиэбэр барабын!',
    lesson: true,
  },
  { name: 'separators without blanks', expected: 'a b c', given: 'a,b.c', lesson: true },
  { name: 'double blanks', expected: 'a b', given: ' a   b ', lesson: true },
  { name: 'extra words typed', expected: 'a b', given: 'a b c', lesson: true },
  { name: 'extra letters in capitals', expected: 'ҤААН', given: 'ҥаан', lesson: true },
  { name: 'a question mark is no separator', expected: 'Кимҥин?', given: 'кимҥин', lesson: false },
  { name: 'a hyphen is no separator', expected: 'ким-ким', given: 'ким ким', lesson: false },
  { name: 'one word too few', expected: 'a b c', given: 'a b', lesson: false },
  { name: 'words joined by a line break', expected: 'a b', given: 'a\nb', lesson: false },
  { name: 'е for ё', expected: 'ёлка', given: 'елка', lesson: false },
  { name: 'separators only', expected: 'a', given: '.,!', lesson: false },
  { name: 'blanks only', expected: 'a', given: '   ', lesson: false },
  { name: 'nothing typed', expected: 'a', given: '', lesson: false },
  { name: 'an empty answer text', expected: '', given: 'a', lesson: false },
  { name: 'an answer text of separators', expected: ' ... ', given: 'a', lesson: false },
])('$name', ({ expected, given, lesson }) => {
  expect(writeLessonCheck(given, expected)).toBe(lesson);
});

// Three words are expected, so the fourth typed word is cut off. "бар" is judged against the first
// "кэлэр" and fails, while the typed "кэлэр" is third and meets the second one. A wrong word
// therefore does not shift the words after it.
test('shows the typed words up to the expected ones, each judged at its place', () => {
  expect(writtenWordMarks('Мин, бар кэлэр сотору', 'мин кэлэр кэлэр.')).toEqual([
    { word: 'Мин', right: true },
    { word: 'бар', right: false },
    { word: 'кэлэр', right: true },
  ]);
});
