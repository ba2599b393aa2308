/*
 * Bottom question shown when a learner can't listen to a task. It keeps no state of its own: the
 * holder passes the open flag and gets it back through the setter, so the sheet closes only once
 * the holder renders with false. Both buttons close it, and just one of them also hands control to
 * the run through the skip callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BearCubPlayer } from '../../animations/BearCubPlayer';
import { AppButton } from '../../shared/AppButton';
import { colors, extraColors } from '../../shared/colors';
import { SheetFrame } from '../../shared/SheetFrame';

export type CanNotHearModalProps = {
  modalVisible: boolean;
  /**
   * Called with false by both buttons; nothing here passes true, so opening is left to the holder.
   */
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
  // The sheet is told to close before the run moves on. Turned round, the page could change while
  // its own sheet was still marked open, and an error thrown by the callback would leave the sheet
  // up.
  const skip = (): void => {
    setModalVisible(false);
    onSkip();
  };
  return (
    <SheetFrame
      visible={modalVisible}
      accessibilityLabel="Не можете слушать"
      dim={0}
      panelStyle={styles.panel}
      testID="canNotHearModal"
    >
      <BearCubPlayer size={180} />
      <Text style={styles.text}>Это упражнение можете пройти во время работы над ошибками</Text>
      <AppButton label="Хорошо" testID="canNotHearModal.ok" style={styles.ok} onPress={skip} />
      <TouchableOpacity
        accessibilityRole="button"
        testID="canNotHearModal.cancel"
        style={styles.cancel}
        onPress={() => setModalVisible(false)}
      >
        <Text style={styles.cancelText}>Отмена</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: '50%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    shadowColor: extraColors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  text: { fontSize: 20, fontWeight: '600', color: 'black', textAlign: 'center' },
  ok: { marginBottom: 10 },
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
