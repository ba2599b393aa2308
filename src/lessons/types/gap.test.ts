/*
 * Checks the typed gap answer, where only outer blanks and letter case are forgiven, and the count
 * of gaps in a task whose gap touches punctuation.
 */
import { gapLessonCheck, parseGap } from './gap';

type Row = { name: string; expected: string; given: string; lesson: boolean };

// The last row has a blank answer that normalises to the empty text, the same as nothing typed; it
// must stay wrong although both sides are equal.
test.each<Row>([
  { name: 'the same text', expected: 'барабын', given: 'барабын', lesson: true },
  { name: 'capitals and blanks around', expected: 'барабын', given: '  БАРАБЫН ', lesson: true },
  { name: 'extra letters in capitals', expected: 'ҥаа', given: 'ҤАА', lesson: true },
  { name: 'a full stop after it', expected: 'барабын', given: 'барабын.', lesson: false },
  { name: 'an inner double blank', expected: 'a b', given: 'a  b', lesson: false },
  { name: 'е for ё', expected: 'ёлка', given: 'елка', lesson: false },
  { name: 'nothing typed', expected: 'барабын', given: '', lesson: false },
  { name: 'an empty answer text', expected: ' ', given: '', lesson: false },
])('$name', ({ expected, given, lesson }) => {
  expect(gapLessonCheck(given, expected)).toBe(lesson);
});

test('finds the gap when punctuation touches it', () => {
  expect(parseGap('<p>Мин {}.</p>').gapCount).toBe(1);
});
