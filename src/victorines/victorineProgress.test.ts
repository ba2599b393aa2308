/*
 * Tests the pure rules behind quiz progress: the percent, the entries to save and the choice of
 * where to start. Nothing is mocked, since these functions take plain values and return plain
 * values.
 */
import { finalEntries, progressEntries, progressPercent, startDecision } from './victorineProgress';

// The rows cover rounding and limits. Page 0 of 8 is 12.5 percent and rounds up to 13; page 0 of
// 200 is exactly half and gives 1, while one page more gives 0. A quiz without pages gives 0 and
// avoids a division by zero.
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
  // Page 3 is the fourth of ten, hence 40 percent and next index 4. The tallies are written as
  // passed in, not counted from the answers.
  expect(progressEntries(7, 3, 10, answers, { right: 5, wrong: 1 })).toEqual([
    ['victorine7Progress', '40'],
    ['currentIndexForVictorine7', '4'],
    ['answersForVictorine7', JSON.stringify(answers)],
    ['totalCorrectScoreForVictorine7', '5'],
    ['totalIncorrectScoreForVictorine7', '1'],
  ]);
  expect(finalEntries(7, [], { right: 0, wrong: 2 })).toEqual([
    ['victorine7Progress', '100'],
    ['currentIndexForVictorine7', '0'],
    ['answersForVictorine7', '[]'],
    ['totalCorrectScoreForVictorine7', '0'],
    ['totalIncorrectScoreForVictorine7', '2'],
  ]);
});

// The base facts describe a quiz that can be resumed, and each row changes at most one of them, so
// a fresh result can be traced to that fact alone.
describe('startDecision', () => {
  const base = {
    progressCount: '40',
    isFromEndVictorine: false,
    isGuest: false,
    storedIndex: '4',
    pageCount: 10,
  };
  // With ten pages the valid indexes are 0 to 9, so "10" is the first one rejected.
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
