/*
 * Shows the web page whose address came with the route, below the stack's header with its own
 * arrow and title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '../navigation/routes';
import { BackArrowButton } from '../shared/BackArrowButton';
import { SafeWebView } from '../shared/SafeWebView';
import { Style } from '../shared/Style';

/**
 * Defined outside the screen so that both keep one identity between renders; made inside, they
 * would be new component types each time and be remounted.
 */
const Back = (): React.JSX.Element => <BackArrowButton marginLeft={16} touchSize={40} />;
const Title = (): React.JSX.Element => (
  <Text accessibilityRole="header" style={styles.title}>
    О приложении
  </Text>
);

/** One page of the web by its address, always under the title "О приложении". */
export function WebMoreScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'WebMoreScreen'>>();
  // A route opened without parameters, or with an address that is not a string, ends up as ''
  // instead of throwing.
  const url = typeof params?.url === 'string' ? params.url : '';

  // A layout effect runs before the paint, so the default header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: Back, headerTitle: Title });
  }, [navigation]);

  // The top edge is left out because the header already takes up that space.
  return (
    <SafeAreaView style={Style.container} edges={['bottom', 'left', 'right']}>
      <SafeWebView uri={url} allowScripts testID="webMore.page" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', height: 40, lineHeight: 40 },
});
