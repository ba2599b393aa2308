/*
 * Draws one key for each entry of EXTRA_LETTERS and passes every tap to the channel, which hands
 * it to its current owner. The row keeps no text of its own, and `field` decides only whether the
 * row shows, not who receives the letter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { keepFocusProps } from './keepFocus';
import { useLetterRowShown } from './keyboardVisibility';
import { EXTRA_LETTERS, letterChannel, type LetterChannel } from './letterChannel';

export type LetterKeyboardProps = {
  /** The key of the field the row serves (from `useLetterField`). */
  field?: string;
  /**
   * Has to be the channel that the served field claims; on one without an owner, press returns
   * false and the letter goes nowhere.
   */
  channel?: LetterChannel;
};

/** The row of the five extra letters, shown while the learner types. */
export function LetterKeyboard({
  field,
  channel = letterChannel,
}: LetterKeyboardProps): React.JSX.Element | null {
  // Called before the early return, since hooks must run on every render. The phone's version
  // ignores both arguments and follows the system keyboard; the browser's compares the channel's
  // owner with `field`.
  const shown = useLetterRowShown(field, channel);
  if (!shown) return null;
  return (
    <View style={styles.row} testID="letterKeyboard" {...keepFocusProps}>
      {EXTRA_LETTERS.map((letter) => (
        <Pressable
          key={letter}
          accessibilityRole="button"
          accessibilityLabel={`Буква ${letter}`}
          testID={`letterKey.${letter}`}
          focusable={false}
          style={({ pressed }) => [styles.key, pressed && styles.pressed]}
          onPress={() => channel.press(letter)}
        >
          <Text style={styles.letter} allowFontScaling={false}>
            {letter}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 40,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  key: {
    marginHorizontal: 10,
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: colors.gray3,
    borderWidth: 1,
    borderColor: colors.bluishGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.yellow },
  letter: { fontSize: 20, fontWeight: '500', color: colors.black },
});
