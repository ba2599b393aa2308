import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Style } from '../../shared/Style';

export type EmptyRunPageProps = { onBack: () => void };

/** A run without exercises: nothing to work on, and the way back. */
export function EmptyRunPage({ onBack }: EmptyRunPageProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="exercise.empty">
      <View style={styles.middle}>
        <Text style={styles.title}>Упражнений пока нет</Text>
        <Text style={styles.text}>В этом уроке ещё нет упражнений. Загляните сюда позже.</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="exercise.empty.back"
        style={Style.button}
        onPress={onBack}
      >
        <Text style={Style.textButton}>Вернуться</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 15, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: 'black', textAlign: 'center' },
  text: { fontSize: 16, color: 'black', textAlign: 'center', marginTop: 10 },
});
