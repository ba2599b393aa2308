/*
 * Renders the whole lessons screen over a faked navigation, route and network, and checks which
 * section shows, which labels are locked and how a failed load is tried again. The screen takes
 * its route parameters and stored label as it opens, so a test prepares them before calling open,
 * which renders and lets pending work settle. Storage is cleared and the GET fake set up anew
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as http from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import type { Section, User } from '../api/records';
import { Lessons } from './Lessons';
import {
  completeLesson,
  fakeNavigation,
  learner,
  renderInApp,
  serveGets,
  type InApp,
} from './renderInApp.testUtil';

/**
 * One object serves all the tests: open swaps its `params` before rendering, and useRoute returns
 * it when called.
 */
const mockRoute: { params: { razdel: Section[] } } = { params: { razdel: [] } };
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const nine: Section[] = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Тема ${i + 1}` }));

let get: jest.SpiedFunction<typeof http.instance.get>;

async function open(
  options: { user?: User | null; isGuest?: boolean; razdel?: Section[] } = {},
): Promise<InApp> {
  mockRoute.params = { razdel: options.razdel ?? nine };
  // An absent `user` means the usual learner, while null means nobody is signed in; `??` would
  // merge the two.
  const app = renderInApp(<Lessons />, {
    user: options.user === undefined ? learner : options.user,
    isGuest: options.isGuest ?? false,
  });
  await act(async () => undefined);
  return app;
}

const label = (n: number) => screen.getByRole('tab', { name: `Раздел ${n}` });
/**
 * Cuts the prefix from the first matching test id, so 'section.Раздел 2' gives 'Раздел 2'; without
 * a section page the result is undefined.
 */
const shownSection = (): string | undefined =>
  screen
    .queryAllByTestId(/^section\.Раздел/)
    .map((el) => String(el.props.testID).replace('section.', ''))[0];

beforeEach(async () => {
  await AsyncStorage.clear();
  get = serveGets({});
});

afterEach(() => get.mockRestore());

test('a learner who completed lesson 24 can open section 2 but not section 3', async () => {
  await open();
  expect(shownSection()).toBe('Раздел 1');
  expect(label(2)).not.toBeDisabled();
  expect(label(3)).toBeDisabled();
  // The label is locked, so this press must leave section 1 in view.
  fireEvent.press(label(3));
  expect(shownSection()).toBe('Раздел 1');
  fireEvent.press(label(2));
  await act(async () => undefined);
  expect(shownSection()).toBe('Раздел 2');
  expect(screen.getByText('Тема 2')).toBeOnTheScreen();
});

test('a key lesson finished on a screen above opens its section once the screen is back', async () => {
  const { store } = await open();
  expect(label(3)).toBeDisabled();
  // The screen stays mounted through the blur, so its locks have to follow the store instead of a
  // value taken on opening.
  mockNavigation.emit('blur');
  // The lesson end reloads the user record, which now holds lesson 26.
  completeLesson(store, 26);
  mockNavigation.emit('focus');
  expect(label(3)).not.toBeDisabled();
  fireEvent.press(label(3));
  await act(async () => undefined);
  expect(shownSection()).toBe('Раздел 3');
});

test('completing lesson 54 alone opens section 5 alone', async () => {
  // With lesson 54 as the only one completed, sections 2 to 4 stay locked: a section depends on
  // its own key lesson, not on the section before it being open.
  await open({ user: { ...learner, completed_lessons: [{ lesson_id: 54 }] } });
  const opened = [2, 3, 4, 5, 6, 7, 8, 9].filter(
    (n) => !label(n).props.accessibilityState.disabled,
  );
  expect(opened).toEqual([5]);
});

// '7' is the learner's own id in text form, so the stored label is taken up; '8' belongs to
// someone else and the screen falls back to section 1.
test.each([
  ['the same user', '7', 'Раздел 5'],
  ['another user', '8', 'Раздел 1'],
])('the stored section of %s', async (_, previous, shown) => {
  await AsyncStorage.multiSet([
    ['previousUserId', previous],
    ['razdelId', 'Раздел 5'],
  ]);
  await open();
  expect(shownSection()).toBe(shown);
  // A stored section still shows when it is locked for this user; its label stays disabled.
  expect(label(5)).toBeDisabled();
});

test('a stored label past the end of a short list shows no section and does not crash', async () => {
  await AsyncStorage.multiSet([
    ['previousUserId', '7'],
    ['razdelId', 'Раздел 5'],
  ]);
  // The stored label names the fifth section of a list of two. sectionForLabel finds nothing, so
  // the strip stays and the offer to load again stands below it.
  await open({ razdel: nine.slice(0, 2) });
  expect(screen.getByTestId('sectionPicker')).toBeOnTheScreen();
  expect(shownSection()).toBeUndefined();
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
});

test('with no sections given or loaded it says so, and "Повторить" loads them', async () => {
  get.mockImplementation(async () => {
    throw new Error('network down');
  });
  // For a signed-in learner the opening looks at the given list and then at the store. Both are
  // empty here, so the failure shows at once, without a loading sign.
  await open({ razdel: [] });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();

  // Must be in place before the press, because the retry asks at once. Any address other than
  // 'sections' gets an empty list.
  get.mockImplementation(async (url: string) => answer(url === 'sections' ? nine : []));
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await act(async () => undefined);
  expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  expect(shownSection()).toBe('Раздел 1');
});

test('a guest loads the sections on a client without Authorization and reads no storage', async () => {
  await AsyncStorage.multiSet([
    ['previousUserId', '7'],
    ['razdelId', 'Раздел 2'],
  ]);
  const guestGet = jest.fn(async () => answer(nine));
  // The screen needs only `get` from a guest's client, hence the partial object and the cast.
  const createClient = jest
    .spyOn(http, 'createClient')
    .mockReturnValue({ get: guestGet } as unknown as ReturnType<typeof http.createClient>);
  const read = jest.spyOn(AsyncStorage, 'getItem');
  // Drops calls recorded earlier, so the check below sees just the reads made by this render.
  read.mockClear();
  await open({ user: null, isGuest: true, razdel: [] });
  // No argument at all: a guest's client is created without being handed a header.
  expect(createClient).toHaveBeenCalledWith();
  expect(guestGet).toHaveBeenCalledWith('sections');
  // Reads of other keys are allowed. 'Раздел 2' is stored, so section 1 in view also shows that
  // the label was not used.
  expect(read.mock.calls.map(([key]) => key)).not.toContain('razdelId');
  expect(shownSection()).toBe('Раздел 1');
  for (const n of [2, 3, 4, 5, 6, 7, 8, 9]) expect(label(n)).toBeDisabled();
  // The afterEach restores only `get`, so spies made inside a test are put back here.
  createClient.mockRestore();
  read.mockRestore();
});

test('a guest whose sections fail to load gets "Повторить", which asks again', async () => {
  // One failure, then success: had the screen asked again by itself, the message would be gone
  // before the press. The count of two therefore belongs to the opening and the button.
  const guestGet = jest
    .fn()
    .mockRejectedValueOnce(new Error('network down'))
    .mockResolvedValue(answer(nine));
  const createClient = jest
    .spyOn(http, 'createClient')
    .mockReturnValue({ get: guestGet } as unknown as ReturnType<typeof http.createClient>);
  await open({ user: null, isGuest: true, razdel: [] });
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await act(async () => undefined);
  expect(guestGet).toHaveBeenCalledTimes(2);
  expect(shownSection()).toBe('Раздел 1');
  createClient.mockRestore();
});
