/*
 * Covers the rating's logic apart from its drawing: ranking users by points, turning a place into
 * a medal or a number, building the learner's own row, and choosing what the screen shows. Small
 * builders supply complete records, so each case names only the values it depends on. The cases
 * are tables of input and expected result, with separate tests for leaving the input alone and for
 * ties in a long list.
 */
import type { RatingRow, RatingTable, User } from '../api/records';
import type { SliceStatus } from '../store/status';
import { NO_PLACE, ownRow, placeMark, rankRows, ratingBody } from './ratingRows';

const row = (id: number, scores: number): RatingRow => ({
  id,
  photo_url: '',
  first_name: `Имя${id}`,
  last_name: `Фамилия${id}`,
  scores,
});

/**
 * Reduces each ranked row to an id and place pair, so the cases check the order and the numbering
 * together.
 */
const places = (users: RatingRow[]): [number, number][] =>
  rankRows(users).map((r) => [r.id, r.place]);

// Equal points do not share a place: with 70, 50 and 70, ids 1 and 3 take places 1 and 2 in the
// order sent, and id 2 takes place 3.
test.each<[string, RatingRow[], [number, number][]]>([
  ['empty', [], []],
  ['one user', [row(1, 5)], [[1, 1]]],
  [
    'already in order',
    [row(1, 9), row(2, 5)],
    [
      [1, 1],
      [2, 2],
    ],
  ],
  [
    'reversed',
    [row(1, 5), row(2, 9)],
    [
      [2, 1],
      [1, 2],
    ],
  ],
  [
    'equal points keep the order sent: A 70, B 50, C 70 is A, C, B',
    [row(1, 70), row(2, 50), row(3, 70)],
    [
      [1, 1],
      [3, 2],
      [2, 3],
    ],
  ],
  [
    'all equal keep the order sent',
    [row(4, 0), row(2, 0), row(9, 0), row(1, 0)],
    [
      [4, 1],
      [2, 2],
      [9, 3],
      [1, 4],
    ],
  ],
])('rankRows: %s', (_name, users, expected) => {
  expect(places(users)).toEqual(expected);
});

// Sorting a frozen array in place throws, so this fails if the copy is ever dropped; the last
// check confirms that the sent order survives.
test('rankRows sorts a copy and leaves a frozen list as it was', () => {
  const users = Object.freeze([row(1, 1), row(2, 2)]);
  expect(places(users as RatingRow[])).toEqual([
    [2, 1],
    [1, 2],
  ]);
  expect(users.map((u) => u.id)).toEqual([1, 2]);
});

// Scores cycle through 0 to 6 while ids rise with the index, so each score is shared by over a
// thousand users. Within a tie, ids must still rise, which shows that the sent order was kept.
test('rankRows keeps the sent order of ties in a long list', () => {
  const users = Array.from({ length: 10_000 }, (_, i) => row(i + 1, i % 7));
  const ranked = rankRows(users);
  for (let i = 1; i < ranked.length; i++) {
    const [a, b] = [ranked[i - 1]!, ranked[i]!];
    expect(a.scores > b.scores || (a.scores === b.scores && a.id < b.id)).toBe(true);
  }
});

// Only the first three places become medal names; from 4 on, the number itself comes back, still
// as a number.
test.each([
  [1, 'MedalFirst'],
  [2, 'MedalSecond'],
  [3, 'MedalThird'],
  [4, 4],
  [120, 120],
])('placeMark(%d) is %j', (place, mark) => {
  expect(placeMark(place)).toBe(mark);
});

test('two users show two medals and no number', () => {
  expect(rankRows([row(1, 3), row(2, 4)]).map((r) => placeMark(r.place))).toEqual([
    'MedalFirst',
    'MedalSecond',
  ]);
});

/**
 * The overrides are spread last, so a case can replace any default, including with null or an
 * empty string.
 */
const user = (over: Partial<User> = {}): User => ({
  id: 1,
  email: 'a@b.c',
  first_name: 'Анна',
  last_name: 'Смирнова',
  birthdate: null,
  photo_url: 'https://x.example/a.png',
  know_level: null,
  scores: 320,
  level_vrn: '',
  completed_lessons: [],
  words: [],
  ...over,
});

const table = (my_pos: RatingTable['my_pos']): RatingTable => ({ my_pos, users: [] });

// The place comes out as text whether it was sent as a number or a string, and null, an empty
// string or no table at all gives NO_PLACE. Without a user the scores are null rather than 0,
// which keeps "not known yet" apart from "no points".
test.each<[string, RatingTable | null, User | null, ReturnType<typeof ownRow>]>([
  [
    'the place from the table, the rest from the user',
    table(4),
    user(),
    { place: '4', photo_url: 'https://x.example/a.png', name: 'Анна Смирнова', scores: 320 },
  ],
  ['a place sent as text', table('12'), user(), expect.objectContaining({ place: '12' })],
  ['a missing my_pos', table(null), user(), expect.objectContaining({ place: NO_PLACE })],
  ['an empty my_pos', table(''), user(), expect.objectContaining({ place: NO_PLACE })],
  [
    'a failed load: no table',
    null,
    user(),
    { place: NO_PLACE, photo_url: 'https://x.example/a.png', name: 'Анна Смирнова', scores: 320 },
  ],
  [
    'no photo and no last name',
    table(1),
    user({ photo_url: '', last_name: null }),
    { place: '1', photo_url: null, name: 'Анна', scores: 320 },
  ],
  ['no user record yet', table(2), null, { place: '2', photo_url: null, name: '', scores: null }],
])('ownRow: %s', (_name, t, u, expected) => {
  expect(ownRow(t, u)).toEqual(expected);
});

// Loading wins over being a guest, and a guest otherwise gets the guest view even after success.
// For others, refreshing and error both keep the list on screen.
test.each<[SliceStatus, boolean, ReturnType<typeof ratingBody>]>([
  ['idle', false, 'list'],
  ['loading', false, 'loading'],
  ['loading', true, 'loading'],
  ['refreshing', false, 'list'],
  ['succeeded', true, 'guest'],
  ['idle', true, 'guest'],
  ['error', false, 'list'],
])('ratingBody(%s, guest %s) is %s', (status, guest, body) => {
  expect(ratingBody(status, guest)).toBe(body);
});
