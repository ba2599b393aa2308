import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from '../platform/links';
import { isHttpsAddress, isOpenableLink } from './safeLinks';
import type { SafeWebViewProps } from './SafeWebView.types';

/**
 * A web view that never browses inside the app: the first load is the page itself, a tapped
 * web link opens outside the app, and anything else does nothing.
 */
export function SafeWebView(props: SafeWebViewProps): React.JSX.Element | null {
  const { allowScripts = false, style, testID, injectedJavaScript, onMessage } = props;
  if ('uri' in props && !isHttpsAddress(props.uri)) return null;
  const source = 'uri' in props ? { uri: props.uri } : { html: props.html };
  const onShouldStart = (request: WebViewNavigation): boolean => {
    if ('uri' in props && request.url === props.uri) return true;
    if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
    if (request.navigationType === 'click' || request.navigationType === undefined) {
      if (isOpenableLink(request.url)) void openExternalLink(request.url).catch(() => undefined);
    }
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style as StyleProp<ViewStyle>]}
      source={source}
      originWhitelist={['https://*', 'about:*']}
      javaScriptEnabled={allowScripts}
      injectedJavaScript={allowScripts ? injectedJavaScript : undefined}
      // Without scripts the page gets no bridge to the app at all.
      onMessage={
        allowScripts && onMessage
          ? (e: WebViewMessageEvent) => onMessage(e.nativeEvent.data)
          : undefined
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
