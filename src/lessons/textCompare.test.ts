/*
 * Pins the text rules that the answer checks build on: trimming with lower-casing, splitting at
 * blanks or a separator, turning separators into blanks, and comparing lists whatever their order.
 */
import {
  normalise,
  removeBlanks,
  sameMultiset,
  separatorsToBlanks,
  splitAtBlanks,
  splitList,
} from './textCompare';

describe('normalise', () => {
  test.each([
    ['  Мин  ', 'мин'],
    ['ҤҮҔӨҺ', 'ҥүҕөһ'],
    ['Ёлка', 'ёлка'],
    ['a  b', 'a  b'],
    ['\u00a0ыт\n', 'ыт'],
  ])('%j → %j', (text, expected) => {
    expect(normalise(text)).toBe(expected);
  });

  test('ё stays apart from е', () => {
    expect(normalise('ёлка')).not.toBe(normalise('елка'));
  });
});

test.each([
  ['a;b', ['a', 'b']],
  ['a;b;', ['a', 'b']],
  [' a ; b ', ['a', 'b']],
  [';;', []],
  ['', []],
])('splitList(%j, ";") → %j', (text, parts) => {
  expect(splitList(text, ';')).toEqual(parts);
});

// The space character alone splits, so a line break stays inside its word, and the empty word
// between two blanks is dropped.
test.each([
  ['a b  c', ['a', 'b', 'c']],
  ['a\nb c', ['a\nb', 'c']],
  ['   ', []],
])('splitAtBlanks(%j) → %j', (text, words) => {
  expect(splitAtBlanks(text)).toEqual(words);
});

test('separators become blanks; question marks and hyphens stay', () => {
  expect(separatorsToBlanks('Мин,бар!ким-ким?')).toBe('Мин бар ким-ким?');
  expect(removeBlanks(' a b  c ')).toBe('abc');
});

// Sorted, a, a, b and a, b, b first differ at the second place, so equal length does not hide the
// wrong count.
test.each([
  [['a', 'b'], ['b', 'a'], true],
  [['a', 'a', 'b'], ['a', 'b', 'b'], false],
  [['a'], ['a', 'a'], false],
])('sameMultiset(%j, %j) → %s', (a, b, same) => {
  expect(sameMultiset(a, b)).toBe(same);
});
