/*
 * Pins down the rules for storing and resuming a quiz, with no screen involved. Percentages and
 * entries cover what gets written; the start decision and the stored run cover what is accepted
 * when read back. Both reading functions take raw text, so the tables include values that are
 * missing, malformed or out of step, and these must lead to a fresh start, not an error.
 */
import {
  finalEntries,
  progressEntries,
  progressPercent,
  startDecision,
  storedQuizRun,
} from './victorineProgress';

// The answered page is a zero-based index, so one is added: page 3 of 10 gives 4/10, '40'. Halves
// round up, as 7 of 56 is 12.5 and gives '13'. One page of 200 is 0.5 and gives '1', while one of
// 201 falls just below and gives '0'. No pages gives '0' instead of a division by zero.
describe('progressPercent', () => {
  test.each([
    [10, 3, '40'],
    [56, 6, '13'],
    [200, 0, '1'],
    [201, 0, '0'],
    [7, 6, '100'],
    [1, 0, '100'],
    [3, 0, '33'],
    [8, 0, '13'],
    [0, 0, '0'],
  ])('%i pages, page %i answered: %s', (count, answered, percent) => {
    // The table lists the count first, but the function takes the answered page first.
    expect(progressPercent(answered, count)).toBe(percent);
  });
});

test('the five keys are saved in their order with the answer counted', () => {
  const answers = [
    {
      type: 'write',
      taskType: 'text',
      title: 'Переведите',
      task: '<p>ҥалу</p>',
      userAnswer: 'привет',
      correctAnswer: 'привет',
      isCorrect: true,
    },
  ];
  // Page 3 has just been answered, so the stored index is 4, the page to open next. The order of
  // the pairs matters, as callers pick the values by position.
  expect(progressEntries(7, 3, 10, answers, { right: 5, wrong: 1 })).toEqual([
    ['victorine7Progress', '40'],
    ['currentIndexForVictorine7', '4'],
    ['answersForVictorine7', JSON.stringify(answers)],
    ['totalCorrectScoreForVictorine7', '5'],
    ['totalIncorrectScoreForVictorine7', '1'],
  ]);
  // A finished quiz stores '100' and goes back to index 0, whatever the number of answers.
  expect(finalEntries(7, [], { right: 0, wrong: 2 })).toEqual([
    ['victorine7Progress', '100'],
    ['currentIndexForVictorine7', '0'],
    ['answersForVictorine7', '[]'],
    ['totalCorrectScoreForVictorine7', '0'],
    ['totalIncorrectScoreForVictorine7', '2'],
  ]);
});

describe('startDecision', () => {
  // Resumes at page 4 as it stands; each row changes one fact, so a fresh result can be traced to
  // that fact.
  const base = {
    progressCount: '40',
    isFromEndVictorine: false,
    isGuest: false,
    storedIndex: '4',
    pageCount: 10,
  };
  // Index 10 is already outside a list of 10 pages, whose last index is 9. Text that is no number
  // and a negative index are refused in the same way.
  test.each([
    ['under way', {}, { kind: 'resume', index: 4 }],
    ['nothing passed', { progressCount: '0' }, { kind: 'fresh' }],
    ['no progress given', { progressCount: undefined }, { kind: 'fresh' }],
    ['passed whole', { progressCount: '100' }, { kind: 'fresh' }],
    ['replay', { isFromEndVictorine: true }, { kind: 'fresh' }],
    ['guest', { isGuest: true }, { kind: 'fresh' }],
    ['index past the list', { storedIndex: '10' }, { kind: 'fresh' }],
    ['index not a number', { storedIndex: 'x' }, { kind: 'fresh' }],
    ['negative index', { storedIndex: '-1' }, { kind: 'fresh' }],
  ])('%s', (_name, facts, expected) => {
    expect(startDecision({ ...base, ...facts })).toEqual(expected);
  });
});

describe('storedQuizRun', () => {
  const one = (isCorrect: boolean) => ({
    type: 'select',
    taskType: 'text',
    title: 'Вопрос',
    task: '',
    userAnswer: 'мама',
    correctAnswer: 'мама',
    isCorrect,
  });
  const two = JSON.stringify([one(true), one(false)]);
  // A 'content' page is read and takes no answer, so three pages before index 3 call for two
  // answers.
  const pages = ['select', 'content', 'select', 'write'];

  // Answers must match the pages before the index that take one. Before index 1 there is one such
  // page, so two answers are too many; before index 4 there are three, so one is too few. Three
  // wrong out of two answers is refused as well.
  test.each<[string, { answers?: string; right?: string; wrong?: string }, number, boolean]>([
    [
      'two answers before page 3 (one a reading page)',
      { answers: two, right: '1', wrong: '1' },
      3,
      true,
    ],
    ['tallies never written count 0', { answers: two }, 3, true],
    ['nothing stored at page 0', {}, 0, true],
    [
      'answers written, index not (one answer too many)',
      { answers: two, right: '1', wrong: '1' },
      1,
      false,
    ],
    [
      'index written past the answers',
      { answers: JSON.stringify([one(true)]), right: '1' },
      4,
      false,
    ],
    ['more wrong answers than answers', { answers: two, right: '0', wrong: '3' }, 3, false],
    ['a tally that is no number', { answers: two, right: 'x', wrong: '1' }, 3, false],
    ['answers that are not JSON', { answers: '[{', right: '1', wrong: '1' }, 3, false],
    ['answers of another shape', { answers: '[1,2]', right: '1', wrong: '1' }, 3, false],
  ])('%s: resumes %s', (_, texts, index, resumes) => {
    // Fields a row leaves out are passed as undefined, as for keys never written.
    const run = storedQuizRun(
      { answers: texts.answers, right: texts.right, wrong: texts.wrong },
      index,
      pages,
    );
    expect(run !== null).toBe(resumes);
  });

  // The right tally of 3 is accepted with two answers, so it is not held to their number as the
  // wrong tally is. The tallies come back as numbers.
  test('a set in step comes back whole', () => {
    expect(storedQuizRun({ answers: two, right: '3', wrong: '1' }, 3, pages)).toEqual({
      answers: [one(true), one(false)],
      totalCorrectScore: 3,
      totalIncorrectScore: 1,
    });
  });
});
