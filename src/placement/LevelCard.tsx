/*
 * Draws one pressable choice as a card, with a bold label and an optional smaller note under it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '../shared/colors';

export type LevelCardProps = {
  label: string;
  /**
   * An empty string counts as no note: no text is drawn and the label names the button.
   */
  note?: string;
  onPress: () => void;
  /**
   * Blocks the press, dims the card and is reported to screen readers.
   */
  disabled?: boolean;
  /**
   * Overrides the card's own look, but the dimming of a disabled card is applied after it and
   * wins.
   */
  style?: ViewStyle;
  testID?: string;
};

/** One choice of the level step. */
export function LevelCard({
  label,
  note,
  onPress,
  disabled = false,
  style,
  testID,
}: LevelCardProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      // A card with a note is named by its texts as they stand on it, the note included.
      accessibilityLabel={note ? undefined : label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, style, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 122,
    borderRadius: 19,
    backgroundColor: colors.bluishGray,
    marginHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: 18, fontWeight: '700', color: 'black', marginBottom: 15 },
  note: { fontSize: 15, fontWeight: '400', color: 'black', textAlign: 'center' },
});
