/*
 * Checks how the end screen's parameters are read and how answers turn into lines of text. One
 * wrong pair answer is the shared sample, and tests vary it by spreading it with changed fields.
 */
import { givenText, outcomeOf, pairLines } from './victorineEnd';

/**
 * Both given pairs have their right halves swapped compared with correctAnswer, whose pairs are
 * separated by semicolons.
 */
const pair = {
  type: 'pair',
  taskType: 'text',
  title: '',
  task: 'Соедините',
  userAnswer: [
    { left: 'ҥалу', right: 'я' },
    { left: 'мин', right: 'привет' },
  ],
  correctAnswer: 'ҥалу: привет;мин: я',
  isCorrect: false,
};

test('the parameters are read with a guard on every field', () => {
  expect(outcomeOf(undefined)).toEqual({
    totalCorrectScore: 0,
    totalIncorrectScore: 0,
    answers: [],
  });
  // The null entry is dropped, while the one with bad fields stays with defaults: 5 becomes an
  // empty text and "yes" is not true. Two of three entries remain.
  const outcome = outcomeOf({
    totalCorrectScore: 3,
    totalIncorrectScore: 'x',
    answers: [null, { type: 'write', userAnswer: 5, isCorrect: 'yes' }, pair],
  });
  expect(outcome.totalIncorrectScore).toBe(0);
  expect(outcome.answers).toHaveLength(2);
  expect(outcome.answers[0]).toMatchObject({ userAnswer: '', isCorrect: false, title: '' });
  expect(outcome.answers[1]).toEqual(pair);
});

test('a wrong pair card gives each pair beside the right one; a right one the right pairs', () => {
  // Each given line ends with a space, which the function adds itself.
  expect(pairLines(pair)).toEqual([
    { given: 'ҥалу: я ', right: 'ҥалу: привет' },
    { given: 'мин: привет ', right: 'мин: я' },
  ]);
  expect(pairLines({ ...pair, isCorrect: true })).toEqual([
    { given: null, right: 'ҥалу: привет' },
    { given: null, right: 'мин: я' },
  ]);
});

test('a drop answer stands word after word', () => {
  // Joined without a separator: "а" and "б" give "аб".
  expect(givenText({ ...pair, type: 'drop', userAnswer: ['а', 'б'] })).toBe('аб');
  expect(givenText({ ...pair, type: 'write', userAnswer: 'ҥалу' })).toBe('ҥалу');
});
