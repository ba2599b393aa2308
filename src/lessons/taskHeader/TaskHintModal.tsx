import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/colors';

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
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel="Подсказка"
    >
      <View style={styles.screen}>
        <View style={styles.panel} testID="taskHint.sheet">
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    width: '95%',
    height: '90%',
    backgroundColor: colors.pastel,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  heading: { marginTop: 45, fontSize: 20, fontWeight: '700', color: 'black', textAlign: 'left' },
  hint: { marginTop: 20, fontSize: 18, fontWeight: '400', color: 'black' },
});
