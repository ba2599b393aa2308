import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import React from 'react';

import { isFromGuestAccessAtom, isUserExistAtom } from '../shared/atoms';
import {
  appRoutesAfterTabs,
  authRoutes,
  guestRoutesAfterTabs,
  levelChangeGroup,
  newUserGroup,
  type RouteEntry,
} from './routeTable';
import type { RootParamList } from './routes';
import { appStackOptions, authRouteOptions } from './stackOptions';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<RootParamList>();

function screens(entries: RouteEntry[], guest = false): React.JSX.Element[] {
  return entries.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={guest ? route.guestOptions : route.options}
    />
  ));
}

export function AuthStack(): React.JSX.Element {
  const fromGuest = useAtomValue(isFromGuestAccessAtom);
  return (
    <Stack.Navigator screenOptions={authRouteOptions}>
      {fromGuest ? null : (
        <Stack.Screen
          name="WelcomeScreen"
          component={authRoutes.WelcomeScreen.component}
          options={{ headerShown: false }}
        />
      )}
      <Stack.Screen
        name="EmailLogin"
        component={authRoutes.EmailLogin.component}
        options={{ headerShown: true, title: '' }}
      />
      <Stack.Screen
        name="EmailCode"
        component={authRoutes.EmailCode.component}
        options={{ headerShown: true, title: 'Авторизация' }}
      />
      <Stack.Screen
        name="WebViewScreen"
        component={authRoutes.WebViewScreen.component}
        options={{ headerShown: true }}
      />
    </Stack.Navigator>
  );
}

export function AppStack(): React.JSX.Element {
  const userExists = useAtomValue(isUserExistAtom);
  return (
    <Stack.Navigator screenOptions={appStackOptions}>
      {userExists ? null : <Stack.Group key="NewUserGroup">{screens(newUserGroup)}</Stack.Group>}
      <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
      {screens(appRoutesAfterTabs)}
      {userExists ? (
        <Stack.Group key="LevelChangeGroup">{screens(levelChangeGroup)}</Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}

export function GuestStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={appStackOptions}>
      <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
      {screens(guestRoutesAfterTabs, true)}
    </Stack.Navigator>
  );
}
