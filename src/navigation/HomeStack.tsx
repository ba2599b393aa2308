/*
 * Wraps the Main screen in a native stack with a single route, Home, and turns the stack's own
 * header off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Main } from '../home/Main';
import type { HomeParamList } from './routes';

/**
 * Created once outside the component: a new navigator on each render would remount the screen and
 * lose its state.
 */
const Stack = createNativeStackNavigator<HomeParamList>();

export function HomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        headerShadowVisible: false,
        headerBackTitle: ' ',
        headerTintColor: 'black',
        headerBackVisible: false,
        headerTitleAlign: 'center',
      }}
    >
      <Stack.Screen name="Home" component={Main} />
    </Stack.Navigator>
  );
}
