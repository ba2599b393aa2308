/*
 * Shows a fixed message and a single button in place of the pages when a run has no exercises. It
 * does not navigate itself: the pager passes `onBack`, which goes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../shared/AppButton';

export type EmptyRunPageProps = { onBack: () => void };

/** A run without exercises: nothing to work on, and the way back. */
export function EmptyRunPage({ onBack }: EmptyRunPageProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="exercise.empty">
      <View style={styles.middle}>
        <Text style={styles.title}>Упражнений пока нет</Text>
        <Text style={styles.text}>Здесь ещё нет ни одного упражнения. Загляните сюда позже.</Text>
      </View>
      <AppButton label="Вернуться" testID="exercise.empty.back" onPress={onBack} />
    </View>
  );
}

/**
 * `middle` takes all the free height, which centres the message and keeps the button at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 15, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: 'black', textAlign: 'center' },
  text: { fontSize: 16, color: 'black', textAlign: 'center', marginTop: 10 },
});
