import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FormContainer } from '../../../shared/FormContainer';
import { WordDragBoard } from '../../board/WordDragBoard';
import type { WordDragBoardHandle } from '../../board/WordDragBoard.types';
import type { ExerciseProps } from '../../exerciseProps';
import { isButtonEnabled, pageLook } from '../../modes';
import { orderAnswer } from '../../olympiadAnswer';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { orderLessonCheck } from '../../types/order';
import { TypePageFooter } from '../shared/TypePageFooter';
import { orderBoardSettings } from './boardSettings';

const NO_WORDS: readonly string[] = [];

/**
 * "order": the learner builds the sentence from the cards on the word board and checks it. The
 * cards colour themselves at the press (where the mode shows colours); the verdict follows once
 * the board has judged them: the built sentence in the lesson, 500 ms after the board's report;
 * the board's own verdict, at the report, where the mode says so (the test).
 */
export function OrderPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { answer, variants } = exercise;
  const { policy } = mode;
  const settings = orderBoardSettings(policy.mode);
  const board = useRef<WordDragBoardHandle>(null);
  const giveVerdict = useRef<(() => void) | null>(null);
  const boardVerdict = useRef(false);
  const { verdict: judgedBy, afterCardsMs } = policy.orderJudgement;
  const [boardAllows, setBoardAllows] = useState<boolean | null>(null);
  const [submittedWords, setSubmittedWords] = useState<readonly string[]>(NO_WORDS);
  const [submitted, setSubmitted] = useState(false);
  const [cardsJudged, setCardsJudged] = useState(false);

  // Counted from the report itself, not from the render it causes, so a busy frame does not
  // add to the wait.
  const judgedAt = useRef(0);
  const onCardsJudged = useCallback((judged: boolean): void => {
    judgedAt.current = Date.now();
    setCardsJudged(judged);
  }, []);
  const onBoardVerdict = useCallback((right: boolean): void => {
    boardVerdict.current = right;
  }, []);
  useEffect(() => {
    if (!cardsJudged) return undefined;
    const left = afterCardsMs - (Date.now() - judgedAt.current);
    if (left <= 0) {
      giveVerdict.current?.();
      return undefined;
    }
    const timer = setTimeout(() => giveVerdict.current?.(), left);
    return () => clearTimeout(timer);
  }, [cardsJudged, afterCardsMs]);

  const onCheck = (): void => {
    const answered = board.current?.getAnsweredWords() ?? [];
    const sentenceRight = orderLessonCheck(answered, answer);
    let resolve: (() => void) | null = null;
    const verdict = new Promise<boolean>((done) => {
      resolve = () => done(judgedBy === 'board' ? boardVerdict.current : sentenceRight);
    });
    if (!mode.submit(verdict, { given: answered, sent: orderAnswer(answered) })) return;
    giveVerdict.current = resolve;
    // Set together, so the cards judge the very list just read.
    setSubmittedWords(answered);
    setSubmitted(true);
  };

  const enabled = isButtonEnabled(policy, 'order', {
    boardAllows,
    answered: mode.isAnswered(),
  });
  const labels = policy.buttonLabels.order;

  return (
    <FormContainer>
      <HintedTaskHeader exercise={exercise} />
      <GestureHandlerRootView style={[styles.board, settings.insetAllSides && styles.inset]}>
        <WordDragBoard
          ref={board}
          words={variants}
          wordHeight={settings.wordHeight}
          lineHeight={settings.lineHeight}
          wordGap={settings.wordGap}
          wordBankOffsetY={settings.wordBankOffsetY}
          type={settings.type ?? undefined}
          checkData={settings.trimsAnswer ? answer.trim() : answer}
          answeredWords={submittedWords}
          isOnSubmit={submitted}
          shouldCardColor={policy.showsVerdictColours.order}
          setIsAllowForAnswer={setBoardAllows}
          setIsRightAnswer={onBoardVerdict}
          setIsAllChecked={onCardsJudged}
        />
      </GestureHandlerRootView>
      <TypePageFooter
        source={exercise.source}
        label={submitted ? labels.answered : labels.idle}
        lit={pageLook(policy).orderAlwaysLit || boardAllows === true}
        enabled={enabled}
        onPress={onCheck}
        style={styles.footer}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  board: { paddingHorizontal: 15 },
  inset: { padding: 15 },
  footer: { marginTop: 'auto' },
});
