import React from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationPlayer } from '../animations/AnimationPlayer';
import { useBearCubAnimation } from '../animations/useBearCubAnimation';

export type LoadingProps = { refreshControl?: React.ReactElement<RefreshControlProps> };

const MASCOT_SIZE = 240;
/**
 * The mascot comes in only when the wait lasts: most waits (the start among them) end sooner, and
 * starting its player would only hold up the screen being waited for.
 */
export const MASCOT_DELAY_MS = 400;

export function Loading({ refreshControl }: LoadingProps): React.JSX.Element {
  const mascot = useBearCubAnimation(MASCOT_DELAY_MS);

  return (
    <SafeAreaView style={styles.safe} testID="loading">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        {mascot ? (
          <AnimationPlayer
            source={mascot}
            width={MASCOT_SIZE}
            height={MASCOT_SIZE}
            autoPlay
            loop
            testID="loading.animation"
          />
        ) : (
          <View style={styles.place} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  place: { width: MASCOT_SIZE, height: MASCOT_SIZE },
});
