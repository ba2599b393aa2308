/*
 * Drives the whole summary test screen with the server and navigation faked, and checks the page
 * shown, what is saved, what is posted and which events go out. A test may first fill
 * AsyncStorage, then renders with show(), presses through the pages and reads the outcome from
 * page ids, storage keys and the calls the spies recorded. Storage outlives a render while the
 * stores made in show() do not, which is how a restart is played. Timers are faked, so settle()
 * has to follow a press before its asynchronous effects can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { instance } from '../api/http';
import { answer, httpFailure } from '../api/httpAnswers.testUtil';
import * as analytics from '../shared/analytics';
import { loggedText, takeLoggedErrors } from '../shared/loggedErrors.testUtil';
import { isFirstEnterAtom, isGuestAtom } from '../shared/atoms';
import { lessonRun } from '../store/answerOutbox';
import { answerOutbox } from '../store/outbox';
import { createAppStore } from '../store/store';
import { summaryCounts } from './summaryCounts';
import { SummaryTask } from './SummaryTask';

/**
 * One object for the whole file, so effects that depend on the navigation do not rerun between
 * renders. The "mock" prefix is what lets the hoisted jest.mock factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => false,
  useSystemKeyboardShown: () => false,
}));

const post = jest.spyOn(instance, 'post');
const get = jest.spyOn(instance, 'get');
const events = jest.spyOn(analytics, 'logAnalyticsEvent');

const TEST_ID = 101;

/**
 * A choice between two words. 'ыт' is right unless the caller says otherwise, so picking 'куоска'
 * gives the wrong answer in these tests.
 */
function select(id: number, right = 'ыт'): Record<string, unknown> {
  return {
    id,
    type: 'select',
    title: `Выберите перевод ${id}`,
    task: '',
    answer: right,
    variants: ['ыт', 'куоска'],
  };
}

function write(id: number): Record<string, unknown> {
  return { id, type: 'write', title: 'Напишите', task: '', answer: 'Ыт үрэр.', variants: [] };
}

function content(id: number): Record<string, unknown> {
  return { id, type: 'content', title: 'Прочитайте', task: '', content: '<p>Слова</p>' };
}

type Show = {
  /**
   * Null stays null, since the default list in show() stands in for undefined only. That is how a
   * test opens the screen without a list.
   */
  item?: unknown;
  firstEnter?: boolean;
  guest?: boolean;
  isLessonComplete?: boolean;
};

/** Renders the test as a fresh start of the app would, over the storage as it stands. */
async function show({
  item = [select(10101), select(10102), select(10103), select(10104)],
  firstEnter = true,
  guest = false,
  isLessonComplete = false,
}: Show = {}): Promise<void> {
  // New atoms and a new app store for each render, so the learner's place can pass from one show()
  // to the next only through storage.
  const atoms = createStore();
  atoms.set(isFirstEnterAtom, firstEnter);
  atoms.set(isGuestAtom, guest);
  mockRoute.params = { item, id: TEST_ID, razdelTitle: 'Раздел 1', isLessonComplete };
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={atoms}>
        <SummaryTask />
      </AtomProvider>
    </Provider>,
  );
  await settle();
}

/**
 * Advancing by 0 ms still runs the timers already due and lets promise callbacks through, and
 * act() applies the state updates they cause.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const action = () => screen.getByTestId('exercise.action');
/**
 * Counts from 0: 'exercise.page.2' gives 2. It also demands exactly one mounted page, so a
 * neighbour left mounted fails the test.
 */
const shownPage = (): number => {
  const pages = screen.queryAllByTestId(/^exercise\.page\./);
  expect(pages).toHaveLength(1);
  return Number(pages[0]?.props.testID.split('.').at(-1));
};

/** Picks an option on the page shown and answers. */
async function pickAndAnswer(option: 'ыт' | 'куоска'): Promise<void> {
  fireEvent.press(screen.getByLabelText(option));
  fireEvent.press(action());
  await settle();
}

