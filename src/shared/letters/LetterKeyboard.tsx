import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../colors';
import { keepFocusProps } from './keepFocus';
import { useLetterRowShown } from './keyboardVisibility';
import { LETTER_ROW_LOOKS, type LetterRowLook } from './letterRowLooks';
import { letterChannel, type ExtraLetter, type LetterChannel } from './letterChannel';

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
  channel?: LetterChannel;
  /** How the row is drawn: the shared row, or a screen's own (the dictionary's on iOS). */
  look?: LetterRowLook;
  /** After a press has been delivered (the dictionary gives its field the focus back). */
  onPressed?: (letter: ExtraLetter) => void;
};

/** The row of the five extra letters, shown while the learner types. */
export function LetterKeyboard({
  field,
  channel = letterChannel,
  look = LETTER_ROW_LOOKS.row,
  onPressed,
}: LetterKeyboardProps): React.JSX.Element | null {
  const shown = useLetterRowShown(field, channel);
  if (!shown) return null;
  const square = { width: look.keySize, height: look.keySize };
  return (
    <View
      style={[styles.row, { height: look.height, backgroundColor: look.background }]}
      testID="letterKeyboard"
      {...keepFocusProps}
    >
      {look.order.map((letter) => (
        <Pressable
          key={letter}
          accessibilityRole="button"
          accessibilityLabel={`Буква ${letter}`}
          testID={`letterKey.${letter}`}
          focusable={false}
          style={({ pressed }) => [
            { marginHorizontal: look.keyGap / 2 },
            look.keys === 'tile' && [
              styles.tile,
              square,
              { backgroundColor: look.keyColor, borderRadius: look.keyRadius },
            ],
            pressed && styles.pressed,
          ]}
          onPress={() => {
            channel.press(letter);
            onPressed?.(letter);
          }}
        >
          {look.keys === 'picture' ? (
            <Image
              source={KEY_PICTURES[letter]}
              style={square}
              testID={`letterKey.${letter}.picture`}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Text style={styles.letter} allowFontScaling={false}>
              {letter}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 18, fontWeight: '500', color: colors.black },
  pressed: { opacity: 0.5 },
});
