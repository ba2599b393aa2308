/*
 * Shows the task as a sentence with inputs in its gaps and carries the typed text to the mode that
 * takes the answer. Input comes by two routes, the text field itself and the app's letter keys,
 * and both end in the same text state. After an accepted press the page passes through two stages:
 * first the input is locked, then, when the mode calls onShown, the verdict is set and the input
 * gives way to plain coloured text.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../shared/colors';
import type { ExerciseProps } from '../../exerciseProps';
import { KeyboardShift } from '../../../shared/letters/KeyboardShift';
import { LetterKeyboard } from '../../../shared/letters/LetterKeyboard';
import { appendLetter } from '../../../shared/letters/letterChannel';
import { useLetterField } from '../../../shared/letters/useLetterField';
import { isButtonEnabled, pageLook } from '../../modes';
import { typedAnswer } from '../../olympiadAnswer';
import { gapLessonCheck, parseGap } from '../../types/gap';
import { SentenceWord } from '../list/SentenceWord';
import { TitleLine } from '../shared/TitleLine';
import { TypePageFooter } from '../shared/TypePageFooter';

/** "gap": the learner types the missing text into the sentence. */
export function GapPage({ exercise, isActive, mode }: ExerciseProps): React.JSX.Element {
  const { task, answer } = exercise;
  const { policy } = mode;
  // Splits the task into words and gaps once for each task text, so typing does not parse it
  // again.
  const sentence = useMemo(() => parseGap(task), [task]);
  // One text serves every gap: a task with two gaps shows the same letters in both inputs.
  const [text, setText] = useState('');
  // Never set back to false, so the yellow border stays after the field loses focus.
  const [focusedOnce, setFocusedOnce] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Null means that no verdict has been shown yet. It also decides whether the input or the plain
  // text is rendered.
  const [verdict, setVerdict] = useState<boolean | null>(null);
  // Letters are taken only while this page is the active one and nothing has been submitted. A
  // neighbouring page that is rendered ahead therefore does not pick up keys meant for the current
  // one.
  const letters = useLetterField({
    active: isActive && !submitted,
    // The updater form works on the latest text, so two letters pressed before the next render are
    // both kept.
    onLetter: (letter) => setText((current) => appendLetter(current, letter)),
  });
  const enabled = isButtonEnabled(policy, 'gap', { typedText: text, answered: submitted });

  const check = (): void => {
    // Judged once at the press. The onShown callback below keeps this value, so the colour shown
    // later belongs to the text that was submitted.
    const right = gapLessonCheck(text, answer);
    const taken = mode.submit(right, {
      given: text,
      sent: typedAnswer(text),
      // The mode chooses the moment. Until then the input stays on screen, no longer editable.
      onShown: () => setVerdict(right),
    });
    // If the mode refuses the answer, the field stays editable and the letter keys keep working.
    if (taken) setSubmitted(true);
  };

  // Black covers two cases: no verdict yet, or a mode that shows no verdict colours for this type.
  // Otherwise a right answer is green and a wrong one red.
  const answerColour =
    verdict === null || !policy.showsVerdictColours.gap
      ? colors.black
      : verdict
        ? colors.green
        : colors.red;

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleLine title={exercise.title} hint={exercise.hint} />
        <View style={styles.sentence} testID="gap.sentence">
          {sentence.tokens.map((token, i) =>
            token.kind === 'word' ? (
              <SentenceWord key={i} html={token.html} fontSize={18} />
            ) : (
              <View key={i} style={styles.gap}>
                {token.before !== '' ? <SentenceWord html={token.before} fontSize={18} /> : null}
                {verdict === null ? (
                  <TextInput
                    testID={`gap.input.${token.gap}`}
                    accessibilityLabel="Пропущенное слово"
                    value={text}
                    onChangeText={setText}
                    editable={!submitted}
                    multiline
                    autoCapitalize="none"
                    autoCorrect={false}
                    onFocus={() => {
                      setFocusedOnce(true);
                      // The letter field hook learns of focus only through this call and the blur
                      // handler; without it the app's letter keys would have no field to write to.
                      letters.onFocus();
                    }}
                    onBlur={letters.onBlur}
                    style={[
                      styles.input,
                      { borderColor: focusedOnce ? colors.yellow : colors.black },
                    ]}
                  />
                ) : (
                  <Text
                    testID={`gap.answer.${token.gap}`}
                    style={[styles.answer, { color: answerColour }]}
                  >
                    {text}
                  </Text>
                )}
                {token.after !== '' ? <SentenceWord html={token.after} fontSize={18} /> : null}
              </View>
            ),
          )}
        </View>
        <TypePageFooter
          source={exercise.source}
          label={policy.buttonLabels.gap.idle}
          enabled={enabled}
          onPress={check}
          style={styles.footer}
        />
      </ScrollView>
      <KeyboardShift marginBottom={pageLook(policy).letterKeysBottom}>
        <LetterKeyboard field={letters.key} />
      </KeyboardShift>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the footer's automatic top
 * margin takes up the free space, which keeps the button at the bottom under a short sentence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingTop: 10 },
  sentence: {
    backgroundColor: colors.pastel,
    borderRadius: 9,
    padding: 20,
    margin: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  gap: { flexDirection: 'row', alignItems: 'center' },
  input: {
    marginHorizontal: 5,
    minWidth: 80,
    height: 42,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    fontSize: 18,
    color: colors.black,
    textAlign: 'left',
    paddingHorizontal: 5,
    // The border shows the focus; the browser's own ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  answer: { fontSize: 18, marginRight: 4 },
  footer: { marginTop: 'auto', paddingBottom: 10 },
});
