/**
 * The card of one reviewed answer: white, 90 % of the list's width and centred in it, its border
 * in the verdict's colour, with the exercise's title, its task when shown, and the answer lines.
 *
 * When to use it: a review of answers after a quiz or an olympiad. The lines are `AnswerLine`s:
 * `given` (the learner's wrong answer, struck through in red), `expected` (green), `pending`
 * (grey, waiting for a person) and `note` (yellow), each with the space above it that it needs.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

export type AnswerCardProps = {
  title: string;
  borderColor: string;
  /** The task, drawn under the title. */
  task?: React.ReactNode;
  children: React.ReactNode;
  /** The title and the lines in the card's middle; otherwise at its start. */
  centred?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Inner spacing and the space around the card. */
  style?: StyleProp<ViewStyle>;
};

export function AnswerCard({
  title,
  borderColor,
  task,
  children,
  centred = false,
  testID,
  accessibilityLabel,
  style,
}: AnswerCardProps): React.JSX.Element {
  return (
    <View
      style={[styles.card, centred && styles.centred, { borderColor }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.title, centred && styles.centredText]}>{title}</Text>
      {task}
      {children}
    </View>
  );
}

export type AnswerLineKind = 'given' | 'expected' | 'pending' | 'note';

export type AnswerLineProps = {
  kind: AnswerLineKind;
  /** The space above the line. */
  gap?: 0 | 5 | 15;
  centred?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/** One line of a card; a nested `AnswerText` gives a part of it a look of its own. */
export function AnswerLine({
  kind,
  gap = 0,
  centred = false,
  testID,
  children,
}: AnswerLineProps): React.JSX.Element {
  return (
    <Text
      style={[styles.line, LINE_LOOKS[kind], { marginTop: gap }, centred && styles.centredText]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** A part of a line in a look of its own: the learner's struck pair beside the right one. */
export function AnswerText({
  kind,
  children,
}: {
  kind: AnswerLineKind;
  children: React.ReactNode;
}): React.JSX.Element {
  return <Text style={LINE_LOOKS[kind]}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 100,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    borderWidth: 1,
  },
  centred: { alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: colors.black },
  centredText: { textAlign: 'center' },
  line: { fontSize: 14, fontWeight: '500' },
});

const LINE_LOOKS = StyleSheet.create({
  given: { color: colors.red, textDecorationLine: 'line-through' },
  expected: { color: colors.green },
  pending: { color: colors.gray2 },
  note: { color: colors.yellow },
});
