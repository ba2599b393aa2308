import React from 'react';
import { StyleSheet, Text } from 'react-native';

export type MiddleTitleProps = { title: string; maxWidth: number };

/** A header title on one line, shortened in its middle when it is too long. */
export function MiddleTitle({ title, maxWidth }: MiddleTitleProps): React.JSX.Element {
  return (
    <Text
      style={[styles.title, { maxWidth }]}
      numberOfLines={1}
      ellipsizeMode="middle"
      testID="header.title"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 18, fontWeight: '700', color: 'black' } });
