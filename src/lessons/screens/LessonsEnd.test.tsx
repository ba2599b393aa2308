/*
 * Renders the lesson end screen with a real app store and checks which score, prompts, buttons and
 * analytics events come out of it. HTTP calls, navigation, sounds and analytics are replaced by
 * mocks shared across the tests, and the setup before each test puts them back to a known state.
 * `serve` decides what the GET requests answer and `show` renders and waits for the first load, so
 * a test that needs other answers or route params sets them before it renders. The last group runs
 * on fake timers and covers answers that have not yet reached the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { instance, type HttpResponse } from '../../api/http';
import { answer, httpFailure } from '../../api/httpAnswers.testUtil';
import * as analytics from '../../shared/analytics';
import { guestModalVisibleAtom, isGuestAtom } from '../../shared/atoms';
import * as sounds from '../../shared/sounds';
import { lessonRun } from '../../store/answerOutbox';
import { getResults } from '../../store/contentSlices';
import { answerOutbox } from '../../store/outbox';
import { createAppStore } from '../../store/store';
import { checkLogin, fetchUser } from '../../store/userSlice';
import { LessonsEnd } from './LessonsEnd';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The value is read on each `useRoute` call, so a test can replace
 * it before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Mounting stands in for gaining focus here: the effect runs after the first render and again
  // only when the callback changes. React is required inside the function because the factory may
  // not refer to the file's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const get = jest.spyOn(instance, 'get');
const post = jest.spyOn(instance, 'post');
const played = jest.spyOn(sounds, 'playSound').mockImplementation(() => undefined);
const events = jest.spyOn(analytics, 'logAnalyticsEvent');

const learner = { id: 1, email: 'learner@kivorra.test', scores: 320 };
/**
 * The other learner comes first and has more points, so a screen that took the first entry instead
 * of the learner's own would show 9 rather than 7.
 */
const results = [
  { User: { id: 2 }, count: 9 },
  { User: { id: 1 }, count: 7 },
];
const record = { id: 2103, type: 'select', title: 'Выберите перевод' };

type Answers = { results?: () => Promise<HttpResponse> };

/**
 * The results answer is passed as a function so that its promise, which may reject or stay
 * pending, is made only when the screen asks. Paths not listed get an empty list.
 */
function serve({ results: resultsAnswer }: Answers = {}): void {
  get.mockImplementation(async (path: string) => {
    if (path === 'users/me') return answer(learner);
    if (path === 'lessons/21/results') return resultsAnswer ? resultsAnswer() : answer(results);
    return answer([]);
  });
}

/**
 * Each call has its own atom store, and its own app store unless a test passes one it has already
 * filled.
 */
async function show({ guest = false, store = createAppStore() } = {}) {
  const atoms = createStore();
  atoms.set(isGuestAtom, guest);
  render(
    <Provider store={store}>
      <AtomProvider store={atoms}>
        <LessonsEnd />
      </AtomProvider>
    </Provider>,
  );
  // The zero timeout lets promise chains started by the mount finish inside `act`, so their state
  // updates are rendered before the test looks. Under fake timers it would not fire by itself,
  // which is why the outbox test below renders without this helper.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { atoms, store };
}

// Resetting `get` drops the answers of the previous test, so `serve()` has to come after it.
beforeEach(async () => {
  mockNavigation.navigate.mockReset();
  get.mockReset();
  played.mockClear();
  events.mockReset();
  events.mockResolvedValue(undefined);
  mockParams = { lessonId: 21, badAnswer: [record], razdelTitle: 'Раздел 1' };
  await AsyncStorage.clear();
  serve();
});

test('a learner sees their own points, hears the end sound and gets a fresh user', async () => {
  await show();
  expect(screen.getByTestId('lessonsEnd.score.value')).toHaveTextContent('7');
  expect(played).toHaveBeenCalledWith('lessonend.mp3');
  expect(get).toHaveBeenCalledWith('users/me');
});

test('a failed score request says so rather than "0", and "Повторить" asks again', async () => {
  serve({ results: () => Promise.reject(httpFailure(500)) });
  await show();
  expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
  expect(screen.queryByTestId('lessonsEnd.score.value')).toBeNull();
  // The working answer has to be in place before the press, because the press sends the request at
  // once.
  serve();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await act(async () => undefined);
  expect(screen.getByTestId('lessonsEnd.score.value')).toHaveTextContent('7');
  expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
});

