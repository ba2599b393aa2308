/*
 * Checks how raw values become exercises: which ones are dropped and what an odd field falls back
 * to. An unusable id costs the whole record, while a bad value in another field is replaced and
 * the exercise kept. The list decoder is then checked for order and for input that is not a list.
 */
import { decodeExercise, decodeExercises, isExerciseTypeKey, type Exercise } from './exercise';

/**
 * The Exercise type demands each field here, and each value is one its decoder accepts, so the
 * record must come back equal.
 */
const full: Exercise = {
  id: 7,
  type: 'select',
  title: 'Выберите',
  task: '<p>Ыт</p>',
  answer: 'ыт',
  variants: ['ыт', 'куоска'],
  content: '',
  task_type: 'audio',
  variant_type: 'text',
  answer_words_count: 1,
  hint: 'подсказка',
  source: 'Источник',
};

describe('decodeExercise', () => {
  test('keeps a well-formed exercise as it is', () => {
    expect(decodeExercise(full)).toEqual(full);
  });

  test.each([null, undefined, 5, 'order', [], {}, { id: null }, { id: -1 }, { id: 1.5 }])(
    'drops %j, which has no usable id',
    (value) => {
      expect(decodeExercise(value)).toBeNull();
    },
  );

  // 2 ** 53 is one above the largest safe integer, where neighbouring ids can no longer be told
  // apart.
  test.each([{ id: '12a' }, { id: Number.NaN }, { id: 2 ** 53 }])('drops the id in %j', (value) => {
    expect(decodeExercise(value)).toBeNull();
  });

  // toMatchObject compares only the fields a row names. Digits in a string are read for an id, but
  // the word count takes numbers only, so '3' becomes 0.
  test.each<[string, Record<string, unknown>, Partial<Exercise>]>([
    ['an id as digits', { id: '12' }, { id: 12 }],
    [
      'null texts as empty ones',
      { id: 1, answer: null, hint: null, source: null, content: null, title: null },
      { answer: '', hint: '', source: '', content: '', title: '' },
    ],
    ['a missing variants list as none', { id: 1 }, { variants: [] }],
    ['variants that are not a list as none', { id: 1, variants: 'a;b' }, { variants: [] }],
    [
      'odd entries in place, so positions hold',
      { id: 1, variants: [3, null, 'a', { x: 1 }] },
      { variants: ['3', '', 'a', ''] },
    ],
    ['an unknown task type as text', { id: 1, task_type: 'podcast' }, { task_type: 'text' }],
    ['an unknown variant type as text', { id: 1, variant_type: 'gif' }, { variant_type: 'text' }],
    ['a bad word count as 0', { id: 1, answer_words_count: '3' }, { answer_words_count: 0 }],
    ['an unknown type key as given', { id: 1, type: 'puzzle' }, { type: 'puzzle' }],
    ['a missing type key as empty', { id: 1 }, { type: '' }],
  ])('reads %s', (_name, value, expected) => {
    expect(decodeExercise(value)).toMatchObject(expected);
  });
});

describe('decodeExercises', () => {
  test('drops what cannot be an exercise and keeps the order of the rest', () => {
    // Id 2 stays ahead of id 1, which shows that the list is filtered but not sorted.
    const decoded = decodeExercises([{ id: 2 }, null, { title: 'no id' }, { id: 1 }]);
    expect(decoded.map((exercise) => exercise.id)).toEqual([2, 1]);
  });

  test.each([null, {}, 'x'])('gives no exercises for %j', (value) => {
    expect(decodeExercises(value)).toEqual([]);
  });
});

// The match is exact and case-sensitive. A key that fails it, such as 'puzzle', is still kept in a
// decoded exercise.
test.each([
  ['order', true],
  ['choices', true],
  ['Order', false],
  ['', false],
  [3, false],
])('isExerciseTypeKey(%j) → %s', (value, known) => {
  expect(isExerciseTypeKey(value)).toBe(known);
});
