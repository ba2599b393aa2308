/*
 * Draws one word card from two sources: props say how the word was judged, the context gives its
 * text and metrics. The judgement is first reduced to three colours, which then go into the styles
 * of the card and its text.
 */
import React, { useContext } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../shared/colors';
import { WordContext } from './WordContext';

export type WordProps = {
  /**
   * Applied last to the text, so a colour given here wins over the judged one.
   */
  textStyle?: StyleProp<TextStyle>;
  /** An 'order' card after the submit: right, wrong, or null when it was not judged. */
  mark?: boolean | null;
  /** Right and wrong show by colour. */
  shouldCardColor?: boolean;
};

type Look = { background: string; text: string; border: string };

function lookOf(mark: boolean | null, shouldCardColor: boolean): Look {
  // A mark of false with shouldCardColor off still gives the neutral face. Past this test the mark
  // is a boolean, so false can only mean wrong.
  if (mark === null || !shouldCardColor) {
    return { background: colors.white, text: colors.black, border: colors.yellow };
  }
  return { background: mark ? colors.green : colors.red, text: colors.white, border: colors.white };
}

/** A word card's face; the board's context gives its word, height and gap. */
export function Word({
  textStyle,
  mark = null,
  shouldCardColor = false,
}: WordProps): React.JSX.Element {
  // Without a provider above it the card gets the context's defaults: height 55, gap 4 and an
  // empty text.
  const { wordHeight, wordGap, text } = useContext(WordContext);
  const look = lookOf(mark, shouldCardColor);
  return (
    <View
      style={[
        styles.card,
        {
          height: wordHeight,
          marginHorizontal: wordGap,
          marginBottom: 2 * wordGap,
          backgroundColor: look.background,
          borderColor: look.border,
        },
      ]}
    >
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.text, { color: look.text }, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Off the web Platform.select finds no entry here, and spreading undefined adds nothing to the
 * text style.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  text: { fontSize: 16, ...Platform.select({ web: { userSelect: 'none' as const } }) },
});
