/*
 * Pins down what is kept and sent once an exercise is answered: the page key, the mistake record,
 * the answer post and the step to the next page. Fixtures go through the real decoder, so the
 * record tests also cover the round trip back into an exercise.
 */
import { decodeExercise, pageKey, type Exercise } from './exercise';
import { advanceFrom, mistakeRecord, solutionPost } from './exerciseRecords';

/**
 * Only the id is required here; the decoder fills in the fields left out. The throw also narrows
 * away null for the callers.
 */
function exercise(id: number, fields: Record<string, unknown> = {}): Exercise {
  const decoded = decodeExercise({ id, ...fields });
  if (decoded === null) throw new Error('fixture');
  return decoded;
}

test('keys a page by its type and position', () => {
  const run = [
    exercise(10, { type: 'order' }),
    exercise(11, { type: 'order' }),
    exercise(12, { type: 'select' }),
  ];
  // The number is the place in the whole run, not a count per type, so "select" gets 2 although it
  // is the first of its type.
  expect(run.map(pageKey)).toEqual(['order0', 'order1', 'select2']);
});

describe('mistakeRecord', () => {
  const fields = {
    title: 'T',
    task: 'Q',
    answer: 'A',
    variants: ['a', 'b'],
    content: '<p>страница</p>',
    task_type: 'audio',
    variant_type: 'image',
    hint: 'подсказка',
    source: 'источник',
    answer_words_count: 2,
  };

  // The fixture has a page, a hint, a source and a word count on purpose: `toEqual` fails if one
  // of them leaks into the record.
  test('keeps the exercise under its own field names, the variants of a type with material', () => {
    expect(mistakeRecord(exercise(3, { ...fields, type: 'select' }))).toEqual({
      id: 3,
      type: 'select',
      title: 'T',
      task: 'Q',
      answer: 'A',
      variants: ['a', 'b'],
      content: '',
      task_type: 'audio',
      variant_type: 'image',
    });
  });

  test('keeps no variants for "write"', () => {
    expect(mistakeRecord(exercise(3, { ...fields, type: 'write' })).variants).toEqual([]);
  });

  test('comes back from work on mistakes without a hint or source line', () => {
    const again = decodeExercise(mistakeRecord(exercise(3, { ...fields, type: 'gap' })));
    expect(again).toMatchObject({ id: 3, hint: '', source: '', content: '', answer: 'A' });
  });

  // The record must copy the array. With a shared one, the push would add 'c' to the exercise
  // still in use.
  test('does not share its variants with the exercise', () => {
    const original = exercise(3, { ...fields, type: 'select' });
    const record = mistakeRecord(original);
    record.variants.push('c');
    expect(original.variants).toEqual(['a', 'b']);
  });
});

// The spaces around the answer must survive both decoding and posting; trimming in either place
// breaks the first row.
test.each([
  [true, { exercise_id: 4, answer: ' Мин бар ' }],
  [false, { exercise_id: 4, answer: '' }],
])('posts the answer as the exercise holds it only when right (%s)', (right, post) => {
  expect(solutionPost(exercise(4, { answer: ' Мин бар ' }), right)).toEqual(post);
});

// The test is index + 1 < pageCount: from 1 of 3, 2 < 3 gives page 2; from 2, 3 < 3 fails and the
// run ends. With no pages, 1 < 0 fails too.
test.each([
  [0, 3, { kind: 'next', index: 1 }],
  [1, 3, { kind: 'next', index: 2 }],
  [2, 3, { kind: 'end' }],
  [0, 0, { kind: 'end' }],
])('advanceFrom(%i) of %i pages', (index, pages, advance) => {
  expect(advanceFrom(index, pages)).toEqual(advance);
});
