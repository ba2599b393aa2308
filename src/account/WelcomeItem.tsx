/*
 * Stacks an icon above a centred caption; the icon is a ready-made node, so the caller settles its
 * size and colour before passing it in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type WelcomeItemProps = { icon: React.ReactNode; caption: string };

export function WelcomeItem({ icon, caption }: WelcomeItemProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      {icon}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 10, alignItems: 'center' },
  caption: { marginTop: 5, fontWeight: '400', color: 'black', textAlign: 'center' },
});
