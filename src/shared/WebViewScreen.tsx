/*
 * Shows the web page named by the route's parameters under a header with a back button and the
 * given title. The address goes to SafeWebView, which renders nothing if its https check refuses
 * it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowButton } from './BackArrowButton';
import { SafeWebView } from './SafeWebView';
import { Style } from './Style';

/** The route's parameters; the route table takes them from here. */
export type WebViewScreenParams = { url: string; title: string };

export function WebViewScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ WebViewScreen: WebViewScreenParams }, 'WebViewScreen'>>();
  // Missing parameters fall back to empty text, so reading them does not throw.
  const url = params?.url ?? '';
  const title = params?.title ?? '';

  // A layout effect sets the header before the screen paints, and sets it again when the title
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton marginLeft={16} touchSize={40} />,
      headerTitle: () => <Text style={styles.title}>{title}</Text>,
    });
  }, [navigation, title]);

  // Scripts are on for this page, but without a message handler it gets no bridge to the app.
  return (
    <SafeAreaView style={Style.container}>
      <SafeWebView uri={url} allowScripts testID="webview.page" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', height: 40, lineHeight: 40 },
});
