/*
 * Checks the two states of a browser icon, and the order of the tests matters: the drawings stay
 * loaded in the module, so only the first test can still see the empty box.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { laterIcon, loadLaterIcons } from './laterIcon.web';

// One module for the whole file: the drawings, once loaded, stay for the page's life.
const Logo = laterIcon('Logo');
const Search = laterIcon('Search');

test('before its chunk has come the icon keeps an empty box of the size asked, then draws', async () => {
  render(<Logo width={40} height={30} testID="logo" />);
  expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 30 });
  await waitFor(() => expect(screen.UNSAFE_getByType(Svg)).toBeTruthy());
});

test('once the chunk is here nothing more is waited for, and an icon draws in its first render', async () => {
  // Gives a promise while the load is pending or not yet started, and null if it is already done;
  // awaiting null is harmless.
  await loadLaterIcons();
  expect(loadLaterIcons()).toBeNull();
  render(<Search />);
  expect(screen.UNSAFE_getByType(Svg)).toBeTruthy();
});
