import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import * as analytics from '../../shared/analytics';
import { isFirstEnterAtom, isGuestAtom } from '../../shared/atoms';
import { instance } from '../../api/http';
import { createAppStore } from '../../store/store';
import { answer } from '../../api/httpAnswers.testUtil';
import { LessonRun, type LessonRunProps } from './LessonRun';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The hook reads this object when it is called, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The type pages are stand-ins that keep what they were given. "gap" answers wrong (a second time
// as well); every other type moves on by itself with its own "Далее".
const mockShown: unknown[] = [];
type MockPageProps = {
  exercise: unknown;
  mode: { submit(right: boolean): boolean; advance(): void };
};
jest.mock('../typePages/typePages', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  const { EXERCISE_TYPE_KEYS } = jest.requireActual('../exercise');
  const button = (testID: string, onPress: () => void) =>
    ReactActual.createElement(
      TouchableOpacity,
      { testID, onPress },
      ReactActual.createElement(Text, null, 'Далее'),
    );
  const GapPage = ({ exercise, mode }: MockPageProps) => {
    // Pushed on each render, so one page can leave several equal entries; a test reads the last
    // one or checks that there are none.
    mockShown.push(exercise);
    return button('fake.check', () => mode.submit(false));
  };
  const NextPage = ({ exercise, mode }: MockPageProps) => {
    mockShown.push(exercise);
    return button('fake.next', () => mode.advance());
  };
  // Built from the real key list, so each known type has a page and a key outside the list has no
  // entry.
  const typePages = Object.fromEntries(
    EXERCISE_TYPE_KEYS.map((key: string) => [key, key === 'gap' ? GapPage : NextPage]),
  );
  return { typePages };
});

const post = jest.spyOn(instance, 'post');
const events = jest.spyOn(analytics, 'logAnalyticsEvent');

/**
 * A raw record as the server would send it, before decoding. It leaves out content, task_type,
 * variant_type, hint, source and the word count, so the decoder's defaults fill them.
 */
function exercise(id: number, type: string): Record<string, unknown> {
  return { id, type, title: `Задание ${id}`, task: '', answer: 'ответ', variants: [] };
}

type Show = {
  mode?: LessonRunProps['mode'];
  exercises?: unknown[];
  firstEnter?: boolean;
  guest?: boolean;
  isLessonComplete?: boolean;
};

/**
 * The default run has one wrong-answering page, the gap at position 1, between two that simply
 * move on. Each call makes a new Redux store and a new atom store, so between two calls in one
 * test neither carries anything over, while AsyncStorage does.
 */
async function show({
  mode = 'lesson',
  exercises = [exercise(2101, 'select'), exercise(2102, 'gap'), exercise(2103, 'order')],
  firstEnter = true,
  guest = false,
  isLessonComplete = false,
}: Show = {}) {
  const atoms = createStore();
  atoms.set(isFirstEnterAtom, firstEnter);
  atoms.set(isGuestAtom, guest);
  const { decodeExercises } = jest.requireActual('../exercise');
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={atoms}>
        <LessonRun
          mode={mode}
          exercises={decodeExercises(exercises)}
          lessonId={21}
          sectionTitle="Раздел 1"
          isLessonComplete={isLessonComplete}
        />
      </AtomProvider>
    </Provider>,
  );
  // Lets the work started on mount settle before a test looks at the screen. Only timers already
  // waiting are run, not those they schedule in turn.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return atoms;
}

/**
 * Presses, then moves the fake clock on by two seconds so that delayed steps and the promises
 * between them finish. A test that needs two presses with no time between them fires the first one
 * directly.
 */
