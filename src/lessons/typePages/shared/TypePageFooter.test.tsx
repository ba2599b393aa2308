/*
 * Renders the page of every exercise type and checks the footer they share. The type list drives
 * both tests, so a type added to it is tested too, and needs an entry in MATERIAL if the default
 * words cannot draw its page.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { EXERCISE_TYPE_KEYS, type ExerciseTypeKey } from '../../exercise';
import { typePages } from '../typePages';
import { exercise, pageOf } from './typePage.testUtil';

// Jest lifts these mocks above the imports, which is why the factories load their helpers with
// require.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('../../board/board.testUtil').reanimatedMock());
jest.mock('../../letters/keyboardVisibility', () => ({
  useLetterRowShown: () => false,
  useSystemKeyboardShown: () => false,
}));

// Enough material for each type to draw its page.
const MATERIAL: Partial<
  Record<ExerciseTypeKey, { variants: string[]; answer: string; task: string }>
> = {
  pair: { variants: ['мама;папа', 'ийэ;аҕа'], answer: 'мама:ийэ;папа:аҕа', task: '' },
  list: { variants: ['ийэ;аҕа'], answer: 'ийэ', task: '<p>Бу {}</p>' },
  gap: { variants: [], answer: 'ийэ', task: '<p>Бу {}</p>' },
};

/**
 * MATERIAL is spread last, so its fields win: a pair page gets its two column strings, while a
 * type without an entry keeps the two plain words.
 */
function show(type: ExerciseTypeKey, source: string): void {
  const record = exercise({
    type,
    source,
    variants: ['ийэ', 'аҕа'],
    answer: 'ийэ',
    ...MATERIAL[type],
  });
  const Page = typePages[type];
  render(<Page {...pageOf(record).props} />);
}

test.each(EXERCISE_TYPE_KEYS)('the %s page ends with the source line over its button', (type) => {
  show(type, 'Из словаря');
  const footer = within(screen.getByTestId('exercise.footer'));
  expect(footer.getByText('Из словаря')).toBeOnTheScreen();
  expect(footer.getByTestId('exercise.action')).toBeOnTheScreen();
  // Searched over the whole page, so a second action button outside the footer would fail.
  expect(screen.getAllByTestId('exercise.action')).toHaveLength(1);
});

test.each(EXERCISE_TYPE_KEYS)('the %s page shows no line for an empty source', (type) => {
  show(type, '');
  const footer = screen.getByTestId('exercise.footer');
  expect(within(footer).getByTestId('exercise.action')).toBeOnTheScreen();
  // The pattern matches any text that is not empty. One match means that only the button's label
  // is left.
  expect(within(footer).queryAllByText(/./)).toHaveLength(1);
});
