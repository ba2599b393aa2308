/*
 * Draws one picture key per entry of `EXTRA_LETTERS` and hands each press to the channel. The row
 * holds no text and does not know the field's content; what becomes of a letter is up to whoever
 * listens on the channel. `useLetterRowShown` decides from the field key and the channel whether
 * anything is drawn.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../shared/colors';
import { keepFocusProps } from './keepFocus';
import { useLetterRowShown } from './keyboardVisibility';
import {
  EXTRA_LETTERS,
  letterChannel,
  type ExtraLetter,
  type LetterChannel,
} from './letterChannel';

/* eslint-disable @typescript-eslint/no-require-imports */
/** Each key is drawn as its picture, which shows its letter. */
export const KEY_PICTURES: Record<ExtraLetter, ImageSourcePropType> = {
  ҥ: require('../../components/Image/keyEng.png'),
  ү: require('../../components/Image/keyY.png'),
  ҕ: require('../../components/Image/keyBe.png'),
  ө: require('../../components/Image/keyE.png'),
  һ: require('../../components/Image/keyHe.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type LetterKeyboardProps = {
  /** The key of the field the row serves (from `useLetterField`). */
  field?: string;
  /**
   * Defaults to the shared `letterChannel`. It has to be the channel the field uses too, or
   * presses go where that field does not listen.
   */
  channel?: LetterChannel;
};

/** The row of the five extra letters, shown while the learner types. */
export function LetterKeyboard({
  field,
  channel = letterChannel,
}: LetterKeyboardProps): React.JSX.Element | null {
  // The hook runs before the early return, so the order of hooks stays the same whether or not the
  // row is drawn.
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
          <Image
            source={KEY_PICTURES[letter]}
            style={styles.picture}
            testID={`letterKey.${letter}.picture`}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A key takes 30 for its picture and 10 on either side, so five keys span 250, centred in the row;
 * the height of 40 leaves 5 above and below a picture.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 40,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  key: { marginHorizontal: 10 },
  pressed: { opacity: 0.5 },
  picture: { width: 30, height: 30 },
});
