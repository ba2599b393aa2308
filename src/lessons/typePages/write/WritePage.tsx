/*
 * Renders the page where a sentence is typed and sends it to be judged. Text arrives from the text
 * input and from the on-screen letter keys into one state; the press passes that text with its
 * check to the mode, and once the mode accepts it the input gives way to the same words, one Text
 * each. What differs between modes, such as labels, verdict colours, spacing and whether the task
 * page opens on entry, is read from the mode's policy.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isWebViewRenderAtom } from '../../../shared/atoms';
import { colors } from '../../../shared/colors';
import { Style } from '../../../shared/Style';
import type { ExerciseProps } from '../../exerciseProps';
import { useSystemKeyboardShown } from '../../../shared/letters/keyboardVisibility';
import { KeyboardShift } from '../../../shared/letters/KeyboardShift';
import { LetterKeyboard } from '../../../shared/letters/LetterKeyboard';
import { appendLetter } from '../../../shared/letters/letterChannel';
import { useLetterField } from '../../../shared/letters/useLetterField';
import { isButtonEnabled, pageLook } from '../../modes';
import { typedAnswer } from '../../olympiadAnswer';
import { HintedTaskHeader } from '../../taskHeader/HintedTaskHeader';
import { writeLessonCheck, writtenWordMarks } from '../../types/write';
import { TypePageFooter } from '../shared/TypePageFooter';

/**
 * Keeps the field usable while the body is small or has not been measured yet.
 */
const MIN_FIELD_HEIGHT = 120;

/** "write": the learner types the sentence, which is then judged word by word. */
export function WritePage({ exercise, isActive, mode }: ExerciseProps): React.JSX.Element {
  const { answer } = exercise;
  const { policy } = mode;
  const [text, setText] = useState('');
  // Set when the mode accepts the answer and not reset by this component. It swaps the input for
  // the marked words, hides the skip link and changes the button label.
  const [answered, setAnswered] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  // While the system keyboard is up the footer is not rendered; the skip link goes too where the
  // look asks for it.
  const keyboardShown = useSystemKeyboardShown();
  // The field is active for the letter keys while the page is the current one and unanswered;
  // afterwards the text should stay as it was submitted.
  const letters = useLetterField({
    active: isActive && !answered,
    // Builds on the current state rather than the rendered text, so two letters arriving before a
    // render are both kept.
    onLetter: (letter) => setText((current) => appendLetter(current, letter)),
  });
  // Where the mode asks for it, a listening task is ready to play as soon as the page shows.
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  // Both the list and its write entry may be absent; comparing with true turns that into false.
  const bringsTaskPage = policy.showsTaskPageOnEntry?.write === true;
  // Runs again when the page becomes active, so a page mounted ahead of its turn does not bring up
  // the task page early.
  useEffect(() => {
    if (isActive && bringsTaskPage) setWebViewRender(true);
  }, [isActive, bringsTaskPage, setWebViewRender]);
  const look = pageLook(policy);
  const labels = policy.buttonLabels.write;
  const enabled = isButtonEnabled(policy, 'write', { typedText: text, answered });
  // Half the body, but at least the minimum: a body of 300 gives 150, one of 200 gives 120, and
  // the unmeasured 0 also gives 120. The input and the marked words share this height, so the
  // layout does not jump at the check.
  const fieldHeight = Math.max(MIN_FIELD_HEIGHT, bodyHeight / 2);

  // submit tells whether the answer was taken. If it refuses, answered stays false and the learner
  // can go on editing.
  const check = (): void => {
    // given is the text exactly as typed; sent is the form typedAnswer makes of it.
    const options = { given: text, sent: typedAnswer(text) };
    if (mode.submit(writeLessonCheck(text, answer), options)) setAnswered(true);
  };

  return (
    <SafeAreaView style={Style.container}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ minHeight: look.writeHeaderMinHeight }}>
          <HintedTaskHeader exercise={exercise} />
        </View>
        <View style={styles.body} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
          {answered ? (
            <View style={[styles.words, { height: fieldHeight }]} testID="write.words">
              {writtenWordMarks(text, answer).map((mark, i) => (
                <Text
                  key={i}
                  style={[
                    styles.word,
                    policy.showsVerdictColours.write && {
                      color: mark.right ? colors.green : colors.red,
                    },
                  ]}
                >
                  {mark.word}
                </Text>
              ))}
            </View>
          ) : (
            <TextInput
              testID="write.input"
              accessibilityLabel="Ваш ответ"
              value={text}
              onChangeText={setText}
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              textAlignVertical="top"
              onFocus={letters.onFocus}
              onBlur={letters.onBlur}
              style={[styles.input, { height: fieldHeight }]}
            />
          )}
          {exercise.task_type === 'audio' &&
          !answered &&
          !(keyboardShown && look.skipHidesWithKeyboard) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => mode.openListeningSkip()}
              testID="write.cannotHear"
            >
              <Text style={styles.skip}>Сейчас неудобно слушать</Text>
            </Pressable>
          ) : null}
        </View>
        {keyboardShown ? null : (
          <TypePageFooter
            source={exercise.source}
            label={answered ? labels.answered : labels.idle}
            enabled={enabled}
            onPress={check}
            style={styles.footer}
            buttonStyle={styles.button}
          />
        )}
      </ScrollView>
      <KeyboardShift marginBottom={look.letterKeysBottom}>
        <LetterKeyboard field={letters.key} />
      </KeyboardShift>
    </SafeAreaView>
  );
}

/**
 * word is black by default. The verdict colour comes later in the style array and overrides it;
 * where the policy gives none, the entry is false and React Native ignores it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 10 },
  body: { flexGrow: 1 },
  input: {
    backgroundColor: colors.gray,
    borderRadius: 19,
    marginTop: 20,
    padding: 10,
    fontSize: 16,
    color: colors.black,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  words: { marginTop: 20, padding: 10, flexDirection: 'row', flexWrap: 'wrap' },
  word: { fontSize: 16, fontWeight: '500', marginHorizontal: 2, color: colors.black },
  skip: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.yellow,
    textAlign: 'center',
    marginTop: 15,
  },
  // The scroll view gives the sides already.
  footer: { paddingHorizontal: 0, paddingBottom: 0 },
  button: { marginBottom: 10 },
});
