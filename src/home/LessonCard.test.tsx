/*
 * Renders one lesson card with real stores and a fake navigation object, then checks its fill, its
 * colour and the effect of a press. The share comes from AsyncStorage, so a test stores it before
 * showCard, which renders and waits for the read. The last test plays a visit to a lesson by
 * emitting blur and focus on the fake.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../shared/colors';
import { changeIdStatus } from '../store/contentSlices';
import { LessonCard } from './LessonCard';
import { completeLesson, fakeNavigation, learner, renderInApp } from './renderInApp.testUtil';

/**
 * The `mock` prefix is needed: jest lifts jest.mock above the imports and lets its factory name
 * only outer variables that start so.
 */
const mockNavigation = fakeNavigation();
const mockNavigate = mockNavigation.navigate;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up when the hook is called, not when the factory runs, since the factory can run before
  // `mockNavigation` has its value.
  useNavigation: () => mockNavigation,
}));

const section = { id: 1, name: 'Знакомство' };
const lesson = (id: number) => ({ id, name: `Урок ${id}`, type: 'lesson' });

async function showCard(
  id: number,
  options: { isGuest?: boolean } = {},
): Promise<{ store: ReturnType<typeof renderInApp>['store'] }> {
  const { store } = renderInApp(
    <LessonCard item={lesson(id)} section={section} label="Раздел 1" />,
    {
      user: options.isGuest ? null : learner,
      isGuest: options.isGuest ?? false,
    },
  );
  // Lets the storage read finish and its state update render before the caller looks at the fill.
  await act(async () => undefined);
  return { store };
}

beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

// Shares are stored as text. Both 250, which is out of range, and a word give an empty fill.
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
  // The fill must be missing altogether, not just 0% wide.
  expect(screen.queryByTestId('lessonCard.22.progress')).toBeNull();
});

// The learner has completed lesson 24 but not 22, which is what sets the two cases apart.
test.each([
  ['a completed lesson is green', 24, colors.comleteGreen],
  ['a lesson not completed stays yellow', 22, colors.yellow],
])('%s', async (_, id, backgroundColor) => {
  await showCard(id);
  expect(screen.getByTestId(`lessonCard.${id}`)).toHaveStyle({ backgroundColor });
});

test.each([
  [22, false],
  [24, true],
])(
  'a press opens lesson %i under the section name with its own state, then resets the status',
  async (id, isLessonComplete) => {
    const { store } = await showCard(id);
    // Moved off 'idle' first; otherwise the last check would pass even if the press dispatched
    // nothing.
    store.dispatch(changeIdStatus('succeeded'));
    fireEvent.press(screen.getByRole('button', { name: `Урок ${id}` }));
    expect(mockNavigate).toHaveBeenCalledWith('Razdel', {
      item: lesson(id),
      name: 'Знакомство',
      razdelTitle: 'Раздел 1',
      isLessonComplete,
    });
    expect(store.getState().lessonid.status).toBe('idle');
  },
);

test('back from a lesson, the card shows its new share and its completion', async () => {
  await AsyncStorage.setItem('lesson22Progress', '20');
  const { store } = await showCard(22);
  expect(screen.getByTestId('lessonCard.22.progress')).toHaveStyle({ width: '20%' });

  // The lesson is worked on a screen above: its share is saved and the user record reloaded.
  mockNavigation.emit('blur');
  // The card stays mounted and gets no word of this write, so only a new read after the focus can
  // show 100%.
  await AsyncStorage.setItem('lesson22Progress', '100');
  // Completion takes the other way, through the Redux store, and needs no storage read.
  completeLesson(store, 22);
  mockNavigation.emit('focus');
  await act(async () => undefined);

  expect(screen.getByTestId('lessonCard.22.progress')).toHaveStyle({ width: '100%' });
  expect(screen.getByTestId('lessonCard.22')).toHaveStyle({ backgroundColor: colors.comleteGreen });
  // The press must send the completion as it stands now, not as it stood when the card was
  // mounted.
  fireEvent.press(screen.getByRole('button', { name: 'Урок 22' }));
  expect(mockNavigate).toHaveBeenLastCalledWith(
    'Razdel',
    expect.objectContaining({ isLessonComplete: true }),
  );
});
