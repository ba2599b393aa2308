/*
 * Checks the three faces of the quiz list: empty, failed and filled. The list request is mocked
 * per test with one-time replies, and a Map supplies the stored progress that the rows read. Each
 * test renders the screen, lets pending promises settle and then looks at texts and button labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getQuizSections } from '../api/quizzes';
import { Victorines } from './Victorines';
import { takeLoggedErrors } from '../shared/loggedErrors.testUtil';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../api/quizzes', () => ({
  ...jest.requireActual('../api/quizzes'),
  getQuizSections: jest.fn(),
}));
jest.mock('../shared/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));
const mockStored = new Map<string, string>();
// Replaces the whole module, so reading is all that is available here; a key missing from the Map
// gives undefined.
jest.mock('../store/progressStorage', () => ({
  getData: jest.fn(async (key: string) => mockStored.get(key)),
}));
const request = jest.mocked(getQuizSections);

/**
 * The list and the rows' progress arrive through promises; the async advance lets them resolve,
 * and act applies the updates.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockStored.clear();
  mockNavigation.navigate.mockReset();
  // Also discards one-time replies a test left unused, which would otherwise answer the next
  // test's request.
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

// Both texts are checked, since an empty list and a failed one each hold no quizzes and differ
// only in the message.
test('an empty list says the quizzes are coming', async () => {
  request.mockResolvedValueOnce([]);
  render(<Victorines />);
  await settle();
  expect(screen.getByText('Викторины скоро появятся')).toBeTruthy();
  expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
});

// Replies are used in the order queued: the first load fails and the retry gets the list.
test('a failed list says so, not that none are coming, and can be asked for again', async () => {
  request.mockRejectedValueOnce(new Error('offline'));
  request.mockResolvedValueOnce([{ id: 7, name: 'Семья' }]);
  render(<Victorines />);
  await settle();
  expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
  expect(screen.queryByText('Викторины скоро появятся')).toBeNull();
  expect(takeLoggedErrors()).toEqual([['quiz list failed', 'offline']]);
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await settle();
  expect(request).toHaveBeenCalledTimes(2);
  // Nothing is stored for this quiz, so its row reads 0%.
  expect(screen.getByRole('button', { name: 'Семья, пройдено 0%' })).toBeTruthy();
  expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
});

// The progress shown in the row is also what opens the quiz: '100' is passed on as text and sets
// isCompleted to true, while '40' would leave it false.
test('a row shows its stored progress and opens its quiz with it', async () => {
  request.mockResolvedValueOnce([
    { id: 7, name: 'Семья' },
    { id: 8, name: 'Еда' },
  ]);
  mockStored.set('victorine7Progress', '40');
  mockStored.set('victorine8Progress', '100');
  render(<Victorines />);
  await settle();
  expect(screen.getByRole('button', { name: 'Семья, пройдено 40%' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Еда, пройдено 100%' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('VictorineTasks', {
    item: { id: 8, name: 'Еда' },
    progressCount: '100',
    isFromEndVictorine: false,
    isCompleted: true,
  });
});
