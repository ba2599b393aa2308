/*
 * Drives the loading screen with fake timers to check that its frame is there at once and its
 * animation only after the delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Loading, MASCOT_DELAY_MS } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a short wait shows no mascot; a longer one plays it', async () => {
  render(<Loading />);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  // Stops at 399 of the 400 ms; the single millisecond added next completes the delay.
  act(() => jest.advanceTimersByTime(MASCOT_DELAY_MS - 1));
  expect(screen.queryByTestId('loading.animation')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(await screen.findByTestId('loading.animation')).toBeOnTheScreen();
});
