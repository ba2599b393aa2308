/*
 * Draws a card of fixed height from two props: the points are turned into a sentence by
 * `nominationText`, and the name is shown unchanged. The bear is decoration laid over the lower
 * right corner.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../shared/colors';
import { nominationText } from './nomination';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearUgol = require('../components/Image/bearUgol.png');

export type NominationCardProps = {
  /**
   * Null and undefined are passed on as they are, so `nominationText` has to accept both.
   */
  points: number | null | undefined;
  /** The nomination's name, as the server gives it. */
  name: string;
};

/** The gap to the next nomination and the learner's nomination, with the bear in the corner. */
export function NominationCard({ points, name }: NominationCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="profile.nomination">
      <Text style={styles.gap} testID="profile.nomination.gap">
        {nominationText(points)}
      </Text>
      <Text style={styles.name} testID="profile.nomination.name">
        {name}
      </Text>
      <Image source={bearUgol} style={styles.bear} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The bear is out of the layout flow and covers the strip from 15 to 15 + 161 = 176 from the right
 * edge. The name's right margin of 150 makes it wrap before most of that strip.
 */
const styles = StyleSheet.create({
  card: {
    height: 172,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 19,
    backgroundColor: colors.pastel,
    paddingLeft: 30,
    paddingTop: 30,
    overflow: 'hidden',
  },
  gap: { fontSize: 12, fontWeight: '400', color: 'black' },
  name: { marginTop: 10, marginRight: 150, fontSize: 26, fontWeight: '700', color: colors.yellow },
  bear: { position: 'absolute', bottom: 0, right: 15, width: 161, height: 161 },
});
