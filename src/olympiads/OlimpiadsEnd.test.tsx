/*
 * Drives the olympiad's end screen and the certificate screen with the HTTP client's methods spied
 * on, the navigation hooks mocked and the clock faked. The tests cover results that are out or
 * still to come, the ways off the screen, the name sheet, the certificate picture and answers that
 * have not been sent. They share the mocks below, so each sets its route parameters and HTTP
 * answers before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { playSound } from '../shared/sounds';
import { olympiadRun } from '../store/answerOutbox';
import { answerOutbox } from '../store/outbox';
import { OlimpiadsEnd } from './OlimpiadsEnd';
import { SendCertificateScreen } from './SendCertificateScreen';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../shared/sounds', () => ({ playSound: jest.fn() }));

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Read at each useRoute call, not when the mock is built, so a test can assign a new object just
 * before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // There is no navigator here to report focus, so the focus effect runs as a plain one: on mount
  // and whenever its callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Handlers in the order they were added. Tests call the last, as React Native also asks the newest
 * one first.
 */
const backHandlers: (() => boolean)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler as () => boolean);
  // Removing does not take a handler off the list; beforeEach empties it instead.
  return { remove: jest.fn() };
});

const get = jest.spyOn(instance, 'get');
const bytes = jest.spyOn(instance, 'bytes');

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  backHandlers.length = 0;
  get.mockReset();
  bytes.mockReset();
  // The results dates are judged against this moment: 27 December is past, 30 December at 21:30 is
  // still to come. nextTick stays real, so asynchronous work that relies on it can still finish.
  jest.useFakeTimers({ now: new Date('2026-12-28T09:20:00Z'), doNotFake: ['nextTick'] });
});

afterEach(() => jest.useRealTimers());

async function showEnd(resultsDate: string, user = learner): Promise<void> {
  mockParams = { lessonId: 3 };
  get.mockResolvedValue(answer({ status: 'finished', results_date: resultsDate }));
  renderInApp(<OlimpiadsEnd />, { user });
  // An empty async act lets the answered request and the state updates it causes settle before the
  // first assertion.
  await act(async () => undefined);
}

