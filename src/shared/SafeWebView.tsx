import React, { useCallback } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { VIDEO_FRAME_HOSTS } from '../config';
import { followTappedLink, openOutside } from './followTappedLink';
import {
  decideNavigation,
  LINK_MESSAGE,
  linkRelayScript,
  logRefusedNavigation,
} from './navigationPolicy';
import { isHttpsAddress } from './safeLinks';
import type { SafeWebViewProps } from './SafeWebView.types';

const RELAY = linkRelayScript('function (text) { window.ReactNativeWebView.postMessage(text); }');

/**
 * A web view that never browses inside the app: the first load is the page itself, a tapped
 * web link opens outside the app, and anything else is refused. Every navigation reaches the
 * handler: no address is let through or handed to the system before it.
 */
export function SafeWebView(props: SafeWebViewProps): React.JSX.Element | null {
  const { allowScripts = false, style, testID, injectedJavaScript, onMessage } = props;
  const uri = 'uri' in props ? props.uri : undefined;
  const onShouldStart = useCallback(
    (request: WebViewNavigation): boolean => {
      const decision = decideNavigation(request, {
        platform: Platform.OS === 'android' ? 'android' : 'ios',
        uri,
        quiet: uri === undefined && !allowScripts,
        frameHosts: VIDEO_FRAME_HOSTS,
      });
      if (decision === 'open') openOutside(request.url);
      if (decision === 'refuse')
        logRefusedNavigation(request.url, request.navigationType ?? 'none');
      return decision === 'load';
    },
    [uri, allowScripts],
  );
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data } = event.nativeEvent;
      if (data.startsWith(LINK_MESSAGE)) followTappedLink(data.slice(LINK_MESSAGE.length));
      else onMessage?.(data);
    },
    [onMessage],
  );
  if (uri !== undefined && !isHttpsAddress(uri)) return null;
  const source = uri !== undefined ? { uri } : { html: 'html' in props ? props.html : '' };
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style as StyleProp<ViewStyle>]}
      source={source}
      // Every address reaches the handler below; the library's own list would send the others
      // to the system unasked.
      originWhitelist={['*']}
      javaScriptEnabled={allowScripts}
      injectedJavaScriptBeforeContentLoaded={allowScripts ? RELAY : undefined}
      injectedJavaScript={allowScripts ? injectedJavaScript : undefined}
      // Without scripts the page gets no bridge to the app at all.
      onMessage={allowScripts ? onPageMessage : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={onShouldStart}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
