/*
 * Checks the guest prompt through the shared `atomStore`: what opens it, what closes it and what
 * signing in changes. The tests set atoms directly, press the buttons and then read both the
 * screen and the atoms.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { Provider } from 'jotai';
import React from 'react';

import { atomStore, guestModalVisibleAtom, isFromGuestAccessAtom, isGuestAtom } from './atoms';
import { GuestModal } from './GuestModal';

/**
 * The provider receives the same store that the tests write to; with a store of its own the
 * prompts would not see those changes.
 */
function renderPrompts(count: number): void {
  render(
    <Provider store={atomStore}>
      {Array.from({ length: count }, (_, i) => (
        <GuestModal key={i} />
      ))}
    </Provider>,
  );
}

// The store outlives a single test, so the three atoms are put back to false before each one.
beforeEach(() => {
  atomStore.set(guestModalVisibleAtom, false);
  atomStore.set(isGuestAtom, false);
  atomStore.set(isFromGuestAccessAtom, false);
});

// Both prompts open from one atom, but pressing in the first leaves the second open even though
// the atom is false again. An open prompt therefore does not simply mirror the atom.
test('opens when the atom turns true; "Позже" closes only its own instance', () => {
  renderPrompts(2);
  expect(screen.queryAllByText('Пора создать аккаунт')).toHaveLength(0);
  act(() => atomStore.set(guestModalVisibleAtom, true));
  expect(screen.getAllByText('Пора создать аккаунт')).toHaveLength(2);
  fireEvent.press(screen.getAllByText('Позже')[0]!);
  expect(screen.getAllByText('Пора создать аккаунт')).toHaveLength(1);
  expect(atomStore.get(guestModalVisibleAtom)).toBe(false);
});

test('an instance that mounts while the atom is true opens at once', () => {
  atomStore.set(guestModalVisibleAtom, true);
  renderPrompts(1);
  expect(screen.getByText('Пора создать аккаунт')).toBeTruthy();
});

test('a guest who signs in leaves guest mode for the e-mail entry', () => {
  atomStore.set(isGuestAtom, true);
  atomStore.set(guestModalVisibleAtom, true);
  renderPrompts(1);
  fireEvent.press(screen.getByText('Войти или создать аккаунт'));
  expect(atomStore.get(isGuestAtom)).toBe(false);
  expect(atomStore.get(isFromGuestAccessAtom)).toBe(true);
  expect(atomStore.get(guestModalVisibleAtom)).toBe(false);
});

// With `isGuestAtom` false the same button closes the prompt and must leave
// `isFromGuestAccessAtom` untouched.
test('a signed user without an address gets the prompt closed and stays where they are', () => {
  atomStore.set(guestModalVisibleAtom, true);
  renderPrompts(1);
  fireEvent.press(screen.getByText('Войти или создать аккаунт'));
  expect(screen.queryByText('Пора создать аккаунт')).toBeNull();
  expect(atomStore.get(isFromGuestAccessAtom)).toBe(false);
});
