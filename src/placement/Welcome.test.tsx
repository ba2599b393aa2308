/*
 * Renders the level step with navigation, alerts and HTTP replaced, presses its cards and checks
 * what is saved, stored and opened. The stubs for the PUT, the storage write and the navigation,
 * with a subscription on the atom, push short words into one shared list, so a test can check the
 * order of effects as well as their presence. Before each test that list, the route parameters and
 * the default answers are set anew; a test overrides what it needs before it renders, since the
 * exercises are requested on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { isUserExistAtom } from '../shared/atoms';
import { logger } from '../lib/logger';
import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { showAlert } from '../platform/alert';
import { Welcome } from './Welcome';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to outer variables only
 * when their names begin with "mock".
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), getState: jest.fn() };
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each render, so a test can assign new parameters and rerender to have the screen see
  // them.
  useRoute: () => ({ params: mockParams }),
}));

const fromOnboarding = {
  email: 'novichok@kivorra.test',
  first_name: 'Айта',
  last_name: '',
  photo_url: 'https://files.kivorra.example/avatars/1f.jpg',
  birthdate: '2001-05-15',
};
const exercise = { id: 5001, type: 'select', title: 'Выберите перевод', answer: 'привет' };

let events: string[];
let getKnowledge: jest.Mock;
const put = jest.spyOn(instance, 'put');
const get = jest.spyOn(instance, 'get');

beforeEach(async () => {
  events = [];
  mockParams = fromOnboarding;
  // A reset drops implementations as well as calls, so the defaults have to be given again after
  // it.
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  // With no "Tabs" route in the stack the screen takes its onboarding branch, which resets the
  // navigation instead of popping.
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'NameInput' }, { name: 'Welcome' }] });
  mockNavigation.reset.mockImplementation(() => events.push('tabs'));
  mockNavigation.navigate.mockImplementation((name: string) => events.push(`open ${name}`));
  // The entry without an id is dropped in decoding, which leaves one exercise to take.
  getKnowledge = jest.fn(async () => answer([exercise, { title: 'no id' }]));
  get.mockImplementation((path: string) => (path === 'v2/knowledge' ? getKnowledge() : answer({})));
  put.mockReset();
  jest.mocked(showAlert).mockReset();
  // Echoes the sent body over the learner's record, so a save succeeds unless a test replaces
  // this.
  put.mockImplementation(async (_path: string, body?: unknown) => {
    events.push('put');
    return answer({ ...learner, ...(body as object), id: 12 });
  });
  await AsyncStorage.clear();
  // Writes are only recorded here, as "store key=value"; nothing reaches the storage.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
    events.push(`store ${key}=${value}`);
  });
});

function renderWelcome() {
  const app = renderInApp(<Welcome />, { user: learner });
  // Set before subscribing, so that this starting value adds no entry and only the screen's own
  // change shows up in the list.
  app.atoms.set(isUserExistAtom, false);
  app.atoms.sub(isUserExistAtom, () => events.push(`atom ${app.atoms.get(isUserExistAtom)}`));
  return app;
}

/**
 * Anchored at the start only, because the test card's accessible name goes on after its label with
 * the note or status.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

test.each([
  ['Начинающий', 'begin'],
  ['Продолжающий', 'advance'],
])(
  '"%s" saves the profile with its level, stores the flag, sets the atom, opens the tabs',
  async (name, level) => {
    renderWelcome();
    fireEvent.press(card(name));
    await waitFor(() => expect(events).toContain('tabs'));
    // The flag and the atom must follow a successful PUT, and the tabs open last, once both are
    // set.
    expect(events).toEqual(['put', 'store isEmailCodeEntered=true', 'atom true', 'tabs']);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0]?.[0]).toBe('users/me');
    // Compared as text, since toEqual would ignore key order and undefined fields; here the empty
    // last name has to go out as null.
    expect(JSON.stringify(put.mock.calls[0]?.[1])).toBe(
      JSON.stringify({
        first_name: 'Айта',
        last_name: null,
        birthdate: '2001-05-15',
        email: 'novichok@kivorra.test',
        photo_url: 'https://files.kivorra.example/avatars/1f.jpg',
        know_level: level,
      }),
    );
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
  },
);

test('from the profile tab a level card returns to the tabs below', async () => {
  // Tabs already below in the stack, as in a level change, so they are popped back to and not
  // built a second time.
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'Tabs' }, { name: 'Welcome' }] });
  renderWelcome();
  fireEvent.press(card('Начинающий'));
  await waitFor(() => expect(events).toContain('open Tabs'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', undefined, { pop: true });
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

test('while the level is saved its card turns busy and no other card answers', async () => {
  let reply: (value: ReturnType<typeof answer>) => void = () => undefined;
  // Keeps the promise's resolve function, which holds the save open until the test calls reply.
  put.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  renderWelcome();
  // The exercises must be in first; otherwise the test card would be off for lack of them and its
  // ignored press would prove nothing about the save.
  await waitFor(() => expect(card('Пройти тест')).toBeEnabled());
  fireEvent.press(card('Начинающий'));
  expect(card('Начинающий')).toBeBusy();
  expect(card('Продолжающий')).toBeDisabled();
  fireEvent.press(card('Продолжающий'));
  fireEvent.press(card('Пройти тест'));
  expect(put).toHaveBeenCalledTimes(1);
  expect(events).toEqual([]);
  await act(async () => reply(answer({ ...learner, know_level: 'begin' })));
  await waitFor(() => expect(events).toContain('tabs'));
  // The press on the test card during the save was dropped, not queued to run afterwards.
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

/**
 * Each failure is a function, so every test builds its own error. The alert's text comes from the
 * server's detail, from the status, or from the lack of an answer.
 */
