/*
 * Pins how chips are cut from the variants, how taps build the chosen list and how that list is
 * judged against the answer text. The tables feed each function directly, and only the tapping
 * test chains them, passing the list returned by one call into the next.
 */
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

/**
 * `given` goes straight to the check without `chooseToken`, so the rows write it lower-cased, as
 * that function would leave it.
 */
type Row = { name: string; expected: string; given: string[]; right: boolean };

// Every mode reads the asked words in any order, apart from their full stops, commas and case.
test.each<Row>([
  {
    name: 'a chip with a full stop and comma',
    expected: 'үрэр',
    given: ['үрэр.,'],
    right: true,
  },
  { name: 'the asked order', expected: 'ыт,үрэр', given: ['ыт', 'үрэр'], right: true },
  { name: 'another order', expected: 'ыт,үрэр', given: ['үрэр', 'ыт'], right: true },
  {
    name: 'blanks after the commas',
    expected: 'Ыт, үрэр',
    given: ['ыт', 'үрэр'],
    right: true,
  },
  { name: 'a trailing comma', expected: 'ыт,', given: ['ыт'], right: true },
  {
    name: 'extra letters in capitals',
    expected: 'Өрүс',
    given: ['өрүс'],
    right: true,
  },
  { name: 'extra letters as chosen', expected: 'өрүс', given: ['өрүс'], right: true },
  {
    name: 'one word too many',
    expected: 'ыт,үрэр',
    given: ['ыт', 'үрэр', 'куоска'],
    right: false,
  },
  { name: 'an asked word missed', expected: 'ыт,үрэр', given: ['ыт'], right: false },
  {
    name: 'a word twice when asked once',
    expected: 'ыт',
    given: ['ыт', 'ыт'],
    right: false,
  },
  {
    name: 'a word twice for two words',
    expected: 'ыт,үрэр',
    given: ['ыт', 'ыт'],
    right: false,
  },
  { name: 'е for ё', expected: 'ёлка', given: ['елка'], right: false },
  { name: 'nothing chosen', expected: 'ыт', given: [], right: false },
  { name: 'an empty answer text', expected: '', given: ['ыт'], right: false },
])('$name', ({ expected, given, right }) => {
  // For 'үрэр.,' the cut at ',' leaves 'үрэр.', and the full stop then goes, giving 'үрэр'. Order
  // is free but counts are not: 'ыт' twice has the right length for 'ыт,үрэр' and still fails.
  expect(highlightLessonCheck(given, expected)).toBe(right);
});

// 'котик' begins with 'кот' and stands before it in the list, so removal by prefix would take out
// the wrong word.
test('tapping a chip twice leaves the choice as it was', () => {
  const before = chooseToken([], 'котик');
  const after = unchooseToken(chooseToken(before, 'Кот'), 'Кот');
  expect(after).toEqual(['котик']);
  expect(chosenText(chooseToken(after, 'Ыт'))).toBe('котик,ыт');
});

// These chips are raw, capitals included, because `isTokenAsked` lower-cases the chip itself.
test.each([
  ['үрэр.,', true],
  ['Ыт', true],
  ['куоска', false],
])('chip %j is asked for by "ыт, үрэр"', (token, asked) => {
  expect(isTokenAsked(token, 'ыт, үрэр')).toBe(asked);
});
