import React from 'react';
import { StyleSheet, Text } from 'react-native';

export type MiddleTitleProps = { title: string };

/** A header title on one line, shortened in its middle when it is too long. */
export function MiddleTitle({ title }: MiddleTitleProps): React.JSX.Element {
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle" testID="header.title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 18, fontWeight: '700', color: 'black' } });
