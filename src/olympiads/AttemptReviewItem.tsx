/*
 * Draws one answered exercise as a card. attemptLook reduces the attempt to drawing choices, such
 * as the border, the struck answer and the moderation note, and the component only follows them.
 * The expected answer is drawn whatever those choices are.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { OlympiadAttempt } from '../api/olympiadRecords';
import { ReviewTask } from '../lessons/ReviewTask';
import { AnswerCard, AnswerLine } from '../shared/AnswerCard';
import { colors } from '../shared/colors';
import { expectedLines, givenLines } from './attemptText';
import { attemptLook } from './olympiadResults';

export const MODERATED_TEXT = 'Проверяется модератором';

/**
 * Keyed by the border names attemptLook gives, so the label a screen reader speaks follows the
 * colour; a new border needs an entry here as well.
 */
const VERDICT = { gray2: 'На проверке', green: 'Верный ответ', red: 'Неверный ответ' } as const;

/** One answered exercise: the task, the learner's answer and the expected one. */
export function AttemptReviewItem({
  attempt,
  testID,
}: {
  attempt: OlympiadAttempt;
  /**
   * Also the prefix of the answer lines: "card.0" gives "card.0.given" and "card.0.expected", the
   * first only when the answer is struck through.
   */
  testID?: string;
}): React.JSX.Element {
  const look = attemptLook(attempt);
  const { exercise } = attempt;
  // One pair or one accepted answer a line.
  const given = givenLines(exercise.type, attempt.answer).join('\n');
  return (
    <AnswerCard
      title={exercise.title}
      borderColor={colors[look.border]}
      task={look.showsTask ? <ReviewTask html={exercise.task} type={exercise.type} /> : null}
      testID={testID}
      accessibilityLabel={VERDICT[look.border]}
      style={styles.card}
    >
      {look.struck ? (
        <AnswerLine kind="given" gap={15} testID={testID && `${testID}.given`}>
          {given}
        </AnswerLine>
      ) : null}
      {look.moderated ? (
        <>
          <AnswerLine kind="pending" gap={15}>
            {given}
          </AnswerLine>
          <AnswerLine kind="note" gap={15}>
            {MODERATED_TEXT}
          </AnswerLine>
        </>
      ) : null}
      <AnswerLine kind="expected" gap={look.expectedGap} testID={testID && `${testID}.expected`}>
        {expectedLines(exercise.type, exercise.answer).join('\n')}
      </AnswerLine>
    </AnswerCard>
  );
}

const styles = StyleSheet.create({ card: { padding: 10, marginVertical: 5 } });
