/*
 * Renders the home screen inside the app's test wrapper with canned GET answers, then checks what
 * it draws, where it navigates, which URLs it requests and which events it records. Storage, the
 * event list and the spy on GET are set up afresh before each test, so nothing carries over. Tests
 * that compare a list of requests clear the spy after mounting, which keeps the loads of the mount
 * itself out of the comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { guestModalVisibleAtom, isAdsShownAtom } from '../shared/atoms';
import { fetchSections } from '../store/contentSlices';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { Main } from './Main';
import { learner, renderInApp, serveGets } from './renderInApp.testUtil';

/**
 * Jest hoists the mock below above the imports, and its factory may refer to outer variables only
 * when their names start with "mock". The value is read when the hook runs, by which time this
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const sections = [
  { id: 1, name: 'Знакомство' },
  { id: 2, name: 'Семья' },
];

let get: jest.SpiedFunction<typeof instance.get>;

/**
 * The empty async act lets the promises started by the mount effects settle and their state
 * updates render before a test asserts anything.
 */
async function show(options: Parameters<typeof renderInApp>[1] = {}) {
  const app = renderInApp(<Main />, options);
  await act(async () => undefined);
  return app;
}

beforeEach(async () => {
  mockNavigate.mockClear();
  clearRecordedEvents();
  await AsyncStorage.clear();
  // The answers are keyed by URL. The learner's id is 7, which is where the storage key
  // firstEnterDateOf7 further down comes from.
  get = serveGets({ sections, 'users/me': learner, 'v2/ads': [] });
});

afterEach(() => get.mockRestore());

test('the carousel shows only while the server switch allows it', async () => {
  const { atoms } = await show({ user: learner, adsShown: false });
  expect(screen.queryByTestId('adsCarousel')).toBeNull();
  expect(screen.getByText('Перейти к урокам')).toBeOnTheScreen();
  // The switch is flipped on the mounted screen, so this also proves that the screen follows the
  // atom. The second act lets the carousel's own request for the banners settle.
  act(() => atoms.set(isAdsShownAtom, true));
  await act(async () => undefined);
  expect(screen.getByTestId('adsCarousel')).toBeOnTheScreen();
  expect(get).toHaveBeenCalledWith('v2/ads');
});

// The middle term is the height of the bar: 90 from the context gives 131 in all, and without a
// provider the declared 75 gives 116.
test.each([
  ['the drawn bar', 90, 25 + 90 + 16],
  ['the bar as declared, outside the tabs', undefined, 25 + 75 + 16],
])('the tiles end clear of the floating tab bar: %s', async (_, barHeight, room) => {
  // Rendered directly rather than through show, because the first case needs a provider around the
  // screen. With no provider, the context yields undefined.
  renderInApp(
    barHeight === undefined ? (
      <Main />
    ) : (
      <BottomTabBarHeightContext.Provider value={barHeight}>
        <Main />
      </BottomTabBarHeightContext.Provider>
    ),
    { user: learner },
  );
  await act(async () => undefined);
  const list = screen.getByTestId('home.list');
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
    paddingBottom: room,
  });
});

test('the lessons card opens the lessons home with the sections in the store', async () => {
  const { store } = await show({ user: learner });
  // The effects in Main load just the user, so the test fetches the sections itself. The press
  // must then pass on that list, not the empty array used while there is none.
  await act(async () => {
    await store.dispatch(fetchSections());
  });
  fireEvent.press(screen.getByRole('button', { name: 'Перейти к урокам' }));
  expect(mockNavigate).toHaveBeenCalledWith('Lessons', { razdel: sections });
});

test.each([
  ['Копилка слов', 'WordBank'],
  ['Словарь', 'Dictionary'],
  ['Игры', 'Games'],
  ['Грамматика', 'Grammar'],
])('the tile "%s" opens %s', async (title, route) => {
  await show({ isGuest: true });
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(mockNavigate).toHaveBeenCalledWith(route);
});

