import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '../lib/useAfterFirstPaint';
import { followTappedLink } from './followTappedLink';
import { LINK_MESSAGE } from './navigationPolicy';
import { isHttpsAddress } from './safeLinks';
import type { SafeWebViewProps } from './SafeWebView.types';
import { frameAttributes } from './webFrame';

/**
 * The browser build's web view: a sandboxed frame (see webFrame.ts). A tapped link of a page of
 * HTML comes here as a message and an https one opens in a new tab, outside the app.
 */
export function SafeWebView(props: SafeWebViewProps): React.JSX.Element | null {
  const { allowScripts = false, injectedJavaScript, onMessage, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Making a frame is costly: the page around it paints first, the frame comes in after.
  const framed = useAfterFirstPaint();
  const byAddress = 'uri' in props;

  useEffect(() => {
    // Another site's page runs no relay of ours: its messages are never taken for taps.
    if (byAddress && !(allowScripts && onMessage)) return undefined;
    const listener = (event: MessageEvent): void => {
      // Only our own frame's messages, and only text.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      if (!byAddress && event.data.startsWith(LINK_MESSAGE)) {
        followTappedLink(event.data.slice(LINK_MESSAGE.length));
      } else if (allowScripts) onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowScripts, onMessage, byAddress]);

  if ('uri' in props && !isHttpsAddress(props.uri)) return null;
  const source = 'uri' in props ? { uri: props.uri } : { html: props.html };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {framed
        ? React.createElement('iframe', {
            ref: frame,
            ...frameAttributes(source, allowScripts, injectedJavaScript),
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            title: testID ?? 'web',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
