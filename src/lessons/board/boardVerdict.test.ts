/*
 * Checks the verdict and the card marks of an 'order' board over a table of answer texts and
 * placed cards. A row passes its cards and text to judgeOrderBoard and compares the whole result,
 * so verdict and marks are held together.
 */
import { judgeOrderBoard } from './boardVerdict';

type Row = { name: string; expected: string; given: string[]; right: boolean; marks: boolean[] };

// In 'cards from two sentences' the first sentence matches only 'the', while the second matches
// 'dog' and 'ran', so the marks are the second's: false, true, true.
test.each<Row>([
  {
    name: 'the second sentence',
    expected: 'the cat;a cat',
    given: ['a', 'cat'],
    right: true,
    marks: [true, true],
  },
  {
    name: 'the words swapped',
    expected: 'the cat;a cat',
    given: ['cat', 'a'],
    right: false,
    marks: [false, false],
  },
  {
    name: 'cards from two sentences',
    expected: 'the cat sat;a dog ran',
    given: ['the', 'dog', 'ran'],
    right: false,
    marks: [false, true, true],
  },
  {
    name: 'a sentence begun only',
    expected: 'the cat sat',
    given: ['the', 'cat'],
    right: false,
    marks: [true, true],
  },
  {
    name: 'a phrase card',
    expected: 'the cat sat',
    given: ['the cat', 'sat'],
    right: true,
    marks: [true, true],
  },
  {
    name: 'another case',
    expected: 'The cat',
    given: ['the', 'cat'],
    right: false,
    marks: [false, true],
  },
  { name: 'a trailing ";"', expected: 'a b;', given: ['a', 'b'], right: true, marks: [true, true] },
  { name: 'an empty board', expected: 'a b', given: [], right: false, marks: [] },
  { name: 'an empty answer text', expected: '', given: ['a'], right: false, marks: [false] },
])('$name', ({ expected, given, right, marks }) => {
  expect(judgeOrderBoard(given, expected)).toEqual({ right, marks });
});