test('a pull as a guest reloads only the sections', async () => {
  await show({ isGuest: true });
  // This forgets the calls made while mounting but keeps the canned answers.
  get.mockClear();
  // The pull gesture is not simulated: the refresh control is an element held in the list's props,
  // so its handler is called directly.
  act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
  await act(async () => undefined);
  expect(get.mock.calls.map(([url]) => url)).toEqual(['sections']);
});

test('a pull as a signed user reloads the sections and the user', async () => {
  await show({ user: learner });
  get.mockClear();
  act(() => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
  await act(async () => undefined);
  // Sorted, so the test does not depend on which of the two requests goes out first.
  expect(get.mock.calls.map(([url]) => url).sort()).toEqual(['sections', 'users/me']);
});

test('the first visit stores the date; the next one reports a retention event', async () => {
  const first = await show({ user: learner });
  // The pattern covers the start of a date text such as "Sun Jun 15 2025 ", leaving the time and
  // the zone open.
  expect(await AsyncStorage.getItem('firstEnterDateOf7')).toMatch(/^\w{3} \w{3} \d{2} \d{4} /);
  expect(recordedEvents).toEqual([]);
  // Unmounting drops the ref that limits the step to one run per mount, while the storage keeps
  // the date. The next show therefore counts as a second visit.
  first.unmount();
  const stored = await AsyncStorage.getItem('firstEnterDateOf7');
  await show({ user: learner });
  expect(await AsyncStorage.getItem('firstEnterDateOf7')).toBe(stored);
  // The two visits are moments apart, which gives the one-day event. The space at the end of the
  // item is part of the expected value.
  expect(recordedEvents.map((e) => [e.name, e.params.id, e.params.item])).toEqual([
    ['Retention1Day', '7', 'Повторный вход '],
  ]);
});

test('a guest gets no first-entry date', async () => {
  await show({ isGuest: true });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(recordedEvents).toEqual([]);
});

test.each([
  ['a guest sees', true, 1],
  ['a signed user does not see', false, 0],
])('%s the guest prompt of the home screen', async (_, isGuest, count) => {
  const { atoms } = await show(isGuest ? { isGuest } : { user: learner });
  // The atom is set for both kinds of user, so the count depends on the guest flag alone.
  act(() => atoms.set(guestModalVisibleAtom, true));
  expect(screen.queryAllByText('Пора создать аккаунт')).toHaveLength(count);
});

test('the loading view shows while the sections load', async () => {
  // A promise that never settles holds the sections in their loading state.
  get.mockImplementation(() => new Promise(() => undefined));
  const { store } = await show({ isGuest: true });
  // With void the callback returns undefined, so act stays synchronous; handed the promise, it
  // would wait for an answer that never comes.
  act(() => void store.dispatch(fetchSections()));
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByText('Перейти к урокам')).toBeNull();
});

// The answers are functions, so the rejected promise is created when the request is made and not
// while the table is built, where nothing would handle it.
test.each([
  ['a failed request', () => Promise.reject(httpFailure(500))],
  ['records without ids', () => Promise.resolve(answer([{ name: 'Знакомство' }]))],
])(
  'sections lost to %s show "Повторить" in place of the lessons card',
  async (_, sectionsAnswer) => {
    get.mockImplementation(async (url: string) =>
      url === 'sections' ? sectionsAnswer() : answer(url === 'users/me' ? learner : []),
    );
    const { store } = await show({ user: learner });
    await act(async () => {
      await store.dispatch(fetchSections());
    });
    expect(screen.queryByText('Перейти к урокам')).toBeNull();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();

    // The server recovers before the press, so the retry gets good records and the lessons card
    // can come back.
    get.mockImplementation(async (url: string) =>
      answer(url === 'sections' ? sections : url === 'users/me' ? learner : []),
    );
    get.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await act(async () => undefined);
    expect(get.mock.calls.map(([url]) => url).sort()).toEqual(['sections', 'users/me']);
    expect(screen.getByText('Перейти к урокам')).toBeOnTheScreen();
  },
);
