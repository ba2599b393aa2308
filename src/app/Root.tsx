import { Provider as AtomProvider } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { atomStore } from '../shared/atoms';
import { store } from '../store/store';
import { App } from './App';
import { subscribeAuthHeader } from './authHeaderListener';

// Subscribed once when the root module loads, before anything is dispatched.
subscribeAuthHeader(store);

export function Root(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AtomProvider store={atomStore}>
        <App />
      </AtomProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
