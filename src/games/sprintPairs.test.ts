/*
 * Covers the smallest list that can start a sprint, the count of right and wrong answers, and the
 * filtering of untyped route values.
 */
import { asSprintAnswers, canStartSprint, tallyAnswers } from './sprintPairs';

test.each([
  [0, false],
  [1, false],
  [2, true],
  [5, true],
])('%i pairs can start a sprint: %p', (n, can) => {
  const pairs = Array.from({ length: n }, (_, i) => ({ vrn: `ү${i}`, rus: `слово ${i}` }));
  expect(canStartSprint(pairs)).toBe(can);
});

test.each([
  [[], { right: 0, wrong: 0 }],
  [[true, true, false], { right: 2, wrong: 1 }],
  [[false, false, false], { right: 0, wrong: 3 }],
])('answers %j tally %j', (marks, tally) => {
  const answers = marks.map((isRight) => ({ vrn: 'һы', rus: 'да', isRight }));
  expect(tallyAnswers(answers)).toEqual(tally);
});

test('route answers keep only answer records', () => {
  // `{ vrn: 'x' }` lacks two fields and 3 is no record, so both drop out without failing the whole
  // list.
  expect(asSprintAnswers([{ vrn: 'һы', rus: 'да', isRight: true }, { vrn: 'x' }, 3])).toEqual([
    { vrn: 'һы', rus: 'да', isRight: true },
  ]);
  expect(asSprintAnswers(undefined)).toEqual([]);
});
