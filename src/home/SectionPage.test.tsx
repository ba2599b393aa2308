/*
 * Renders one section page over GET answers served by path, then checks what it draws, requests,
 * reports and passes to navigation. The spy on GET has to be in place before the render, because
 * the page sends its requests as it mounts; show keeps that order and hands the spy over through a
 * shared variable. Navigation is mocked, so a press leaves the page mounted and its parameters can
 * be read from the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { colors } from '../shared/colors';
import { changeIdStatus } from '../store/contentSlices';
import type { User } from '../api/records';
import { learner, renderInApp, serveGets } from './renderInApp.testUtil';
import { SectionPage } from './SectionPage';
import { sectionMember } from './sectionMembers';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory name outside variables only when
// they begin with "mock". The variable is read when the hook runs, not when the module is mocked,
// so it is already set by then. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));

/**
 * The two lists of a section share one path and differ in the type alone, so these strings must
 * match the requested URLs to the letter, parameter order included.
 */
const lessons = (section: number) => `lessons?section_id=${section}&type=lesson`;
const summary = (section: number) => `lessons?section_id=${section}&type=summary`;
const lesson = (id: number) => ({ id, name: `Урок ${id}`, type: 'lesson' });
const summaryTest = { id: 101, name: 'Итоги раздела', type: 'summary' };

let get: jest.SpiedFunction<typeof instance.get>;

/**
 * Opens section n as the given user and resolves once the first answers are in. The returned
 * render result carries the store, for tests that read or change state.
 */
async function show(n: number, answers: Record<string, unknown>, user: User = learner) {
  get = serveGets(answers);
  const member = sectionMember(n);
  // A wrong number stops the test here with a clear message and narrows the type for the render
  // below.
  if (!member) throw new Error(`no section ${n}`);
  const app = renderInApp(<SectionPage member={member} section={{ id: n, name: `Тема ${n}` }} />, {
    user,
  });
  // An empty async act lets the pending answers settle and their store updates render before
  // anything is asserted.
  await act(async () => undefined);
  return app;
}

/**
 * Calls the list's refresh handler directly in place of a pull gesture. The list is found by its
 * label, so the page must be past its loading view.
 */
function pull(label: string): void {
  const list = screen.getByTestId(`section.${label}`);
  act(() => list.props.refreshControl.props.onRefresh());
}

// The navigation mock, the recorded events and the storage outlive a single test, so calls or
// events left by one would be counted in the next.
beforeEach(async () => {
  mockNavigate.mockClear();
  clearRecordedEvents();
  await AsyncStorage.clear();
});

// Every test assigns the spy, through show or by itself, so there is one to take off here.
afterEach(() => get.mockRestore());

test('shows the head block, the cards of the section and the summary button', async () => {
  await show(1, { [lessons(1)]: [lesson(21), lesson(22)] });
  expect(screen.getByText('Раздел 1')).toBeOnTheScreen();
  expect(screen.getByText('Тема 1')).toBeOnTheScreen();
  expect(screen.getByText('Урок 21')).toBeOnTheScreen();
  expect(screen.getByText('Урок 22')).toBeOnTheScreen();
  expect(screen.getByText('Обобщающий тест')).toBeOnTheScreen();
  expect(get).toHaveBeenCalledWith(lessons(1));
  expect(get).toHaveBeenCalledWith(summary(1));
});

test('a section without lessons shows its head and the button right under it', async () => {
  await show(4, {});
  expect(screen.getByText('Раздел 4')).toBeOnTheScreen();
  // The pattern is anchored and ends in digits, so it counts the cards themselves and not longer
  // ids that begin the same way.
  expect(screen.queryAllByTestId(/^lessonCard\.\d+$/)).toHaveLength(0);
  expect(screen.getByText('Обобщающий тест')).toBeOnTheScreen();
});

// Opening loads both lists for every section, but a pull reloads the summary only where the
// section's row asks for it: section 1 does not, 3 and 9 do. The lessons request goes first.
test.each([
  [1, [lessons(1)]],
  [3, [lessons(3), summary(3)]],
  [9, [lessons(9), summary(9)]],
])('a pull on section %s reloads %j', async (n, paths) => {
  await show(n, {});
  // Drops the two requests of the opening, so the paths compared below are those of the pull.
  get.mockClear();
  pull(`Раздел ${n}`);
  await act(async () => undefined);
  expect(get.mock.calls.map(([url]) => url)).toEqual(paths);
});

// The event hangs on the row's reportsStart flag. It is sent from the mount effect, so showing
// section 2 once must give exactly one event.
test.each([
  [2, 1],
  [1, 0],
  [3, 0],
])('showing section %s sends start2Razdel %s time(s)', async (n, times) => {
  await show(n, {});
  const sent = recordedEvents.filter((e) => e.name === 'start2Razdel');
  expect(sent).toHaveLength(times);
  if (times) {
    expect(sent[0]?.params).toEqual({
      id: 'start2Razdel-758439025',
      item: '',
      description: 'Пользователь перешел во второй раздел.',
    });
  }
});

