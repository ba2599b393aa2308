import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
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

// The shared layer sits below the route table: routes are named by their strings here.
const Stack = createNativeStackNavigator<ParamListBase>();

export type StackScreen<P extends ParamListBase = ParamListBase> = {
  name: keyof P & string;
  // The screens' own props differ; the stack gives each its route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/** A route the stack starts with: a name, or a name with its parameters. */
export type StartRoute<P extends ParamListBase = ParamListBase> =
  (keyof P & string) | { name: keyof P & string; params?: object };

export type ScreenStack<P extends ParamListBase = ParamListBase> = {
  navigation: NavigationContainerRefWithCurrent<P>;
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
export function renderScreenStack<P extends ParamListBase = ParamListBase>(
  screens: readonly StackScreen<P>[],
  options: {
    routes?: StartRoute<P>[];
    atoms?: ReturnType<typeof createStore>;
    store?: AppStore;
  } = {},
): ScreenStack<P> {
  const navigation = createNavigationContainerRef<P>();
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
export async function renderReadyStack<P extends ParamListBase = ParamListBase>(
  ...args: Parameters<typeof renderScreenStack<P>>
): Promise<ScreenStack<P>> {
  const stack = renderScreenStack<P>(...args);
  await waitFor(() => expect(stack.navigation.isReady()).toBe(true));
  return stack;
}

/** The names of the stack's routes, bottom first. */
export function routeNames<P extends ParamListBase>(
  stack: Pick<ScreenStack<P>, 'navigation'>,
): string[] {
  return stack.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
