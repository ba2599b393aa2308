/*
 * Supplies the shared pieces of a details screen: two header parts to be used in navigation
 * options, a captioned section, and an icon line to place inside it. They hold no state and draw
 * what they are given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackArrowButton } from './BackArrowButton';
import { colors } from './colors';

// The header and the captions and icon lines of the details screens (an olympiad, a quiz).

export const DetailsHeaderLeft = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;

/**
 * The title stays on one line; when space is short, the cut is made in the middle, so both ends
 * remain readable.
 */
export const DetailsHeaderTitle = (): React.JSX.Element => (
  <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="middle">
    Олимпиады
  </Text>
);

export function DetailSection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function DetailLine({
  icon,
  text,
  near = false,
  testID,
}: {
  icon: React.ReactNode;
  text: string;
  /** 10 below the line above instead of 15. */
  near?: boolean;
  testID?: string;
}): React.JSX.Element {
  // A false entry in a style array is ignored. When `near` is true, `nearLine` comes later and its
  // top margin of 10 overrides the 15.
  return (
    <View style={[styles.line, near && styles.nearLine]}>
      {icon}
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` on the line's text lets a long text wrap beside the icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  headerTitle: { fontSize: 18, fontWeight: '700', color: 'black' },
  sectionTitle: { fontSize: 17, fontWeight: '400', color: colors.gray2, marginTop: 25 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  nearLine: { marginTop: 10 },
  lineText: { fontSize: 16, fontWeight: '500', color: 'black', marginLeft: 10, flexShrink: 1 },
});
