import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { WordOption } from '../../types/choices';
import { choiceRowLook } from './choicesLook';

export type ChoiceItemProps = {
  word: WordOption;
  selected: boolean;
  /** The page is submitted: the row takes no taps. */
  isOnSubmit: boolean;
  /** The row shows its verdict colours. */
  judged: boolean;
  /** The row's text is one of the right options. */
  right: boolean;
  /** Once submitted without verdict colours, a chosen row shows its text in white. */
  whitensWhenSubmitted?: boolean;
  onToggle: () => void;
};

/**
 * One option row of a choices page, in every mode. The test, quiz and summary modes know it as
 * `TenthTypeTestItem`: there their mode's policy shows no verdict colours and turns a chosen
 * row's text white once submitted.
 */
export function ChoiceItem({
  word,
  selected,
  isOnSubmit,
  judged,
  right,
  whitensWhenSubmitted = false,
  onToggle,
}: ChoiceItemProps): React.JSX.Element {
  const look = choiceRowLook({
    selected,
    judged,
    right,
    whitened: isOnSubmit && whitensWhenSubmitted,
  });
  return (
    <Pressable
      onPress={onToggle}
      disabled={isOnSubmit}
      accessibilityRole="checkbox"
      accessibilityLabel={word.word}
      accessibilityState={{ checked: selected, disabled: isOnSubmit }}
      aria-checked={selected}
      testID={`choices.option.${word.id}`}
      style={[styles.row, { backgroundColor: look.background }]}
    >
      <Text style={[styles.text, { color: look.text }]}>{word.word}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 41,
    borderRadius: 16,
    marginHorizontal: 25,
    marginTop: 11,
    padding: 15,
    justifyContent: 'center',
  },
  text: { fontSize: 18, fontWeight: '400', textAlign: 'center' },
});
