/*
 * Drives the olympiad screen through its real pager, store and answer outbox, with only the server
 * calls, app state, navigation and some native-backed modules mocked. Each test scripts what the
 * server names next and how it takes answers, renders with show, then moves fake time with settle,
 * since promises and retry timers advance only there. The tests cover page choice, the countdown,
 * the order of sending and asking, retries, the end of a visit and pausing. The outbox is shared
 * by the whole module, so its user is set before and cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { httpFailure } from '../api/httpAnswers.testUtil';
import { getNextOlympiadExercise, pauseOlympiad, sendOlympiadAnswer } from '../api/olympiads';
import { subscribeAppState, type AppStateName } from '../platform/appState';
import { answerOutbox } from '../store/outbox';
import { createAppStore } from '../store/store';
import { OlimpiadsTasks } from './OlimpiadsTasks';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () =>
  require('../lessons/board/board.testUtil').reanimatedMock(),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Both keyboard hooks are pinned to false, so the layout under test doesn't depend on keyboard
// events.
jest.mock('../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => false,
  useSystemKeyboardShown: () => false,
}));

/**
 * The name must begin with "mock": jest hoists jest.mock factories above the declarations and lets
 * them refer only to outside variables with that prefix. The same holds for mockParams.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
};
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Focus is stood in for by mounting: the effect runs after render and its cleanup on unmount. It
  // also runs again when the callback's identity changes, so the screen has to memoise it.
  useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../api/olympiads', () => ({
  getNextOlympiadExercise: jest.fn(),
  pauseOlympiad: jest.fn(async () => true),
  sendOlympiadAnswer: jest.fn(),
}));
jest.mock('../platform/appState', () => ({ subscribeAppState: jest.fn() }));

const next = jest.mocked(getNextOlympiadExercise);
const post = jest.mocked(sendOlympiadAnswer);
const pause = jest.mocked(pauseOlympiad);

const selectOf = (id: number) => ({
  id,
  type: 'select',
  title: `Вопрос ${id}`,
  task: '',
  answer: 'мама',
  variants: ['папа', 'мама'],
});
/**
 * The server names exercises by id while pages are found by index: 301 is page 0, 302 is page 1
 * and 303 is page 2.
 */
const exercises = [selectOf(301), selectOf(302), selectOf(303)];

/**
 * Holds the listener the screen subscribed last, so a test can play the system and report a state.
 * It does nothing while no one is subscribed.
 */
let appState: (state: AppStateName) => void = () => undefined;

function show(params: Record<string, unknown> = {}): void {
  // Later keys win, so a test overrides just what it needs. The stores below are new for each
  // render, so no state of theirs passes between tests.
  mockParams = { exercises, lessonId: 2, timerLeft: 3725, ...params };
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={createStore()}>
        <OlimpiadsTasks />
      </AtomProvider>
    </Provider>,
  );
}

/**
 * Even with 0 ms this lets pending promises and due timers run inside act, so the state updates
 * they cause are rendered before the next assertion.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const chip = () => screen.getByTestId('olympiad.countdown');
const shownTitle = (title: string) => screen.getByText(title);

/**
 * The search stays inside one page because all the exercises offer the same two options. The page
 * is an index, not an exercise id.
 */
async function answerShown(page: number, option: string): Promise<void> {
  const shown = within(screen.getByTestId(`exercise.page.${page}`));
  fireEvent.press(shown.getByText(option));
  fireEvent.press(shown.getByRole('button', { name: 'Ответить' }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const mock of Object.values(mockNavigation)) mock.mockReset();
  next.mockReset();
  post.mockReset();
  // Cleared, not reset: a reset would also drop the implementation given in the mock factory, and
  // pausing would no longer return a promise.
  pause.mockClear();
  post.mockResolvedValue(undefined);
  answerOutbox.setUser('1');
  jest.mocked(subscribeAppState).mockImplementation((listener) => {
    appState = listener;
    return () => {
      appState = () => undefined;
    };
  });
});
afterEach(() => {
  answerOutbox.setUser(null);
  jest.useRealTimers();
});

test('the server picks the first page; the top bar counts this visit’s answers', async () => {
  next.mockResolvedValue({ id: 303 });
  show();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await settle();
  expect(shownTitle('Вопрос 303')).toBeOnTheScreen();
  expect(mockNavigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Олимпиада' }),
  );
  expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ width: '0%' });
});

test('the countdown reads H:M:S without leading zeros, and stops at 0:0:0', async () => {
  next.mockResolvedValue({ id: 301 });
  // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, hence 1:2:5.
  show({ timerLeft: 3725 });
  await settle();
  expect(chip()).toHaveTextContent('1:2:5');
  await settle(1000);
  expect(chip()).toHaveTextContent('1:2:4');
  // One second has gone already, so the 3724 left bring the count exactly to zero; the 5 seconds
  // after that show it doesn't go below.
  await settle(3724 * 1000);
  expect(chip()).toHaveTextContent('0:0:0');
  await settle(5000);
  expect(chip()).toHaveTextContent('0:0:0');
  // The pages stay usable after the time is up.
  await answerShown(0, 'мама');
  expect(post).toHaveBeenCalledWith(301, 'мама');
});

