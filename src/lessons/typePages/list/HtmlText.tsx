/*
 * Draws one HTML token as nested native Text elements, one for each styled run, with the suffix as
 * the last child of the outer Text, so it takes the outer style only.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { parseHtmlRuns } from './htmlRuns';

export type HtmlTextProps = { html: string; style?: StyleProp<TextStyle>; suffix?: string };

/** A sentence token drawn from its bit of HTML as native text. */
export function HtmlText({ html, style, suffix = '' }: HtmlTextProps): React.JSX.Element {
  // Parsed again only when html changes; a new style or suffix reuses the runs.
  const runs = useMemo(() => parseHtmlRuns(html), [html]);
  return (
    <Text style={style}>
      {runs.map((run, i) => (
        <Text
          key={i}
          style={[
            run.bold && styles.bold,
            run.italic && styles.italic,
            run.underline && styles.underline,
          ]}
        >
          {run.text}
        </Text>
      ))}
      {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
