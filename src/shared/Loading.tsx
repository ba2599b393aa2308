import React from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationPlayer } from '../animations/AnimationPlayer';
import { BearCubAnimation } from '../animations/animations';

export type LoadingProps = { refreshControl?: React.ReactElement<RefreshControlProps> };

export function Loading({ refreshControl }: LoadingProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.safe} testID="loading">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <AnimationPlayer
          source={BearCubAnimation}
          width={240}
          height={240}
          autoPlay
          loop
          testID="loading.animation"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
