/*
 * Tests the result screen of a summary test against a real app store and the real answer outbox,
 * with only navigation and the HTTP methods replaced. The show helper prepares the store, the
 * outbox and the route parameters, renders the screen and returns the atom store for later checks.
 * The first tests cover the counts, the absence of requests and the way home; the last group runs
 * on fake timers, because there the screen waits for unsent answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import type { User } from '../api/records';
import { guestModalVisibleAtom, isGuestAtom } from '../shared/atoms';
import { lessonRun } from '../store/answerOutbox';
import { answerOutbox } from '../store/outbox';
import { createAppStore } from '../store/store';
import { checkLogin, fetchUser } from '../store/userSlice';
import { SummaryResult } from './SummaryResult';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The hooks read them when called, by which time they are set.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * The spies sit on the shared HTTP instance, so requests made by the store and the outbox pass
 * through them too. Order matters: the outbox tests take post as requests[1].
 */
const get = jest.spyOn(instance, 'get');
const requests = [get, jest.spyOn(instance, 'post'), jest.spyOn(instance, 'put')];

const learner: User = {
  id: 1,
  email: 'learner@kivorra.test',
  first_name: 'Анна',
  last_name: 'Смирнова',
  birthdate: null,
  photo_url: null,
  know_level: 'begin',
  scores: 320,
  level_vrn: '',
  completed_lessons: [],
  words: [],
};

type Show = {
  sum?: unknown;
  wrong?: number;
  guest?: boolean;
  user?: User | null;
  signed?: boolean;
  /** Answers of this test still in the outbox when the screen opens. */
  unsent?: number;
};

/**
 * Order matters: the user is loaded and the answers are put in the outbox before rendering, so the
 * screen finds both on its first render.
 */
async function show({
  sum = 10,
  wrong = 3,
  guest = false,
  user = learner,
  signed = true,
  unsent = 0,
}: Show = {}) {
  const store = createAppStore();
  if (signed) store.dispatch(checkLogin.fulfilled('token', 'signed'));
  if (user) {
    get.mockResolvedValueOnce(answer(user));
    await act(async () => {
      await store.dispatch(fetchUser());
    });
  }
  for (let i = 0; i < unsent; i += 1) {
    await answerOutbox.add({
      run: lessonRun(101),
      kind: 'solution',
      exerciseId: 10101 + i,
      answer: '',
    });
  }
  // Forgets the calls made by the setup but keeps the prepared answers, so later checks see only
  // what happens from the rendering on, and a rejection set before show still applies.
  requests.forEach((request) => request.mockClear());
  const atoms = createStore();
  atoms.set(isGuestAtom, guest);
  // Ids start at 10101, like those of the unsent answers. With sum 10 and 3 entries the screen
  // should show 7 right.
  const badAnswer = Array.from({ length: wrong }, (_, i) => ({ id: 10101 + i, type: 'select' }));
  mockRoute.params = { lessonId: 101, badAnswer, sum };
  render(
    <Provider store={store}>
      <AtomProvider store={atoms}>
        <SummaryResult />
      </AtomProvider>
    </Provider>,
  );
  // With unsent answers the loading view is meant to stay, and the test moves the fake clock
  // itself.
  if (unsent === 0) await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return atoms;
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  requests.forEach((request) => request.mockReset());
});

test.each<[string, Show, string, string]>([
  ['10 exercises, 3 wrong', { sum: 10, wrong: 3 }, '7', '3'],
  ['no wrong answer', { sum: 6, wrong: 0 }, '6', '0'],
  ['only the last of 5 wrong', { sum: 5, wrong: 1 }, '4', '1'],
])('%s: "Верно" and "Неверно" count it', async (_name, setup, right, wrong) => {
  await show(setup);
  expect(screen.getByText('Результаты теста')).toBeTruthy();
  expect(screen.getByLabelText(`Верно: ${right}`)).toBeTruthy();
  expect(screen.getByLabelText(`Неверно: ${wrong}`)).toBeTruthy();
  expect(screen.getByTestId('summaryResult.right')).toHaveTextContent(`Верно${right}`);
  expect(screen.getByTestId('summaryResult.wrong')).toHaveTextContent(`Неверно${wrong}`);
});

test('asks the server for nothing', async () => {
  await show();
  for (const request of requests) expect(request).not.toHaveBeenCalled();
});

// Going home is expected in every case; only the prompt differs. The last case has a full user
// record with an e-mail, so the missing sign-in alone must raise the prompt.
test.each<[string, boolean, Show]>([
  ['a signed learner with an e-mail', false, {}],
  ['a guest', true, { guest: true, user: null, signed: false }],
  ['a signed account without an e-mail', true, { user: { ...learner, email: '' } }],
  ['a learner not signed in', true, { signed: false }],
])('the button leads %s home; the account prompt: %s', async (_name, prompted, setup) => {
  const atoms = await show(setup);
  fireEvent.press(screen.getByText('Перейти на главную страницу'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Main' }, { pop: true });
  expect(atoms.get(guestModalVisibleAtom)).toBe(prompted);
});

describe('answers of the test still in the outbox', () => {
  beforeEach(() => jest.useFakeTimers());
  // The outbox is one object shared by the tests of this file, so its user is reset after each
  // one, before the real timers return.
  afterEach(() => {
    answerOutbox.setUser(null);
    jest.useRealTimers();
  });

  // Moves the clock and lets pending promises run inside act, so the state updates are rendered
  // before the next check. With 0 it only lets due work finish.
  const settle = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('the counts wait for them a few seconds, then say how many are unsent; "Повторить" sends them', async () => {
    const post = requests[1]!;
    post.mockRejectedValue(httpFailure(503));
    await show({ unsent: 2 });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // 4999 and then 1 pin the limit at exactly 5000 ms: still loading just before it, the unsent
    // notice at it.
    await settle(4999);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await settle(1);
    expect(screen.getByText('Не все ответы отправлены')).toBeOnTheScreen();
    expect(screen.getByTestId('unsentAnswers.count')).toHaveTextContent(/Ещё не отправлено: 2\./);
    expect(screen.queryByTestId('summaryResult.right')).toBeNull();
    expect(screen.getByText('Перейти на главную страницу')).toBeOnTheScreen();
    // The server must accept answers before the press, or the retry would meet the 503 again.
    post.mockResolvedValue(answer({}, 201));
    fireEvent.press(screen.getByText('Повторить'));
    await settle(0);
    expect(screen.getByLabelText('Верно: 7')).toBeOnTheScreen();
    // Only the last two calls are compared, since failed tries during the wait may come before
    // them. They must go out in the order the answers were added.
    expect(post.mock.calls.slice(-2)).toEqual([
      ['exercises/10101/solutions', { answer: '' }],
      ['exercises/10102/solutions', { answer: '' }],
    ]);
  });

  test('answers that go out during the wait let the counts show at once', async () => {
    const post = requests[1]!;
    // The single rejection is used up inside show, when the answer is added; the next try
    // succeeds.
    post.mockRejectedValueOnce(httpFailure()).mockResolvedValue(answer({}, 201));
    await show({ unsent: 1 });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.getByLabelText('Верно: 7')).toBeOnTheScreen();
    // The try after the first pause (the first went out as the answer was kept).
    expect(post.mock.calls).toEqual([['exercises/10101/solutions', { answer: '' }]]);
    expect(answerOutbox.pending(lessonRun(101))).toBe(0);
  });
});
