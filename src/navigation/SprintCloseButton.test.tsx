/*
 * Checks that the close icon removes the sprint from the stack instead of opening a second menu
 * over it. A real container starts with three routes already stacked, the icon in the last one's
 * header is pressed, and the route names left are read through the container's ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootParamList } from './routes';
import { SprintCloseButton } from './SprintCloseButton';

const Stack = createNativeStackNavigator<RootParamList>();
const Page = (): React.JSX.Element => <Text>Страница</Text>;

test("the sprint's close icon returns to the games menu below it", async () => {
  const navigation = createNavigationContainerRef<RootParamList>();
  // With no index given, the stack focuses its last route, so Sprint is on top when the test
  // starts.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Tabs' }, { name: 'Games' }, { name: 'Sprint' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Page} />
        <Stack.Screen name="Games" component={Page} />
        <Stack.Screen name="Sprint" component={Page} options={{ headerRight: SprintCloseButton }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));
  const state = navigation.getRootState() as NavigationState | undefined;
  // A plain navigate without pop would leave four routes, Tabs, Games, Sprint, Games.
  expect(state?.routes.map((r) => r.name)).toEqual(['Tabs', 'Games']);
});
