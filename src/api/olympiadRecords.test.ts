/*
 * Feeds the olympiad decoders whole, partial and broken answers and pins what each makes of them.
 * Two outcomes recur: a body of the wrong shape gives null, while missing fields inside a record
 * fall back to empty texts, zeros or nulls. Lists differ in strictness: most drop an unreadable
 * item and keep the rest, but the exercise list is refused whole.
 */
import {
  decodeOlympiad,
  decodeOlympiadLeaderboard,
  decodeOlympiadExercises,
  decodeOlympiadNextExercise,
  decodeOlympiadResult,
  decodeOlympiadSections,
  decodeOlympiadStart,
  sameId,
} from './olympiadRecords';

test('the sections keep both entry shapes and the server order', () => {
  // The id text '2' becomes 2 and '3' becomes 3. A current entry without an olympiad record is
  // dropped, as are null and 'x', and the unknown key `extra` is not carried over. `shape` is
  // added by the decoder, so later code can tell the two entry forms apart.
  expect(
    decodeOlympiadSections({
      current: [
        { olympiad: { id: '2', name: 'Зимняя', status: 'active', result: 45 }, results_date: 'r' },
        { results_date: 'r' },
        null,
      ],
      upcoming: [{ id: 1, name: 'Весенняя', status: 'upcoming', olympiad: { id: 1 } }, 'x'],
      completed: [{ id: 31, name: 'Осенняя', status: 'finished', olympiad: { id: '3' } }],
      extra: true,
    }),
  ).toEqual({
    current: [
      {
        shape: 'current',
        olympiad: { id: 2, name: 'Зимняя', status: 'active', result: 45 },
        results_date: 'r',
      },
    ],
    upcoming: [
      {
        shape: 'other',
        id: 1,
        name: 'Весенняя',
        status: 'upcoming',
        results_date: null,
        olympiad: { id: 1 },
      },
    ],
    completed: [
      {
        shape: 'other',
        id: 31,
        name: 'Осенняя',
        status: 'finished',
        results_date: null,
        olympiad: { id: 3 },
      },
    ],
  });
});

test.each([
  [{}, { completed: null, current: null, upcoming: null }],
  [
    { current: [], upcoming: {} },
    { completed: null, current: [], upcoming: null },
  ],
])('a list the answer lacks stays missing: %j', (body, lists) => {
  // An empty list stays an empty list, while an absent one, or a value that is no list such as {},
  // becomes null; the two must not merge.
  expect(decodeOlympiadSections(body)).toEqual(lists);
});

test.each([null, [], 'x'])('sections from %j are malformed', (body) => {
  expect(decodeOlympiadSections(body)).toBeNull();
});

test.each([
  [undefined, 0],
  [0, 0],
  [45, 45],
  ['60', 60],
  [140, 100],
  [-5, 0],
  ['много', 0],
])('a current result of %j fills %d %%', (result, fill) => {
  // The result is clamped after it is read as a number: 140 is cut to 100 and -5 is raised to 0.
  // The text '60' counts as 60, and a text that is no number counts as 0.
  const sections = decodeOlympiadSections({ current: [{ olympiad: { id: 1, result } }] });
  expect(sections?.current?.[0]?.olympiad.result).toBe(fill);
});

test('entries with fields missing decode to empty texts and missing ids', () => {
  // An empty upcoming record survives with defaults, but a current entry needs at least an
  // olympiad record to survive, hence `olympiad: {}` here.
  expect(decodeOlympiadSections({ upcoming: [{}], current: [{ olympiad: {} }] })).toMatchObject({
    upcoming: [{ id: null, name: '', status: '', results_date: null, olympiad: { id: null } }],
    current: [{ olympiad: { id: null, name: '', status: '', result: 0 }, results_date: null }],
  });
});

test('an olympiad with its fields missing', () => {
  expect(decodeOlympiad({})).toEqual({
    can_participate: false,
    started_at: null,
    finished_at: null,
    results_date: null,
    status: '',
    requirements: [],
    sections: [],
  });
  // Only the boolean true grants participation, so the text 'true' does not. Among the
  // requirements null is dropped and the number 7 is kept as '7'.
  expect(
    decodeOlympiad({
      can_participate: 'true',
      requirements: ['Пройден первый раздел', null, 7],
      sections: 'Раздел 1',
    }),
  ).toMatchObject({ can_participate: false, requirements: ['Пройден первый раздел', '7'] });
  expect(decodeOlympiad([])).toBeNull();
});

