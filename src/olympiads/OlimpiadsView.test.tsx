/*
 * Renders the olympiad details screen with HTTP, navigation and alerts replaced, and checks what
 * it shows, which requests it sends and where it navigates. Requests are answered from two tables
 * of path to reply, refilled before each test; a test swaps an entry before rendering to shape the
 * load, or after it to shape joining or a retry. Rendering goes through a helper that waits for
 * the first load, so assertions start from a settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { instance, type HttpResponse } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { logger } from '../lib/logger';
import { showAlert } from '../platform/alert';
import { OlimpiadsView } from './OlimpiadsView';

// Jest hoists this call above the imports, so the showAlert imported above is already the mock.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One object for the whole run: the screen's load callback depends on navigation, so a fresh
 * object per render would start the load again after each render.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Read when useRoute is called, so the value assigned in beforeEach is the one the screen gets.
 * The mock prefix lets the hoisted factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const olympiad = {
  can_participate: true,
  // 09:00 to 11:30 in the tests' zone, three hours ahead of UTC.
  started_at: '2026-12-28T06:00:00Z',
  finished_at: '2026-12-28T08:30:00Z',
  results_date: '2026-12-30T10:00:00Z',
  status: 'active',
  requirements: ['Пройден первый раздел курса', 'Возраст от 14 лет'],
  sections: ['Приветствие', 'Семья', 'Цвета'],
};
const exercises = [
  { id: 9001, type: 'select', answer: 'секрет' },
  { id: 9002, type: 'write', answer: 'тайна' },
];

type Reply = () => Promise<HttpResponse>;
const get = jest.spyOn(instance, 'get');
const post = jest.spyOn(instance, 'post');
/**
 * Spied on without a replacement: calls still reach the real logger and are recorded for the check
 * on expected answers.
 */
const log = jest.spyOn(logger, 'log');
let gets: Record<string, Reply>;
let posts: Record<string, Reply>;
const alert = jest.mocked(showAlert);

/**
 * Answers the spy from a reply table. The table is looked up on each request, so a reply swapped
 * after the screen has rendered counts from the next request on.
 */
function serve(spy: typeof get | typeof post, replies: () => Record<string, Reply>): void {
  spy.mockReset();
  spy.mockImplementation(async (path: string) => {
    const reply = replies()[path];
    // A path outside the table rejects with its own name in the message, so an unplanned request
    // does not pass as an empty answer.
    if (!reply) throw new Error(`unexpected request ${path}`);
    return reply();
  });
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  alert.mockReset();
  // Clearing drops the recorded calls and leaves the spy calling through; a reset is for the mocks
  // that need no behaviour of their own.
  log.mockClear();
  mockParams = { item: { id: 2, name: 'Зимняя олимпиада', status: 'active', result: 0 } };
  gets = {
    'lessons/2': async () => answer({ exercises: [] }),
    'v2/olympiad/2': async () => answer(olympiad),
    'v2/olympiad/2/exercises': async () => answer(exercises),
  };
  posts = { 'v2/olympiad/2/start': async () => answer({ timer_left: 3725 }) };
  serve(get, () => gets);
  // The cast is for the type checker; serve uses nothing of the spy but its reset and its
  // implementation.
  serve(post as unknown as typeof get, () => posts);
});

/**
 * The empty async act lets the promises of the load chain settle and React apply their state
 * before the test goes on.
 */
async function show(): Promise<void> {
  renderInApp(<OlimpiadsView />, { user: learner });
  await act(async () => undefined);
}

