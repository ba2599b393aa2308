/*
 * Shows a title and a next button in place of an exercise, so the run can still go on; all its
 * behaviour comes from `onNext`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../shared/AppButton';

export type PendingTypePageProps = { title: string; onNext: () => void };

/** The page of a known type key whose component the screen table does not hold. */
export function PendingTypePage({ title, onNext }: PendingTypePageProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="exercise.pending">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fill} />
      <AppButton label="Далее" testID="exercise.pending.next" onPress={onNext} />
    </View>
  );
}

/**
 * `fill` takes the spare height and so pushes the button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 15, paddingBottom: 30 },
  title: { fontSize: 18, fontWeight: '700', color: 'black', textAlign: 'center', marginTop: 20 },
  fill: { flex: 1 },
});
