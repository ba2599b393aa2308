/*
 * Checks the end of the level test: the level drawn from the score, the profile request that saves
 * it, and where the learner goes next. Navigation, the route's parameters and the hardware back
 * key are faked, while the screen renders with real atoms and storage it can write to. The way out
 * depends on the stack below: with the tabs already in it they are returned to, otherwise the
 * whole stack is replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import React from 'react';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { isUserExistAtom } from '../shared/atoms';
import { TestEnd } from './TestEnd';

const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: jest.fn(),
};
/**
 * Read each time the screen asks for its route, so a test must set it before rendering. Jest lifts
 * the mock factory above the imports and lets it use outer variables only if their names begin
 * with "mock".
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Stands in for focus with a plain effect, which runs on mount and again whenever the callback
  // changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const put = jest.spyOn(instance, 'put');
const backHandlers: (() => boolean)[] = [];
// Keeps the handlers so that a test can press the back key by calling one.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler as () => boolean);
  return { remove: jest.fn() };
});

/**
 * The empty last name shows a difference between the two ways out: saving sends it as null, going
 * back passes it on unchanged.
 */
const withLevel = { ...learner, last_name: '', photo_url: null };

/**
 * The default stack is that of a new account, with no tabs in it.
 */
function show(score: number, routes = ['NameInput', 'StartOnBoarding', 'Welcome', 'TestTasks']) {
  mockParams = { totalCorrectScore: score, totalIncorrectScore: 4 };
  mockNavigation.getState.mockReturnValue({ routes: routes.map((name) => ({ name })) });
  const app = renderInApp(<TestEnd />, { user: withLevel });
  // Starts as false so that a later true can only come from finishing the step.
  app.atoms.set(isUserExistAtom, false);
  return app;
}

async function goToLessons(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Перейти к урокам' }));
  // The press starts asynchronous work; these turns of the promise queue let it go on inside act,
  // so state updates are applied before the checks.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // Emptied in place, because the spy above pushes into this same array.
  backHandlers.length = 0;
  mockNavigation.navigate.mockReset();
  mockNavigation.reset.mockReset();
  put.mockReset();
  // Answers like a server that stored the change: the user with the sent fields laid over it.
  put.mockImplementation(async (_path: string, body: unknown) =>
    answer({ ...withLevel, ...(body as object) }),
  );
  await AsyncStorage.clear();
});

// The two scores sit on either side of the boundary: 35 is the last for the lower level, 36 the
// first for the higher.
test.each([
  [35, 'Начинающий', 'begin'],
  [36, 'Продолжающий', 'advance'],
])(
  '%i points: "%s", saved as %s with the stored values, then the tabs',
  async (score, name, level) => {
    const { atoms } = show(score);
    expect(screen.getByText('Тест пройден!')).toBeTruthy();
    expect(screen.getByText('Ваш уровень')).toBeTruthy();
    expect(screen.getByTestId('testEnd.level')).toHaveTextContent(name);
    expect(screen.getByText('Вы набрали')).toBeTruthy();
    expect(screen.getByTestId('testEnd.score')).toHaveTextContent(String(score));

    await goToLessons();
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('users/me', {
      email: 'learner@kivorra.test',
      first_name: 'Анна',
      last_name: null,
      photo_url: null,
      birthdate: null,
      know_level: level,
    });
    expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('true');
    expect(atoms.get(isUserExistAtom)).toBe(true);
    // A new account's onboarding is over: the tabs take the place of its steps.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
  },
);

test('from a level change the tabs below are opened again', async () => {
  show(10, ['Tabs', 'Welcome', 'TestTasks']);
  await goToLessons();
  // With pop the navigator goes back to the tabs already in the stack instead of adding a second
  // copy.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', undefined, { pop: true });
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

test('a failed save still ends the step', async () => {
  put.mockRejectedValue(httpFailure(500));
  const { atoms } = show(0);
  await goToLessons();
  expect(atoms.get(isUserExistAtom)).toBe(true);
  expect(mockNavigation.reset).toHaveBeenCalled();
});

test('the hardware back key returns to the level step with the stored values and sends nothing', () => {
  show(20);
  expect(backHandlers).toHaveLength(1);
  // Returning true tells React Native the key has been handled, so its default action does not
  // follow.
  expect(backHandlers[0]?.()).toBe(true);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Welcome',
    {
      email: 'learner@kivorra.test',
      first_name: 'Анна',
      last_name: '',
      photo_url: null,
      birthdate: null,
    },
    { pop: true },
  );
  expect(put).not.toHaveBeenCalled();
});

test('a score that is no count of points shows 0 and the beginners\u2019 level', () => {
  // With no totals in the parameters, the screen must still render and fall back to zero.
  mockParams = {};
  mockNavigation.getState.mockReturnValue({ routes: [] });
  renderInApp(<TestEnd />, { user: withLevel });
  expect(screen.getByTestId('testEnd.score')).toHaveTextContent('0');
  expect(screen.getByTestId('testEnd.level')).toHaveTextContent('Начинающий');
});
