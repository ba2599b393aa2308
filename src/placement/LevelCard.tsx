import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '../shared/colors';

export type LevelCardProps = {
  label: string;
  note?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Why an off card is off, under its note. */
  status?: string;
  /** Its choice is being saved: a wheel under the texts, and no press. */
  loading?: boolean;
  /** Another card's choice is being saved: no press, the look unchanged. */
  busy?: boolean;
  style?: ViewStyle;
  testID?: string;
};

/** One choice of the level step. */
export function LevelCard({
  label,
  note,
  onPress,
  disabled = false,
  status,
  loading = false,
  busy = false,
  style,
  testID,
}: LevelCardProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      // A card with a note is named by its texts as they stand on it, the note included.
      accessibilityLabel={note ? undefined : label}
      accessibilityState={{ disabled: disabled || loading || busy, busy: loading }}
      disabled={disabled || loading || busy}
      onPress={onPress}
      style={[styles.card, style, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {status ? <Text style={[styles.note, styles.status]}>{status}</Text> : null}
      {loading ? (
        <ActivityIndicator
          color={colors.black}
          accessibilityLabel="Сохраняется"
          style={styles.wheel}
          testID={testID && `${testID}.loading`}
        />
      ) : null}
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
  status: { marginTop: 6, fontWeight: '700' },
  wheel: { position: 'absolute', right: 20 },
});
