/*
 * Renders the summary result over a real app store and a fresh atom store, with navigation mocked
 * and the HTTP methods spied on. `show` puts the sign-in, the user record, the guest flag and the
 * route params in place before rendering, then hands back the atoms so a test can read the account
 * prompt after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { instance } from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import type { User } from '../api/records';
import { guestModalVisibleAtom, isGuestAtom } from '../shared/atoms';
import { createAppStore } from '../store/store';
import { checkLogin, fetchUser } from '../store/userSlice';
import { SummaryResult } from './SummaryResult';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * One object serves every `useRoute` call, so `show` replaces its `params` before rendering. The
 * `mock` prefix lets the hoisted `jest.mock` factory name it.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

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
};

async function show({
  sum = 10,
  wrong = 3,
  guest = false,
  user = learner,
  signed = true,
}: Show = {}) {
  const store = createAppStore();
  // The fulfilled action is dispatched by hand, so the store learns of the sign-in without a login
  // request.
  if (signed) store.dispatch(checkLogin.fulfilled('token', 'signed'));
  if (user) {
    // Queued before the dispatch, since `fetchUser` takes its answer from this spy.
    get.mockResolvedValueOnce(answer(user));
    await act(async () => {
      await store.dispatch(fetchUser());
    });
  }
  // Forgets the request made for the user record above, so the test that expects no requests sees
  // just the screen's own.
  requests.forEach((request) => request.mockClear());
  const atoms = createStore();
  atoms.set(isGuestAtom, guest);
  // The counts depend on the length alone: 3 wrong gives ids 10101, 10102 and 10103.
  const badAnswer = Array.from({ length: wrong }, (_, i) => ({ id: 10101 + i, type: 'select' }));
  mockRoute.params = { lessonId: 101, badAnswer, sum };
  render(
    <Provider store={store}>
      <AtomProvider store={atoms}>
        <SummaryResult />
      </AtomProvider>
    </Provider>,
  );
  return atoms;
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  requests.forEach((request) => request.mockReset());
});

// Right is the size less the mistakes, so 10 and 3 give 7. The label has a colon, while the card's
// text runs together as "Верно7".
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

// A guest, an empty e-mail or a missing sign-in is each enough for the prompt; the last row still
// has the full user record loaded.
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