// Both cases leave the page without a first summary record, and that one condition disables the
// button.
test.each([
  ['an empty summary list', []],
  ['a failed summary request', null],
])('"Обобщающий тест" is grey and takes no press after %s', async (_name, list) => {
  await show(3, { [lessons(3)]: [lesson(25)], [summary(3)]: list });
  const button = screen.getByRole('button', { name: 'Обобщающий тест' });
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ backgroundColor: colors.gray2 });
  fireEvent.press(button);
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('"Обобщающий тест" opens the summary test and then resets the lesson status', async () => {
  const { store } = await show(3, { [lessons(3)]: [lesson(25)], [summary(3)]: [summaryTest] });
  // Moves the status away from idle first, so the idle found at the end is the work of the press.
  store.dispatch(changeIdStatus('succeeded'));
  fireEvent.press(screen.getByText('Обобщающий тест'));
  expect(mockNavigate).toHaveBeenCalledWith('Razdel', {
    item: summaryTest,
    name: 'Итоги раздела',
    razdelTitle: 'Раздел 3',
    isLessonComplete: false,
  });
  expect(store.getState().lessonid.status).toBe('idle');
});

// The page copies the record and then writes the type over it, so a missing, null or different
// type all end as "summary".
test.each([
  ['without its type', { id: 101, name: 'Итоги раздела' }],
  ['with a null type', { id: 101, name: 'Итоги раздела', type: null }],
  ['with another type', { id: 101, name: 'Итоги раздела', type: 'lesson' }],
])('the summary test whose record came %s still opens as the summary test', async (_n, record) => {
  await show(3, { [lessons(3)]: [lesson(25)], [summary(3)]: [record] });
  fireEvent.press(screen.getByRole('button', { name: 'Обобщающий тест' }));
  // The fallback to an empty array lets the route assertion fail plainly when no navigation
  // happened, instead of the destructuring throwing.
  const [route, params] = mockNavigate.mock.calls[0] ?? [];
  expect(route).toBe('Razdel');
  // Its type is what makes the start screen run it in the summary pager, without a theory page.
  expect(params.item).toEqual(summaryTest);
});

test('each lesson opens with its own completion, and so does the summary test', async () => {
  // Lesson 24 is done, 22 is not: a done card shown first must not make 22 open as done.
  await show(2, { [lessons(2)]: [lesson(24), lesson(22)], [summary(2)]: [summaryTest] });
  // The three presses can follow each other because the mocked navigation never leaves the page.
  // They go in another order than the cards are listed, so each flag must be tied to its own id
  // and not to a position.
  fireEvent.press(screen.getByText('Урок 22'));
  fireEvent.press(screen.getByText('Урок 24'));
  fireEvent.press(screen.getByText('Обобщающий тест'));
  expect(
    mockNavigate.mock.calls.map(([, params]) => [params.item.id, params.isLessonComplete]),
  ).toEqual([
    [22, false],
    [24, true],
    [101, false],
  ]);
});

test('a summary test already passed opens as complete', async () => {
  // The mirror of the test above: the only completed id is now 101, so the summary test must open
  // as done and lesson 22 as not done.
  const passed = { ...learner, completed_lessons: [{ lesson_id: 101 }] };
  await show(2, { [lessons(2)]: [lesson(22)], [summary(2)]: [summaryTest] }, passed);
  fireEvent.press(screen.getByText('Обобщающий тест'));
  fireEvent.press(screen.getByText('Урок 22'));
  expect(mockNavigate.mock.calls.map(([, params]) => params.isLessonComplete)).toEqual([
    true,
    false,
  ]);
});

test('a failed lessons request shows "Повторить" between the head and the button', async () => {
  // Set up by hand instead of through show, which would install its own answers. Here only the
  // lessons request fails, while the summary request gets an empty list.
  get = serveGets({});
  get.mockImplementation(async (url: string) => {
    if (url === lessons(2)) throw httpFailure();
    return answer([]);
  });
  const member = sectionMember(2);
  if (!member) throw new Error('no section 2');
  renderInApp(<SectionPage member={member} section={{ id: 2, name: 'Тема 2' }} />, {
    user: learner,
  });
  await act(async () => undefined);
  expect(screen.getByText('Тема 2')).toBeOnTheScreen();
  expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();

  // From now on both requests succeed, so the button pressed below can recover the page without a
  // new render.
  get.mockImplementation(async (url: string) =>
    answer(url === lessons(2) ? [lesson(25)] : [summaryTest]),
  );
  get.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await act(async () => undefined);
  // Unlike a pull, a retry asks for both lists in any section, lessons first.
  expect(get.mock.calls.map(([url]) => url)).toEqual([lessons(2), summary(2)]);
  expect(screen.getByText('Урок 25')).toBeOnTheScreen();
  expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
});
