import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../shared/colors';
import { changeIdStatus } from '../store/contentSlices';
import { LessonCard } from './LessonCard';
import { learner, renderInApp } from './renderInApp.testUtil';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const section = { id: 1, name: 'Знакомство' };
const lesson = (id: number) => ({ id, name: `Урок ${id}`, type: 'lesson' });

async function showCard(
  id: number,
  options: { isGuest?: boolean; isLessonComplete?: boolean } = {},
): Promise<{ mark: jest.Mock; store: ReturnType<typeof renderInApp>['store'] }> {
  const mark = jest.fn();
  const { store } = renderInApp(
    <LessonCard
      item={lesson(id)}
      razdel={section}
      razdelTitle="Раздел 1"
      isLessonComplete={options.isLessonComplete ?? false}
      setIsLessonComplete={mark}
    />,
    { user: options.isGuest ? null : learner, isGuest: options.isGuest ?? false },
  );
  await act(async () => undefined);
  return { mark, store };
}

beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

test.each<[string, `${number}%`, string | null]>([
  ['nothing stored', '0%', null],
  ['a stored 37', '37%', '37'],
  ['a stored 100 fills the card', '100%', '100'],
  ['a stored 250 is no percentage', '0%', '250'],
  ['a stored text is no percentage', '0%', 'половина'],
])('%s: the fill is %s wide', async (_, width, stored) => {
  if (stored !== null) await AsyncStorage.setItem('lesson22Progress', stored);
  await showCard(22);
  expect(screen.getByTestId('lessonCard.22.progress')).toHaveStyle({ width });
});

test('a guest never sees the fill, even with progress stored', async () => {
  await AsyncStorage.setItem('lesson22Progress', '60');
  await showCard(22, { isGuest: true });
  expect(screen.getByText('Урок 22')).toBeOnTheScreen();
  expect(screen.queryByTestId('lessonCard.22.progress')).toBeNull();
});

test('a completed lesson is green and marks its section done', async () => {
  const { mark } = await showCard(24);
  expect(screen.getByTestId('lessonCard.24')).toHaveStyle({ backgroundColor: colors.comleteGreen });
  expect(mark).toHaveBeenCalledWith(true);
});

test('a lesson not completed stays yellow and never touches the flag', async () => {
  const { mark } = await showCard(22);
  expect(screen.getByTestId('lessonCard.22')).toHaveStyle({ backgroundColor: colors.yellow });
  expect(mark).not.toHaveBeenCalled();
});

test('a press opens the lesson under the section name, then resets the lesson status', async () => {
  const { store } = await showCard(22, { isLessonComplete: true });
  store.dispatch(changeIdStatus('succeeded'));
  fireEvent.press(screen.getByRole('button', { name: 'Урок 22' }));
  expect(mockNavigate).toHaveBeenCalledWith('Razdel', {
    item: lesson(22),
    name: 'Знакомство',
    razdelTitle: 'Раздел 1',
    isLessonComplete: true,
  });
  expect(store.getState().lessonid.status).toBe('idle');
});
