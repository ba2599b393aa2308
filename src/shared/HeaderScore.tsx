/*
 * Selects the score from the store and draws it beside an icon, following the store as the score
 * changes.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { useAppSelector } from '../store/store';
import { colors } from './colors';

export type HeaderScoreProps = {
  fontSize?: 17 | 18;
  gap?: number;
  /**
   * Replaces the default instead of adding to it: a caller passing its own style loses the right
   * margin of 20.
   */
  style?: ViewStyle;
};

/** The learner's points beside the diamond; a guest, with no record, sees the diamond alone. */
export function HeaderScore({
  fontSize = 17,
  gap = 3,
  style = { marginRight: 20 },
}: HeaderScoreProps): React.JSX.Element {
  // Tested against undefined below, so a score of 0 is still drawn.
  const scores = useAppSelector((state) => state.user.user?.scores);
  return (
    <View style={[styles.row, style]} testID="header.score">
      <IconSet.Diamond width={15} height={15} />
      {scores !== undefined ? (
        <Text style={[styles.text, { fontSize, marginLeft: gap }]}>{scores}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: '700', color: colors.yellow },
});
