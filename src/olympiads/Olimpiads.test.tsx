/*
 * Runs the olympiad tab inside the app's providers with the HTTP client's get replaced by a table
 * of replies per path. Each test adjusts that table before rendering, then checks what is drawn,
 * which requests went out and where presses navigate. Replies held open by a test let it look at
 * the states between the two requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import React from 'react';

import type { HttpResponse } from '../api/http';
import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { showAlert } from '../platform/alert';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { Olimpiads } from './Olimpiads';

// Replaced so that a test can prove no alert was raised.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One object for the whole file: the screen's layout effect depends on the navigation object, and
 * a new one per render would run it each time. The "mock" prefix is what lets Jest's hoisted
 * factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, by which time the
  // constant has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * Both dates lie far from the present, since these tests run on the real clock: one is due, the
 * other is not.
 */
const PAST = '2020-01-10T10:00:00Z';
const LATER = '2099-01-10T10:00:00Z';

/**
 * The ids are chosen to tell wrapper and olympiad apart: the completed entry is 501 but holds
 * olympiad 3, and the tests expect 3 in row ids and navigation. Olympiad 6 has no result and a
 * date already due, which covers an empty bar and the red dot.
 */
const sections = {
  current: [
    {
      olympiad: { id: 2, name: 'Зимняя олимпиада', status: 'active', result: 45 },
      results_date: LATER,
    },
    { olympiad: { id: 6, name: 'Ночная олимпиада', status: 'active' }, results_date: PAST },
  ],
  upcoming: [
    {
      id: 1,
      name: 'Весенняя олимпиада',
      status: 'upcoming',
      results_date: LATER,
      olympiad: { id: 1 },
    },
    {
      id: 5,
      name: 'Летняя олимпиада',
      status: 'upcoming',
      results_date: LATER,
      olympiad: { id: 5 },
    },
    {
      id: 7,
      name: 'Осенняя олимпиада',
      status: 'upcoming',
      results_date: LATER,
      olympiad: { id: 7 },
    },
  ],
  completed: [
    {
      id: 501,
      name: 'Первая олимпиада',
      status: 'finished',
      results_date: PAST,
      olympiad: { id: 3 },
    },
  ],
};

const get = jest.spyOn(instance, 'get');
/**
 * Replies by path, as functions, so each request gets a fresh promise and a test can swap one
 * reply midway.
 */
let answers: Record<string, () => Promise<HttpResponse>>;

// Calls, events and replies start anew for each test, so the exact call lists below hold whatever
// the order of tests.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  jest.mocked(showAlert).mockReset();
  clearRecordedEvents();
  answers = {
    'lessons?type=contest': async () => answer([]),
    'v2/olympiad/sections': async () => answer(sections),
  };
  get.mockReset();
  get.mockImplementation(async (path: string) => {
    const reply = answers[path];
    // An unknown path rejects with its name, so a request nobody planned for does not pass as an
    // empty answer.
    if (!reply) throw new Error(`unexpected GET ${path}`);
    return reply();
  });
});

async function show(options: Parameters<typeof renderInApp>[1] = { user: learner }) {
  const app = renderInApp(<Olimpiads />, options);
  // Lets the promises started by the mount effects settle, with their state updates inside act.
  await act(async () => undefined);
  return app;
}

/**
 * Every text with at least one character, in drawing order, which lets a test compare the whole
 * page at once.
 */
const texts = (): string[] => screen.getAllByText(/./).map((node) => String(node.props.children));

test('the three blocks in the server order, each title once, the rules link last', async () => {
  await show();
  expect(texts()).toEqual([
    'Доступные',
    'Зимняя олимпиада',
    'Ночная олимпиада',
    'Предстоящие',
    'Весенняя олимпиада',
    'Летняя олимпиада',
    'Осенняя олимпиада',
    'Пройденные',
    'Первая олимпиада',
    'Основные правила',
  ]);
  // Sorted because opening the tab starts both requests without one waiting for the other; their
  // order is not part of the rule here.
  expect(get.mock.calls.map(([path]) => path).sort()).toEqual([
    'lessons?type=contest',
    'v2/olympiad/sections',
  ]);
  expect(recordedEvents).toEqual([
    {
      name: 'olympiads',
      params: {
        id: 'olimpiads-752956439',
        item: '',
        description: 'Пользователь вошел в олимпиады.',
      },
    },
  ]);
});

test('a current bar fills to the progress; a due results date shows the red dot', async () => {
  await show();
  // A result of 45 becomes a width of 45%.
  expect(screen.getByTestId('olympiadRow.2.fill')).toHaveStyle({ width: '45%' });
  // A missing result counts as no progress.
  expect(screen.getByTestId('olympiadRow.6.fill')).toHaveStyle({ width: '0%' });
  // Rows outside the current block have a full bar, whatever their progress.
  expect(screen.getByTestId('olympiadRow.1.fill')).toHaveStyle({ width: '100%' });
  expect(screen.queryByTestId('olympiadRow.2.dot')).toBeNull();
  expect(screen.getByTestId('olympiadRow.6.dot')).toBeOnTheScreen();
  expect(screen.getByTestId('olympiadRow.3.dot')).toBeOnTheScreen();
  expect(screen.queryByTestId('olympiadRow.1.dot')).toBeNull();
});

