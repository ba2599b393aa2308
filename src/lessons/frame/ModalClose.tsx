/*
 * Asks whether to go on studying and carries out the answer. The holder owns the open flag and
 * takes the web view down when it opens the question. Staying closes the sheet and sets the web
 * view atom to true again; leaving closes it and goes back one screen, with the olympiad pause run
 * first where it applies.
 */
import { useSetAtom } from 'jotai';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { isWebViewRenderAtom } from '../../shared/atoms';
import { AppButton } from '../../shared/AppButton';
import { colors } from '../../shared/colors';
import { SheetFrame } from '../../shared/SheetFrame';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyBear = require('../../components/Image/emptyBear.png');

export type ModalCloseProps = {
  modalVisible: boolean;
  /**
   * Both answers pass false; opening is the holder's part, together with taking the web view down.
   */
  setModalVisible: (visible: boolean) => void;
  navigation: { goBack(): void };
  isFromOlympiad?: boolean;
  /**
   * Left out by runs that have nothing to pause; the optional call then does nothing, even with
   * the olympiad flag set.
   */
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

  // Undoes what the cross did: whoever opens this question has set the atom to false, and this is
  // the path that sets it back for the same page.
  const stay = (): void => {
    setModalVisible(false);
    setWebViewRender(true);
  };

  // The pause comes first, while the run's screen is still in place, and goBack comes last because
  // it may take down the screen that holds this sheet. The pause is not awaited, so a promise it
  // returned would not hold up the move back.
  const leave = (): void => {
    if (isFromOlympiad) onPauseOlimpiad?.();
    setModalVisible(false);
    navigation.goBack();
  };

  return (
    <SheetFrame
      visible={modalVisible}
      accessibilityLabel="Выйти из упражнений"
      panelStyle={styles.panel}
      testID="modalClose"
    >
      <Image source={emptyBear} style={styles.picture} />
      <Text style={styles.text}>{'Продолжить учебу?\n Это поможет сохранить прогресс'}</Text>
      <AppButton label="Да" testID="modalClose.stay" onPress={stay} />
      <TouchableOpacity
        accessibilityRole="button"
        testID="modalClose.leave"
        style={styles.leave}
        onPress={leave}
      >
        <Text style={styles.leaveText}>Выйти</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: '50%', justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: 148, height: 148, marginVertical: 30 },
  text: { fontSize: 18, color: 'black', textAlign: 'center' },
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
  leaveText: { fontSize: 17, fontWeight: '700', color: colors.red },
});
