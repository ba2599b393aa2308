/*
 * Shows the learner's points in a yellow tile beside a short explanation of how they are earned.
 * It is a plain view of one number, with no state and no loading of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconSet } from '../icons/IconSet';
import { colors, extraColors } from '../shared/colors';

// The diamond at 1.6 times its own 15 px.
const DIAMOND = 24;

/** "Баллы" with its note, and the tile of the learner's points. */
export function PointsRow({ points }: { points: number }): React.JSX.Element {
  // Both halves have `flex: 1`, so they share the width equally however long the note is. A value
  // of 0 is still drawn as "0", since a number inside Text is rendered as it is.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.heading}>Баллы</Text>
        <Text style={styles.note}>
          За каждый правильный ответ 1–2 балла. Баллы нужны для повышения рейтинга
        </Text>
      </View>
      <View style={styles.half}>
        <View style={styles.tile} testID="profile.points">
          <IconSet.Diamond width={DIAMOND} height={DIAMOND} fill={extraColors.pureBlack} />
          <Text style={styles.points}>{points}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The tile sets no width, so it stretches across its half of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 30 },
  half: { flex: 1, justifyContent: 'center' },
  heading: { fontSize: 17, fontWeight: '700', color: 'black' },
  note: { marginTop: 4, marginRight: 10, fontSize: 12, fontWeight: '400', color: colors.gray2 },
  tile: {
    height: 64,
    borderRadius: 19,
    backgroundColor: colors.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: extraColors.pureBlack,
    shadowOpacity: 0.1,
    shadowRadius: 19,
  },
  points: { marginLeft: 10, fontSize: 28, fontWeight: '700', color: 'black' },
});
