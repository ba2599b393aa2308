/*
 * Cuts the exercise's variants into tappable word chips and hands the chosen words to the mode.
 * Choices are held as chip positions and become lower-cased words only for the check and the sent
 * answer. An accepted submit sets taken, which freezes the chips, while the verdict colours also
 * wait for shown, raised by the mode through onShown.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import { useToggleSet } from '../../../shared/useToggleSet';
import type { ExerciseProps } from '../../exerciseProps';
import { isButtonEnabled, pageLook } from '../../modes';
import { highlightAnswer } from '../../olympiadAnswer';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import {
  chosenText,
  highlightLessonCheck,
  highlightTokens,
  isTokenAsked,
} from '../../types/highlight';
import { TypePageFooter } from '../shared/TypePageFooter';
import { HighlightWord } from './HighlightWord';

/** The text cut into word chips; the learner marks the asked words. One implementation for every mode. */
export function HighlightPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { answer, variants } = exercise;
  const { policy } = mode;
  const tokens = useMemo(() => highlightTokens(variants), [variants]);
  // Chip positions in the order chosen: a word that occurs twice is two chips.
  const [chosen, toggleChosen] = useToggleSet<number>();
  // Stays true once a chip has been tapped, even if all are let go again. That lets the sent
  // answer tell an untouched page (an empty list) from an emptied choice (the empty text).
  const [touched, setTouched] = useState(false);
  const [taken, setTaken] = useState(false);
  const [shown, setShown] = useState(false);

  // Tapping order is kept, not reading order: positions 2 then 0 of "Ыт үрэр Куоска" give
  // "куоска", "ыт".
  const chosenTokens = chosen.map((at) => (tokens[at] ?? '').toLowerCase());
  const enabled = isButtonEnabled(policy, 'highlight', {
    chosenCount: chosen.length,
    answered: taken,
  });

  const toggle = (at: number): void => {
    // The chips are disabled too once answered; this guard keeps the choice equal to what was sent
    // if a tap still arrives.
    if (taken) return;
    toggleChosen(at);
    setTouched(true);
  };

  const onCheck = (): void => {
    // Only a mode whose button is always on lets the press come with nothing chosen.
    const right = highlightLessonCheck(chosenTokens, answer);
    // When the mode refuses the submit, taken stays false, so the chips can still be changed.
    const accepted = mode.submit(right, {
      given: chosenText(chosenTokens),
      sent: highlightAnswer(chosenTokens, touched),
      onShown: () => setShown(true),
    });
    if (accepted) setTaken(true);
  };

  const label = taken ? policy.buttonLabels.highlight.answered : policy.buttonLabels.highlight.idle;
  return (
    <FormContainer scroll={exercise.variant_type !== 'image'}>
      <HintedTaskHeader exercise={exercise} />
      <View style={[styles.panel, !pageLook(policy).highlightWraps && styles.oneRow]}>
        {tokens.map((token, at) => (
          <HighlightWord
            key={`${at}-${token}`}
            item={token}
            selected={chosen.includes(at)}
            isChecked={taken}
            asked={isTokenAsked(token, answer)}
            shouldColored={policy.showsVerdictColours.highlight && shown}
            onToggle={() => toggle(at)}
            testID={`highlight.word.${at}`}
          />
        ))}
      </View>
      <TypePageFooter
        source={exercise.source}
        label={label}
        enabled={enabled}
        onPress={onCheck}
        style={styles.footer}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 15,
    minHeight: 100,
    borderRadius: 19,
    padding: 15,
    backgroundColor: colors.pastel,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    rowGap: 6,
  },
  oneRow: { flexWrap: 'nowrap' },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
