import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimationPlayer } from '../../animations/AnimationPlayer';
import { CorrectAnswerAnimation, IncorrectAnimation } from '../../animations/animations';
import { colors } from '../../shared/colors';

export type ModalCorrectProps = {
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
  const next = (): void => {
    setModalVisible(false);
    onNext();
  };
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={correct ? 'Правильно' : 'Неправильно'}
    >
      <View style={styles.dim} testID="modalCorrect">
        <View style={styles.middle}>
          {visible ? (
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
          ) : null}
        </View>
        <View
          style={[styles.panel, { backgroundColor: correct ? '#00A576' : '#EA5A41' }]}
          testID={correct ? 'modalCorrect.panel.right' : 'modalCorrect.panel.wrong'}
        >
          <Text style={styles.verdict}>{correct ? 'Правильно' : 'Неправильно'}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="modalCorrect.next"
            style={styles.next}
            onPress={next}
          >
            <Text style={styles.nextText}>Далее</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)' },
  middle: { flex: 1, justifyContent: 'center' },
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
  panel: {
    height: 150,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    justifyContent: 'flex-end',
  },
  verdict: { fontSize: 22, fontWeight: '700', color: colors.white, textAlign: 'center' },
  next: {
    height: 53,
    borderRadius: 19,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 30,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 17, fontWeight: '700', color: '#000000' },
});
