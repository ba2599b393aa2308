/*
 * Mounts the games screens in a real navigation stack, with a Redux store and a jotai store made
 * anew for each render, so no game carries over from one test to the next. renderSprintApp fills
 * both stores before rendering, which lets the first render find the sign-in and the guest flag in
 * place. It returns the handles a test needs to move through the stack and to look at the shared
 * atoms.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootParamList } from '../navigation/routes';
import { isAdsShownAtom, isGuestAtom } from '../shared/atoms';
import { createAppStore } from '../store/store';
import { checkLogin } from '../store/userSlice';
import { Games } from './Games';
import { Sprint } from './Sprint';
import { SprintAnswers } from './SprintAnswers';
import { SprintResults } from './SprintResults';
import { SprintTasks } from './SprintTasks';
import type { SprintPair } from '../api/records';

/**
 * Two pairs are the fewest a sprint accepts. A false pair then has just one translation to borrow,
 * the other pair's, so a test knows in advance what can appear.
 */
export const twoPairs: SprintPair[] = [
  { vrn: 'ҥалу', rus: 'привет' },
  { vrn: 'сөрүк', rus: 'дорога' },
];

const Stack = createNativeStackNavigator<RootParamList>();

function Home(): React.JSX.Element {
  return <Text>Главная</Text>;
}

function Victorines(): React.JSX.Element {
  return <Text>Список викторин</Text>;
}

/** A route the stack starts with: a name, or a name with its parameters. */
export type StartRoute = keyof RootParamList | { name: keyof RootParamList; params?: object };

/**
 * `atoms` is the very store the rendered screens use: a test can put a game into it or read what
 * the screens left there.
 */
export type SprintApp = {
  navigation: NavigationContainerRefWithCurrent<RootParamList>;
  atoms: ReturnType<typeof createStore>;
};

/** The games' routes in a real stack over a stand-in home, signed in or as a guest. */
export function renderSprintApp(
  options: { routes?: StartRoute[]; isGuest?: boolean; adsShown?: boolean } = {},
): SprintApp {
  const store = createAppStore();
  // Hands the login's fulfilled action straight to the store, so a signed-in user needs no login
  // request.
  if (!options.isGuest) store.dispatch(checkLogin.fulfilled('test-token', 'test'));
  const atoms = createStore();
  // The guest flag lives in jotai and the login in Redux; both follow the same option so that they
  // agree.
  atoms.set(isGuestAtom, options.isGuest ?? false);
  atoms.set(isAdsShownAtom, options.adsShown ?? false);
  const navigation = createNavigationContainerRef<RootParamList>();
  // Routes are listed bottom first and the last one is in front: by default 'Games' lies over
  // 'Tabs', which leaves a route to go back to. Bare names become route objects, the form the
  // container expects.
  render(
    <Provider store={store}>
      <AtomProvider store={atoms}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: (options.routes ?? ['Tabs', 'Games']).map((r) =>
              typeof r === 'string' ? { name: r } : r,
            ),
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Home} />
            <Stack.Screen name="Games" component={Games} />
            <Stack.Screen name="Victorines" component={Victorines} />
            <Stack.Screen name="Sprint" component={Sprint} />
            <Stack.Screen name="SprintTasks" component={SprintTasks} />
            <Stack.Screen name="SprintResults" component={SprintResults} />
            <Stack.Screen name="SprintAnswers" component={SprintAnswers} />
          </Stack.Navigator>
        </NavigationContainer>
      </AtomProvider>
    </Provider>,
  );
  return { navigation, atoms };
}

/** The names of the stack's routes, bottom first. */
export function routeNames(app: SprintApp): string[] {
  // Without a root state the result is an empty list, not an error.
  return app.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
