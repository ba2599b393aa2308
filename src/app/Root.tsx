import { Provider as AtomProvider } from 'jotai';
import React from 'react';

import { atomStore } from '../shared/atoms';
import { store } from '../store/store';
import { App } from './App';
import { subscribeAuthHeader } from './authHeaderListener';
import { GestureRoot } from './GestureRoot';

// Subscribed once when the root module loads, before anything is dispatched.
subscribeAuthHeader(store);

export function Root(): React.JSX.Element {
  return (
    <GestureRoot>
      <AtomProvider store={atomStore}>
        <App />
      </AtomProvider>
    </GestureRoot>
  );
}
