import { StyleSheet, View } from 'react-native';

import { HtmlText } from './HtmlText';

const NO_BREAK_SPACE = '\u00A0';

export type SentenceWordProps = {
  html: string;
  fontSize: number;
  lineHeight?: number;
  /** A no-break space after the word keeps a little room before the next token. */
  noBreakSpace?: boolean;
};

/** A word token of a "list" or "gap" sentence, with its own bold or italic. */
export function SentenceWord({
  html,
  fontSize,
  lineHeight = 26,
  noBreakSpace = true,
}: SentenceWordProps): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <HtmlText
        html={html}
        suffix={noBreakSpace ? NO_BREAK_SPACE : ''}
        style={[styles.text, { fontSize, lineHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center' },
  text: {
    fontWeight: '400',
    color: 'black',
    textAlign: 'center',
  },
});
