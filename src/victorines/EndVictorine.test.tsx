/*
 * Renders the quiz's end screen with navigation, sound and saving mocked, then reads what it shows
 * and what it passed on. The route params decide the case: without isCompleted it is a first
 * completion, with it a repeat. The guest flag sits in a jotai store made for each render and
 * handed back, so a test can see whether the account request was raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { guestModalVisibleAtom, isGuestAtom } from '../shared/atoms';
import { playSound } from '../shared/sounds';
import { saveVictorineProgress } from '../store/progressStorage';
import { createAppStore } from '../store/store';
import { EndVictorine } from './EndVictorine';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Filled by show() before rendering; the mocked useRoute reads it at call time. The 'mock' prefix
 * is what lets Jest's lifted factories refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // No navigator surrounds the screen here, so focus is played by an effect that runs on mount and
  // whenever the callback changes.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../shared/sounds', () => ({ playSound: jest.fn() }));
jest.mock('../shared/GuestModal', () => ({ GuestModal: () => null }));
jest.mock('../store/progressStorage', () => ({
  ...jest.requireActual('../store/progressStorage'),
  saveVictorineProgress: jest.fn(async () => undefined),
}));

const answers = [
  {
    type: 'write',
    taskType: 'text',
    title: 'Переведите',
    task: '',
    userAnswer: 'ҥалу',
    correctAnswer: 'ҥалу',
    isCorrect: true,
  },
];
const item = { id: 7, name: 'Семья' };

function show(params: Record<string, unknown>, guest = false) {
  mockParams = params;
  const atoms = createStore();
  atoms.set(isGuestAtom, guest);
  render(
    <Provider store={createAppStore()}>
      <AtomProvider store={atoms}>
        <EndVictorine />
      </AtomProvider>
    </Provider>,
  );
  return atoms;
}

beforeEach(() => {
  jest.mocked(saveVictorineProgress).mockClear();
  mockNavigation.navigate.mockReset();
});

test('a first completion congratulates with the right tally, saves the end state and asks for an account', async () => {
  const atoms = show({ totalCorrectScore: 2, totalIncorrectScore: 1, answers, item });
  // Lets pending promises settle inside act before the checks.
  await act(async () => undefined);
  expect(screen.getByText('Поздравляем!\nВы прошли викторину')).toBeTruthy();
  expect(screen.getByTestId('endVictorine.score').props.children).toBe(2);
  // A first completion does not show the wrong tally, though 1 was passed and is saved below as
  // '1'.
  expect(screen.queryByText('Неверно')).toBeNull();
  expect(playSound).toHaveBeenCalledWith('victorineend.mp3');
  expect(saveVictorineProgress).toHaveBeenCalledWith(
    7,
    '100',
    0,
    JSON.stringify(answers),
    '2',
    '1',
  );
  // Nobody is signed in in a fresh store.
  expect(atoms.get(guestModalVisibleAtom)).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Пройти заново' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'VictorineTasks',
    { item, isFromEndVictorine: true, isCompleted: true },
    { pop: true },
  );
  fireEvent.press(screen.getByText('Посмотреть ответы'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('VictorineResult', {
    totalCorrectScore: 2,
    totalIncorrectScore: 1,
    answers,
  });
});

test('a repeat shows both tallies, and a guest stores nothing', async () => {
  show({ totalCorrectScore: 0, totalIncorrectScore: 3, answers, item, isCompleted: true }, true);
  await act(async () => undefined);
  expect(screen.getByText('Конец викторины!')).toBeTruthy();
  expect(screen.getByTestId('endVictorine.wrong').props.children).toBe(3);
  // The 3 wrong answers still show on screen; being a guest is what stops the save.
  expect(saveVictorineProgress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Main' }, { pop: true });
});
