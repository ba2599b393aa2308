/*
 * Pins the rules of the end screen, the leaderboard and the answer review as tables of inputs and
 * exact results. The date cases come from a table shared with runs in other zones, and this run
 * reads only its Moscow column. One leaderboard test passes the computed places on to the medal
 * marks, so ranking and marking are checked as a pair.
 */
import type { OlympiadAttempt } from '../api/olympiadRecords';
import {
  attemptLook,
  ownPlaceText,
  rankParticipants,
  resultsDayText,
  resultsPublished,
  timeText,
} from './olympiadResults';
import { END_CASES, END_NOW } from './olympiadResults.testUtil';
import { placeMark } from '../study/ratingRows';

// tests-node/olympiadEndZones.test.ts runs the same table in the other zones.
test.each(END_CASES)('results dated $name', ({ resultsDate, shown }) => {
  // The expected values are picked by zone name, so a run under another zone would fail on dates
  // for no fault of the rules; this check names that cause first.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Moscow');
  const now = new Date(END_NOW);
  expect({
    published: resultsPublished(resultsDate, now),
    day: resultsDayText(resultsDate, now),
  }).toEqual(shown['Europe/Moscow']);
});

// Hours do not roll over into days: 90061 is 25 × 3600 + 61, hence 25:1:1. A fraction is cut off,
// and a negative number or NaN falls to zero.
test.each([
  [0, '0:0:0'],
  [59, '0:0:59'],
  [60, '0:1:0'],
  [3599, '0:59:59'],
  [3600, '1:0:0'],
  [3725, '1:2:5'],
  [90061, '25:1:1'],
  [12.9, '0:0:12'],
  [-5, '0:0:0'],
  [NaN, '0:0:0'],
])('%j seconds read %s', (seconds, text) => {
  expect(timeText(seconds)).toBe(text);
});

const user = (id: number | null, score: number) => ({ id, first_name: `u${id}`, score });

// The third column lists the ids in ranked order.
test.each([
  ['the highest first', [user(1, 5), user(2, 12), user(3, 9)], [2, 3, 1]],
  [
    'equal scores keep the server order',
    [user(1, 3), user(2, 7), user(3, 3), user(4, 7)],
    [2, 4, 1, 3],
  ],
  ['one user', [user(9, 0)], [9]],
  ['none', [], []],
])('the leaderboard: %s', (_, users, ids) => {
  const before = JSON.stringify(users);
  const ranked = rankParticipants(users);
  expect(ranked.map((u) => u.id)).toEqual(ids);
  // Places run 1, 2, 3 without ties: the two users with 7 points take places 1 and 2.
  expect(ranked.map((u) => u.place)).toEqual(ids.map((_, i) => i + 1));
  // Compared as text taken before ranking, because a sort in place would reorder the caller's
  // list.
  expect(JSON.stringify(users)).toBe(before);
});

test('the first three get medals, the fourth its number', () => {
  const ranked = rankParticipants([user(1, 5), user(2, 12), user(3, 9), user(4, 1)]);
  expect(ranked.map((u) => placeMark(u.place))).toEqual([
    'MedalFirst',
    'MedalSecond',
    'MedalThird',
    4,
  ]);
});

test.each([
  [7, '7'],
  [1, '1'],
  [null, '—'],
  [undefined, '—'],
])('the own row shows the server place %j as %s', (place, text) => {
  expect(ownPlaceText(place)).toBe(text);
});

/**
 * The defaults give a text task, so a case shows its task unless its type or its last two
 * arguments say otherwise.
 */
const attempt = (
  type: string,
  is_correct: boolean,
  given: string,
  expected: string,
  task = '<p>Задание</p>',
  task_type = 'text',
): OlympiadAttempt => ({
  is_correct,
  answer: given,
  exercise: { type, title: 'Заголовок', task, task_type, answer: expected },
});

// The gap follows from the two answers being equal, not from the mark: a write marked right with
// differing texts gets 5, one marked wrong with equal texts gets 15.
test.each([
  [
    'a right select',
    attempt('select', true, 'дом', 'дом'),
    { border: 'green', showsTask: true, struck: false, moderated: false, expectedGap: 15 },
  ],
  [
    'a wrong order',
    attempt('order', false, 'б а', 'а б'),
    { border: 'red', showsTask: true, struck: true, moderated: false, expectedGap: 5 },
  ],
  [
    'a write marked right',
    attempt('write', true, 'сахаар', 'саха'),
    { border: 'gray2', showsTask: true, struck: false, moderated: true, expectedGap: 5 },
  ],
  [
    'a write marked wrong',
    attempt('write', false, 'саха', 'саха'),
    { border: 'gray2', showsTask: true, struck: false, moderated: true, expectedGap: 15 },
  ],
  [
    'a pair with a text task',
    attempt('pair', true, 'a:b', 'a:b', '<p>Соедините</p>', 'text'),
    { border: 'green', showsTask: false, struck: false, moderated: false, expectedGap: 15 },
  ],
  [
    'a pair with an image task',
    attempt('pair', false, 'a:c', 'a:b', '<img src="x.png">', 'image'),
    { border: 'red', showsTask: true, struck: true, moderated: false, expectedGap: 5 },
  ],
  [
    'an empty text task',
    attempt('gap', true, 'а', 'а', ''),
    { border: 'green', showsTask: false, struck: false, moderated: false, expectedGap: 15 },
  ],
  [
    'an audio task',
    attempt('drop', true, 'а б', 'а б', '<audio></audio>', 'audio'),
    { border: 'green', showsTask: false, struck: false, moderated: false, expectedGap: 15 },
  ],
])('the review card of %s', (_, given, look) => {
  expect(attemptLook(given)).toEqual(look);
});
