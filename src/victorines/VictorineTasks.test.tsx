/*
 * Drives the quiz screen through whole visits: a resumed quiz, the reasons to start afresh, a save
 * cut halfway and a failed request. The network, the navigation and the storage are mocked, while
 * the run logic, the pager and the progress rules are the real ones. A Map plays the storage: a
 * test fills it before calling show, and the screen's own saves land in the same keys, where they
 * are checked. Timers are fake, so settle has to follow any step that leaves promises pending.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { getQuizExercises } from '../api/quizzes';
import { decodeExercises } from '../lessons/exercise';
import { createAppStore } from '../store/store';
import { VictorineTasks } from './VictorineTasks';
import { takeLoggedErrors } from '../shared/loggedErrors.testUtil';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest lifts these mocks above the imports, so a factory has to require what it needs when it is
// called.
jest.mock('react-native-reanimated', () =>
  require('../lessons/board/board.testUtil').reanimatedMock(),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Fixes the letter row as shown and the system keyboard as hidden, so the layout doesn't depend on
// keyboard events that never come in a test.
jest.mock('../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => true,
  useSystemKeyboardShown: () => false,
}));

/**
 * One object for all renders, as effects and callbacks that depend on navigation would otherwise
 * run again on each render. The mock prefix lets the lifted factories refer to it.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Read at each useRoute call, so it must be set before the render; show does that.
 */
let mockParams: Record<string, unknown> | undefined;
/**
 * Holds the latest focus effect, so that a test can call it to play the screen coming back into
 * view.
 */
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Runs the effect on mount and whenever the callback changes, much as a focused screen would.
  // Nothing here plays a blur.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    require('react').useEffect(effect, [effect]);
  },
}));
jest.mock('../api/quizzes', () => ({
  ...jest.requireActual('../api/quizzes'),
  getQuizExercises: jest.fn(),
}));
/**
 * Stands in for the device storage and is shared by the read and the write below.
 */
const mockStored = new Map<string, string>();
jest.mock('../store/progressStorage', () => ({
  getData: jest.fn(async (key: string) => mockStored.get(key)),
  saveVictorineProgress: jest.fn(
    async (id: number, p: string, i: number, a: string, r: string, w: string) => {
      mockStored.set(`victorine${id}Progress`, p);
      mockStored.set(`currentIndexForVictorine${id}`, String(i));
      mockStored.set(`answersForVictorine${id}`, a);
      mockStored.set(`totalCorrectScoreForVictorine${id}`, r);
      mockStored.set(`totalIncorrectScoreForVictorine${id}`, w);
    },
  ),
}));
const request = jest.mocked(getQuizExercises);

const selectOf = (id: number, answer: string) => ({
  id,
  type: 'select',
  title: `Вопрос ${id}`,
  task: '',
  answer,
  variants: ['папа', 'мама'],
});
/**
 * The right answers are мама, папа, мама, so answering мама throughout gives right, wrong, right.
 * With three pages the progress goes 33, 67, 100.
 */
const exercises = decodeExercises([selectOf(1, 'мама'), selectOf(2, 'папа'), selectOf(3, 'мама')]);
const quiz = { id: 7, name: 'Семья' };

/**
 * New stores for each call, so no user or atom state passes from one test to the next.
 */
function show(params: Record<string, unknown>): void {
  mockParams = params;
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={createStore()}>
        <VictorineTasks />
      </AtomProvider>
    </Provider>,
  );
}

/**
 * The pages share the same option texts, so a search over the whole screen could find more than
 * one match; looking within one page avoids that.
 */
const shownPage = (index: number) => within(screen.getByTestId(`exercise.page.${index}`));

/**
 * Even 0 ms matters: the async advance lets pending promises resolve, and act applies the state
 * updates they cause.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Choosing an option doesn't submit it; the button does. The wait lets the save finish before a
 * test reads the Map.
 */
async function answer(index: number, option: string): Promise<void> {
  fireEvent.press(shownPage(index).getByText(option));
  fireEvent.press(shownPage(index).getByRole('button', { name: 'Ответить' }));
  await settle();
}

/**
 * Exactly the record the screen stores for a right answer to the first question, so it serves both
 * as earlier progress and as the expected result.
 */
const stored = {
  type: 'select',
  taskType: 'text',
  title: 'Вопрос 1',
  task: '',
  userAnswer: 'мама',
  correctAnswer: 'мама',
  isCorrect: true,
};

