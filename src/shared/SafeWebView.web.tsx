import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpsAddress } from './safeLinks';
import type { SafeWebViewProps } from './SafeWebView.types';
import { useAfterFirstPaint } from '../lib/useAfterFirstPaint';

const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

/** Puts the frame's own tags first, after a doctype if the page has one, so it keeps its mode. */
function withPrefix(html: string, prefix: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return doctype + prefix + html.slice(doctype.length);
}

/**
 * The browser build's web view: a sandboxed frame without the same-origin right, so server
 * HTML can never read the app's storage; links open in a new tab, outside the app.
 */
export function SafeWebView(props: SafeWebViewProps): React.JSX.Element | null {
  const { allowScripts = false, injectedJavaScript, onMessage, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Making a frame is costly: the page around it paints first, the frame comes in after.
  const framed = useAfterFirstPaint();

  useEffect(() => {
    if (!allowScripts || !onMessage) return undefined;
    const listener = (event: MessageEvent): void => {
      // Only our own frame's messages, and only text.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowScripts, onMessage]);

  if ('uri' in props && !isHttpsAddress(props.uri)) return null;
  const sandbox = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (allowScripts) sandbox.push('allow-scripts');
  const frameProps =
    'uri' in props
      ? { src: props.uri }
      : {
          srcDoc:
            withPrefix(props.html, `<base target="_blank">${allowScripts ? '' : NO_SCRIPTS}`) +
            (allowScripts && injectedJavaScript ? `<script>${injectedJavaScript}</script>` : ''),
        };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {framed
        ? React.createElement('iframe', {
            ref: frame,
            ...frameProps,
            sandbox: sandbox.join(' '),
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            title: testID ?? 'web',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
