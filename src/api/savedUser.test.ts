/*
 * Checks what becomes of the learner's data when a profile save is answered. An answer goes
 * through decodeSavedUser, which keeps the fields that came whole, and then userAfterSave, which
 * lays them over the user held before. The tests damage one field at a time, change several at
 * once, switch the account and remove the id.
 */
import { decodeSavedUser, userAfterSave, type User } from './records';

// What the app held before the save: every field filled, none of them a default.
const learner: User = {
  id: 7,
  email: 'anna@kivorra.test',
  first_name: 'Анна',
  last_name: 'Петрова',
  birthdate: '2001-04-05',
  photo_url: 'https://files.kivorra.example/anna.png',
  know_level: 'advance',
  scores: 120,
  level_vrn: 'Орто',
  completed_lessons: [{ lesson_id: 21 }, { lesson_id: 22 }],
  words: [{ id: 3, vrn: 'мөрэн', rus: 'река' }],
};

/** The save's answer as the server sends it: the user as JSON. */
const answerOf = (user: User): Record<string, unknown> => JSON.parse(JSON.stringify(user));

const afterSave = (answer: Record<string, unknown>): User => {
  const saved = decodeSavedUser(answer);
  // Narrows the type and makes a refused answer fail loudly, so it cannot pass for an unchanged
  // user.
  if (saved === null) throw new Error('the answer has an id');
  return userAfterSave(learner, saved);
};

/**
 * The id is left out because an answer without it is refused as a whole. Reading the keys from
 * learner means a field added to it is tested too.
 */
const FIELDS = (Object.keys(learner) as (keyof User)[]).filter((key) => key !== 'id');

describe("a save whose answer lacks a field keeps the learner's value of it", () => {
  test.each(FIELDS)('%s missing', (field) => {
    const answer = answerOf(learner);
    // answerOf builds a fresh copy, so the deletion leaves learner intact for the next row.
    delete answer[field];
    // Without scores, for example, the decoded save has no such key and the spread keeps 120; a
    // default would have put 0 there.
    expect(afterSave(answer)).toEqual(learner);
  });

  // A field of the wrong kind is as good as missing: it is never read as empty.
  test.each<[keyof User, unknown]>([
    ['email', 5],
    ['first_name', 5],
    ['last_name', {}],
    ['birthdate', 20010405],
    ['photo_url', 7],
    ['know_level', 'expert'],
    ['scores', '120'],
    ['scores', Number.NaN],
    ['level_vrn', null],
    ['completed_lessons', 'all'],
    ['completed_lessons', null],
    ['words', { id: 3 }],
    ['words', null],
  ])('%s given as %p', (field, value) => {
    expect(afterSave({ ...answerOf(learner), [field]: value })).toEqual(learner);
  });
});

test('what the answer brings replaces the old value, a cleared photo or level too', () => {
  // The empty words list is a real value: an empty array is truthy, so it passes the decoder's
  // check and replaces the old words.
  const changed = {
    ...answerOf(learner),
    first_name: 'Аня',
    photo_url: null,
    know_level: null,
    scores: 130,
    completed_lessons: [{ lesson_id: 21 }],
    words: [],
  };
  expect(afterSave(changed)).toEqual({
    ...learner,
    first_name: 'Аня',
    photo_url: null,
    know_level: null,
    scores: 130,
    completed_lessons: [{ lesson_id: 21 }],
    words: [],
  });
});

test('an answer for another account takes nothing of the learner held before', () => {
  const saved = decodeSavedUser({ id: 8, email: 'boris@kivorra.test' });
  expect(saved).not.toBeNull();
  // Id 8 differs from the learner's 7, so nothing is merged and decodeUser fills the gaps with its
  // defaults.
  expect(userAfterSave(learner, saved!)).toEqual({
    id: 8,
    email: 'boris@kivorra.test',
    first_name: null,
    last_name: null,
    birthdate: null,
    photo_url: null,
    know_level: null,
    scores: 0,
    level_vrn: '',
    completed_lessons: [],
    words: [],
  });
});

// The last row has a sound email, yet without an id nobody could tell whose data it is.
test.each([null, 'ok', [], {}, { id: 'x' }, { email: 'anna@kivorra.test' }])(
  'an answer without a user id (%p) is no save answer',
  (answer) => {
    expect(decodeSavedUser(answer)).toBeNull();
  },
);
