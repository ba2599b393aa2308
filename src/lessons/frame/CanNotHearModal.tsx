import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BearCubPlayer } from '../../animations/BearCubPlayer';
import { colors } from '../../shared/colors';

export type CanNotHearModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Records the page for work on mistakes and moves the run on; runs after the sheet closes. */
  onSkip: () => void;
};

/** Lets the learner leave a listening task for the work on mistakes. */
export function CanNotHearModal({
  modalVisible,
  setModalVisible,
  onSkip,
}: CanNotHearModalProps): React.JSX.Element {
  const skip = (): void => {
    setModalVisible(false);
    onSkip();
  };
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel="Не можете слушать"
    >
      <View style={styles.screen} testID="canNotHearModal">
        <View style={styles.panel}>
          <BearCubPlayer size={180} />
          <Text style={styles.text}>Это упражнение можете пройти во время работы над ошибками</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="canNotHearModal.ok"
            style={styles.ok}
            onPress={skip}
          >
            <Text style={styles.okText}>Хорошо</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="canNotHearModal.cancel"
            style={styles.cancel}
            onPress={() => setModalVisible(false)}
          >
            <Text style={styles.cancelText}>Отмена</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    minHeight: '50%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  text: { fontSize: 20, fontWeight: '600', color: 'black', textAlign: 'center' },
  ok: {
    alignSelf: 'stretch',
    height: 53,
    borderRadius: 19,
    marginTop: 20,
    marginBottom: 10,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: 17, fontWeight: '700', color: '#000000' },
  cancel: {
    alignSelf: 'stretch',
    height: 53,
    borderRadius: 19,
    marginBottom: 30,
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 17, fontWeight: '700', color: colors.red },
});