/**
 * Gives null for a missing button, so one helper serves both presses and checks that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

test('results out: the two view buttons lead to the leaderboard and the answers', async () => {
  await showEnd('2026-12-27T10:00:00Z');
  expect(get.mock.calls.map(([path]) => path)).toEqual(['v2/olympiad/3']);
  expect(playSound).toHaveBeenCalledWith('olympiadend.mp3');
  expect(screen.getByText('Вы успешно прошли олимпиаду')).toBeOnTheScreen();
  expect(screen.queryByText('Вы узнаете результаты')).toBeNull();
  // The mocked navigate leaves the screen in place, so all three buttons can be pressed in turn
  // and the calls compared as one ordered list.
  fireEvent.press(button('Посмотреть результаты')!);
  fireEvent.press(button('Посмотреть ответы')!);
  fireEvent.press(button('Выйти')!);
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['OlimpiadsResults', { id: 3 }],
    ['OlimpiadsAnswers', { id: 3 }],
    ['Tabs', { screen: 'Olimpiads' }, { pop: true }],
  ]);
});

test('results to come: their day, the certificate and the way out only', async () => {
  await showEnd('2026-12-30T21:30:00Z');
  expect(screen.getByText('Вы узнаете результаты')).toBeOnTheScreen();
  // 00:30 on the 31st three hours ahead of UTC.
  expect(screen.getByTestId('olimpiadsEnd.date')).toHaveTextContent('31 декабря 2026');
  expect(button('Посмотреть результаты')).toBeNull();
  expect(button('Посмотреть ответы')).toBeNull();
  expect(button('Получить сертификат')).toBeOnTheScreen();
  expect(button('Выйти')).toBeOnTheScreen();
});

test('the back key leads to the tabs and is taken', async () => {
  await showEnd('2026-12-30T21:30:00Z');
  // true tells React Native that the press is handled, which keeps the default back action from
  // following.
  expect(backHandlers.at(-1)?.()).toBe(true);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', undefined, { pop: true });
});

test('the name sheet starts from the account, and waits for a first name', async () => {
  await showEnd('2026-12-30T21:30:00Z');
  fireEvent.press(button('Получить сертификат')!);
  expect(screen.getByLabelText('Имя')).toHaveDisplayValue('Анна');
  expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Смирнова');

  // Two spaces count as no name: the button is disabled, a press leads nowhere, and the sheet
  // stays open for the edits that follow.
  fireEvent.changeText(screen.getByLabelText('Имя'), '  ');
  expect(button('Подтвердить')).toBeDisabled();
  fireEvent.press(button('Подтвердить')!);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  // The quotation mark must reach the route parameters unchanged, and an empty last name must not
  // hold the learner back.
  fireEvent.changeText(screen.getByLabelText('Имя'), 'Ан"на');
  fireEvent.changeText(screen.getByLabelText('Фамилия'), '');
  fireEvent.press(button('Подтвердить')!);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SendCertificateScreen', {
    lessonId: 3,
    name: 'Ан"на',
    lastName: '',
  });
});

describe('the certificate', () => {
  // Four bytes are enough to follow the picture through: their base64 form, iVBORw==, is what the
  // image source must carry.
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

  function showCertificate(): void {
    mockParams = { lessonId: 3, name: 'Анна', lastName: 'Смирнова' };
    renderInApp(<SendCertificateScreen />, { user: learner });
  }

  test('promises the e-mail only once the picture has come', async () => {
    // Replaced by the promise's own resolve as soon as that promise is built below, so the test
    // picks the moment the picture arrives.
    let deliver: (value: { status: number; contentType: string; bytes: Uint8Array }) => void = () =>
      undefined;
    bytes.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    showCertificate();
    await act(async () => undefined);
    expect(screen.getByLabelText('Сертификат загружается')).toBeOnTheScreen();
    expect(screen.queryByText('Мы отправим сертификат на вашу электронную почту')).toBeNull();
    await act(async () => deliver({ status: 200, contentType: 'image/png', bytes: png }));
    expect(screen.queryByLabelText('Сертификат загружается')).toBeNull();
    // The third argument carries the name for the certificate: first and last joined by one space.
    expect(bytes.mock.calls[0]?.[2]).toEqual({ name: 'Анна Смирнова' });
    expect(screen.getByTestId('sendCertificate.image').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw==',
    });
    expect(screen.getByText('Мы отправим сертификат на вашу электронную почту')).toBeOnTheScreen();
  });

  // The error row brings the same bytes with status 500, so having bytes must not be enough to
  // show a picture.
  test.each([
    [
      'an error answer',
      () =>
        bytes.mockResolvedValueOnce({ status: 500, contentType: 'application/json', bytes: png }),
    ],
    ['no answer', () => bytes.mockRejectedValueOnce(new Error('Network Error'))],
  ])('after %s: no picture, no promise, and a second try', async (_, fail) => {
    // Queued before the good answer: one-time results are used in order, so the first request
    // fails and the retry succeeds.
    fail();
    bytes.mockResolvedValueOnce({ status: 200, contentType: 'image/png', bytes: png });
    showCertificate();
    await act(async () => undefined);
    expect(screen.queryByTestId('sendCertificate.image')).toBeNull();
    expect(screen.getByText('Не удалось получить сертификат')).toBeOnTheScreen();
    expect(screen.queryByText('Мы отправим сертификат на вашу электронную почту')).toBeNull();
    fireEvent.press(button('Повторить')!);
    await act(async () => undefined);
    expect(bytes).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sendCertificate.image')).toBeOnTheScreen();
  });
});

test('the end waits for the olympiad’s answers; a server fault keeps them and says so, "Повторить" sends them', async () => {
  const post = jest.spyOn(instance, 'post').mockRejectedValue(httpFailure(500));
  // beforeEach does not reset playSound, and the check that it has not played needs a count free
  // of earlier tests.
  jest.mocked(playSound).mockClear();
  // The user is set before the answer is added, and the run key is the one the screen builds from
  // lessonId 3, so the screen waits for this very answer.
  answerOutbox.setUser(String(learner.id));
  await answerOutbox.add({
    run: olympiadRun(3),
    kind: 'olympiad',
    exerciseId: 9001,
    answer: ['а'],
  });
  mockParams = { lessonId: 3 };
  get.mockResolvedValue(answer({ status: 'finished', results_date: '2026-12-27T10:00:00Z' }));
  renderInApp(<OlimpiadsEnd />, { user: learner });
  await act(async () => {
    // One millisecond short of the five seconds after which the screen stops waiting; the next
    // step of 1 crosses that limit.
    await jest.advanceTimersByTimeAsync(4999);
  });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByText('Не все ответы отправлены')).toBeOnTheScreen();
  expect(screen.getByTestId('unsentAnswers.count')).toHaveTextContent(/Ещё не отправлено: 1\./);
  expect(screen.queryByText('Поздравляем!\n')).toBeNull();
  // The request for the olympiad and the sound both wait for the answers to be sent, so neither
  // may have happened yet.
  expect(get).not.toHaveBeenCalled();
  expect(playSound).not.toHaveBeenCalled();
  // Every try was a server fault: the answer was sent again, never dropped as refused.
  expect(post.mock.calls.length).toBeGreaterThan(1);
  post.mockResolvedValue(answer({}, 201));
  fireEvent.press(screen.getByText('Повторить'));
  await act(async () => {
    // Advancing by 0 runs only what is already due, so the button must send at once and not after
    // a further delay.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(post).toHaveBeenLastCalledWith('v2/olympiad/exercises/9001/answer', { answer: ['а'] });
  expect(screen.getByText('Вы успешно прошли олимпиаду')).toBeOnTheScreen();
  expect(playSound).toHaveBeenCalledWith('olympiadend.mp3');
  // Put back by hand, as beforeEach leaves post alone.
  post.mockRestore();
});
