/*
 * Plays the placement test through its real pager and stores, with navigation, animation, bottom
 * sheet and keyboard state replaced by mocks. `show` puts the route's parameters in place and
 * renders; the tests then answer pages as a learner would and let `settle` move the fake clock.
 * The outcome is read from the call to `navigate`, whose parameters are the two tallies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { measureBoard, tapCard } from '../lessons/board/board.testUtil';
import { createAppStore } from '../store/store';
import { TestTasks } from './TestTasks';

// Jest lifts these mocks above the imports, so their factories load what they need with `require`
// and may use outer variables only if the names begin with `mock`.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () =>
  require('../lessons/board/board.testUtil').reanimatedMock(),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Fixed answers: the letter row counts as shown and the system keyboard as hidden, whatever the
// test does.
jest.mock('../shared/letters/keyboardVisibility', () => ({
  useLetterRowShown: () => true,
  useSystemKeyboardShown: () => false,
}));

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const select = {
  id: 90002,
  type: 'select',
  title: 'Выберите перевод',
  task: '',
  answer: 'мама',
  variants: ['папа', 'мама'],
};
const reading = { id: 90004, type: 'content', title: 'Новые слова', content: '<p>Слова</p>' };
/**
 * The answer takes the variants in the order 2, 0, 1, which is the order the cards are tapped in
 * below.
 */
const order = {
  id: 90001,
  type: 'order',
  title: 'Составьте предложение',
  task: '',
  answer: 'Эһу бүлэһ сиҥэтэм',
  variants: ['бүлэһ', 'сиҥэтэм', 'Эһу'],
};
/**
 * The answer has a capital, a comma and an exclamation mark, so a test can type it without them.
 */
const heard = {
  id: 90003,
  type: 'write',
  title: 'Напишите, что услышали',
  task: '<p>Прослушайте фразу</p>',
  task_type: 'audio',
  answer: 'Ҥалу, мөрэн!',
};

/**
 * The parameters are set before rendering because the mocked `useRoute` reads them during the
 * render. Both stores are new, so no state passes from one test to the next.
 */
function show(params: Record<string, unknown> | undefined): void {
  mockParams = params;
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={createStore()}>
        <TestTasks />
      </AtomProvider>
    </Provider>,
  );
}

/** Presses a button the way a stray call would, past the hidden page's refusal of touches. */
function pressRegardless(element: ReactTestInstance): void {
  let node: ReactTestInstance | null = element;
  // The element found may be a child of the pressable one, so this climbs to the nearest ancestor
  // that has a handler.
  while (node !== null && typeof node.props.onPress !== 'function') node = node.parent;
  if (node === null) throw new Error('nothing to press');
  const { onPress } = node.props as { onPress: () => void };
  act(() => onPress());
}

/**
 * The query leaves out hidden elements, so it throws for a page that is built but not yet shown.
 */
const shownPage = (index: number) => within(screen.getByTestId(`exercise.page.${index}`));

/**
 * The async form of the timer call also lets promises settle between timers, so even 0 ms finishes
 * the work that is already due.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});
afterEach(() => jest.useRealTimers());

test('without a list the test shows the loading screen only', () => {
  show(undefined);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('pager.test')).toBeNull();
});

// An empty array is still a list, so the pager is shown instead of the loading screen.
test('an empty list shows the top bar and the way back, and nothing to count', () => {
  show({ tasks: [] });
  expect(screen.getByTestId('exerciseTopBar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exercise.empty.back'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(mockNavigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Тест' }),
  );
});

// The select and the sentence give one point each and the reading page none, which makes 2 right
// and 0 wrong.
test('the end screen gets the tallies with the last answer counted, even one judged late', async () => {
  show({ tasks: [select, reading, order] });
  fireEvent.press(shownPage(0).getByText('мама'));
  fireEvent.press(shownPage(0).getByRole('button', { name: 'Далее' }));
  await settle();
  fireEvent.press(shownPage(1).getByRole('button', { name: 'Далее' }));
  await settle();
  measureBoard(3);
  for (const card of [2, 0, 1]) await tapCard(card);
  fireEvent.press(shownPage(2).getByRole('button', { name: 'Далее' }));
  // The sentence moves on 500 ms after the press: at 499 ms nothing has opened, and one more
  // millisecond opens the end screen.
  await settle(499);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await settle(1);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TestEnd', {
    totalCorrectScore: 2,
    totalIncorrectScore: 0,
  });
});

test('the page built ahead stays still while the one before it is shown', async () => {
  show({ tasks: [select, order] });
  const ahead = screen.getByTestId('exercise.page.1', { includeHiddenElements: true });
  expect(
    within(ahead).getAllByTestId('board.measure.cell', { includeHiddenElements: true }),
  ).toHaveLength(3);
  // Calls the handler directly, since an ordinary press would not get through to a hidden page.
  pressRegardless(within(ahead).getByTestId('exercise.action', { includeHiddenElements: true }));
  // Well past the 500 ms a sentence needs to move on, so a judgement started by the stray call
  // would have shown by now.
  await settle(2000);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('exercise.page.0')).toBeTruthy();
  // The shown page still takes its answer and moves on to it.
  fireEvent.press(shownPage(0).getByText('папа'));
  // A wrong choice moves on as well; only the tallies differ.
  fireEvent.press(shownPage(0).getByRole('button', { name: 'Далее' }));
  await settle();
  expect(screen.queryByTestId('exercise.page.0')).toBeNull();
  expect(screen.getByTestId('exercise.page.1')).toBeTruthy();
});

test('"Хорошо" on a skipped listening task counts it wrong and ends on the test end', async () => {
  show({ tasks: [select, heard] });
  fireEvent.press(shownPage(0).getByText('мама'));
  fireEvent.press(shownPage(0).getByRole('button', { name: 'Далее' }));
  await settle();
  fireEvent.press(shownPage(1).getByText('Сейчас неудобно слушать'));
  fireEvent.press(screen.getByTestId('canNotHearModal.ok'));
  await settle();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TestEnd', {
    totalCorrectScore: 1,
    totalIncorrectScore: 1,
  });
});

test('a right sentence typed is worth two points', async () => {
  // The same exercise as a text task, so there is no listening to skip. Its 2 points come from a
  // single answer.
  show({ tasks: [{ ...heard, task_type: 'text' }] });
  fireEvent.changeText(screen.getByTestId('write.input'), 'ҥалу мөрэн');
  fireEvent.press(screen.getByTestId('exercise.action'));
  await settle();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TestEnd', {
    totalCorrectScore: 2,
    totalIncorrectScore: 0,
  });
});
