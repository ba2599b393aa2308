/*
 * Checks how a mode and a type key turn into a component name and a page. The expected names are
 * written out by hand rather than built from the tables under test, so a changed ordinal or suffix
 * fails here. Each list is compared by position with a walk over `EXERCISE_TYPE_KEYS`, which makes
 * the order of those keys part of what is tested.
 */
import { EXERCISE_TYPE_KEYS } from './exercise';
import { EXERCISE_MODES } from './modes';
import { BOUND_MODES, exerciseComponentName, resolveExercisePage } from './registry';

/**
 * The spellings `Eigth` and `Ningth` must match `ORDINALS` letter for letter, since the names are
 * compared as plain strings.
 */
const NAMES = {
  lesson: [
    'FirstType',
    'SecondType',
    'ThirdType',
    'FourthType',
    'FifthType',
    'SixthType',
    'SeventhType',
    'EigthType',
    'NingthType',
    'TenthType',
  ],
  test: [
    'FirstTypeTest',
    'SecondTypeTest',
    'ThirdTypeTest',
    'FourthTypeTest',
    'FifthTypeTest',
    'SixthTypeTest',
    'SeventhTypeTest',
    'EigthTypeTest',
    'NingthTypeTest',
    'TenthTypeTest',
  ],
  summary: [
    'FirstTypeSum',
    'SecondTypeSum',
    'ThirdTypeSum',
    'FourthTypeSum',
    'FifthTypeSum',
    'SixthTypeSum',
    'SeventhTypeSum',
    'EigthTypeSum',
    'NingthTypeSum',
    'TenthTypeSum',
  ],
  olympiad: [
    'FirstTypeOl',
    'SecondTypeOl',
    'ThirdTypeOl',
    'FourthTypeOl',
    'FifthTypeOl',
    'SixthTypeOl',
    'SeventhTypeOl',
    'EigthTypeOl',
    'NingthTypeOl',
    'TenthTypeOl',
  ],
};

test.each([
  ['lesson', NAMES.lesson],
  ['mistakes', NAMES.lesson],
  ['test', NAMES.test],
  ['quiz', NAMES.test],
  ['summary', NAMES.summary],
  ['olympiad', NAMES.olympiad],
] as const)('the %s pager shows the components of its family', (mode, names) => {
  expect(EXERCISE_TYPE_KEYS.map((key) => exerciseComponentName(mode, key))).toEqual(names);
});

// 'Order' differs from a real key only by its capital, and 'toString' exists on every plain
// object, so a bare lookup in `ORDINALS` would find something for it.
test.each(['', 'Order', 'puzzle', 'toString'])('key %j has no component in any mode', (key) => {
  for (const mode of EXERCISE_MODES) expect(exerciseComponentName(mode, key)).toBeNull();
});

/**
 * `Object.fromEntries` types its keys as plain strings, hence the cast. A page is just a text
 * here, such as 'gap page' for `gap`.
 */
const pages = Object.fromEntries(EXERCISE_TYPE_KEYS.map((key) => [key, `${key} page`])) as Record<
  (typeof EXERCISE_TYPE_KEYS)[number],
  string
>;

test('the summary test is bound: its pages are the same ten', () => {
  expect(BOUND_MODES).toContain('summary');
  expect(resolveExercisePage(pages, 'summary', 'choices')).toBe('choices page');
});

test('every bound mode shows the one page of each type', () => {
  for (const mode of BOUND_MODES) {
    expect(EXERCISE_TYPE_KEYS.map((key) => resolveExercisePage(pages, mode, key))).toEqual(
      EXERCISE_TYPE_KEYS.map((key) => `${key} page`),
    );
  }
});

test('a key outside the ten shows nothing', () => {
  expect(resolveExercisePage(pages, 'lesson', 'puzzle')).toBeNull();
});
