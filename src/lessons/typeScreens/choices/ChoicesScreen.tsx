/*
 * Shows a list of options of which several may be right, collects the picks and hands them to the
 * adapter for judging. Picks are kept as row positions and turned into texts at the check. Two
 * flags then drive the rows: taken locks them when the adapter accepts the answer, and shown lets
 * the verdict appear when the adapter calls back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import { useToggleSet } from '../../../shared/useToggleSet';
import { toWordOptions } from '../../exerciseRoute';
import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { isButtonEnabled } from '../../modes';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { choicesExpected, choicesLessonCheck, isChoiceRight } from '../../types/choices';
import { ActionButton } from '../shared/ActionButton';
import { SourceLine } from '../shared/SourceLine';
import { ChoiceItem } from './ChoiceItem';

/** Several right options; the learner picks them and checks. One implementation for every mode. */
export function ChoicesScreen(props: ExerciseScreenProps): React.JSX.Element {
  const { adapter, variant, checkData, variantType, source } = props;
  const { policy } = adapter;
  // The rows are texts; picture addresses would show as their text.
  const options = toWordOptions(variant);
  // Row positions, so two rows with the same text are two choices.
  const [chosen, toggleChosen] = useToggleSet<number>();
  // Separate from shown because an answer can be locked in before its verdict may be seen.
  const [taken, setTaken] = useState(false);
  const [shown, setShown] = useState(false);

  // The policy gets both counts, picked and expected, and decides from them whether the check is
  // open.
  const enabled = isButtonEnabled(policy, 'choices', {
    chosenCount: chosen.length,
    expectedCount: choicesExpected(checkData).length,
    answered: taken,
  });

  // Once the answer is taken the picks are frozen, so the rows on screen remain the ones that were
  // judged.
  const toggle = (at: number): void => {
    if (!taken) toggleChosen(at);
  };

  const onCheck = (): void => {
    // Texts follow the order of chosen, not the order of rows. The empty string stands in for a
    // position without an option.
    const picked = chosen.map((at) => options[at]?.word ?? '');
    // Judged on the option texts as they are; the trimmed copies go along as given.
    const right = choicesLessonCheck(picked, checkData);
    const accepted = adapter.submit(right, {
      given: picked.map((text) => text.trim()),
      // Until this callback runs, judged is false for the rows, even if the policy shows colours.
      onShown: () => setShown(true),
    });
    // A refused answer leaves the rows open for further changes.
    if (accepted) setTaken(true);
  };

  const label = taken ? policy.buttonLabels.choices.answered : policy.buttonLabels.choices.idle;
  // Picture variants are laid out without scrolling. The row key includes the position because two
  // options may share a text, and equal keys would confuse React.
  return (
    <FormContainer scroll={variantType !== 'image'}>
      <HintedTaskHeader task={props} />
      <Text style={styles.warning}>Внимание: ответов несколько</Text>
      <View style={styles.panel}>
        {options.map((option, at) => (
          <ChoiceItem
            key={`${at}-${option.word}`}
            word={option}
            selected={chosen.includes(at)}
            isOnSubmit={taken}
            judged={taken && shown && policy.showsVerdictColours.choices}
            right={isChoiceRight(option.word, checkData)}
            onToggle={() => toggle(at)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <SourceLine source={source} style={styles.source} />
        <ActionButton label={label} enabled={enabled} onPress={onCheck} testID="exercise.action" />
      </View>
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
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  source: { marginTop: 5 },
});
