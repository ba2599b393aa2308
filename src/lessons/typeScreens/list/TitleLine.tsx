/*
 * Draws a centred title and, when there is a hint, an icon button under it that calls onHint; what
 * the hint opens is left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hintIcon: ImageSourcePropType = require('../../../components/Image/taskHint.png');

/**
 * An empty hint removes the whole icon row, including its height, and onHint is then never called.
 */
export type TitleLineProps = { title: string; hint: string; onHint: () => void };

/** The title of a page without a task header, with its hint icon below it on the right. */
export function TitleLine({ title, hint, onHint }: TitleLineProps): React.JSX.Element {
  // The icon is 25 wide; hitSlop adds 8 on each side, so a touch area of 41 is asked for across.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {hint !== '' ? (
        <View style={styles.hintRow}>
          <Pressable
            onPress={onHint}
            accessibilityRole="button"
            accessibilityLabel="Подсказка"
            hitSlop={8}
          >
            <Image source={hintIcon} style={styles.hintIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: 'black' },
  hintRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  hintIcon: { width: 25, height: 25, marginVertical: 20 },
});
