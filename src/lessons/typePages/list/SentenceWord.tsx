import { StyleSheet, View } from 'react-native';

import { HtmlText } from './HtmlText';

const NO_BREAK_SPACE = '\u00A0';

export type SentenceWordProps = {
  html: string;
  fontSize: number;
  lineHeight?: number;
  /** A no-break space after the word keeps a little room before the next token. */
  noBreakSpace?: boolean;
  /** The word starts at its box's left edge instead of standing in its middle. */
  alignStart?: boolean;
};

/** A word token of a "list" or "gap" sentence, with its own bold or italic. */
export function SentenceWord({
  html,
  fontSize,
  lineHeight = 26,
  noBreakSpace = true,
  alignStart = false,
}: SentenceWordProps): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <HtmlText
        html={html}
        suffix={noBreakSpace ? NO_BREAK_SPACE : ''}
        style={[styles.text, { fontSize, lineHeight }, alignStart && styles.start]}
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
  start: { textAlign: 'left' },
});
