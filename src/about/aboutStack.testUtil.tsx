/*
 * Mounts the About screens in a small navigation stack for tests and hands back the container's
 * ref. A test moves between screens through that ref, or by pressing what is rendered, and reads
 * the current route from it. The stack starts on "Settings", so a test has to navigate to the
 * About screen itself.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootParamList } from '../navigation/routes';
import { AboutScreen } from './AboutScreen';
import { ThanksScreen } from './ThanksScreen';
import { WebMoreScreen } from './WebMoreScreen';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Lies at the bottom of the stack, which gives the About screen's back arrow somewhere to return
 * to.
 */
function Start(): React.JSX.Element {
  return <Text>Профиль</Text>;
}

export type AboutNavigation = NavigationContainerRefWithCurrent<RootParamList>;

/** The About screens in a stack of their own, over a start page standing for the profile tab. */
export async function renderAboutStack(): Promise<AboutNavigation> {
  // A new ref for each call, so no navigation state passes from one test to the next.
  const ref = createNavigationContainerRef<RootParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Start} />
        <Stack.Screen name="AboutScreen" component={AboutScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="WebMoreScreen"
          component={WebMoreScreen}
          options={{ title: 'О приложении' }}
        />
        <Stack.Screen
          name="ThanksScreen"
          component={ThanksScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating through the ref works only once the container is ready, so callers get it no
  // earlier.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}
