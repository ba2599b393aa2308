import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { highlightChipLook } from './highlightLook';

export type HighlightWordProps = {
  /** The chip's token. */
  item: string;
  selected: boolean;
  /** The page is answered: the chip takes no taps. */
  isChecked: boolean;
  /** The chip's word is one of the asked words. */
  asked: boolean;
  /** Whether the answered chip shows the verdict colours. */
  shouldColored: boolean;
  onToggle: () => void;
  testID?: string;
};

/** One word chip of a highlight page. */
export function HighlightWord({
  item,
  selected,
  isChecked,
  asked,
  shouldColored,
  onToggle,
  testID,
}: HighlightWordProps): React.JSX.Element {
  const look = highlightChipLook({ selected, asked, judged: isChecked && shouldColored });
  return (
    <Pressable
      onPress={onToggle}
      disabled={isChecked}
      accessibilityRole="button"
      accessibilityLabel={item}
      accessibilityState={{ selected, disabled: isChecked }}
      testID={testID}
      style={[styles.chip, { backgroundColor: look.background }]}
    >
      <Text style={[styles.text, { color: look.text }]}>{item}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, padding: 3, marginHorizontal: 1 },
  text: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
