/*
 * Draws a centred title and, when there is a hint, an icon that opens the hint sheet. One open
 * flag links them: the icon sets it, and the sheet receives both the flag and its setter, so it
 * can close itself.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hintIcon: ImageSourcePropType = require('../../../components/Image/taskHint.png');

import { TaskHintModal } from '../../taskHeader/TaskHintModal';

export type TitleLineProps = { title: string; hint: string };

/**
 * The title of a page without a task header, with its hint icon below it on the right and the
 * hint sheet that icon opens.
 */
export function TitleLine({ title, hint }: TitleLineProps): React.JSX.Element {
  // The icon is the only thing here that sets this to true. With an empty hint there is no icon,
  // so the sheet stays mounted but closed.
  const [hintOpen, setHintOpen] = useState(false);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {hint !== '' ? (
        <View style={styles.hintRow}>
          <Pressable
            onPress={() => setHintOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Подсказка"
            hitSlop={8}
          >
            <Image source={hintIcon} style={styles.hintIcon} />
          </Pressable>
        </View>
      ) : null}
      <TaskHintModal hint={hint} modalVisible={hintOpen} setModalVisible={setHintOpen} />
    </View>
  );
}

/**
 * The icon is 25 wide and its hitSlop adds 8 on each side, which gives a touch width of 41.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: 'black' },
  hintRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  hintIcon: { width: 25, height: 25, marginVertical: 20 },
});
