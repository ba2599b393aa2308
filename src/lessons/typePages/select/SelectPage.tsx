/*
 * Shows an exercise's options, keeps the current pick and hands it to the mode when the footer
 * button is pressed. The component judges the pick itself, but the mode's adapter decides whether
 * the press counts and when the verdict may show. Three states carry this: the chosen position,
 * whether an answer was taken, and the verdict, which arrives later through a callback. The mode's
 * policy settles the button's state and label and whether colours appear, so no mode is named
 * here. Row and tile colours come from the look functions, which hold no state.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import type { ExerciseProps } from '../../exerciseProps';
import { isButtonEnabled } from '../../modes';
import { selectAnswer } from '../../olympiadAnswer';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { isSelectAnswer, selectLessonCheck } from '../../types/select';
import { TypePageFooter } from '../shared/TypePageFooter';
import { selectRowLook, selectTileLook } from './selectLook';

/** One option to pick, a text or a picture; one implementation for every mode. */
export function SelectPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { answer } = exercise;
  const { policy } = mode;
  const options = exercise.variants;
  const isImage = exercise.variant_type === 'image';
  // A position, not a text: if two options read the same, only the pressed one is marked as
  // chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  // Set once and not cleared here; from then on picks are ignored and the button shows its
  // answered label.
  const [taken, setTaken] = useState(false);
  // The verdict once it shows on the page; null before.
  const [verdict, setVerdict] = useState<boolean | null>(null);

  // Null both before a pick and when the position has no option, so the code below has one empty
  // case to handle.
  const picked = chosen === null ? null : (options[chosen] ?? null);
  const enabled = isButtonEnabled(policy, 'select', { picked: picked !== null, answered: taken });
  // Null makes every row draw as not judged. It stays null for pictures and for modes that show no
  // verdict colours, even after the verdict is set.
  const colours = policy.showsVerdictColours.select && !isImage ? verdict : null;

  const onCheck = (): void => {
    // Only a mode whose button is always on lets the press come with nothing picked.
    const right = picked !== null && selectLessonCheck(picked, answer);
    // The mode gets the verdict, the picked text as it stands ('' for none) and the form to send.
    const accepted = mode.submit(right, {
      given: picked ?? '',
      sent: selectAnswer(picked),
      // The mode chooses the moment. The callback keeps this press's result, so the colours match
      // what was judged.
      onShown: () => setVerdict(right),
    });
    // A refused press leaves the page open, and the pick can still be changed.
    if (accepted) setTaken(true);
  };

  // Pressing the chosen option again keeps it; a pick can be replaced but not cleared.
  const pick = (at: number): void => {
    if (!taken) setChosen(at);
  };

  return (
    <FormContainer scroll={!isImage}>
      <HintedTaskHeader exercise={exercise} />
      <View style={[styles.panel, isImage ? styles.grid : null]}>
        {options.map((option, at) => {
          const isChosen = at === chosen;
          if (isImage) {
            // An unchosen tile has a transparent border of the same width, so choosing it does not
            // shift the picture.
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
          // The whitening counts only while the verdict passed here is null; a judged row takes
          // its text colour from the verdict.
          const look = selectRowLook({
            chosen: isChosen,
            verdict: colours,
            isAnswer: isSelectAnswer(option, answer),
            whitened: taken && policy.answeredChoiceText === 'white',
          });
          // The key joins position and text, so options with equal texts still have distinct keys.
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
      <TypePageFooter
        source={exercise.source}
        label={taken ? policy.buttonLabels.select.answered : policy.buttonLabels.select.idle}
        enabled={enabled}
        onPress={onCheck}
      />
    </FormContainer>
  );
}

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
});
