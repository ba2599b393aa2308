/*
 * Draws the strip above an exercise: a cross, the progress bar and the word bank button. Two local
 * flags decide which sheet is open, and both sheets stay in the tree and receive their flag as a
 * prop. Pressing the cross does not leave the run; it opens a question, and that sheet does the
 * going back or the olympiad pause. The web view atom is shared with the question: it is set to
 * false here on opening and to true there when the learner stays.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useSetAtom } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CrossIcon } from '../../icons/CrossIcon';
import { WordBankIcon } from '../../icons/WordBankIcon';
import { isWebViewRenderAtom } from '../../shared/atoms';
import { WordBank } from '../../study/WordBank';
import { ModalClose } from './ModalClose';
import { ProgressBar } from './ProgressBar';
import { WordBankModal } from './WordBankModal';

export type ExerciseTopBarProps = {
  /** The run's progress, a fraction from 0 to 1. */
  progress: number;
  /**
   * Just goBack is required, so a test can pass a plain object in place of a real navigation
   * object.
   */
  navigation: { goBack(): void };
  isFromOlympiad?: boolean;
  /**
   * Passed on to the leave question, which calls it only when isFromOlympiad is true as well.
   */
  onPauseOlimpiad?: () => void;
};

export function ExerciseTopBar({
  progress,
  navigation,
  isFromOlympiad = false,
  onPauseOlimpiad,
}: ExerciseTopBarProps): React.JSX.Element {
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [bankOpen, setBankOpen] = useState(false);
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  // The margin lifts the bar and the bank button but not the cross. Outside an olympiad the bank
  // takes 5 + 30 + 10 = 45 points and sets the row's height; the cross takes 35 and is centred in
  // it, so its box starts 5 points lower than the bank's. In an olympiad the value is null, which
  // React Native skips in a style array, and both line up.
  const below = isFromOlympiad ? null : styles.below;

  const askToLeave = (): void => {
    setLeaveOpen(true);
    // Takes a playing listening task off the screen while the question is open.
    setWebViewRender(false);
  };

  return (
    <View style={styles.row} testID="exerciseTopBar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="exerciseTopBar.close"
        style={styles.touch}
        onPress={askToLeave}
      >
        <CrossIcon />
      </TouchableOpacity>
      <View style={[styles.middle, below]}>
        <ProgressBar progress={progress} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Копилка слов"
        testID="exerciseTopBar.wordBank"
        style={[styles.touch, below]}
        onPress={() => setBankOpen(true)}
      >
        <WordBankIcon />
      </TouchableOpacity>
      <ModalClose
        modalVisible={leaveOpen}
        setModalVisible={setLeaveOpen}
        navigation={navigation}
        isFromOlympiad={isFromOlympiad}
        onPauseOlimpiad={onPauseOlimpiad}
      />
      <WordBankModal
        visible={bankOpen}
        shouldClose={() => setBankOpen(false)}
        child={<WordBank List={BottomSheetFlatList} />}
        scrollsItself
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  touch: { width: 30, height: 30, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingLeft: 10 },
  below: { marginBottom: 10 },
});
