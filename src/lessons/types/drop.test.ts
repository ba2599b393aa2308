/*
 * Checks the word board: the lesson verdict needs all heard words among the placed ones, compared
 * with case kept, and the cards are the variants with outer blanks removed.
 */
import { dropCardWords, dropLessonCheck } from './drop';

/**
 * `expected` is the raw answer text, and `given` lists the placed words.
 */
type Row = { name: string; expected: string; given: string[]; lesson: boolean };

test.each<Row>([
  { name: 'every heard word placed', expected: 'b,a,c', given: ['b', 'a', 'c'], lesson: true },
  { name: 'a blank after a comma', expected: 'b, a', given: ['b', 'a'], lesson: true },
  { name: 'a trailing comma', expected: 'a,', given: ['a'], lesson: true },
  { name: 'one heard word left in the bank', expected: 'b,a,c', given: ['b', 'c'], lesson: false },
  { name: 'another case', expected: 'a', given: ['A'], lesson: false },
  { name: 'е for ё', expected: 'ёлка', given: ['елка'], lesson: false },
  { name: 'nothing placed', expected: 'a', given: [], lesson: false },
  { name: 'an empty answer text', expected: '', given: [], lesson: false },
])('$name', ({ expected, given, lesson }) => {
  // The empty answer needs its own guard in the check, since `every` over no words is true and
  // would pass an empty board.
  expect(dropLessonCheck(given, expected)).toBe(lesson);
});

test('the cards are the variants trimmed', () => {
  expect(dropCardWords([' a ', 'b'])).toEqual(['a', 'b']);
  expect(dropCardWords([])).toEqual([]);
});
