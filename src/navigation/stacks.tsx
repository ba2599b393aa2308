/*
 * Turns the shared route table into three native stack navigators: signing in, the app proper and
 * guest access. Each stack asks one helper for the routes of its place, so names, components and
 * options come from the table entries. Two atoms decide which screens exist at the moment, and a
 * change in either re-renders the stack with another set of screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import React from 'react';

import { isFromGuestAccessAtom, isUserExistAtom } from '../shared/atoms';
import { routeScreen } from './routeScreen';
import { routeTable, type Place, type StackRoute } from './routeTable';
import type { RootParamList } from './routes';
import { appStackOptions, authRouteOptions } from './stackOptions';

const Stack = createNativeStackNavigator<RootParamList>();

// Built once, so that a stack formed anew (a group moving) keeps each route's screen.
const registered = routeTable.map((entry) => ({ entry, component: routeScreen(entry) }));

/**
 * Table order is kept, and it matters: with no initial route named, a stack opens on its first
 * screen. Leaving a route out can therefore change where the stack starts.
 */
function screens(place: Place, leaveOut?: StackRoute): React.JSX.Element[] {
  return registered
    .filter(({ entry }) => entry.stacks.includes(place) && entry.name !== leaveOut)
    .map(({ entry, component }) => (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        component={component}
        options={
          place === 'guest' && entry.guestOptions
            ? { ...entry.options, ...entry.guestOptions }
            : entry.options
        }
      />
    ));
}

export function AuthStack(): React.JSX.Element {
  const fromGuest = useAtomValue(isFromGuestAccessAtom);
  return (
    <Stack.Navigator screenOptions={authRouteOptions}>
      {screens('auth', fromGuest ? 'WelcomeScreen' : undefined)}
    </Stack.Navigator>
  );
}

export function AppStack(): React.JSX.Element {
  const userExists = useAtomValue(isUserExistAtom);
  // While no user exists, the new-user group stands ahead of the app's routes and so supplies the
  // opening screen.
  return (
    <Stack.Navigator screenOptions={appStackOptions}>
      {userExists ? null : <Stack.Group key="NewUserGroup">{screens('newUser')}</Stack.Group>}
      {screens('app')}
      {userExists ? (
        <Stack.Group key="LevelChangeGroup">{screens('levelChange')}</Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}

export function GuestStack(): React.JSX.Element {
  return <Stack.Navigator screenOptions={appStackOptions}>{screens('guest')}</Stack.Navigator>;
}
