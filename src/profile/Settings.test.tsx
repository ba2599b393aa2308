/*
 * Tests the profile tab as a user meets it: the card, points, nomination and level, then the menu
 * and the ways out of the account or of guest mode. `TabWithHeader` stands in for the navigator,
 * since the menu button lives in the header that the tab sets through `setOptions`. `show` renders
 * it and lets the first load finish; the tests then press entries and read navigation calls,
 * storage and atoms. These are shared between tests, so `beforeEach` puts them back to a known
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { instance } from '../api/http';
import type { User } from '../api/records';
import { fakeNavigation, learner, renderInApp, serveGets } from '../home/renderInApp.testUtil';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { atomStore, isFromGuestAccessAtom, isGuestAtom, isUserExistAtom } from '../shared/atoms';
import { fetchUser } from '../store/userSlice';
import { Settings } from './Settings';

/**
 * One object serves all renders, so calls are recorded in one place and the tab sees a stable
 * `navigation`. The mock below reads it when the hook is called, not when the module is loaded.
 */
const mockNav = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);

/**
 * The import already resolves to the in-memory mock; the cast gives the tests access to its
 * `items`.
 */
const secure = credentialStorage as MemoryCredentialStorage;
/**
 * A record for the upper end: 7001 points give the text for the highest nomination, and 'advance'
 * gives the level "Продолжающий".
 */
const sage: User = {
  ...learner,
  photo_url: 'https://files.kivorra.test/avatars/anna.jpg',
  know_level: 'advance',
  scores: 7001,
  level_vrn: 'Мудрец',
};
let get: jest.SpiedFunction<typeof instance.get>;

// Blanks as drawn, doubled ones included.
const asIs = (text: string): string => text;

beforeEach(async () => {
  mockNav.navigate.mockClear();
  mockNav.setOptions.mockClear();
  clearRecordedEvents();
  secure.items.clear();
  await AsyncStorage.clear();
  atomStore.set(isGuestAtom, false);
  atomStore.set(isFromGuestAccessAtom, false);
  // The tab requests the record when a learner opens it, so an answer has to be in place before
  // rendering.
  get = serveGets({ 'users/me': learner });
});

// Removes the spy, so the next `serveGets` starts from the real method.
afterEach(() => get.mockRestore());

type HeaderOptions = { headerRight?: () => React.ReactNode };

/** The tab with the header parts it sets, drawn above it as the tab navigator would. */
function TabWithHeader(): React.JSX.Element {
  const [options, setOptions] = useState<HeaderOptions>({});
  // Set during render, before the tab's effects run, so its first `setOptions` call already lands
  // in this state. Merging keeps parts set earlier, as a navigator does.
  mockNav.setOptions.mockImplementation((next: HeaderOptions) =>
    setOptions((shown) => ({ ...shown, ...next })),
  );
  return (
    <>
      {options.headerRight?.()}
      <Settings />
    </>
  );
}

async function show(options: Parameters<typeof renderInApp>[1]) {
  const app = renderInApp(<TabWithHeader />, options);
  // An empty async `act` lets promises started by the mount settle, so the checks see the loaded
  // state.
  await act(async () => undefined);
  return app;
}

type Shown = Awaited<ReturnType<typeof show>>;

function openMenu(app: Shown): void {
  fireEvent.press(app.getByRole('button', { name: 'Меню профиля' }));
}

const menuEntry = (app: Shown, name: string) => app.getByRole('button', { name });

