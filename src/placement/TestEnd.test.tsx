/*
 * Exercises the screen that ends the placement test: the level it derives from the score, the save
 * through `users/me`, and the two ways out, on to the lessons or back to the level step. `show`
 * sets the route's params and the navigation state before rendering, and `goToLessons` presses the
 * button and lets the save's promises move on. The navigation mock, the `put` spy and the captured
 * back handlers are shared by the tests, so `beforeEach` resets them and clears the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import React from 'react';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { isUserExistAtom } from '../shared/atoms';
import { showAlert } from '../platform/alert';
import { TestEnd } from './TestEnd';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: jest.fn(),
};
let mockParams: Record<string, unknown> | undefined;
// Jest lifts this call above the declarations and lets its factory use outer variables only when
// their names start with `mock`. The hooks read them when called, so each test can set
// `mockParams` before it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Stands in for focus with a plain effect. It runs again whenever the callback's identity
  // changes, so a callback that isn't memoized would register more than one back handler.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const put = jest.spyOn(instance, 'put');
const backHandlers: (() => boolean)[] = [];
// Keeps the handlers so a test can press the back key by calling one. The fake `remove` leaves
// them in the array.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler as () => boolean);
  return { remove: jest.fn() };
});

/**
 * The empty last name is deliberate: the save sends it as null, while the way back to the level
 * step passes it on as ''.
 */
const withLevel = { ...learner, last_name: '', photo_url: null };

/**
 * The default routes hold no 'Tabs', as in a new account's onboarding; a test of a level change
 * passes its own list.
 */
function show(score: number, routes = ['NameInput', 'StartOnBoarding', 'Welcome', 'TestTasks']) {
  mockParams = { totalCorrectScore: score, totalIncorrectScore: 4 };
  mockNavigation.getState.mockReturnValue({ routes: routes.map((name) => ({ name })) });
  const app = renderInApp(<TestEnd />, { user: withLevel });
  // Starts from false so that a test can tell whether the save turned it true.
  app.atoms.set(isUserExistAtom, false);
  return app;
}

async function goToLessons(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Перейти к урокам' }));
  // The promise turns run inside `act`, so state updates made by the save are applied before the
  // test goes on. A save still pending is not waited for.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // Emptied in place, because the spy set up once above keeps pushing into this same array.
  backHandlers.length = 0;
  mockNavigation.navigate.mockReset();
  mockNavigation.reset.mockReset();
  put.mockReset();
  jest.mocked(showAlert).mockReset();
  // Answers with the learner overlaid by the sent body, like a server returning the saved record.
  // It has to come after `mockReset`, which drops implementations.
  put.mockImplementation(async (_path: string, body: unknown) =>
    answer({ ...withLevel, ...(body as object) }),
  );
  await AsyncStorage.clear();
});

// 35 and 36 sit on either side of the boundary between the two levels.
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
  // With `pop`, navigation returns to the 'Tabs' already in the stack instead of adding another on
  // top.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', undefined, { pop: true });
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

test('"Перейти к урокам" waits for the save with a busy button and leaves only after it', async () => {
  let reply: (value: ReturnType<typeof answer>) => void = () => undefined;
  // The save stays pending until the test calls `reply`, which holds the screen in its saving
  // state.
  put.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  show(40);
  await goToLessons();
  expect(screen.getByRole('button', { name: 'Перейти к урокам' })).toBeBusy();
  // A press during the save must not send a second request.
  fireEvent.press(screen.getByRole('button', { name: 'Перейти к урокам' }));
  expect(put).toHaveBeenCalledTimes(1);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  await act(async () => reply(answer({ ...withLevel, know_level: 'advance' })));
  await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
});

// Failures are built by functions, so each error is created inside its own test. Only the refusal
// carries a text from the server; the other two show fixed messages.
test.each([
  ['a refusal', () => httpFailure(400, { detail: 'Неверные данные' }), 'Неверные данные'],
  ['a server error', () => httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
  ['no answer', () => httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
])(
  'after %s the result stays with its level and says why; a second press saves',
  async (_, failure, why) => {
    // Rejects the first save only; the second press falls through to the echoing answer set in
    // `beforeEach`.
    put.mockRejectedValueOnce(failure());
    const { atoms } = show(40);
    await goToLessons();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ошибка сохранения пользователя', why),
    );
    expect(screen.getByTestId('testEnd.level')).toHaveTextContent('Продолжающий');
    expect(screen.getByRole('button', { name: 'Перейти к урокам' })).toBeEnabled();
    // A failed save must leave both the atom and the stored flag untouched, otherwise the account
    // would count as set up without its level.
    expect(atoms.get(isUserExistAtom)).toBe(false);
    expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBeNull();
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    await goToLessons();
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(put).toHaveBeenCalledTimes(2);
    expect(put.mock.calls[1]?.[1]).toEqual(expect.objectContaining({ know_level: 'advance' }));
    expect(atoms.get(isUserExistAtom)).toBe(true);
  },
);

test('the hardware back key returns to the level step with the stored values and sends nothing', () => {
  show(20);
  expect(backHandlers).toHaveLength(1);
  // Returning true tells React Native that the press was handled, so the default back action does
  // not run.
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
  // Set by hand because `show` always passes a numeric score; here the params hold none.
  mockParams = {};
  mockNavigation.getState.mockReturnValue({ routes: [] });
  renderInApp(<TestEnd />, { user: withLevel });
  expect(screen.getByTestId('testEnd.score')).toHaveTextContent('0');
  expect(screen.getByTestId('testEnd.level')).toHaveTextContent('Начинающий');
});