async function stored(): Promise<Record<string, string | null>> {
  const keys = ['currentIndexForLesson101', 'lesson101Progress', 'lessonId', 'razdelId'];
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const names = (): string[] => events.mock.calls.map(([name]) => name);
const answerEvents = (): string[] => names().filter((name) => name !== 'middleOfLesson');
const posts = (): unknown[] => post.mock.calls.map(([path, body]) => [path, body]);

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.setOptions.mockReset();
  post.mockReset();
  // A server that takes each answer is the default, replaced where a test needs a slow one. get
  // has no default, so a test that loads must queue its own answer.
  post.mockResolvedValue(answer({}, 201));
  get.mockReset();
  events.mockReset();
  events.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the header reads "Упражнения" and the pager is the summary test', async () => {
  await show();
  expect(screen.getByTestId('pager.summary')).toBeTruthy();
  expect(mockNavigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Упражнения' }),
  );
  expect(action()).toHaveTextContent('Ответить');
});

describe('where the test opens', () => {
  type Row = {
    name: string;
    guest?: boolean;
    complete?: boolean;
    firstEnter: boolean;
    lastLesson: string;
    page: number;
  };
  // Each row stores place 2 of this test. In the first-entry state it is used when the last lesson
  // is 101 and ignored when it is 21; once that state is over it is used even after lesson 21. A
  // complete test and a guest start at page 0 although 101 was last.
  test.each<Row>([
    { name: 'this test worked in last', firstEnter: true, lastLesson: '101', page: 2 },
    { name: 'another lesson worked in last', firstEnter: true, lastLesson: '21', page: 0 },
    {
      name: 'another lesson last, but an exercise already done in this app run',
      firstEnter: false,
      lastLesson: '21',
      page: 2,
    },
    { name: 'a complete test', complete: true, firstEnter: false, lastLesson: '101', page: 0 },
    { name: 'a guest', guest: true, firstEnter: false, lastLesson: '101', page: 0 },
  ])('$name: page $page', async ({ guest = false, complete = false, ...row }) => {
    await AsyncStorage.multiSet([
      ['currentIndexForLesson101', '2'],
      ['lessonId', row.lastLesson],
    ]);
    await show({ guest, isLessonComplete: complete, firstEnter: row.firstEnter });
    expect(shownPage()).toBe(row.page);
  });

  // Four exercises have pages 0 to 3, so 9 is out of range. It falls back to 0 and is not clamped
  // to the last page.
  test('a stored place beyond the test starts at its first page', async () => {
    await AsyncStorage.multiSet([
      ['currentIndexForLesson101', '9'],
      ['lessonId', '101'],
    ]);
    await show();
    expect(shownPage()).toBe(0);
  });

  test('a complete test saves over the stored place', async () => {
    await AsyncStorage.multiSet([
      ['currentIndexForLesson101', '3'],
      ['lessonId', '101'],
    ]);
    // Opening alone does the saving, with no answer given: the stored 3 is overwritten by 0, so
    // the earlier place cannot be resumed.
    await show({ isLessonComplete: true, firstEnter: false });
    expect(await stored()).toMatchObject({ currentIndexForLesson101: '0', lesson101Progress: '0' });
  });
});

test('nothing is saved in the first-entry state; from the first answer on, each place is', async () => {
  await show();
  expect(await stored()).toEqual({
    currentIndexForLesson101: null,
    lesson101Progress: null,
    lessonId: null,
    razdelId: null,
  });
  await pickAndAnswer('ыт');
  expect(shownPage()).toBe(1);
  // One of four exercises passed gives 25 percent, saved next to index 1, the page to resume at.
  expect(await stored()).toEqual({
    currentIndexForLesson101: '1',
    lesson101Progress: '25',
    lessonId: '101',
    razdelId: 'Раздел 1',
  });
});

test('a guest saves nothing, and still reports the middle of the test', async () => {
  await show({ guest: true, firstEnter: false });
  await pickAndAnswer('ыт');
  await pickAndAnswer('ыт');
  expect((await stored()).lesson101Progress).toBeNull();
  // Two answers reach page 2 of 4, which is half, so the report follows the second answer's event.
  expect(names()).toEqual(['Correct', 'Correct', 'middleOfLesson']);
});

test('the middle is reported on every page from there, and the second lesson when named last', async () => {
  await AsyncStorage.setItem('lessonId', '2');
  await show({ item: [1, 2, 3, 4, 5, 6, 7].map((n) => select(10100 + n)) });
  expect(names()).toEqual(['startSecondLesson']);
  expect(events).toHaveBeenCalledWith(
    'startSecondLesson',
    'startSecondLesson-5347203',
    '',
    'Пользователь перешел во второй урок.',
  );
  // Six right answers lead from page 0 to page 6, the last one, without finishing. Half of 7 is
  // 3.5, so page 3 is still too early to report.
  for (let page = 0; page < 6; page++) await pickAndAnswer('ыт');
  const middles = events.mock.calls.filter(([name]) => name === 'middleOfLesson');
  // Pages 4, 5 and 6 of 7.
  expect(middles).toHaveLength(3);
  expect(middles[0]).toEqual([
    'middleOfLesson',
    'middleOfLesson-574382956324',
    '',
    'Пользователь дошел до середины урока.',
  ]);
});

