/*
 * The peer's first tab, with the blank app's probe buttons laid into it so that the bench can time
 * the same presses in both.
 */
import { StyleSheet } from 'react-native';

import EditScreenInfo from '@/components/EditScreenInfo';
import { ProbeButtons } from '@/components/ProbeButtons';
import { Text, View } from '@/components/Themed';

/**
 * Keep the title and the path in step with PEER_TEXT and PEER_TABS in bench/floor.ts, which waits
 * for those texts.
 */
export default function TabOneScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Tab One</Text>
      <ProbeButtons />
      <View style={styles.separator} lightColor="#eee" darkColor="rgba(255,255,255,0.1)" />
      <EditScreenInfo path="app/(tabs)/index.tsx" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
  },
  separator: {
    marginVertical: 30,
    height: 1,
    width: '80%',
  },
});
