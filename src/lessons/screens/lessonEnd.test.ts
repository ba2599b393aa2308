/*
 * Checks the three decisions taken when a lesson ends: the score to show, whether to ask for an
 * account, and the event to report. Each table feeds plain values to one pure function, so nothing
 * is rendered or stored. The last test pins down the whole first-lesson event, which the flag
 * table checks by name alone.
 */
import type { LessonResult, User } from '../../api/records';
import { asksForAccount, lessonEndEvent, lessonScore } from './lessonEnd';

/**
 * The entry for id 1 sits second, so a lookup that merely took the first entry would give '9'
 * instead of '7'.
 */
const results: LessonResult[] = [
  { User: { id: 2 }, count: 9 },
  { User: { id: 1 }, count: 7 },
];

test.each<[string, LessonResult[] | null, number | undefined, boolean, string | null]>([
  ['the learner’s own entry', results, 1, false, '7'],
  ['no entry of the learner', results, 5, false, '0'],
  ['an empty list', [], 1, false, '0'],
  ['results that failed to load', null, 1, false, null],
  ['a guest, never another learner’s entry', results, undefined, true, null],
  ['no user loaded', results, undefined, false, null],
])('the score for %s', (_, list, userId, isGuest, expected) => {
  expect(lessonScore(list, userId, isGuest)).toBe(expected);
});

const user = { id: 1, email: 'learner@kivorra.test' } as User;

// The first row meets every condition for not asking; each later row breaks just one of them,
// which shows that one is enough.
test.each([
  [{ isGuest: false, user, signed: true }, false],
  [{ isGuest: true, user, signed: true }, true],
  [{ isGuest: false, user: null, signed: true }, true],
  [{ isGuest: false, user: { ...user, email: '' }, signed: true }, true],
  [{ isGuest: false, user, signed: false }, true],
])('account prompt for %j: %s', (account, expected) => {
  expect(asksForAccount(account)).toBe(expected);
});

test.each([
  [undefined, null],
  ['true', 'activation'],
  ['false', 'lessonComplete'],
  ['something', 'lessonComplete'],
])('the stored flag %j sends %j', (flag, name) => {
  // With no flag the event is null and `?.name` gives undefined, which toBe would not accept as
  // null; hence the fallback.
  expect(lessonEndEvent(flag, 1)?.name ?? null).toBe(name);
});

test('the first lesson end is reported with the user id and clears the flag', () => {
  expect(lessonEndEvent('true', 12)).toEqual({
    name: 'activation',
    id: '12',
    item: 'Активация пользователя',
    description: 'Пользователь прошел свой первый урок',
    clearsNewUser: true,
  });
});
