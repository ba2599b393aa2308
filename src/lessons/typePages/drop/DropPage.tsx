/*
 * Connects the drag board to the mode that takes the answer. The variants become the cards and the
 * answer becomes the list the board checks against; the board reports back whether the button may
 * be pressed. At the press the placed words are read through the board's ref, judged and offered
 * to the mode. Only when the mode accepts them does the page switch its label and, if the settings
 * allow, tell the board of the submit.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FormContainer } from '../../../shared/FormContainer';
import { WordDragBoard } from '../../board/WordDragBoard';
import type { WordDragBoardHandle } from '../../board/WordDragBoard.types';
import type { ExerciseProps } from '../../exerciseProps';
import { isButtonEnabled } from '../../modes';
import { dropAnswer } from '../../olympiadAnswer';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { dropCardWords, dropExpectedWords, dropLessonCheck } from '../../types/drop';
import { dropBoardSettings } from '../order/boardSettings';
import { TypePageFooter } from '../shared/TypePageFooter';

const NO_WORDS: readonly string[] = [];

/**
 * "drop": a listening task; the learner drags the heard words into their places in the answer.
 * At the press the board reveals the words that were not placed, in green.
 */
export function DropPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { answer, variants } = exercise;
  const { policy } = mode;
  const settings = dropBoardSettings(policy.mode);
  // Memoised so that the board receives the same array when only the state of this page changes.
  const words = useMemo(() => dropCardWords(variants), [variants]);
  const expected = useMemo(() => dropExpectedWords(answer), [answer]);
  const board = useRef<WordDragBoardHandle>(null);
  // Null until the board has reported for the first time.
  const [boardAllows, setBoardAllows] = useState<boolean | null>(null);
  const [submittedWords, setSubmittedWords] = useState<readonly string[]>(NO_WORDS);
  const [submitted, setSubmitted] = useState(false);

  const onCheck = (): void => {
    const current = board.current;
    // The ref is empty while the board is not mounted, and then there is nothing to read.
    if (current === null) return;
    // The board owns the placement. The page keeps no running copy and asks for the words at the
    // press, so what is judged is what the board holds at that moment.
    const { answered } = current.getWords();
    const options = { given: answered, sent: dropAnswer(answered) };
    // A refused submit returns before any state changes, so the label stays idle and the board is
    // not told of a submit.
    if (!mode.submit(dropLessonCheck(answered, answer), options)) return;
    // The new list while submitted starts the board's reveal.
    setSubmitted(true);
    // Set in the same handler as the flag above, so React renders both together and the board does
    // not see the flag with the old list.
    setSubmittedWords(answered);
  };

  // Whether the task is answered is asked of the mode here, while the label below follows the
  // page's own submitted flag.
  const enabled = isButtonEnabled(policy, 'drop', {
    boardAllows,
    answered: mode.isAnswered(),
  });
  const labels = policy.buttonLabels.drop;

  return (
    <FormContainer scroll={exercise.variant_type !== 'image'}>
      <HintedTaskHeader exercise={exercise} />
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
          isOnSubmit={submitted && settings.toldOfSubmit}
          answeredWords={submitted && settings.toldOfSubmit ? submittedWords : undefined}
          shouldCardColor={policy.showsVerdictColours.drop}
          setIsAllowForAnswer={setBoardAllows}
        />
      </GestureHandlerRootView>
      <TypePageFooter
        source={exercise.source}
        label={submitted ? labels.answered : labels.idle}
        enabled={enabled}
        onPress={onCheck}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, borderRadius: 19, padding: 10, marginHorizontal: 5 },
});
