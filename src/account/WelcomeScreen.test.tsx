/*
 * Checks both ways from the greeting to the e-mail entry: a press on the button, and the automatic
 * jump for a guest. The screen reads the guest flag from the same jotai store that the test writes
 * to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import React from 'react';

import { atomStore, isFromGuestAccessAtom } from '../shared/atoms';
import { WelcomeScreen } from './WelcomeScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function show(fromGuest: boolean): void {
  // Clearing and setting the flag come before `render`, because the screen's effect navigates
  // during it; clearing later would wipe the very call under test.
  mockNavigate.mockClear();
  atomStore.set(isFromGuestAccessAtom, fromGuest);
  render(
    <AtomProvider store={atomStore}>
      <WelcomeScreen />
    </AtomProvider>,
  );
}

test('"Начать!" opens the e-mail entry', () => {
  show(false);
  expect(screen.getByText('Добро пожаловать!')).toBeOnTheScreen();
  expect(screen.getByText('Копите баллы')).toBeOnTheScreen();
  // With the flag off, rendering alone must not navigate, so the later call can only come from the
  // press.
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Начать!' }));
  expect(mockNavigate).toHaveBeenCalledWith('EmailLogin');
});

test('a guest on the way back goes straight to the e-mail entry', () => {
  show(true);
  expect(mockNavigate).toHaveBeenCalledWith('EmailLogin');
});
