/*
 * Checks the chain from a section label to what the home does with it: reading its number, locking
 * it, choosing it at start and finding its record. Labels are matched exactly, and lock flags
 * start at section 2, so index 0 belongs to section 2.
 */
import type { Section } from '../api/records';
import { chooseShownLabel, isLocked, lockFlags, sectionForLabel, sectionNumber } from './sections';

const done = (...ids: number[]): { lesson_id: number }[] => ids.map((lesson_id) => ({ lesson_id }));

/** The sections a list of completed lessons opens, besides section 1. */
const openSections = (flags: readonly boolean[]): number[] =>
  flags.flatMap((locked, i) => (locked ? [] : [i + 2]));

describe('unlocking', () => {
  // Key lesson ids do not rise with the sections: 54 opens 5, 48 opens 6 and 40 opens 7.
  // Completing 96, 40, 24 and 54 clears flags 7, 5, 0 and 3, which are sections 9, 7, 2 and 5.
  test.each([
    ['no user record', null, []],
    ['nothing completed', done(), []],
    ['lessons that are no key lesson', done(21, 22, 25, 100), []],
    ['lesson 24', done(24), [2]],
    ['lesson 26', done(26), [3]],
    ['lesson 30', done(30), [4]],
    ['lesson 54 alone', done(54), [5]],
    ['lesson 48', done(48), [6]],
    ['lesson 40', done(40), [7]],
    ['lesson 64', done(64), [8]],
    ['lesson 96 alone opens the last without the ones before', done(96), [9]],
    ['keys out of order', done(96, 40, 24, 54), [2, 5, 7, 9]],
    ['every key', done(24, 26, 30, 54, 48, 40, 64, 96), [2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_, completed, open) => {
    const flags = lockFlags(completed);
    expect(flags).toHaveLength(8);
    expect(openSections(flags)).toEqual(open);
  });

  // A missing list locks all eight flags, yet section 1 has no flag and "Раздел 10" has no number,
  // so neither can be locked.
  test('section 1 and unknown labels are never locked', () => {
    const flags = lockFlags(null);
    expect(isLocked(flags, 'Раздел 1')).toBe(false);
    expect(isLocked(flags, 'Раздел 2')).toBe(true);
    expect(isLocked(flags, 'Раздел 10')).toBe(false);
  });
});

test.each([
  ['Раздел 1', 1],
  ['Раздел 9', 9],
  ['Раздел 0', null],
  ['Раздел 10', null],
  ['раздел 3', null],
  ['Раздел  3', null],
  ['', null],
])('the label %j has the number %s', (label, n) => {
  expect(sectionNumber(label)).toBe(n);
});

describe('the section shown at start', () => {
  // Each row changes this matching case. The stored user id is text and is compared as a number,
  // so the blank row uses user 0: Number('') is 0 and would match without the blank check.
  const base = { isGuest: false, userId: 7, previousUserId: '7', storedLabel: 'Раздел 5' };
  test.each([
    ['the same user', base, 'Раздел 5'],
    ['another user', { ...base, previousUserId: '8' }, 'Раздел 1'],
    ['no previous user stored', { ...base, previousUserId: undefined }, 'Раздел 1'],
    ['an empty previous user', { ...base, userId: 0, previousUserId: '' }, 'Раздел 1'],
    ['no label stored', { ...base, storedLabel: undefined }, 'Раздел 1'],
    ['no user record', { ...base, userId: null }, 'Раздел 1'],
    ['a guest', { ...base, isGuest: true }, 'Раздел 1'],
    ['a stale label is kept as it is', { ...base, storedLabel: 'Раздел 12' }, 'Раздел 12'],
  ])('%s', (_, input, label) => {
    expect(chooseShownLabel(input)).toBe(label);
  });
});

describe('the section of a label', () => {
  const list: Section[] = [
    { id: 11, name: 'Первый' },
    { id: 12, name: 'Второй' },
  ];
  // The two nulls differ in cause: section 3 is past the end of the list, while "Раздел 12" has no
  // section number.
  test.each([
    ['Раздел 1', 11],
    ['Раздел 2', 12],
    ['Раздел 3', null],
    ['Раздел 12', null],
  ])('%s takes %s', (label, id) => {
    expect(sectionForLabel(label, list)?.id ?? null).toBe(id);
  });
});
