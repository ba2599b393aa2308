/*
 * Draws one card of the olympiad review. All decisions about its look come from a single call on
 * the attempt, and the markup only follows the flags it gets back. The border colour's name also
 * picks the verdict that a screen reader speaks, so the outcome does not depend on seeing the
 * colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OlympiadAttempt } from '../api/olympiadRecords';
import { HtmlText } from '../lessons/typePages/list/HtmlText';
import { colors } from '../shared/colors';
import { attemptLook } from './olympiadResults';

export const MODERATED_TEXT = 'Проверяется модератором';

/**
 * Keyed by the names of the border colours, so a new border value needs a verdict here too.
 */
const VERDICT = { gray2: 'На проверке', green: 'Верный ответ', red: 'Неверный ответ' } as const;

/** One answered exercise: the task, the learner's answer and the expected one. */
export function AttemptReviewItem({
  attempt,
  testID,
}: {
  attempt: OlympiadAttempt;
  /**
   * Prefixes the ids of the inner lines: "card.0" gives "card.0.given" and "card.0.expected".
   * Without it those stay unset as well.
   */
  testID?: string;
}): React.JSX.Element {
  // The learner's own answer is drawn only when struck or moderated is set, crossed out in the
  // first case and grey with a note in the second. The expected answer is drawn in every case. An
  // expectedGap of 15 selects the wide top margin; other values select the narrow one of 5.
  const look = attemptLook(attempt);
  const { exercise } = attempt;
  return (
    <View
      style={[styles.card, { borderColor: colors[look.border] }]}
      testID={testID}
      accessibilityLabel={VERDICT[look.border]}
    >
      <Text style={styles.title}>{exercise.title}</Text>
      {look.showsTask ? (
        <View style={styles.taskBox}>
          <HtmlText html={exercise.task} suffix={'\u00a0'} style={styles.task} />
        </View>
      ) : null}
      {look.struck ? (
        <Text style={[styles.line, styles.far, styles.wrong]} testID={testID && `${testID}.given`}>
          {attempt.answer}
        </Text>
      ) : null}
      {look.moderated ? (
        <>
          <Text style={[styles.line, styles.far, styles.pending]}>{attempt.answer}</Text>
          <Text style={[styles.line, styles.far, styles.note]}>{MODERATED_TEXT}</Text>
        </>
      ) : null}
      <Text
        style={[styles.line, styles.right, look.expectedGap === 15 ? styles.far : styles.near]}
        testID={testID && `${testID}.expected`}
      >
        {exercise.answer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 100,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    borderWidth: 1,
    padding: 10,
    marginVertical: 5,
  },
  title: { fontSize: 16, fontWeight: '500', color: colors.black },
  taskBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  task: {
    fontFamily: 'Roboto',
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 22,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.black,
  },
  line: { fontSize: 14, fontWeight: '500' },
  far: { marginTop: 15 },
  near: { marginTop: 5 },
  wrong: { color: colors.red, textDecorationLine: 'line-through' },
  pending: { color: colors.gray2 },
  note: { color: colors.yellow },
  right: { color: colors.green },
});
