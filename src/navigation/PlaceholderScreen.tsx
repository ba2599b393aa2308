import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Style } from '../shared/Style';

/** The page of a route that has no screen in this build: an empty page under its header. */
export function PlaceholderScreen(): React.JSX.Element {
  return <View style={[Style.container, styles.page]} testID="placeholder.screen" />;
}

const styles = StyleSheet.create({ page: { backgroundColor: 'white' } });
