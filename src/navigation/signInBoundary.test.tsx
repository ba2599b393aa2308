/*
 * Draws the sign-in tree with a welcome screen that throws, and checks that the fallback text and
 * its retry button stand in for it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { takeLoggedErrors, takeRenderFailures } from '../shared/loggedErrors.testUtil';
import { AuthStack } from './stacks';
import { renderTree } from './testStack.testUtil';

jest.mock('../account/WelcomeScreen', () => ({
  WelcomeScreen: () => {
    throw new Error('a screen that cannot draw');
  },
}));

jest.setTimeout(30_000);

test('a sign-in screen that fails to draw shows the crash fallback, not a blank app', async () => {
  await renderTree(<AuthStack />);
  expect(await screen.findByText('Что-то пошло не так', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Попробовать ещё раз' })).toBeOnTheScreen();
  // The whole list is compared, so a second failing component would fail the test too.
  expect(takeRenderFailures()).toEqual(['WelcomeScreen: Error: a screen that cannot draw']);
  takeLoggedErrors();
});
