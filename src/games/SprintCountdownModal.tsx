/*
 * Counts down in a modal and then opens the game. The holder owns the visibility and the pairs,
 * and this component owns the number shown. Each number gets one timeout: it either sets the next
 * number, which runs the effect again, or resets the number, hides the modal and navigates. The
 * number is also the ring's runKey, so the ring starts afresh with each one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, extraColors } from '../shared/colors';
import { CountdownRing } from './CountdownRing';
import type { SprintPair } from '../api/records';
import { COUNTDOWN_FROM, countdownStep, SECOND_MS } from './sprintTimers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearUgol: ImageSourcePropType = require('../components/Image/bearUgol.png');

export type SprintCountdownModalProps = {
  modalVisible: boolean;
  /**
   * An effect dependency: a new function on each render would restart the current second. A state
   * setter, as Sprint passes, keeps its identity.
   */
  setModalVisible: (visible: boolean) => void;
  /** The pairs the game gets: those that have arrived when the countdown ends. */
  sprintTasks: SprintPair[];
};

/** 3, 2, 1, a second each, then the game. */
export function SprintCountdownModal({
  modalVisible,
  setModalVisible,
  sprintTasks,
}: SprintCountdownModalProps): React.JSX.Element {
  const navigation = useNavigation();
  // Survives while the modal is hidden, because Sprint keeps this component mounted. Both ways out
  // therefore put it back to the start.
  const [shown, setShown] = useState(COUNTDOWN_FROM);

  useEffect(() => {
    if (!modalVisible) return;
    const timer = setTimeout(() => {
      // From 3 the steps are 2, then 1, then null, which ends the countdown.
      const next = countdownStep(shown);
      if (next !== null) {
        setShown(next);
        return;
      }
      setShown(COUNTDOWN_FROM);
      setModalVisible(false);
      // Returns to the game when it waits in the stack; opens it otherwise.
      navigation.navigate('SprintTasks', { sprintTasks }, { pop: true });
    }, SECOND_MS);
    // Hiding the modal clears the pending timeout, so a closed countdown cannot open the game.
    // Pairs that arrive midway also restart the current second, and the new timeout carries them.
    return () => clearTimeout(timer);
  }, [modalVisible, navigation, setModalVisible, shown, sprintTasks]);

  // Answers the system's request to close, such as Android's back button, and leaves without
  // navigating.
  const close = (): void => {
    setShown(COUNTDOWN_FROM);
    setModalVisible(false);
  };

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="none"
      onRequestClose={close}
      accessibilityLabel="Обратный отсчёт"
    >
      <View style={styles.screen} testID="sprintCountdown">
        <View style={styles.middle}>
          <CountdownRing
            size={100}
            strokeWidth={5}
            durationMs={SECOND_MS}
            color={extraColors.ringGreen}
            runKey={shown}
            running={modalVisible}
            testID="sprintCountdown.ring"
          >
            <Text style={styles.number} testID="sprintCountdown.number">
              {shown}
            </Text>
          </CountdownRing>
        </View>
        <Image source={bearUgol} style={styles.bear} />
      </View>
    </Modal>
  );
}

/**
 * The middle part takes the free height, which keeps the ring centred above the bear at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.yellow, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 24, fontWeight: '600', color: colors.green },
  bear: { width: 180, height: 180 },
});
