import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimationPlayer } from '../../animations/AnimationPlayer';
import { preloadAnimations } from '../../animations/animationData';
import { CorrectAnswerAnimation, IncorrectAnimation } from '../../animations/animations';
import { AppButton } from '../../shared/AppButton';
import { colors } from '../../shared/colors';
import { SheetFrame } from '../../shared/SheetFrame';

export type ModalCorrectProps = {
  /**
   * Picks the text, the panel colour, the animation and the test ids together, so these can't
   * disagree. It should hold still while the sheet is open, or the verdict would change before the
   * learner's eyes.
   */
  correct: boolean;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Whether the animation card shows; its holder hides it 1500 ms after opening. */
  visible: boolean;
  /** Moves the run on by the advance rule once the sheet has closed. */
  onNext: () => void;
};

/** The verdict sheet of a judged page; only its "Далее" closes it. */
export function ModalCorrect({
  correct,
  modalVisible,
  setModalVisible,
  visible,
  onNext,
}: ModalCorrectProps): React.JSX.Element {
  // Both verdicts' files are read with the page, so the card plays as soon as the sheet opens.
  useEffect(() => preloadAnimations([CorrectAnswerAnimation, IncorrectAnimation]), []);
  const next = (): void => {
    setModalVisible(false);
    onNext();
  };
  const card = (
    <View style={styles.card} testID="modalCorrect.animation">
      <AnimationPlayer
        source={correct ? CorrectAnswerAnimation : IncorrectAnimation}
        width={240}
        height={240}
        loop={false}
        style={correct ? undefined : styles.shifted}
        testID={correct ? 'modalCorrect.right' : 'modalCorrect.wrong'}
      />
    </View>
  );
  return (
    <SheetFrame
      visible={modalVisible}
      accessibilityLabel={correct ? 'Правильно' : 'Неправильно'}
      above={visible ? card : null}
      panelStyle={[styles.panel, correct ? styles.right : styles.wrong]}
      testID="modalCorrect"
    >
      <View testID={correct ? 'modalCorrect.panel.right' : 'modalCorrect.panel.wrong'}>
        <Text style={styles.verdict}>{correct ? 'Правильно' : 'Неправильно'}</Text>
        <AppButton label="Далее" testID="modalCorrect.next" style={styles.next} onPress={next} />
      </View>
    </SheetFrame>
  );
}

/**
 * The panel has a fixed height of 150 with its content at the bottom. The wrong animation alone is
 * moved 30 points to the left.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 400,
    marginHorizontal: 25,
    borderRadius: 35,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  shifted: { marginLeft: -30 },
  panel: { height: 150, justifyContent: 'flex-end' },
  right: { backgroundColor: colors.green },
  wrong: { backgroundColor: colors.red },
  verdict: { fontSize: 22, fontWeight: '700', color: colors.white, textAlign: 'center' },
  next: { marginBottom: 30 },
});
