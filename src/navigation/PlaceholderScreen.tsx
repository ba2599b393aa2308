import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Style } from '../shared/Style';
import { recordPlaceholderVisit } from './placeholderVisits';

/** The page of a route that has no screen in this build: an empty page under its header. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  useEffect(() => {
    recordPlaceholderVisit(route.name, route.params);
  }, [route.name, route.params]);
  return <View style={[Style.container, styles.page]} testID="placeholder.screen" />;
}

const styles = StyleSheet.create({ page: { backgroundColor: 'white' } });
