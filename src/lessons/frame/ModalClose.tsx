import { useSetAtom } from 'jotai';
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isWebViewRenderAtom } from '../../shared/atoms';
import { colors } from '../../shared/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyBear = require('../../components/Image/emptyBear.png');

export type ModalCloseProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  navigation: { goBack(): void };
  isFromOlympiad?: boolean;
  onPauseOlimpiad?: () => void;
};

/** Asks before the learner leaves a run; only its two buttons close it. */
export function ModalClose({
  modalVisible,
  setModalVisible,
  navigation,
  isFromOlympiad = false,
  onPauseOlimpiad,
}: ModalCloseProps): React.JSX.Element {
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);

  const stay = (): void => {
    setModalVisible(false);
    setWebViewRender(true);
  };

  const leave = (): void => {
    if (isFromOlympiad) onPauseOlimpiad?.();
    setModalVisible(false);
    navigation.goBack();
  };

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel="Выйти из упражнений"
    >
      <View style={styles.dim} testID="modalClose">
        <View style={styles.panel}>
          <Image source={emptyBear} style={styles.picture} />
          <Text style={styles.text}>{'Продолжить учебу?\n Это поможет сохранить прогресс'}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="modalClose.stay"
            style={styles.yes}
            onPress={stay}
          >
            <Text style={styles.yesText}>Да</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="modalClose.leave"
            style={styles.leave}
            onPress={leave}
          >
            <Text style={styles.leaveText}>Выйти</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)', justifyContent: 'flex-end' },
  panel: {
    minHeight: '50%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  picture: { width: 148, height: 148, marginVertical: 30 },
  text: { fontSize: 18, color: 'black', textAlign: 'center' },
  yes: {
    alignSelf: 'stretch',
    height: 53,
    borderRadius: 19,
    marginTop: 20,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesText: { fontSize: 17, fontWeight: '700', color: '#000000' },
  leave: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 19,
    marginTop: 5,
    marginBottom: 30,
    borderWidth: 1,
    borderColor: colors.bluishGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveText: { fontSize: 17, fontWeight: '700', color: '#EA5A41' },
});
