import React from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BearCubPlayer } from '../animations/BearCubPlayer';

export type LoadingProps = { refreshControl?: React.ReactElement<RefreshControlProps> };

const MASCOT_SIZE = 240;
/**
 * The mascot comes in only when the wait lasts: most waits (the start among them) end sooner, and
 * starting its player would only hold up the screen being waited for.
 */
export const MASCOT_DELAY_MS = 400;

export function Loading({ refreshControl }: LoadingProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.safe} testID="loading">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <BearCubPlayer size={MASCOT_SIZE} delayMs={MASCOT_DELAY_MS} testID="loading.animation" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
