/*
 * Shows one home entry as a pressable tile, with its picture above and its title bar below. The
 * entry's `onPress` is a route name, not a function; it is both the target of the navigation and
 * the end of the test id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../shared/colors';
import { CardTitleBar, TITLE_BAR_SPACE } from './CardTitleBar';
import type { HomeTileEntry } from './homeTiles';

export type HomeTileProps = { item: HomeTileEntry; style?: StyleProp<ViewStyle> };

export function HomeTile({ item, style }: HomeTileProps): React.JSX.Element {
  const navigation = useNavigation();
  // `url` has to hold a component, not an address. The capital letter matters: JSX takes a
  // lower-case tag for a built-in element.
  const Picture = item.url;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`home.tile.${item.onPress}`}
      style={[styles.tile, style]}
      onPress={() => navigation.navigate(item.onPress)}
    >
      <View style={styles.picture}>
        <Picture />
      </View>
      <CardTitleBar title={item.title} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: 160, flex: 1, backgroundColor: colors.pastel, borderRadius: 18 },
  picture: {
    flex: 1,
    marginBottom: TITLE_BAR_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