test.each([
  [{ timer_left: 3725 }, 3725],
  [{ timer_left: '90' }, 90],
  [{ timer_left: 12.7 }, 12],
  [{ timer_left: -3 }, 0],
  [{}, 0],
])('a start answer %j leaves %d seconds', (body, seconds) => {
  // Seconds are rounded down and then kept from going below zero: 12.7 gives 12 and -3 gives 0.
  expect(decodeOlympiadStart(body)).toEqual({ timer_left: seconds });
});

test.each([
  [
    'a list of whole records',
    [
      { id: 1, type: 'select' },
      { id: '2', type: 'gap' },
    ],
    true,
  ],
  [
    'a record without its id',
    [
      { id: 1, type: 'select' },
      { id: null, type: 'gap' },
    ],
    false,
  ],
  ['a record without its type', [{ id: 1, type: 'select' }, { id: 2 }], false],
  ['no list', { id: 1 }, false],
])('an exercise list: %s is taken: %s', (_, body, taken) => {
  // One record without a readable id or type refuses the whole list instead of being skipped.
  expect(decodeOlympiadExercises(body) !== null).toBe(taken);
});

test('the next exercise id is read loosely; ids compare loosely', () => {
  expect(decodeOlympiadNextExercise({ id: '9003' })).toEqual({ id: 9003 });
  // An explicit null id is a valid answer meaning that nothing is left, so it decodes to a record
  // and not to null.
  expect(decodeOlympiadNextExercise({ id: null })).toEqual({ id: null });
  expect(decodeOlympiadNextExercise('done')).toBeNull();
  // A record that lost its id is broken, not the end.
  expect(decodeOlympiadNextExercise({})).toBeNull();
  expect(decodeOlympiadNextExercise({ id: 'x' })).toBeNull();
  expect(sameId(9003, '9003')).toBe(true);
  expect(sameId('12', 12)).toBe(true);
  expect(sameId(12, 13)).toBe(false);
  // Two missing ids are not the same id; otherwise records that lost theirs would match each
  // other.
  expect(sameId(null, null)).toBe(false);
  expect(sameId(undefined, 'x')).toBe(false);
});

test('a leaderboard without its own line, and with users missing fields', () => {
  expect(decodeOlympiadLeaderboard({ users: [{ first_name: 'Алина' }, 4] })).toEqual({
    me: null,
    users: [{ id: null, first_name: 'Алина', score: 0 }],
  });
  // A missing place is null and not 0, unlike the score, which does default to 0.
  expect(decodeOlympiadLeaderboard({ me: { score: '7' } })).toEqual({
    me: { place: null, first_name: '', score: 7 },
    users: [],
  });
});

test('a result keeps the attempts in order and writes every answer as text', () => {
  // The list answer becomes one text joined by ", " and the number 12 becomes '12'. The second
  // attempt has no exercise, yet it keeps its position with empty texts in its place.
  expect(
    decodeOlympiadResult({
      total_score: 3,
      timer_total: 3725,
      attempts: [
        {
          is_correct: true,
          answer: ['ҥалу', 'мөрэн'],
          exercise: { type: 'drop', title: 'T', task: '<p>t</p>', task_type: 'text', answer: 'a' },
        },
        { answer: 12 },
      ],
    }),
  ).toEqual({
    total_score: 3,
    timer_total: 3725,
    correct_answers_count: 0,
    failed_answers_count: 0,
    attempts: [
      {
        is_correct: true,
        answer: 'ҥалу, мөрэн',
        exercise: { type: 'drop', title: 'T', task: '<p>t</p>', task_type: 'text', answer: 'a' },
      },
      {
        is_correct: false,
        answer: '12',
        exercise: { type: '', title: '', task: '', task_type: '', answer: '' },
      },
    ],
  });
  expect(decodeOlympiadResult({})?.attempts).toEqual([]);
  expect(decodeOlympiadResult(null)).toBeNull();
});
