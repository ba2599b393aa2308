/*
 * Checks sentences whose gaps are filled from option lists: how variants become the options of
 * gaps, how picks are judged together, and how one gap is judged for its colour. Position matters
 * throughout, as gap k takes variant k and expected value k.
 */
import { isListGapRight, listLessonCheck, parseList } from './list';

/**
 * A null in `given` is a gap still showing the placeholder.
 */
type Row = { name: string; expected: string; given: (string | null)[]; lesson: boolean };

test.each<Row>([
  { name: 'both gaps right', expected: 'бар,кэл', given: ['бар', 'кэл'], lesson: true },
  { name: 'a blank after the comma', expected: 'бар, кэл', given: ['бар', 'кэл'], lesson: true },
  { name: 'a trailing comma', expected: 'бар,', given: ['бар'], lesson: true },
  {
    name: 'an option holding a comma',
    expected: 'да, конечно,кэл',
    given: ['да, конечно', 'кэл'],
    lesson: true,
  },
  {
    name: 'one gap left at the placeholder',
    expected: 'бар,кэл',
    given: ['бар', null],
    lesson: false,
  },
  { name: 'another case', expected: 'Бар', given: ['бар'], lesson: false },
  { name: 'е for ё', expected: 'ёлка', given: ['елка'], lesson: false },
  { name: 'the wrong order', expected: 'бар,кэл', given: ['кэл', 'бар'], lesson: false },
  { name: 'fewer gaps than values', expected: 'бар,кэл', given: ['бар'], lesson: false },
  { name: 'more gaps than values', expected: 'бар', given: ['бар', 'кэл'], lesson: false },
  { name: 'no gap at all', expected: '', given: [], lesson: false },
])('$name', ({ expected, given, lesson }) => {
  // "да, конечно" and "кэл" join to a text that cuts into three parts, and the answer cuts into
  // the same three, so the comma inside the option does no harm.
  expect(listLessonCheck(given, expected)).toBe(lesson);
});

// The semicolon at the end adds no empty option, and the second gap, having no variant, gets an
// empty list instead of undefined.
test('each gap takes its own variant; a gap without one has no options', () => {
  const model = parseList('Мин {} {}.', [' бар; кэл ;']);
  expect(model.gapCount).toBe(2);
  expect(model.options).toEqual([['бар', 'кэл'], []]);
  expect(listLessonCheck([null, null], 'бар,кэл')).toBe(false);
});

test('variants beyond the gaps are left out', () => {
  expect(parseList('{}', ['a', 'b']).options).toEqual([['a']]);
});

// The last row asks for gap 2 where only values 0 and 1 exist; the missing value matches no pick.
test.each<[string | null, number, boolean]>([
  ['кэл', 1, true],
  ['бар', 1, false],
  [null, 0, false],
  ['кэл', 2, false],
])('gap colour: %j in gap %i of "бар, кэл" → %s', (picked, gap, right) => {
  expect(isListGapRight(picked, gap, 'бар, кэл')).toBe(right);
});
