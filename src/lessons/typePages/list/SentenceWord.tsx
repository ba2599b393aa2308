import { StyleSheet, View } from 'react-native';

import { HtmlText } from './HtmlText';

const NO_BREAK_SPACE = '\u00A0';

/** A word token of a "list" or "gap" sentence, with its own bold or italic. */
export function SentenceWord({
  html,
  fontSize,
}: {
  html: string;
  fontSize: number;
}): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <HtmlText html={html} suffix={NO_BREAK_SPACE} style={[styles.text, { fontSize }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center' },
  text: {
    fontWeight: '400',
    lineHeight: 26,
    color: 'black',
    textAlign: 'center',
  },
});