test('the details: one date with two times, the results, who may take part, the topics', async () => {
  await show();
  // The order matters: the screen waits for the contest request before it asks for the details.
  // Exercises are not asked for until the learner joins.
  expect(get.mock.calls.map(([path]) => path)).toEqual(['lessons/2', 'v2/olympiad/2']);
  expect(screen.getByTestId('olimpiadsView.date')).toHaveTextContent('28 декабря 2026');
  expect(screen.getByTestId('olimpiadsView.time')).toHaveTextContent('09:00 - 11:30');
  expect(screen.getByTestId('olimpiadsView.results')).toHaveTextContent('30 декабря 2026');
  for (const title of ['Дата и время проведения', 'Результаты', 'Участники', 'Темы, разделы'])
    expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Пройден первый раздел курса')).toBeOnTheScreen();
  expect(screen.getByText('Возраст от 14 лет')).toBeOnTheScreen();
  // The comma belongs to the topic's own text; the last topic goes without one.
  expect(screen.getByText('Приветствие,')).toBeOnTheScreen();
  expect(screen.getByText('Семья,')).toBeOnTheScreen();
  expect(screen.getByText('Цвета')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Участвовать' })).toBeEnabled();
});

test('two local dates: the dates joined, the start time alone; one topic has no comma', async () => {
  // 21:00 UTC on the 29th is 00:00 on the 30th three hours ahead, so the second date shown is the
  // 30th, not the UTC day.
  gets['v2/olympiad/2'] = async () =>
    answer({ ...olympiad, finished_at: '2026-12-29T21:00:00Z', sections: ['Приветствие'] });
  await show();
  expect(screen.getByTestId('olimpiadsView.date')).toHaveTextContent(
    '28 декабря 2026 - 30 декабря 2026',
  );
  expect(screen.getByTestId('olimpiadsView.time')).toHaveTextContent('09:00');
  expect(screen.getByText('Приветствие')).toBeOnTheScreen();
});

test('without can_participate the button is grey and does nothing', async () => {
  gets['v2/olympiad/2'] = async () => answer({ ...olympiad, can_participate: false });
  await show();
  const join = screen.getByRole('button', { name: 'Участвовать' });
  expect(join).toBeDisabled();
  fireEvent.press(join);
  // Gives a request that the press might have started time to reach the spy, so the next check
  // means something.
  await act(async () => undefined);
  expect(post).not.toHaveBeenCalled();
});

test('a finished olympiad goes on to its end screen without a press', async () => {
  // The route item still says active; the status in the fetched record is what sends the learner
  // on.
  gets['v2/olympiad/2'] = async () => answer({ ...olympiad, status: 'finished' });
  await show();
  expect(mockNavigation.navigate.mock.calls).toEqual([['OlimpiadsEnd', { lessonId: 2 }]]);
});

test('joining starts, takes the exercises and opens the pager with the time left', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Участвовать' }));
  await act(async () => undefined);
  // The whole call list is compared: one start, sent without a body.
  expect(post.mock.calls).toEqual([['v2/olympiad/2/start', undefined]]);
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['OlimpiadsTasks', { exercises, lessonId: 2, timerLeft: 3725 }],
  ]);
  // The expected answers that came with the exercises are nowhere in the logs.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/секрет|тайна/);
});

test('a second press while start and exercises run does nothing', async () => {
  await show();
  // Holds the resolver of the pending start request, so the test decides when the server answers.
  let started: (value: HttpResponse) => void = () => undefined;
  posts['v2/olympiad/2/start'] = () => new Promise((resolve) => (started = resolve));
  const join = screen.getByRole('button', { name: 'Участвовать' });
  fireEvent.press(join);
  // Start is still unanswered here, so the screen's joining flag is up and this press returns at
  // once.
  fireEvent.press(join);
  // Answering inside act lets start, exercises and navigation run to the end, where the joining
  // flag is lowered again.
  await act(async () => started(answer({ timer_left: 60 })));
  expect(post).toHaveBeenCalledTimes(1);
  // Once they have run, a press joins again.
  posts['v2/olympiad/2/start'] = async () => answer({ timer_left: 50 });
  fireEvent.press(join);
  await act(async () => undefined);
  expect(post).toHaveBeenCalledTimes(2);
  // One exercises request for each of the two joins that ran; the ignored press adds none.
  expect(get.mock.calls.filter(([path]) => path === 'v2/olympiad/2/exercises')).toHaveLength(2);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
});

test.each([
  ['start', 'post', 'v2/olympiad/2/start'],
  ['exercises', 'get', 'v2/olympiad/2/exercises'],
])(
  'a refused %s request shows the server detail and keeps the learner here',
  async (_, kind, path) => {
    await show();
    // Rejects as a 403 answer with a detail text, which is the text the alert has to show.
    const refused: Reply = async () => {
      throw httpFailure(403, { detail: 'Олимпиада уже закончилась' });
    };
    if (kind === 'post') posts[path] = refused;
    else gets[path] = refused;
    const join = screen.getByRole('button', { name: 'Участвовать' });
    fireEvent.press(join);
    await act(async () => undefined);
    expect(alert.mock.calls).toEqual([['Олимпиада уже закончилась']]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(join).toBeEnabled();
    if (kind === 'post') {
      // With start refused, joining stops before the exercises are requested.
      expect(get.mock.calls.filter(([p]) => p === 'v2/olympiad/2/exercises')).toHaveLength(0);
    }
    fireEvent.press(join);
    await act(async () => undefined);
    // Two starts in both cases: a new attempt begins with start again, even when it was the
    // exercises that failed.
    expect(post).toHaveBeenCalledTimes(2);
  },
);

// The last column is the number of alerts: one for an answer from the server, none when there was
// no answer at all.
test.each([
  ['an error answer', httpFailure(404, { detail: 'Олимпиада не найдена' }), 1],
  ['offline', httpFailure(), 0],
])('%s: the load offers "Повторить", which loads again', async (_, failure, alerts) => {
  gets['v2/olympiad/2'] = async () => {
    throw failure;
  };
  await show();
  expect(alert).toHaveBeenCalledTimes(alerts);
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
  // Swapped in before the press, so the retry meets a good answer and the details replace the
  // failure view.
  gets['v2/olympiad/2'] = async () => answer(olympiad);
  fireEvent.press(screen.getByText('Повторить'));
  await act(async () => undefined);
  expect(screen.getByText('Участвовать')).toBeOnTheScreen();
});

test('details without their dates offer "Повторить" in place of a spinner', async () => {
  gets['v2/olympiad/2'] = async () => answer({ ...olympiad, started_at: null });
  await show();
  // The request itself succeeded, so there is nothing to alert about; the missing start date alone
  // brings up the retry.
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
});