describe('after a restart', () => {
  const ten = Array.from({ length: 10 }, (_, n) => select(10101 + n));

  test('a test resumed at page 6 after 4 wrong answers ends with 5 right and 5 wrong', async () => {
    await show({ item: ten, firstEnter: false });
    for (const option of ['куоска', 'ыт', 'куоска', 'куоска', 'ыт', 'куоска'] as const) {
      await pickAndAnswer(option);
    }
    expect(shownPage()).toBe(6);
    // Drops the screen with its state in memory; the next show() has to rebuild the place and the
    // mistakes from storage.
    screen.unmount();

    await show({ item: ten, firstEnter: false });
    expect(shownPage()).toBe(6);
    // Before the restart positions 0, 2, 3 and 5 were wrong, ids 10101, 10103, 10104 and 10106.
    // Page 6 adds 10107, so 10 exercises less 5 mistakes leaves 5 right.
    for (const option of ['куоска', 'ыт', 'ыт', 'ыт'] as const) await pickAndAnswer(option);
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1) ?? [];
    expect(route).toBe('SummaryResult');
    expect(params.badAnswer.map((record: { id: number }) => record.id)).toEqual([
      10101, 10103, 10104, 10106, 10107,
    ]);
    expect(summaryCounts(params.sum, params.badAnswer)).toEqual({ right: 5, wrong: 5 });
  });

  test.each([
    ['unreadable', 'не список'],
    ['of pages not passed yet', JSON.stringify([select(10108), select(10109)])],
  ])('stored mistakes %s are not counted', async (_, kept) => {
    // Place 6 means that ids 10101 to 10106 are passed. 10108 and 10109 sit on pages 7 and 8, so
    // keeping them would show two wrong answers after a run that ends with four right ones.
    await AsyncStorage.multiSet([
      ['currentIndexForLesson101', '6'],
      ['lessonId', '101'],
      ['badAnswersForLesson101', kept],
    ]);
    await show({ item: ten, firstEnter: false });
    expect(shownPage()).toBe(6);
    for (let page = 6; page < 10; page++) await pickAndAnswer('ыт');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SummaryResult', {
      lessonId: TEST_ID,
      badAnswer: [],
      sum: 10,
    });
    const logged = takeLoggedErrors().map(loggedText);
    expect(logged).toEqual(kept === 'не список' ? ['stored mistakes are not JSON'] : []);
  });
});

