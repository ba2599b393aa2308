/*
 * Pins down how points become a level and how the stored user becomes the profile save or the
 * level step's parameters, with plain calls and no rendering.
 */
import type { User } from '../api/records';
import { LEVEL_NAMES, levelOfScore, levelStepParams, levelUpdate, scoreOf } from './placementLevel';

// 35 and 36 sit on either side of the limit, so moving it by one point breaks a row.
test.each([
  [0, 'begin', 'Начинающий'],
  [35, 'begin', 'Начинающий'],
  [36, 'advance', 'Продолжающий'],
  [48, 'advance', 'Продолжающий'],
])('%i points give %s', (score, level, name) => {
  expect(levelOfScore(score)).toBe(level);
  expect(LEVEL_NAMES[levelOfScore(score)]).toBe(name);
});

test.each<[string, unknown, number]>([
  ['a count of points', 12, 12],
  ['a test of reading pages only', 0, 0],
  ['no tally at all', undefined, 0],
  ['a text', '40', 0],
  ['not a number', Number.NaN, 0],
  ['a negative count', -3, 0],
])('the score from %s is %i', (_name, value, score) => {
  expect(scoreOf(value)).toBe(score);
});

/**
 * The empty last name and the null photo tell the two conversions apart: the save turns the empty
 * text into null, while the step's parameters keep it as it is.
 */
const learner: User = {
  id: 1,
  email: 'learner@kivorra.test',
  first_name: 'Анна',
  last_name: '',
  birthdate: '1990-05-01',
  photo_url: null,
  know_level: null,
  scores: 320,
  level_vrn: '',
  completed_lessons: [],
  words: [],
};

test('the save carries the stored learner’s five values, an empty text as null, and the level', () => {
  expect(levelUpdate(learner, 'advance')).toEqual({
    email: 'learner@kivorra.test',
    first_name: 'Анна',
    last_name: null,
    birthdate: '1990-05-01',
    photo_url: null,
    know_level: 'advance',
  });
});

test('the way back to the level step carries the stored learner’s five values', () => {
  expect(levelStepParams(learner)).toEqual({
    email: 'learner@kivorra.test',
    first_name: 'Анна',
    last_name: '',
    birthdate: '1990-05-01',
    photo_url: null,
  });
  // Without a stored user there are no parameters at all, not an object of nulls.
  expect(levelStepParams(null)).toBeUndefined();
});