beforeEach(() => {
  jest.useFakeTimers();
  mockStored.clear();
  mockNavigation.navigate.mockReset();
  request.mockReset();
  // The default reply; a test that needs a failure puts a one-time rejection in front of it.
  request.mockResolvedValue(exercises);
});
afterEach(() => jest.useRealTimers());

// One stored answer and index 1 agree, so the quiz opens on its second page. There мама is wrong:
// two of three pages give '67', the index moves to 2 and the wrong tally to 1. The last page is
// right, which ends at 2 right and 1 wrong, the stored answer included.
test('a quiz under way resumes at its stored exercise, once per visit, and ends with every answer', async () => {
  mockStored.set('currentIndexForVictorine7', '1');
  mockStored.set('answersForVictorine7', JSON.stringify([stored]));
  mockStored.set('totalCorrectScoreForVictorine7', '1');
  mockStored.set('totalIncorrectScoreForVictorine7', '0');
  show({ item: quiz, progressCount: '33', isFromEndVictorine: false, isCompleted: false });
  await settle();
  expect(mockNavigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Семья' }),
  );
  await answer(1, 'мама');
  expect(mockStored.get('victorine7Progress')).toBe('67');
  expect(mockStored.get('currentIndexForVictorine7')).toBe('2');
  expect(mockStored.get('totalIncorrectScoreForVictorine7')).toBe('1');

  // Coming back into view asks for the list again but keeps the quiz where it is.
  await act(async () => mockFocus());
  await settle();
  await answer(2, 'мама');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('EndVictorine', {
    totalCorrectScore: 2,
    totalIncorrectScore: 1,
    answers: [
      stored,
      expect.objectContaining({ userAnswer: 'мама', isCorrect: false }),
      expect.objectContaining({ userAnswer: 'мама', isCorrect: true }),
    ],
    item: quiz,
    isCompleted: false,
  });
  // Once on mount and once for the return into view; answering pages asks for nothing.
  expect(request).toHaveBeenCalledTimes(2);
});

// The stored answer is valid in all three cases. The first two also have an index that fits it, so
// it is the params that prevent resuming; in the third, index 9 lies beyond the three pages.
test.each([
  ['nothing passed', { progressCount: '0' }, '1'],
  ['a replay', { progressCount: '67', isFromEndVictorine: true }, '1'],
  ['a stored index past the list', { progressCount: '67' }, '9'],
])('%s starts afresh', async (_name, params, index) => {
  mockStored.set('currentIndexForVictorine7', index);
  mockStored.set('answersForVictorine7', JSON.stringify([stored]));
  show({ item: quiz, ...params });
  await settle();
  await answer(0, 'мама');
  // Only the new answer: the stored one was dropped with the fresh start.
  expect(JSON.parse(mockStored.get('answersForVictorine7') ?? '')).toEqual([stored]);
  expect(mockStored.get('currentIndexForVictorine7')).toBe('1');
  expect(mockStored.get('totalCorrectScoreForVictorine7')).toBe('1');
});

// Index 1 leaves room for one answer, yet two are stored. Resuming would count the second question
// twice, so the stored set is dropped and the mismatch is logged.
test('a set cut halfway (the answers saved, the index not) starts afresh', async () => {
  mockStored.set('currentIndexForVictorine7', '1');
  mockStored.set('answersForVictorine7', JSON.stringify([stored, stored]));
  mockStored.set('totalCorrectScoreForVictorine7', '2');
  show({ item: quiz, progressCount: '33', isFromEndVictorine: false });
  await settle();
  await answer(0, 'мама');
  expect(JSON.parse(mockStored.get('answersForVictorine7') ?? '')).toEqual([stored]);
  expect(mockStored.get('currentIndexForVictorine7')).toBe('1');
  expect(takeLoggedErrors()).toEqual([['stored quiz progress is out of step; starting afresh']]);
});

// The rejection is used up by the first request, so the retry gets the default list and the first
// page appears.
test('a failed list shows the failure with a retry', async () => {
  request.mockRejectedValueOnce(new Error('offline'));
  show({ item: quiz, progressCount: '0' });
  await settle();
  fireEvent.press(screen.getByText('Повторить'));
  await settle();
  expect(shownPage(0).getByText('Вопрос 1')).toBeTruthy();
  expect(takeLoggedErrors()).toEqual([['quiz exercises failed', 'offline']]);
});
