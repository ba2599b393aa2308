import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../store/store';
import type { RootParamList } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

export type StackScreen = {
  name: keyof RootParamList;
  // The screens' own props differ; the stack gives each its route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/** A route the stack starts with: a name, or a name with its parameters. */
export type StartRoute = keyof RootParamList | { name: keyof RootParamList; params?: object };

export type ScreenStack = {
  navigation: NavigationContainerRefWithCurrent<RootParamList>;
  atoms: ReturnType<typeof createStore>;
  store: AppStore;
};

/** A page that only shows its text, standing for a screen outside the stack under test. */
export function textScreen(text: string): React.ComponentType {
  return function TextScreen(): React.JSX.Element {
    return <Text>{text}</Text>;
  };
}

/**
 * Screens in a real stack of their own, with the app's stores (fresh ones unless given), starting
 * on the given routes (the first screen when none are).
 */
export function renderScreenStack(
  screens: readonly StackScreen[],
  options: { routes?: StartRoute[]; atoms?: ReturnType<typeof createStore>; store?: AppStore } = {},
): ScreenStack {
  const navigation = createNavigationContainerRef<RootParamList>();
  const atoms = options.atoms ?? createStore();
  const store = options.store ?? createAppStore();
  const initialState = options.routes && {
    routes: options.routes.map((r) => (typeof r === 'string' ? { name: r } : r)),
  };
  render(
    <Provider store={store}>
      <AtomProvider store={atoms}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            {screens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component}
                options={s.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AtomProvider>
    </Provider>,
  );
  return { navigation, atoms, store };
}

/** The same, once the container is ready to be driven. */
export async function renderReadyStack(
  ...args: Parameters<typeof renderScreenStack>
): Promise<ScreenStack> {
  const stack = renderScreenStack(...args);
  await waitFor(() => expect(stack.navigation.isReady()).toBe(true));
  return stack;
}

/** The names of the stack's routes, bottom first. */
export function routeNames(stack: Pick<ScreenStack, 'navigation'>): string[] {
  return stack.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
