import { EXERCISE_TYPE_KEYS } from './exercise';
import { EXERCISE_MODES } from './modes';
import { exerciseComponentName, resolveExerciseScreen } from './registry';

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

test.each(['', 'Order', 'puzzle', 'toString'])('key %j has no component in any mode', (key) => {
  for (const mode of EXERCISE_MODES) expect(exerciseComponentName(mode, key)).toBeNull();
});

test('resolves a page from the table of screens, empty where none is given', () => {
  const screens = { SecondType: 'select screen', SecondTypeOl: 'olympiad select screen' };
  expect(resolveExerciseScreen(screens, 'mistakes', 'select')).toBe('select screen');
  expect(resolveExerciseScreen(screens, 'olympiad', 'select')).toBe('olympiad select screen');
  expect(resolveExerciseScreen(screens, 'summary', 'select')).toBeNull();
  expect(resolveExerciseScreen(screens, 'lesson', 'puzzle')).toBeNull();
});
