/*
 * Covers the way from decoded exercises to what a page and the server are handed. Decoded fixtures
 * are turned into routes, whose variants are then shaped into page data by type and variant type.
 * The later groups state the expected component inputs, mistake record, answer post and next step,
 * each compared with a literal result.
 */
import { decodeExercise, type Exercise } from './exercise';
import { buildExerciseInputs } from './exerciseProps';
import { advanceFrom, buildBadAnswerRecord, buildSolutionPost } from './exerciseRecords';
import { buildExerciseData, buildExerciseRoutes } from './exerciseRoute';

/**
 * A fixture the decoder refuses stops the test here, rather than passing null on to the builders.
 */
function exercise(id: number, fields: Record<string, unknown> = {}): Exercise {
  const decoded = decodeExercise({ id, ...fields });
  if (decoded === null) throw new Error('fixture');
  return decoded;
}

describe('buildExerciseRoutes', () => {
  // Two "order" exercises in a row show that position keeps the keys of equal types apart. Only
  // the first has a word count, and only the third has types other than text.
  const run = [
    exercise(10, { type: 'order', answer_words_count: 3 }),
    exercise(11, { type: 'order' }),
    exercise(12, { type: 'select', task_type: 'audio', variant_type: 'image' }),
  ];

  test('keys a page by its type and position', () => {
    const keys = buildExerciseRoutes(run, { withAnswerWordsCount: true }).map((r) => r.key);
    expect(keys).toEqual(['order0', 'order1', 'select2']);
  });

  // The property must be absent, not just undefined: `toHaveProperty` would still find a key that
  // holds undefined. That is why the builder assigns the count in a separate step.
  test('renames the task and variant types and carries the word count only when asked', () => {
    const [first, , third] = buildExerciseRoutes(run, { withAnswerWordsCount: true });
    expect(first?.answerWordsCount).toBe(3);
    expect(third).toMatchObject({ taskType: 'audio', variantType: 'image', id: 12 });
    const [plain] = buildExerciseRoutes(run, { withAnswerWordsCount: false });
    expect(plain).not.toHaveProperty('answerWordsCount');
  });
});

describe('buildExerciseData', () => {
  // For "select" and "choices" the variant type decides: text variants become options numbered
  // from 0, images stay plain strings. "pair" and "content" stay plain whatever the variant type,
  // and the last three rows, one of them an unknown type, take no data. `as const` keeps the
  // literals narrow enough for the `VariantType` parameter.
  test.each([
    [
      'select',
      'text',
      {
        kind: 'options',
        items: [
          { id: 0, word: 'a' },
          { id: 1, word: 'b' },
        ],
      },
    ],
    ['select', 'image', { kind: 'plain', items: ['a', 'b'] }],
    [
      'choices',
      'text',
      {
        kind: 'options',
        items: [
          { id: 0, word: 'a' },
          { id: 1, word: 'b' },
        ],
      },
    ],
    ['pair', 'text', { kind: 'plain', items: ['a', 'b'] }],
    ['content', 'image', { kind: 'plain', items: ['a', 'b'] }],
    ['order', 'text', undefined],
    ['write', 'text', undefined],
    ['puzzle', 'text', undefined],
  ] as const)('%s with %s variants', (type, variantType, data) => {
    expect(buildExerciseData(type, variantType, ['a', 'b'])).toEqual(data);
  });
});

describe('buildExerciseInputs', () => {
  const [route] = buildExerciseRoutes(
    [exercise(5, { type: 'write', title: 'T', task: 'Q', answer: 'A', variants: ['v'] })],
    { withAnswerWordsCount: false },
  );
  // Runs while the tests are being collected, so a missing route fails the suite at once. It also
  // narrows the type for the tests below.
  if (route === undefined) throw new Error('fixture');

  test('hands the route on under the component names', () => {
    expect(buildExerciseInputs(route, 'lesson')).toMatchObject({
      headerTitle: 'T',
      about: 'Q',
      checkData: 'A',
      variant: ['v'],
      title: 'Далее',
    });
  });

  // The label depends on the mode alone, as one route serves all four rows; "test" expects no
  // label.
  test.each([
    ['lesson', 'Далее'],
    ['mistakes', 'Проверить'],
    ['olympiad', 'Ответить'],
    ['test', undefined],
  ] as const)('passes the %s label', (mode, title) => {
    expect(buildExerciseInputs(route, mode).title).toBe(title);
  });

  // Two types in one run: the cards are read from the variants, the page from the content.
  test('gives "order" its cards and "pair" its page', () => {
    const [order, pair] = buildExerciseRoutes(
      [
        exercise(1, { type: 'order', variants: ['Мин', 'бар'] }),
        exercise(2, { type: 'pair', content: '<p/>' }),
      ],
      { withAnswerWordsCount: false },
    );
    if (order === undefined || pair === undefined) throw new Error('fixture');
    expect(buildExerciseInputs(order, 'lesson').words).toEqual(['Мин', 'бар']);
    expect(buildExerciseInputs(pair, 'lesson').content).toBe('<p/>');
  });
});

describe('buildBadAnswerRecord', () => {
  // The type is left out so that each test adds its own; the rest stays equal between them.
  const source = {
    id: 3,
    headerTitle: 'T',
    about: 'Q',
    checkData: 'A',
    variants: ['a', 'b'],
    taskType: 'text',
    variantType: 'text',
  } as const;

  test('keeps the variants of a type with material', () => {
    expect(buildBadAnswerRecord({ ...source, type: 'select' })).toEqual({
      id: 3,
      type: 'select',
      title: 'T',
      task: 'Q',
      answer: 'A',
      variants: ['a', 'b'],
      content: '',
      task_type: 'text',
      variant_type: 'text',
    });
  });

  test('keeps no variants for "write"', () => {
    expect(buildBadAnswerRecord({ ...source, type: 'write' }).variants).toEqual([]);
  });

  // The record is decoded again, as work on mistakes would do, so the empty texts checked here
  // come from the decoder's defaults.
  test('comes back from work on mistakes without a hint or source line', () => {
    const again = decodeExercise(buildBadAnswerRecord({ ...source, type: 'gap' }));
    expect(again).toMatchObject({ id: 3, hint: '', source: '', content: '', answer: 'A' });
  });
});

test.each([
  [true, { exercise_id: 4, answer: ' Мин бар ' }],
  [false, { exercise_id: 4, answer: '' }],
])('posts the answer as the exercise holds it only when right (%s)', (right, post) => {
  expect(buildSolutionPost(4, ' Мин бар ', right)).toEqual(post);
});

// A lone first page and an empty run both end: for 0 pages, 0 + 1 < 0 is false.
test.each([
  [0, 3, { kind: 'next', index: 1 }],
  [1, 3, { kind: 'next', index: 2 }],
  [2, 3, { kind: 'end' }],
  [0, 0, { kind: 'end' }],
])('advanceFrom(%i) of %i pages', (index, pages, advance) => {
  expect(advanceFrom(index, pages)).toEqual(advance);
});
