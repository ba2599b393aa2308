/*
 * Checks that the flag left by guest mode makes the not-signed stack skip its welcome screen. The
 * flag lives in the shared atom store, which the rendered tree is given through its provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { atomStore, isFromGuestAccessAtom } from '../shared/atoms';
import { createAppStore } from '../store/store';
import { AuthStack } from './stacks';

function renderTree(tree: React.ReactElement): void {
  render(
    <AtomProvider store={atomStore}>
      <Provider store={createAppStore()}>
        <NavigationContainer>{tree}</NavigationContainer>
      </Provider>
    </AtomProvider>,
  );
}

jest.setTimeout(30_000);

test('after leaving guest mode the not-signed stack opens at the e-mail entry', async () => {
  // Set before rendering, so the stack can see it on its first draw.
  atomStore.set(isFromGuestAccessAtom, true);
  renderTree(<AuthStack />);
  // The sign-in screens load as a chunk of their own: a busy machine takes its time.
  expect(await screen.findByText('Войти без аккаунта', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByText('Начать!')).toBeNull();
  // atomStore outlives the rendered tree, so the flag is put back by hand.
  atomStore.set(isFromGuestAccessAtom, false);
});
