/*
 * Puts a word board on the page and turns its state into one submission. The board reports through
 * setBoardAllows whether an answer may be sent, and the press reads the placed words through the
 * ref, checks them and passes the result to the adapter. Once the adapter accepts, the submitted
 * flag and the same words go back to the board as props, and the button takes its answered label.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FormContainer } from '../../../shared/FormContainer';
import { WordDragBoard } from '../../board/WordDragBoard';
import type { WordDragBoardHandle } from '../../board/WordDragBoard.types';
import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { isButtonEnabled } from '../../modes';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { dropCardWords, dropExpectedWords, dropLessonCheck } from '../../types/drop';
import { dropBoardSettings } from '../order/boardSettings';
import { ActionButton } from '../shared/ActionButton';
import { SourceLine } from '../shared/SourceLine';

/**
 * Only the starting value of the state: until submitted is true the board gets undefined for
 * answeredWords, not this list.
 */
const NO_WORDS: readonly string[] = [];

/**
 * "drop": a listening task; the learner drags the heard words into their places in the answer.
 * At the press the board reveals the words that were not placed, in green.
 */
export function DropScreen(props: ExerciseScreenProps): React.JSX.Element {
  const { adapter, data, checkData, source, variantType } = props;
  const { policy } = adapter;
  const settings = dropBoardSettings(adapter.mode);
  // Both word lists are memoised so that a state change here, such as a report from the board,
  // does not hand the board new arrays.
  const words = useMemo(() => dropCardWords(data), [data]);
  const expected = useMemo(() => dropExpectedWords(checkData), [checkData]);
  const board = useRef<WordDragBoardHandle>(null);
  // Null until the board's first report, which keeps "nothing reported yet" apart from an explicit
  // false.
  const [boardAllows, setBoardAllows] = useState<boolean | null>(null);
  const [submittedWords, setSubmittedWords] = useState<readonly string[]>(NO_WORDS);
  const [submitted, setSubmitted] = useState(false);

  const onCheck = (): void => {
    const current = board.current;
    // The ref is null while no board is mounted; the press then does nothing.
    if (current === null) return;
    const { answered } = current.getWords();
    // The words are read from the board once, so the list that is checked, recorded and revealed
    // is the same one. When submit returns false the state stays untouched: the board is not told
    // of a submission and the label stays idle.
    if (!adapter.submit(dropLessonCheck(answered, checkData), { given: answered })) return;
    // The new list while submitted starts the board's reveal.
    setSubmitted(true);
    setSubmittedWords(answered);
  };

  // isAnswered is read from the adapter during render and is not state of this component; after an
  // accepted press, the state updates in onCheck bring the render that reads it again.
  const enabled = isButtonEnabled(policy, 'drop', {
    boardAllows,
    answered: adapter.isAnswered(),
  });
  const labels = policy.buttonLabels.drop;

  return (
    <FormContainer scroll={variantType !== 'image'}>
      <HintedTaskHeader task={props} />
      <GestureHandlerRootView style={styles.area}>
        <WordDragBoard
          ref={board}
          words={words}
          type={settings.type ?? undefined}
          checkData={expected}
          wordHeight={settings.wordHeight}
          lineHeight={settings.lineHeight}
          wordGap={settings.wordGap}
          wordBankOffsetY={settings.wordBankOffsetY}
          isOnSubmit={submitted}
          answeredWords={submitted ? submittedWords : undefined}
          shouldCardColor={policy.showsVerdictColours.drop}
          setIsAllowForAnswer={setBoardAllows}
        />
      </GestureHandlerRootView>
      <View style={styles.footer}>
        <SourceLine source={source} style={styles.source} />
        <ActionButton
          label={submitted ? labels.answered : labels.idle}
          enabled={enabled}
          onPress={onCheck}
          testID="exercise.action"
        />
      </View>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, borderRadius: 19, padding: 10, marginHorizontal: 5 },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  source: { marginTop: 15 },
});