test('a learner: card, points, nomination and level; the record is asked for once', async () => {
  await show({ user: learner });
  expect(screen.getByTestId('profile.names')).toHaveTextContent('Анна Смирнова');
  expect(screen.getByTestId('profile.email')).toHaveTextContent('learner@kivorra.test');
  expect(screen.getByTestId('profile.bear')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.points')).toHaveTextContent('320');
  // 320 points and a gap of 180 put the next nomination at 500. The text has two blanks before the
  // number, which the default normalizer would collapse into one; `asIs` keeps them.
  expect(screen.getByTestId('profile.nomination.gap')).toHaveTextContent(
    'До следующей номинации  180 баллов',
    { normalizer: asIs },
  );
  expect(screen.getByTestId('profile.level')).toHaveTextContent('Начинающий');
  expect(screen.queryByText('Войти или создать аккаунт')).toBeNull();
  // Exactly one request, so a second load on mount would fail here.
  expect(get.mock.calls).toEqual([['users/me']]);
  expect(recordedEvents).toEqual([
    {
      name: 'profile',
      params: { id: 'profile-569437567', item: '', description: 'Пользователь вошел в профиль.' },
    },
  ]);
});

test('a later record shows at once: the photo, the highest nomination and the level', async () => {
  const app = await show({ user: learner });
  // Changes the answer after the first load; the dispatch below then brings the new record in
  // without a new render of the tab by the test.
  get.mockImplementation(async () => ({ status: 200, data: sage }));
  await act(async () => {
    await app.store.dispatch(fetchUser());
  });
  expect(screen.getByTestId('profile.photo')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.nomination.gap')).toHaveTextContent(
    'Вы достигли самого большого звания',
  );
  expect(screen.getByTestId('profile.nomination.name')).toHaveTextContent('Мудрец');
  expect(screen.getByTestId('profile.level')).toHaveTextContent('Продолжающий');
});

test('"Изменить" opens the level step with the five values of the record', async () => {
  const born = { ...learner, birthdate: '2001-04-17' };
  // The load on mount replaces the stored record, so the server has to give the same birth date or
  // the value would be lost before the press.
  get = serveGets({ 'users/me': born });
  await show({ user: born });
  fireEvent.press(screen.getByText('Изменить'));
  expect(mockNav.navigate).toHaveBeenCalledWith('Welcome', {
    email: 'learner@kivorra.test',
    first_name: 'Анна',
    last_name: 'Смирнова',
    photo_url: null,
    birthdate: '2001-04-17',
  });
});

// The second column holds the full argument list of `navigate`; deletion is the one entry that
// passes params, the learner's record.
test.each([
  ['Редактировать профиль', ['Profile']],
  ['Написать в техподдержку', ['TechSupport']],
  ['О приложении', ['AboutScreen']],
  ['Удалить аккаунт', ['DeletingAcc', { user: learner }]],
])('the menu entry "%s" opens its screen and closes the menu', async (entry, call) => {
  const app = await show({ user: learner });
  openMenu(app);
  fireEvent.press(menuEntry(app, entry));
  // Compares the whole call list, so an extra navigation fails as well.
  expect(mockNav.navigate.mock.calls).toEqual([call]);
  // "Выйти" is a row of the menu, so its absence shows that the menu is closed.
  expect(app.queryByText('Выйти')).toBeNull();
});

test('the menu closes by its cross and by the backdrop', async () => {
  const app = await show({ user: learner });
  openMenu(app);
  fireEvent.press(app.getByRole('button', { name: 'Закрыть меню' }));
  expect(app.queryByText('Выйти')).toBeNull();
  openMenu(app);
  fireEvent.press(app.getByTestId('profileMenu.backdrop'));
  expect(app.queryByText('Выйти')).toBeNull();
});

test('"Выйти" signs the learner out, keeps the id for the next sign-in and leaves the menu open', async () => {
  const app = await show({ user: learner });
  // Gives the sign-out a stored token to remove; `beforeEach` has emptied the storage, so the
  // later check would otherwise prove nothing.
  secure.items.set('token', 'test-token');
  openMenu(app);
  await act(async () => {
    fireEvent.press(menuEntry(app, 'Выйти'));
  });
  expect(app.store.getState().user).toMatchObject({ signed: false, token: null, user: null });
  expect(secure.items.has('token')).toBe(false);
  // AsyncStorage holds strings, hence 'false' and '7' instead of a boolean and a number.
  expect(await AsyncStorage.getItem('isEmailCodeEntered')).toBe('false');
  expect(await AsyncStorage.getItem('previousUserId')).toBe('7');
  expect(app.atoms.get(isUserExistAtom)).toBe(false);
  expect(app.getByText('Выйти')).toBeOnTheScreen();
});

describe('a guest', () => {
  test('sees the empty card, no points, a gap of 0 and the beginner level, and loads nothing', async () => {
    await show({ isGuest: true });
    // The card draws a lone blank between two missing names, and the default normalizer trims it
    // to ''.
    expect(screen.getByTestId('profile.names')).toHaveTextContent('');
    expect(screen.getByTestId('profile.email')).toHaveTextContent('');
    expect(screen.getByTestId('profile.bear')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.points')).toHaveTextContent('0');
    expect(screen.getByTestId('profile.nomination.gap')).toHaveTextContent(
      'До следующей номинации  0 баллов',
      { normalizer: asIs },
    );
    expect(screen.getByTestId('profile.nomination.name')).toHaveTextContent('');
    expect(screen.getByTestId('profile.level')).toHaveTextContent('Начинающий');
    expect(get).not.toHaveBeenCalled();
  });

  test('"Войти или создать аккаунт" leaves guest mode for the e-mail entry', async () => {
    // `beforeEach` leaves this atom false, so it is raised first to make the later check for false
    // depend on the press.
    atomStore.set(isGuestAtom, true);
    await show({ isGuest: true });
    fireEvent.press(screen.getByRole('button', { name: 'Войти или создать аккаунт' }));
    expect(atomStore.get(isGuestAtom)).toBe(false);
    expect(atomStore.get(isFromGuestAccessAtom)).toBe(true);
  });

  test('has no support entry; deletion and the level change lead nowhere; "Выйти" leaves guest mode', async () => {
    atomStore.set(isGuestAtom, true);
    const app = await show({ isGuest: true });
    fireEvent.press(app.getByText('Изменить'));
    openMenu(app);
    expect(app.queryByText('Написать в техподдержку')).toBeNull();
    fireEvent.press(menuEntry(app, 'Удалить аккаунт'));
    // The deletion entry closes the menu for a guest too, though it opens no screen; the menu is
    // therefore opened again for "Выйти".
    expect(app.queryByText('Выйти')).toBeNull();
    // Covers both presses above, the level change and the deletion.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    openMenu(app);
    fireEvent.press(menuEntry(app, 'Выйти'));
    expect(atomStore.get(isFromGuestAccessAtom)).toBe(true);
  });
});
