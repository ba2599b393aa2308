/*
 * Mounts one navigation tree with a fresh atom store, a redux store and BranchContainer, and hands
 * back the container's ref. Tests navigate through that ref and read the route in view from it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import React from 'react';
import { Provider } from 'react-redux';

import { isGuestAtom, isUserExistAtom } from '../shared/atoms';
import { createAppStore, type AppStore } from '../store/store';
import { BranchContainer } from './BranchContainer';
import type { RootParamList } from './routes';

export type TestNavigation = ReturnType<typeof createNavigationContainerRef<RootParamList>>;

/** Draws one tree of the root switch in the app's container; the returned ref drives it. */
export async function renderTree(
  tree: React.ReactElement,
  options: { isGuest?: boolean; userExists?: boolean; store?: AppStore } = {},
): Promise<TestNavigation> {
  const ref = createNavigationContainerRef<RootParamList>();
  const atoms = createStore();
  // Set before the render, so the first draw already sees them; without options the learner exists
  // and is not a guest.
  atoms.set(isGuestAtom, options.isGuest ?? false);
  atoms.set(isUserExistAtom, options.userExists ?? true);
  render(
    <AtomProvider store={atoms}>
      <Provider store={options.store ?? createAppStore()}>
        <BranchContainer ref={ref}>{tree}</BranchContainer>
      </Provider>
    </AtomProvider>,
  );
  // A ref cannot navigate until its container is ready, so callers await this function before they
  // drive it.
  await waitFor(() => expect(ref.isReady()).toBe(true), { timeout: 10_000 });
  return ref;
}

/** The name of the route in view, the innermost one. */
export const shownRoute = (ref: TestNavigation): string | undefined => ref.getCurrentRoute()?.name;
