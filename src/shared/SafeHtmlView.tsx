import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { htmlPage, type HtmlPageParts } from './htmlPage';
import { SafeWebView } from './SafeWebView';

export type SafeHtmlViewProps = HtmlPageParts & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * HTML from the server or an outside service, cleaned and shown with scripts off, no file
 * access and no message bridge; only the page itself loads, and a tapped web link opens outside
 * the app.
 */
export function SafeHtmlView({ head, body, style, testID }: SafeHtmlViewProps): React.JSX.Element {
  const html = useMemo(() => htmlPage({ head, body }), [head, body]);
  return <SafeWebView html={html} style={style} testID={testID} />;
}
