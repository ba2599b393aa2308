/*
 * Draws one column item in a place of fixed height, so pairing it does not shift the items below.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../shared/colors';

export type PairItemButtonProps = {
  text: string;
  /**
   * Taken by a pair: the text goes and the spoken label changes.
   */
  used: boolean;
  /**
   * Held back by the order of picking: disabled like a used item, but its text stays visible.
   */
  waiting: boolean;
  testID: string;
  onPress: () => void;
};

/** One item of a column: its text while free, an empty disabled place once it is paired. */
export function PairItemButton({
  text,
  used,
  waiting,
  testID,
  onPress,
}: PairItemButtonProps): React.JSX.Element {
  // The test id stays on an emptied place, so a position keeps naming the same item throughout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={used ? 'Уже в паре' : text}
      accessibilityState={{ disabled: used || waiting }}
      disabled={used || waiting}
      onPress={onPress}
      style={[styles.item, used ? styles.used : styles.free]}
    >
      {used ? null : <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: 56,
    borderRadius: 10,
    marginBottom: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: {
    borderColor: colors.yellow,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 2,
    borderRightWidth: 2,
  },
  used: { borderWidth: 0 },
  text: { fontSize: 16, fontWeight: '500', color: colors.black, textAlign: 'center' },
});
