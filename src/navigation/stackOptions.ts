import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../shared/colors';

/** What every route of the signed and guest stacks shares. */
// The browser's stack ignores headerBackVisible and draws its own arrow wherever no left piece
// is set, so the stack's own button is hidden by an empty left piece instead.
const noLeft = (): null => null;

export const appStackOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerLeft: noLeft,
  headerShadowVisible: false,
  headerBackTitle: ' ',
  headerTintColor: 'black',
  headerBackVisible: false,
  headerTitleStyle: { color: 'black' },
  headerTitleAlign: 'center',
};

export const authRouteOptions: NativeStackNavigationOptions = {
  headerLeft: noLeft,
  headerShadowVisible: false,
  headerBackTitle: ' ',
  headerTintColor: 'black',
  headerBackVisible: false,
  headerTitleAlign: 'center',
};

export const yellowHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.yellow },
};
