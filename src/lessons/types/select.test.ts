/*
 * Runs the check of a picked option over a table of answers and picks, then maps the row marker
 * over a list of options. Both go through the same comparison, so what the table shows about case,
 * blanks and punctuation also holds for the marked rows.
 */
import { isSelectAnswer, selectLessonCheck } from './select';

type Row = { name: string; expected: string; given: string | null; lesson: boolean };

test.each<Row>([
  { name: 'the same text', expected: 'Ыт', given: 'Ыт', lesson: true },
  { name: 'case and outer blanks', expected: ' Ыт ', given: ' ыт', lesson: true },
  { name: 'extra letters in capitals', expected: 'ӨРҮС', given: 'өрүс', lesson: true },
  { name: 'an inner blank', expected: 'Ыт', given: 'Ы т', lesson: false },
  { name: 'a punctuation mark', expected: 'Ыт.', given: 'Ыт', lesson: false },
  { name: 'е for ё', expected: 'ёлка', given: 'елка', lesson: false },
  { name: 'nothing picked', expected: 'Ыт', given: null, lesson: false },
  { name: 'an empty option for an empty answer', expected: '', given: '', lesson: false },
  {
    name: 'a picture by its address',
    expected: 'https://cdn/A.png',
    given: 'https://cdn/a.png ',
    lesson: true,
  },
])('$name', ({ expected, given, lesson }) => {
  expect(selectLessonCheck(given, expected)).toBe(lesson);
});

// Each option is judged alone, so two options that differ only in case and outer blanks are both
// marked.
test('marks the row that holds the answer', () => {
  expect(['Ыт', ' ыт ', 'Куоска'].map((option) => isSelectAnswer(option, 'ыт'))).toEqual([
    true,
    true,
    false,
  ]);
});
