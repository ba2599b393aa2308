/*
 * Puts the app inside the gesture root and the shared Jotai store that App's atom hook writes to.
 */
import { Provider as AtomProvider } from 'jotai';
import React from 'react';

import { atomStore } from '../shared/atoms';
import { App } from './App';
import { GestureRoot } from './GestureRoot';

export function Root(): React.JSX.Element {
  return (
    <GestureRoot>
      <AtomProvider store={atomStore}>
        <App />
      </AtomProvider>
    </GestureRoot>
  );
}
