/*
 * Shows a hint in a sheet with a cross in its corner, keeping no state of its own: the parent
 * passes modalVisible and gets false back through setModalVisible.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AntDesign } from '../../shared/FontIcon';
import { colors } from '../../shared/colors';
import { SheetFrame } from '../../shared/SheetFrame';

/**
 * hint is drawn in a Text, so any markup in it would appear as typed. The sheet calls
 * setModalVisible with false and never with true; opening it is up to the parent.
 */
export type TaskHintModalProps = {
  hint: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** The hint sheet; only its cross closes it, the back button does not. */
export function TaskHintModal({
  hint,
  modalVisible,
  setModalVisible,
}: TaskHintModalProps): React.JSX.Element {
  // SheetFrame is given no close handler, so without the cross the sheet would stay up until the
  // parent hid it.
  return (
    <SheetFrame
      visible={modalVisible}
      accessibilityLabel="Подсказка"
      dim={0}
      panelStyle={styles.panel}
      testID="taskHint.sheet"
    >
      <Pressable
        style={styles.close}
        onPress={() => setModalVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Закрыть подсказку"
        hitSlop={10}
      >
        <AntDesign name="close" size={25} color="gray" />
      </Pressable>
      <Text style={styles.heading}>Подсказка</Text>
      <Text style={styles.hint}>{hint}</Text>
    </SheetFrame>
  );
}

/**
 * The cross is placed absolutely and takes no room in the column. It ends at 10 + 25 = 35, so the
 * heading's top margin of 45 keeps the text below it.
 */
const styles = StyleSheet.create({
  panel: {
    width: '95%',
    height: '90%',
    alignSelf: 'center',
    backgroundColor: colors.pastel,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  heading: { marginTop: 45, fontSize: 20, fontWeight: '700', color: 'black', textAlign: 'left' },
  hint: { marginTop: 20, fontSize: 18, fontWeight: '400', color: 'black' },
});
