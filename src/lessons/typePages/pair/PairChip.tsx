/*
 * Shows one built pair as a pressable chip, the left text above the right one, with the border
 * carrying the verdict.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors } from '../../../shared/colors';

export type PairChipProps = {
  left: string;
  right: string;
  /** null before the check. */
  verdict: boolean | null;
  testID: string;
  onPress: () => void;
};

/** A built pair in the box; a press takes it apart. */
export function PairChip({
  left,
  right,
  verdict,
  testID,
  onPress,
}: PairChipProps): React.JSX.Element {
  // In a window 360 wide a chip gets (360 - 72) / 3 = 96. Three chips with their 3-wide margins
  // take 306, which fits the 310 left inside the box that PairPage draws.
  const { width } = useWindowDimensions();
  // The border is 1 wide before the check too, only transparent, so showing a verdict moves
  // nothing.
  const border = verdict === null ? 'transparent' : verdict ? 'green' : 'red';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { width: (width - 72) / 3, borderColor: border }]}
    >
      <Text style={styles.left}>{left}</Text>
      <Text style={styles.right}>{right}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.white,
    borderRadius: 10,
    minHeight: 48,
    margin: 3,
    borderWidth: 1,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { fontSize: 15, fontWeight: '500', color: colors.yellow, textAlign: 'center' },
  right: { fontSize: 15, color: 'black', marginTop: 5, textAlign: 'center' },
});
