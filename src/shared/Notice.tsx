import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { extraColors } from './colors';

export type NoticeProps = {
  /** What happened, read out at once. */
  title: string;
  /** What the learner can do about it. */
  hint: string;
  hintTestID?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Its buttons, drawn with `noticeButton`. */
  children: React.ReactNode;
};

/**
 * The view a screen shows in place of what it could not do: a failed load, answers not yet
 * sent, a crash. Each says its own words and offers its own buttons.
 */
export function Notice({
  title,
  hint,
  hintTestID,
  testID,
  style,
  children,
}: NoticeProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.title} accessibilityRole="alert">
        {title}
      </Text>
      <Text style={styles.hint} testID={hintTestID}>
        {hint}
      </Text>
      {children}
    </View>
  );
}

/** The look of a notice's buttons: the width of the notice, 15 in from its sides. */
export const noticeButton: ViewStyle = { alignSelf: 'stretch', marginHorizontal: 15 };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', color: extraColors.pureBlack, textAlign: 'center' },
  hint: { fontSize: 15, color: extraColors.mutedText, textAlign: 'center', marginTop: 8 },
});
