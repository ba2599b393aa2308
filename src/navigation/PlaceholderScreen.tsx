import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Style } from '../shared/Style';

/** A route whose screen is not part of this build yet: its header and an empty page. */
export function PlaceholderScreen(): React.JSX.Element {
  return <View style={[Style.container, styles.page]} testID="placeholder.screen" />;
}

const styles = StyleSheet.create({ page: { backgroundColor: 'white' } });