test('a row opens the end screen when finished, the details otherwise', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Первая олимпиада' }));
  fireEvent.press(screen.getByRole('button', { name: 'Весенняя олимпиада' }));
  fireEvent.press(screen.getByRole('button', { name: 'Зимняя олимпиада' }));
  fireEvent.press(screen.getByText('Основные правила'));
  // A current row hands over the inner olympiad, an upcoming row its whole entry, and a finished
  // row only the olympiad's id.
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['OlimpiadsEnd', { lessonId: 3 }],
    ['OlimpiadsView', { item: expect.objectContaining({ id: 1, name: 'Весенняя олимпиада' }) }],
    ['OlimpiadsView', { item: { id: 2, name: 'Зимняя олимпиада', status: 'active', result: 45 } }],
    ['WebViewScreen', { url: expect.any(String), title: 'Основные правила' }],
  ]);
});

test('only upcoming olympiads: one block, then the rules link', async () => {
  answers['v2/olympiad/sections'] = async () =>
    answer({ current: [], completed: [], upcoming: sections.upcoming });
  await show();
  expect(screen.getAllByText('Предстоящие')).toHaveLength(1);
  expect(screen.queryByText('Доступные')).toBeNull();
  expect(screen.queryByText('Пройденные')).toBeNull();
  expect(texts().at(-1)).toBe('Основные правила');
});

test('a guest sees the loading screen while the list loads, then the prompt only', async () => {
  let finish: (value: HttpResponse) => void = () => undefined;
  // The executor stores resolve in finish when the request is made, so the reply stays pending
  // until the test releases it.
  answers['lessons?type=contest'] = () => new Promise((resolve) => (finish = resolve));
  renderInApp(<Olimpiads />, { isGuest: true });
  await act(async () => undefined);
  // Loading comes before the guest check: the prompt waits for the contest request, even though
  // the guest flag is known from the start.
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await act(async () => finish(answer([])));
  const prompt = screen.getByTestId('olimpiads.guest');
  expect(within(prompt).getByText('Для участия в олимпиаде\n нужен аккаунт')).toBeOnTheScreen();
  expect(within(prompt).getByText('Войти или создать аккаунт')).toBeOnTheScreen();
  expect(screen.queryByText('Доступные')).toBeNull();
});

// A rejected request and an answer without the completed list must end alike: with nothing loaded
// earlier, the retry view replaces the page.
test.each<[string, () => Promise<HttpResponse>]>([
  ['a failed list', async () => Promise.reject(httpFailure(500, { detail: 'сбой' }))],
  ['an answer that lacks a list', async () => answer({ current: [], upcoming: [] })],
])('%s shows no alert and "Повторить", which loads the lists', async (_, reply) => {
  answers['v2/olympiad/sections'] = reply;
  await show();
  // A failure must not look like the empty state, which tells the learner there are no olympiads.
  expect(screen.queryByText('Пока недоступно')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
  // Swapped before the press, because the retry looks up the reply when it sends the request.
  answers['v2/olympiad/sections'] = async () => answer(sections);
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await act(async () => undefined);
  expect(screen.getByText('Зимняя олимпиада')).toBeOnTheScreen();
});

test('pulling reloads the store list, then the sections; a failed reload keeps the lists', async () => {
  const { store } = await show();
  // Forgets the opening requests but keeps the implementation, unlike mockReset, so the lists
  // below hold only what the pull caused.
  get.mockClear();
  let finish: (value: HttpResponse) => void = () => undefined;
  answers['lessons?type=contest'] = () => new Promise((resolve) => (finish = resolve));
  answers['v2/olympiad/sections'] = async () => {
    throw httpFailure(503);
  };
  type Control = React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  // Read again at each use: every render creates a new control element, and a stored one would
  // show old props.
  const control = (): Control =>
    screen.getByTestId('olimpiads.lists').props.refreshControl as Control;
  expect(control().props.refreshing).toBe(false);
  act(() => control().props.onRefresh?.());
  await act(async () => undefined);
  // The contest reply is still pending here, which is the only moment the refreshing status can be
  // observed.
  expect(store.getState().contest.status).toBe('refreshing');
  expect(control().props.refreshing).toBe(true);
  // The sections request is absent so far, since the refresh awaits the contest list first.
  expect(get.mock.calls.map(([path]) => path)).toEqual(['lessons?type=contest']);
  await act(async () => finish(answer([])));
  expect(get.mock.calls.map(([path]) => path)).toEqual([
    'lessons?type=contest',
    'v2/olympiad/sections',
  ]);
  expect(control().props.refreshing).toBe(false);
  // The 503 marks the sections as failed but leaves the earlier lists in state, so they still
  // show.
  expect(screen.getByText('Зимняя олимпиада')).toBeOnTheScreen();
});