test('each answer settles before the next exercise is asked for, and the third one ends it', async () => {
  const order: string[] = [];
  let answered = 0;
  next.mockImplementation(async () => {
    order.push('next');
    // The id follows the number of answers received: 301 before the first, 302 after it. Asking
    // too early would name the old page again.
    return { id: 301 + answered };
  });
  let finishSlow: () => void = () => undefined;
  post.mockImplementation((id) => {
    order.push(`answer ${id}`);
    answered += 1;
    // Only the first answer hangs, until the test calls finishSlow; the later ones resolve at
    // once.
    return id === 301 ? new Promise<void>((resolve) => (finishSlow = resolve)) : Promise.resolve();
  });
  show();
  await settle();
  await answerShown(0, 'папа');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  // Ten seconds pass with the answer still open, and the order shows no second "next" in that
  // time.
  await settle(10_000);
  expect(order).toEqual(['next', 'answer 301']);
  finishSlow();
  await settle();
  expect(order).toEqual(['next', 'answer 301', 'next']);
  expect(shownTitle('Вопрос 302')).toBeOnTheScreen();
  // One answer out of three exercises: 1 / 3 gives 33%.
  expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ width: '33%' });
  await answerShown(1, 'мама');
  await answerShown(2, 'мама');
  expect(mockNavigation.navigate.mock.calls).toEqual([['OlimpiadsEnd', { lessonId: 2 }]]);
  expect(post.mock.calls.map(([id]) => id)).toEqual([301, 302, 303]);
});

test('a resumed attempt ends when the server has nothing left to ask', async () => {
  // An answer with a null id means nothing is left, which ends the visit after one answer here. A
  // null in place of the whole answer is a failed request, as the next test has it.
  next.mockResolvedValueOnce({ id: 303 }).mockResolvedValueOnce({ id: null });
  show();
  await settle();
  await answerShown(2, 'мама');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('OlimpiadsEnd', { lessonId: 2 });
});

test('a failed next-exercise request shows no answered page: "Повторить" asks again', async () => {
  next
    .mockResolvedValueOnce({ id: 302 })
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce({ id: 303 });
  show();
  await settle();
  await answerShown(1, 'мама');
  expect(screen.queryByTestId('exercise.page.1')).toBeNull();
  fireEvent.press(screen.getByText('Повторить'));
  await settle();
  expect(shownTitle('Вопрос 303')).toBeOnTheScreen();
  expect(next).toHaveBeenCalledTimes(3);
  // The retry repeats only the question for the next exercise; the answer was already taken and
  // isn't sent twice.
  expect(post.mock.calls.map(([id]) => id)).toEqual([302]);
});

test('an answer the server cannot take now goes again; the next page waits for it, then shows', async () => {
  next.mockResolvedValueOnce({ id: 301 }).mockResolvedValueOnce({ id: 302 });
  // Two sends fail, then the default from beforeEach takes over and the third succeeds. The
  // resends come after 1 second and within 2 more.
  post.mockRejectedValueOnce(httpFailure(503)).mockRejectedValueOnce(httpFailure());
  show();
  await settle();
  await answerShown(0, 'мама');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await settle(1000);
  expect(post).toHaveBeenCalledTimes(2);
  expect(next).toHaveBeenCalledTimes(1);
  await settle(2000);
  expect(post.mock.calls).toEqual([
    [301, 'мама'],
    [301, 'мама'],
    [301, 'мама'],
  ]);
  expect(shownTitle('Вопрос 302')).toBeOnTheScreen();
  expect(next).toHaveBeenCalledTimes(2);
});

test('a server that stops taking answers leaves no endless wait: "Повторить" sends again', async () => {
  next.mockResolvedValueOnce({ id: 301 }).mockResolvedValueOnce({ id: 302 });
  post.mockRejectedValue(httpFailure(503));
  show();
  await settle();
  await answerShown(0, 'мама');
  // Long enough for the wait on the unsent answer to give up and show the failure view, with no
  // next exercise asked for.
  await settle(20_000);
  expect(screen.getByText('Повторить')).toBeOnTheScreen();
  expect(next).toHaveBeenCalledTimes(1);
  post.mockResolvedValue(undefined);
  fireEvent.press(screen.getByText('Повторить'));
  await settle();
  expect(shownTitle('Вопрос 302')).toBeOnTheScreen();
  // The key is the run of lesson 2; zero pending shows the resent answer has left the outbox.
  expect(answerOutbox.pending('olympiad:2')).toBe(0);
});

test('no time left opens the end of the olympiad instead of waiting for ever', async () => {
  show({ timerLeft: 0 });
  await settle();
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: { name: 'OlimpiadsEnd', params: { lessonId: 2 } },
    }),
  );
  // The pager isn't mounted without time left, so nothing asks the server for a page.
  expect(next).not.toHaveBeenCalled();
});

test('one pause per move to the background; coming back sends none', async () => {
  next.mockResolvedValue({ id: 301 });
  show();
  await settle();
  act(() => appState('inactive'));
  act(() => appState('background'));
  // A repeated "background" without another state between counts as the same move; "active" is
  // what arms the next pause.
  act(() => appState('background'));
  expect(pause.mock.calls).toEqual([[2]]);
  act(() => appState('active'));
  expect(pause).toHaveBeenCalledTimes(1);
  act(() => appState('background'));
  expect(pause).toHaveBeenCalledTimes(2);
});

test('"Выйти" on the leave sheet pauses and goes back; "Да" only closes it', async () => {
  next.mockResolvedValue({ id: 301 });
  show();
  await settle();
  fireEvent.press(screen.getByTestId('exerciseTopBar.close'));
  fireEvent.press(screen.getByTestId('modalClose.stay'));
  expect(pause).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('exerciseTopBar.close'));
  fireEvent.press(screen.getByTestId('modalClose.leave'));
  expect(pause.mock.calls).toEqual([[2]]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