test('a guest is shown no one’s score, is asked for an account and hears nothing', async () => {
  const { atoms } = await show({ guest: true });
  expect(screen.queryByText('Вы набрали')).toBeNull();
  // The 9 belongs to the other learner in the served results.
  expect(screen.queryByText('9')).toBeNull();
  expect(atoms.get(guestModalVisibleAtom)).toBe(true);
  expect(played).not.toHaveBeenCalled();
  expect(get).not.toHaveBeenCalledWith('users/me');
});

test('another lesson’s results are not shown while this lesson’s load', async () => {
  const store = createAppStore();
  // The one-time answer is used up by the dispatch for lesson 20, so a count of 40 for the same
  // learner is already in the store when the screen for lesson 21 mounts.
  get.mockResolvedValueOnce(answer([{ User: { id: 1 }, count: 40 }]));
  await store.dispatch(getResults(20));
  // Starts as an empty function and becomes the promise's own `resolve` when the screen requests
  // the results, so it has an effect only after `show`.
  let release: (value: HttpResponse) => void = () => undefined;
  serve({ results: () => new Promise((resolve) => (release = resolve)) });
  await show({ store });
  expect(screen.queryByText('40')).toBeNull();
  await act(async () => {
    release(answer(results));
  });
  expect(screen.getByTestId('lessonsEnd.score.value')).toHaveTextContent('7');
});

test('work on mistakes gets the run’s list; the way back returns to the lessons', async () => {
  await show();
  fireEvent.press(screen.getByText('Работа над ошибками'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LessonsBadAnswers', {
    item: [record],
    id: 21,
    razdelTitle: 'Раздел 1',
  });
  fireEvent.press(screen.getByText('Вернуться к урокам'));
  // No sections were loaded into this store, so the list handed back is empty.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Lessons', { razdel: [] }, { pop: true });
});

test('a run without mistakes offers no work on mistakes', async () => {
  mockParams = { ...mockParams, badAnswer: [] };
  await show();
  expect(screen.queryByText('Работа над ошибками')).toBeNull();
});

test('the first lesson end sends activation and clears the flag', async () => {
  await AsyncStorage.setItem('isNewUser', 'true');
  await show();
  expect(events).toHaveBeenCalledWith(
    'activation',
    '',
    'Активация пользователя',
    'Пользователь прошел свой первый урок',
  );
  // The flag is stored as text, so the comparison is with 'false' and not with a boolean.
  expect(await AsyncStorage.getItem('isNewUser')).toBe('false');
});

describe('the lesson’s answers still in the outbox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The outbox is a single module-level object, so a user left in it would carry over into later
    // tests.
    answerOutbox.setUser(null);
    post.mockReset();
    jest.useRealTimers();
  });

  // The async form of the timer advance also lets promise callbacks run between timers, which the
  // chain of sending, waiting and loading depends on.
  const settle = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('the score waits for them; past the wait it says how many are unsent, never a score without them', async () => {
    const store = createAppStore();
    store.dispatch(checkLogin.fulfilled('token', 'signed'));
    await store.dispatch(fetchUser());
    // The server refuses the answer, so it stays in the outbox as the one unsent line counted
    // below.
    post.mockRejectedValue(httpFailure(503));
    await answerOutbox.add({ run: lessonRun(21), kind: 'solution', exerciseId: 2103, answer: '' });
    render(
      <Provider store={store}>
        <AtomProvider store={createStore()}>
          <LessonsEnd />
        </AtomProvider>
      </Provider>,
    );
    // 4999 ms is one short of the limit: the screen still waits and has not asked for the score.
    // The next millisecond makes 5000 and ends the wait.
    await settle(4999);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalledWith('lessons/21/results');
    await settle(1);
    expect(screen.getByText('Не все ответы отправлены')).toBeOnTheScreen();
    expect(screen.getByTestId('unsentAnswers.count')).toHaveTextContent(/Ещё не отправлено: 1\./);
    expect(screen.queryByText('Вы набрали')).toBeNull();
    expect(get).not.toHaveBeenCalledWith('lessons/21/results');
    expect(screen.getByText('Работа над ошибками')).toBeOnTheScreen();
    // The line is back: "Повторить" sends the answer, and only then is the score asked for.
    post.mockResolvedValue(answer({}, 201));
    fireEvent.press(screen.getByText('Повторить'));
    await settle(0);
    expect(post).toHaveBeenLastCalledWith('exercises/2103/solutions', { answer: '' });
    expect(get).toHaveBeenCalledWith('lessons/21/results');
    expect(screen.getByTestId('lessonsEnd.score.value')).toHaveTextContent('7');
  });
});
