/*
 * Shows one of two ready-made pictures by the focused flag, centred in a box of fixed width.
 */
import React from 'react';
import { View } from 'react-native';

export type TabIconProps = {
  focused: boolean;
  iconFocused: React.ReactNode;
  icon: React.ReactNode;
};

export function TabIcon({ focused, iconFocused, icon }: TabIconProps): React.JSX.Element {
  return (
    <View style={{ flex: 1, width: 31, alignItems: 'center', justifyContent: 'center' }}>
      {focused ? iconFocused : icon}
    </View>
  );
}
