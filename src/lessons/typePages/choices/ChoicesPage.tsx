/*
 * Shows an exercise's variants as rows to tick and checks the ticked set in whichever mode the
 * page runs. Ticked positions are turned back into texts, judged by the check the mode's policy
 * names, and handed to mode.submit with both the given and the sent form of the answer. Once
 * submit accepts, the rows lock; their colours wait for a separate signal from the mode. The
 * policy also decides the button's label and state and whether colours show.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import { useToggleSet } from '../../../shared/useToggleSet';
import type { ExerciseProps } from '../../exerciseProps';
import { checkOf, isButtonEnabled } from '../../modes';
import { choicesAnswer } from '../../olympiadAnswer';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import {
  choicesExpected,
  choicesLessonCheck,
  choicesTestCheck,
  isChoiceRight,
  toWordOptions,
} from '../../types/choices';
import { TypePageFooter } from '../shared/TypePageFooter';
import { ChoiceItem } from './ChoiceItem';

/** Several right options; the learner picks them and checks. One implementation for every mode. */
export function ChoicesPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { answer } = exercise;
  const { policy } = mode;
  // The rows are texts; picture addresses would show as their text.
  const options = toWordOptions(exercise.variants);
  // Row positions, so two rows with the same text are two choices.
  const [chosen, toggleChosen] = useToggleSet<number>();
  // Set once the mode accepts the answer. It locks the rows and changes the button's label and
  // state.
  const [taken, setTaken] = useState(false);
  // Set by the mode's onShown callback. It is kept apart from taken so that rows lock at once but
  // turn green or red no sooner than the mode shows its result.
  const [shown, setShown] = useState(false);

  const enabled = isButtonEnabled(policy, 'choices', {
    chosenCount: chosen.length,
    expectedCount: choicesExpected(answer).length,
    answered: taken,
  });

  // ChoiceItem is disabled by the same flag; the test here keeps the submitted picks fixed even if
  // a tap still reaches the handler.
  const toggle = (at: number): void => {
    if (!taken) toggleChosen(at);
  };

  const onCheck = (): void => {
    // Positions 0 and 3 of кэһэл, сүрэк, ҥөрэ, мөрэн give кэһэл and мөрэн. Two ticked rows with
    // equal texts give that text twice.
    const picked = chosen.map((at) => options[at]?.word ?? '');
    // The two checks differ in strictness: with three right options, one right pick passes the
    // test check, while a lesson needs two.
    const check = checkOf(policy, 'choices') === 'test' ? choicesTestCheck : choicesLessonCheck;
    const right = check(picked, answer);
    const accepted = mode.submit(right, {
      given: picked.map((text) => text.trim()),
      sent: choicesAnswer(picked),
      onShown: () => setShown(true),
    });
    // A refused submit leaves taken false, so the rows stay open and the learner can still change
    // the picks.
    if (accepted) setTaken(true);
  };

  const label = taken ? policy.buttonLabels.choices.answered : policy.buttonLabels.choices.idle;
  return (
    <FormContainer scroll={exercise.variant_type !== 'image'}>
      <HintedTaskHeader exercise={exercise} />
      <Text style={styles.warning}>Внимание: ответов несколько</Text>
      <View style={styles.panel}>
        {options.map((option, at) => (
          <ChoiceItem
            key={`${at}-${option.word}`}
            word={option}
            selected={chosen.includes(at)}
            isOnSubmit={taken}
            judged={taken && shown && policy.showsVerdictColours.choices}
            right={isChoiceRight(option.word, answer)}
            whitensWhenSubmitted={policy.answeredChoiceText === 'white'}
            onToggle={() => toggle(at)}
          />
        ))}
      </View>
      <TypePageFooter
        source={exercise.source}
        label={label}
        enabled={enabled}
        onPress={onCheck}
        sourceStyle={styles.source}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  warning: { fontSize: 16, textAlign: 'center', marginBottom: 15, color: 'black' },
  panel: {
    flexGrow: 1,
    marginHorizontal: 15,
    marginTop: 8,
    marginBottom: 12,
    paddingBottom: 11,
    borderRadius: 19,
    backgroundColor: colors.pastel,
    justifyContent: 'center',
  },
  source: { marginTop: 5 },
});