describe('moving on', () => {
  /** A post that stays open until the test lets it finish. */
  function slowPost(): () => Promise<void> {
    const pending: (() => void)[] = [];
    post.mockImplementation(
      () => new Promise((resolve) => pending.push(() => resolve(answer({}, 201)))),
    );
    return async () => {
      // splice(0) empties the list before the posts finish, so a post started in response waits
      // for the next call. A test can thus step through a queue one post at a time.
      pending.splice(0).forEach((finish) => finish());
      await settle();
    };
  }

  test('with a slow server, select and write move on once the answer is kept; the answers go one at a time', async () => {
    // The outbox is a module-level object that outlives each render, so the user set here is put
    // back to null once the queue has drained.
    answerOutbox.setUser('1');
    const finishPosts = slowPost();
    await show({ item: [select(10101), write(10102), select(10103)] });

    await pickAndAnswer('куоска');
    expect(shownPage()).toBe(1);
    fireEvent.changeText(screen.getByTestId('write.input'), 'ыт үрэр');
    fireEvent.press(action());
    await settle();
    expect(shownPage()).toBe(2);
    // Page 2 is already shown while the first post is still open, and the second answer waits its
    // turn. A wrong answer is posted as an empty string.
    expect(posts()).toEqual([['exercises/10101/solutions', { answer: '' }]]);
    await finishPosts();
    // The right written answer goes out as the exercise's own text, not as the 'ыт үрэр' that was
    // typed.
    expect(posts()).toEqual([
      ['exercises/10101/solutions', { answer: '' }],
      ['exercises/10102/solutions', { answer: 'Ыт үрэр.' }],
    ]);
    await finishPosts();
    expect(answerOutbox.pending(lessonRun(TEST_ID))).toBe(0);
    answerOutbox.setUser(null);
    expect(answerEvents()).toEqual(['Inorrect', 'Correct']);
  });

  test('a double press counts once: one event, one post, one mistake', async () => {
    await show({ item: [select(10101), select(10102)] });
    fireEvent.press(screen.getByLabelText('куоска'));
    // Nothing is awaited between the two presses, so the second lands before the first one's
    // asynchronous work is done.
    fireEvent.press(action());
    fireEvent.press(action());
    await settle();
    fireEvent.press(screen.getByLabelText('ыт'));
    fireEvent.press(action());
    fireEvent.press(action());
    await settle();
    expect(answerEvents()).toEqual(['Inorrect', 'Correct']);
    expect(post).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SummaryResult', {
      lessonId: TEST_ID,
      badAnswer: [expect.objectContaining({ id: 10101 })],
      sum: 2,
    });
  });

  test('a wrong last answer is in the list the result counts', async () => {
    await show({ item: [select(10101), select(10102), write(10103)] });
    await pickAndAnswer('ыт');
    await pickAndAnswer('ыт');
    fireEvent.changeText(screen.getByTestId('write.input'), 'ыт');
    fireEvent.press(action());
    await settle();
    // The mistake has to be recorded before the finish reads the list, or the last wrong answer
    // would be missing. The record is the decoded exercise: content, task_type and variant_type
    // hold defaults that write() does not set.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SummaryResult', {
      lessonId: TEST_ID,
      badAnswer: [
        {
          id: 10103,
          type: 'write',
          title: 'Напишите',
          task: '',
          answer: 'Ыт үрэр.',
          variants: [],
          content: '',
          task_type: 'text',
          variant_type: 'text',
        },
      ],
      sum: 3,
    });
    expect(posts().at(-1)).toEqual(['exercises/10103/solutions', { answer: '' }]);
  });

  test('a reading page last posts the empty answer, then ends with the list so far', async () => {
    const finishPosts = slowPost();
    await show({ item: [select(10101), content(10102)] });
    await pickAndAnswer('куоска');
    fireEvent.press(action());
    await settle();
    await finishPosts();
    expect(posts().at(-1)).toEqual(['exercises/10102/solutions', { answer: '' }]);
    // The reading page counts in sum but not among the mistakes, so summaryCounts would turn this
    // into 1 right and 1 wrong.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SummaryResult', {
      lessonId: TEST_ID,
      badAnswer: [expect.objectContaining({ id: 10101 })],
      sum: 2,
    });
  });

  // Skipping is confirmed in a dialog and bypasses the posting of an answer, yet the exercise
  // still joins the mistakes: 0 right and 1 wrong out of 1.
  test('a listening task skipped last is counted wrong, with nothing posted or reported', async () => {
    await show({ item: [{ ...write(10101), task_type: 'audio' }] });
    fireEvent.press(screen.getByTestId('write.cannotHear'));
    fireEvent.press(screen.getByTestId('canNotHearModal.ok'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(names()).not.toContain('Inorrect');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SummaryResult', {
      lessonId: TEST_ID,
      badAnswer: [expect.objectContaining({ id: 10101, variants: [] })],
      sum: 1,
    });
  });
});

describe('without an exercise list', () => {
  test('shows the load-failed view; "Повторить" asks for the test and runs it', async () => {
    // Opening without a list sends no request, so this rejection waits for the first press of
    // "Повторить".
    get.mockRejectedValueOnce(httpFailure(500));
    await show({ item: null });
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    // The way back is in the header meanwhile.
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerLeft: expect.any(Function) });
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(get).toHaveBeenLastCalledWith('lessons/101');
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();

    get.mockResolvedValueOnce(answer({ theories: [], exercises: [select(10101)] }));
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByTestId('pager.summary')).toBeTruthy();
    expect(shownPage()).toBe(0);
  });

  test('an empty test shows the way back', async () => {
    // An empty array still counts as a list brought by the route, unlike null, so the screen goes
    // on to the run and offers no retry.
    await show({ item: [] });
    expect(screen.getByText('Упражнений пока нет')).toBeTruthy();
  });
});
