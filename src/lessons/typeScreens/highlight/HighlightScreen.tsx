/*
 * Draws the tokens of a text as chips and keeps the positions of those the learner marked. The
 * check turns these positions into lowercased words, judges them and submits the result through
 * the adapter. Acceptance and display are two separate steps: acceptance freezes the chips and
 * changes the label, while the verdict colours wait until the adapter calls onShown.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import { useToggleSet } from '../../../shared/useToggleSet';
import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { isButtonEnabled } from '../../modes';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import {
  chosenText,
  highlightLessonCheck,
  highlightTokens,
  isTokenAsked,
} from '../../types/highlight';
import { ActionButton } from '../shared/ActionButton';
import { SourceLine } from '../shared/SourceLine';
import { HighlightWord } from './HighlightWord';

/** The text cut into word chips; the learner marks the asked words. One implementation for every mode. */
export function HighlightScreen(props: ExerciseScreenProps): React.JSX.Element {
  const { adapter, variant, checkData, variantType, source } = props;
  const { policy } = adapter;
  const tokens = useMemo(() => highlightTokens(variant), [variant]);
  // Chip positions in the order chosen: a word that occurs twice is two chips.
  const [chosen, toggleChosen] = useToggleSet<number>();
  // True once the adapter has accepted the answer; it locks the chips and feeds the button's
  // enabled state.
  const [taken, setTaken] = useState(false);
  // Set only by the adapter's onShown, so an accepted answer alone does not colour the chips.
  const [shown, setShown] = useState(false);

  // Follows the order of choosing, not of the text: with tokens "Red", "fox" and chosen 1, 0 the
  // result is "fox", "red". Lowercasing happens here, before both the check and the recorded
  // answer.
  const chosenTokens = chosen.map((at) => (tokens[at] ?? '').toLowerCase());
  const enabled = isButtonEnabled(policy, 'highlight', {
    chosenCount: chosen.length,
    answered: taken,
  });

  const toggle = (at: number): void => {
    // Presses after acceptance are dropped, so the marks on the page stay those that were judged.
    if (!taken) toggleChosen(at);
  };

  const onCheck = (): void => {
    // An empty selection is never submitted, even if the policy left the button enabled.
    if (chosen.length === 0) return;
    const right = highlightLessonCheck(chosenTokens, checkData);
    const accepted = adapter.submit(right, {
      given: chosenText(chosenTokens),
      onShown: () => setShown(true),
    });
    // A refused submission leaves the chips editable and the label idle.
    if (accepted) setTaken(true);
  };

  const label = taken ? policy.buttonLabels.highlight.answered : policy.buttonLabels.highlight.idle;
  return (
    <FormContainer scroll={variantType !== 'image'}>
      <HintedTaskHeader task={props} />
      <View style={styles.panel}>
        {tokens.map((token, at) => (
          <HighlightWord
            key={`${at}-${token}`}
            item={token}
            selected={chosen.includes(at)}
            isChecked={taken}
            asked={isTokenAsked(token, checkData)}
            shouldColored={policy.showsVerdictColours.highlight && shown}
            onToggle={() => toggle(at)}
            testID={`highlight.word.${at}`}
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

/**
 * The panel wraps its chips from the top and keeps a height of at least 100; the footer takes the
 * spare height and holds the button at the bottom.
 */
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
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 15 },
  source: { marginTop: 15 },
});
