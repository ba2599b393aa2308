/*
 * Makes the first sign-in screen throw while drawing and expects the stack to show an error
 * message with a retry button.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { AuthStack } from './stacks';
import { renderTree } from './testStack.testUtil';

// Jest hoists this above the imports, so it is in place before the stack loads the screen.
jest.mock('../account/WelcomeScreen', () => ({
  WelcomeScreen: () => {
    throw new Error('a screen that cannot draw');
  },
}));

jest.setTimeout(30_000);

test('a sign-in screen that fails to draw shows the load failure, not a blank app', async () => {
  await renderTree(<AuthStack />);
  expect(
    await screen.findByText('Не удалось загрузить данные', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
});
