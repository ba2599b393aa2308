/*
 * Lets the learner pick one option, drawn as a text row or as a picture tile, and submits it
 * through the adapter. The pick is stored as a position and can change until the adapter accepts
 * an answer. The verdict is kept apart from acceptance: it is stored when the adapter calls
 * onShown, and only then can text rows take verdict colours.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { isButtonEnabled } from '../../modes';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { isSelectAnswer, selectLessonCheck, selectOptionTexts } from '../../types/select';
import { ActionButton } from '../shared/ActionButton';
import { SourceLine } from '../shared/SourceLine';
import { selectRowLook, selectTileLook } from './selectLook';

/** One option to pick, a text or a picture; one implementation for every mode. */
export function SelectScreen(props: ExerciseScreenProps): React.JSX.Element {
  const { adapter, data, checkData, variantType, source } = props;
  const { policy } = adapter;
  const options = selectOptionTexts(data);
  const isImage = variantType === 'image';
  // A position rather than a text, so two options with the same text are not both marked as
  // chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  // Set when the adapter accepts the answer; from then on the pick is frozen and the button shows
  // its answered label.
  const [taken, setTaken] = useState(false);
  // The verdict once it shows on the page; null before.
  const [verdict, setVerdict] = useState<boolean | null>(null);

  // Null both when nothing is chosen and when the position has no option. With options "a" and
  // "b", position 1 gives "b" and position 2 gives null.
  const picked = chosen === null ? null : (options[chosen] ?? null);
  const enabled = isButtonEnabled(policy, 'select', { picked: picked !== null, answered: taken });
  // Picture tiles get no verdict colours whatever the policy says; text rows get null until the
  // verdict is shown.
  const colours = policy.showsVerdictColours.select && !isImage ? verdict : null;

  const onCheck = (): void => {
    // Guards the submission itself, so a press without a pick sends nothing even if the button is
    // enabled.
    if (picked === null) return;
    const right = selectLessonCheck(picked, checkData);
    // The callback closes over the result computed for this press, so the verdict shown is the one
    // that was submitted.
    const accepted = adapter.submit(right, { given: picked, onShown: () => setVerdict(right) });
    // A refused submission leaves the pick free to change.
    if (accepted) setTaken(true);
  };

  const pick = (at: number): void => {
    // Ignored after acceptance, so the marked option remains the one that was judged.
    if (!taken) setChosen(at);
  };

  // Text options scroll with the page; for pictures the container's scrolling is off and the panel
  // becomes a wrapping grid.
  return (
    <FormContainer scroll={!isImage}>
      <HintedTaskHeader task={props} />
      <View style={[styles.panel, isImage ? styles.grid : null]}>
        {options.map((option, at) => {
          const isChosen = at === chosen;
          if (isImage) {
            // A tile's look depends on the choice alone. Its spoken label counts from one, so the
            // tile at position 0 is announced with number 1.
            const tile = selectTileLook(isChosen);
            return (
              <Pressable
                key={`${at}-${option}`}
                onPress={() => pick(at)}
                accessibilityRole="button"
                accessibilityLabel={`Картинка ${at + 1}`}
                accessibilityState={{ selected: isChosen }}
                testID={`select.option.${at}`}
                style={[
                  styles.tile,
                  { backgroundColor: tile.background, borderColor: tile.border },
                ]}
              >
                <Image source={{ uri: option }} style={styles.picture} resizeMode="stretch" />
              </Pressable>
            );
          }
          // Whether the option is an answer is worked out for every row, not just the chosen one,
          // so the look can take into account a right option the learner passed over.
          const look = selectRowLook({
            chosen: isChosen,
            verdict: colours,
            isAnswer: isSelectAnswer(option, checkData),
          });
          // The key joins position and text, which keeps it unique even when two options read the
          // same.
          return (
            <Pressable
              key={`${at}-${option}`}
              onPress={() => pick(at)}
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={{ selected: isChosen }}
              testID={`select.option.${at}`}
              style={[styles.row, { backgroundColor: look.background }]}
            >
              <Text style={[styles.rowText, { color: look.text }]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <SourceLine source={source} style={styles.source} />
        <ActionButton
          label={taken ? policy.buttonLabels.select.answered : policy.buttonLabels.select.idle}
          enabled={enabled}
          onPress={onCheck}
          testID="exercise.action"
        />
      </View>
    </FormContainer>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a long option can wrap and grow. Tiles have a
 * fixed size and clip the picture to their rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 15,
    padding: 12,
    gap: 10,
    borderRadius: 19,
    backgroundColor: colors.pastel,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { width: 123, height: 116, borderRadius: 16, borderWidth: 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  row: {
    minHeight: 41,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rowText: { fontSize: 18, fontWeight: '400', textAlign: 'center' },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  source: { marginTop: 15 },
});