const failures = [
  [
    'a refusal',
    () => httpFailure(400, { detail: 'Этот e-mail уже занят' }),
    'Этот e-mail уже занят',
  ],
  ['a server error', () => httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
  ['no answer', () => httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
] as const;

test.each(failures)(
  'after %s a level card stays on the step with its values and says why; a second press saves',
  async (_, failure, why) => {
    // Rejects the first save only; the second press falls through to the default answer.
    put.mockRejectedValueOnce(failure());
    const log = jest.spyOn(logger, 'log');
    const app = renderWelcome();
    fireEvent.press(card('Продолжающий'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ошибка сохранения пользователя', why),
    );
    expect(card('Продолжающий')).toBeEnabled();
    // The rejected call bypasses the stub that records "put", so an empty list means that nothing
    // was stored, set or opened.
    expect(events).toEqual([]);
    expect(app.atoms.get(isUserExistAtom)).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toContain('novichok@kivorra.test');

    fireEvent.press(card('Продолжающий'));
    await waitFor(() => expect(events).toContain('tabs'));
    expect(put).toHaveBeenCalledTimes(2);
    // The failed attempt must not have altered the values: the retry sends an equal body.
    expect(put.mock.calls[1]?.[1]).toEqual(put.mock.calls[0]?.[1]);
    expect(put.mock.calls[1]?.[1]).toEqual(
      expect.objectContaining({ first_name: 'Айта', know_level: 'advance' }),
    );
  },
);

test.each(failures)(
  'after %s the test card does not open the test, says why, and opens it on a second press',
  async (_, failure, why) => {
    put.mockRejectedValueOnce(failure());
    renderWelcome();
    await waitFor(() => expect(card('Пройти тест')).toBeEnabled());
    fireEvent.press(card('Пройти тест'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ошибка сохранения пользователя', why),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(card('Пройти тест'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('TestTasks', expect.anything()),
    );
  },
);

test('the test card waits for the exercises, then opens the test and saves no level', async () => {
  let arrive: (value: unknown) => void = () => undefined;
  // Holds the exercise list back, so the card can be checked both before and after it arrives.
  getKnowledge.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  const app = renderWelcome();
  expect(card('Пройти тест')).toBeDisabled();
  // The note it shows is part of the card.
  expect(
    within(card('Пройти тест')).getByText('Для тех, кто не знает свой уровень'),
  ).toBeOnTheScreen();
  fireEvent.press(card('Пройти тест'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(put).not.toHaveBeenCalled();

  await act(async () => arrive(answer([exercise])));
  expect(card('Пройти тест')).toBeEnabled();
  fireEvent.press(card('Пройти тест'));
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TestTasks', {
      tasks: [expect.objectContaining({ id: 5001, type: 'select', answer: 'привет' })],
    }),
  );
  // The values are saved before the test, whose end saves its level over them.
  expect(events).toEqual(['put', 'open TestTasks']);
  // No level is known yet, so null is saved; the test's end sets it later.
  expect(put.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ know_level: null }));
  // Taking the test does not finish onboarding: the atom and the stored flag wait for a level to
  // be saved.
  expect(app.atoms.get(isUserExistAtom)).toBe(false);
  expect(events).not.toContain('store isEmailCodeEntered=true');
});

// Two outcomes are told apart: a request that fails or answers with something other than a list is
// a failed load, while a list with no usable entry is an empty test.
test.each([
  ['a failed request', async () => Promise.reject(httpFailure(500)), 'Не удалось загрузить данные'],
  ['an empty list', async () => answer([]), 'Заданий для теста пока нет'],
  [
    'a list of nothing usable',
    async () => answer([{ title: 'no id' }]),
    'Заданий для теста пока нет',
  ],
  [
    'an answer that is not a list',
    async () => answer({ detail: 'x' }),
    'Не удалось загрузить данные',
  ],
])(
  'after %s the test card stays off, says why, and the level cards still work',
  async (_, reply, why) => {
    getKnowledge.mockImplementation(reply);
    renderWelcome();
    await waitFor(() => expect(getKnowledge).toHaveBeenCalled());
    expect(await screen.findByText(why)).toBeOnTheScreen();
    expect(card('Пройти тест')).toBeDisabled();
    // An empty test is a valid answer, so no retry is offered for it.
    if (why === 'Заданий для теста пока нет') {
      // Said on the card itself, which a screen reader names with it.
      expect(within(card('Пройти тест')).getByText(why)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    } else {
      expect(screen.queryByText('Заданий для теста пока нет')).toBeNull();
    }
    fireEvent.press(card('Начинающий'));
    await waitFor(() => expect(events).toContain('tabs'));
  },
);

test('the exercises are asked for once while the screen lives', async () => {
  const app = renderWelcome();
  await waitFor(() => expect(card('Пройти тест')).toBeEnabled());
  mockParams = { ...fromOnboarding, first_name: 'Сардаана' };
  // The same stores are passed again, so only the route parameters differ from the first render.
  app.rerender(
    <Provider store={app.store}>
      <AtomProvider store={app.atoms}>
        <Welcome />
      </AtomProvider>
    </Provider>,
  );
  expect(getKnowledge).toHaveBeenCalledTimes(1);
  fireEvent.press(card('Пройти тест'));
  await waitFor(() => expect(put).toHaveBeenCalled());
  // The save reads the parameters current at the press, not those the screen was first built with.
  expect(put.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ first_name: 'Сардаана' }));
});

test('a failed load offers "Повторить", which asks again and lets the test be taken', async () => {
  // Only the first load fails; the retry gets the default list.
  getKnowledge.mockImplementationOnce(async () => Promise.reject(httpFailure(500)));
  renderWelcome();
  fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
  await waitFor(() => expect(card('Пройти тест')).toBeEnabled());
  expect(getKnowledge).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
});