async function press(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

/**
 * The key names contain 21, the lessonId that show passes. A key that was never written comes back
 * as null, which is how tests prove nothing was saved.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = ['currentIndexForLesson21', 'lesson21Progress', 'lessonId', 'razdelId'];
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockShown.length = 0;
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  post.mockReset();
  // Has to follow the reset, which would otherwise discard this reply.
  post.mockResolvedValue(answer({}));
  events.mockReset();
  events.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the lesson resumes at the stored place', async () => {
  await AsyncStorage.setItem('currentIndexForLesson21', '2');
  await show();
  expect(screen.getByTestId('exercise.page.2')).toBeTruthy();
  expect(screen.queryByTestId('exercise.page.0')).toBeNull();
});

// The default run has places 0 to 2, so 7 is past its end, and the second value is not a number at
// all.
test.each([
  ['beyond the list', '7'],
  ['unreadable', 'три'],
])('a stored place %s starts at the first page', async (_, place) => {
  await AsyncStorage.setItem('currentIndexForLesson21', place);
  await show();
  expect(screen.getByTestId('exercise.page.0')).toBeTruthy();
});

test('a page gets its exercise as decoded, under the names the server gives its fields', async () => {
  await show({
    exercises: [
      {
        ...exercise(2101, 'select'),
        id: '2101',
        task_type: 'audio',
        hint: null,
        source: 'Из книги',
      },
    ],
  });
  // The text id becomes a number, the null hint becomes empty text, and the fields the record
  // lacks take their defaults: empty content, variant type text and a word count of 0.
  expect(mockShown.at(-1)).toEqual({
    id: 2101,
    type: 'select',
    title: 'Задание 2101',
    task: '',
    answer: 'ответ',
    variants: [],
    content: '',
    task_type: 'audio',
    variant_type: 'text',
    answer_words_count: 0,
    hint: '',
    source: 'Из книги',
  });
});

test('a page of a type outside the ten is empty', async () => {
  await show({ exercises: [exercise(2101, 'puzzle')] });
  // The decoder keeps an unknown type key, so the page frame is still mounted; only the type page
  // inside it is missing.
  expect(screen.getByTestId('exercise.page.0')).toBeTruthy();
  expect(screen.queryByTestId('fake.next')).toBeNull();
  expect(mockShown).toEqual([]);
});

test('a finished lesson starts at its first page', async () => {
  await AsyncStorage.setItem('currentIndexForLesson21', '2');
  await show({ isLessonComplete: true });
  expect(screen.getByTestId('exercise.page.0')).toBeTruthy();
});

// One of three pages finished gives place 1 and progress 33, from 1/3 rounded to a whole percent.
// Everything is stored as text.
test('nothing is saved until an exercise has been finished; then each new place is', async () => {
  await show({ exercises: [exercise(2111, 'gap'), exercise(2112, 'gap'), exercise(2113, 'gap')] });
  expect((await stored()).currentIndexForLesson21).toBeNull();
  // A first lesson made only of types that never touched the flag still saves its place.
  await press('fake.check');
  await press('modalCorrect.next');
  expect(await stored()).toEqual({
    currentIndexForLesson21: '1',
    lesson21Progress: '33',
    lessonId: '21',
    razdelId: 'Раздел 1',
  });
});

test('a second press on the check records one mistake and posts once', async () => {
  await show({ exercises: [exercise(2111, 'gap')], firstEnter: false });
  // Fired without moving the clock, so the second press comes before any timer of the first has
  // run.
  fireEvent.press(screen.getByTestId('fake.check'));
  await press('fake.check');
  expect(post).toHaveBeenCalledTimes(1);
  await press('modalCorrect.next');
  // The run has a single exercise, so the sheet's button leads to the end route instead of a next
  // page.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'LessonsEnd',
    {
      lessonId: 21,
      badAnswer: [expect.objectContaining({ id: 2111, type: 'gap', answer: 'ответ' })],
      razdelTitle: 'Раздел 1',
    },
    { pop: true },
  );
});

// The first mistake is made before the unmount and the second after it. The stores are new the
// second time, so the mistake on 2121 has to come back from outside them, and in the order it was
// made.
test('a lesson resumed after a restart still ends with the mistakes made before it', async () => {
  const lesson = [exercise(2121, 'gap'), exercise(2122, 'select'), exercise(2123, 'gap')];
  await show({ exercises: lesson, firstEnter: false });
  await press('fake.check');
  await press('modalCorrect.next');
  await press('fake.next');
  expect(screen.getByTestId('exercise.page.2')).toBeTruthy();
  screen.unmount();

  await show({ exercises: lesson, firstEnter: false });
  expect(screen.getByTestId('exercise.page.2')).toBeTruthy();
  await press('fake.check');
  await press('modalCorrect.next');
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'LessonsEnd',
    {
      lessonId: 21,
      badAnswer: [
        expect.objectContaining({ id: 2121, type: 'gap' }),
        expect.objectContaining({ id: 2123, type: 'gap' }),
      ],
      razdelTitle: 'Раздел 1',
    },
    { pop: true },
  );
});

test('a page that moves on by itself saves the new place', async () => {
  await show({ firstEnter: false });
  await press('fake.next');
  expect(screen.getByTestId('exercise.page.1')).toBeTruthy();
  expect((await stored()).lesson21Progress).toBe('33');
});

// The seeded place and progress must come out unchanged, and lessonId and razdelId must stay
// unwritten, after a full pass over all three pages. Only the middle page answers wrong, so 2102
// is the one mistake handed on.
test('work on mistakes starts at its first record and leaves the lesson place alone', async () => {
  await AsyncStorage.multiSet([
    ['currentIndexForLesson21', '2'],
    ['lesson21Progress', '67'],
  ]);
  await show({ mode: 'mistakes', firstEnter: false });
  expect(screen.getByTestId('exercise.page.0')).toBeTruthy();
  // The next page is built in advance in this run.
  expect(screen.getByTestId('exercise.page.1', { includeHiddenElements: true })).toBeTruthy();
  await press('fake.next');
  await press('fake.check');
  await press('modalCorrect.next');
  await press('fake.next');
  expect(await stored()).toEqual({
    currentIndexForLesson21: '2',
    lesson21Progress: '67',
    lessonId: null,
    razdelId: null,
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'LessonsEnd',
    expect.objectContaining({ badAnswer: [expect.objectContaining({ id: 2102 })] }),
    { pop: true },
  );
});

// The seeded place 2 is ignored for a guest, and moving on to the next page still leaves the
// progress key unwritten.
test('a guest starts at the first page and stores nothing', async () => {
  await AsyncStorage.setItem('currentIndexForLesson21', '2');
  await show({ guest: true, firstEnter: false });
  expect(screen.getByTestId('exercise.page.0')).toBeTruthy();
  await press('fake.next');
  expect((await stored()).lesson21Progress).toBeNull();
});

// With no pages, index divided by page count would be 0/0, so the pager gives the bar 0 instead.
test('an empty run shows the way back and a bar at 0', async () => {
  await show({ exercises: [] });
  expect(screen.getByText('Упражнений пока нет')).toBeTruthy();
  expect(screen.getByTestId('progressBar').props.accessibilityValue).toMatchObject({ now: 0 });
  fireEvent.press(screen.getByTestId('exercise.empty.back'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('the second lesson and the middle of a lesson are reported', async () => {
  await AsyncStorage.multiSet([
    ['currentIndexForLesson21', '2'],
    ['lessonId', '2'],
  ]);
  await show({ exercises: [1, 2, 3, 4].map((id) => exercise(id, 'select')) });
  const names = (): string[] => events.mock.calls.map(([name]) => name);
  expect(names()).toEqual(['startSecondLesson', 'middleOfLesson']);
  expect(events).toHaveBeenCalledWith(
    'startSecondLesson',
    'startSecondLesson-5347203',
    '',
    'Пользователь перешел во второй урок.',
  );
  await press('fake.next');
  // Moving from place 2 to place 3 adds another middle event, while the second-lesson event is not
  // repeated.
  expect(names()).toEqual(['startSecondLesson', 'middleOfLesson', 'middleOfLesson']);
});
