import React from 'react';
import { StyleSheet, View } from 'react-native';

export type GestureRootProps = { children: React.ReactNode };

/**
 * The browser needs no gesture root: the gesture library's web root is this same plain view,
 * and importing the library here would put it, with the animation library it pulls in, into the
 * code every start loads. The word boards bring their own root.
 */
export function GestureRoot({ children }: GestureRootProps): React.JSX.Element {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
