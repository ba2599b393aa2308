/*
 * Shows a sentence with gaps and, below it, one shared panel for the options of the gap last
 * opened. The task and variants are parsed into tokens and options; toggle selects a gap for the
 * panel, choose stores an option in picks under that gap's number, and check hands the picks to
 * the mode. Once the mode takes the submission, checking locks the gaps and options and lets
 * verdict colours show if the policy has them.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../shared/colors';
import { FormContainer } from '../../../shared/FormContainer';
import type { ExerciseProps } from '../../exerciseProps';
import { isButtonEnabled } from '../../modes';
import { listAnswer } from '../../olympiadAnswer';
import { isListGapRight, listLessonCheck, parseList } from '../../types/list';
import { TitleLine } from '../shared/TitleLine';
import { TypePageFooter } from '../shared/TypePageFooter';
import { ListTypeSelect } from './ListTypeSelect';
import { SentenceWord } from './SentenceWord';

/** "list": each gap of the sentence takes one of its options from a drop-down. */
export function ListPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { task, variants, answer } = exercise;
  const { policy } = mode;
  // Memoised on task and variants, so picking or toggling does not parse the sentence again.
  const model = useMemo(() => parseList(task, variants), [task, variants]);
  const wordLook = policy.listWords;
  // One entry per gap, null until picked; set on mount only, so the length comes from the first
  // model.
  const [picks, setPicks] = useState<(string | null)[]>(() =>
    Array.from({ length: model.gapCount }, () => null),
  );
  // The gap whose options the panel holds, and the gap whose drop-down is open.
  const [panelGap, setPanelGap] = useState<number | null>(null);
  // The two part after a pick: one made in gap 0 leaves panelGap at 0 and openGap null, so the
  // options stay listed while the gap looks closed.
  const [openGap, setOpenGap] = useState<number | null>(null);
  const [checking, setChecking] = useState(false);

  // A page whose gap has nothing to pick must not hold the learner: it can be answered as it is.
  const unanswerable =
    model.gapCount === 0 || model.options.some((options) => options.length === 0);
  // A single pick counts as picked; gaps still null do not hold this back.
  const picked = picks.some((pick) => pick !== null);
  const enabled = unanswerable || isButtonEnabled(policy, 'list', { picked, answered: checking });
  // A gap number past the parsed options gives an empty panel.
  const panelOptions = panelGap !== null ? (model.options[panelGap] ?? []) : [];

  const toggle = (gap: number): void => {
    // Tested against openGap, not panelGap: after a pick in gap 1 openGap is null, so pressing gap
    // 1 opens it again rather than emptying the panel.
    const closing = openGap === gap;
    setOpenGap(closing ? null : gap);
    setPanelGap(closing ? null : gap);
  };

  // A pick closes the drop-down; the panel keeps the options for another try.
  const choose = (option: string): void => {
    // Presses that arrive after the submission change nothing, so the picks stay as submitted.
    if (panelGap === null || checking) return;
    const gap = panelGap;
    setPicks((current) => current.map((pick, k) => (k === gap ? option : pick)));
    setOpenGap(null);
  };

  const check = (): void => {
    // The check gets the raw picks with their nulls; given turns each null into an empty text,
    // keeping one entry per gap, and listAnswer builds the form that is sent.
    const taken = mode.submit(listLessonCheck(picks, answer), {
      given: picks.map((pick) => pick ?? ''),
      sent: listAnswer(picks),
    });
    // A submission that is not taken leaves the page open for changes.
    if (taken) setChecking(true);
  };

  return (
    <FormContainer scroll={exercise.variant_type !== 'image'} style={styles.page}>
      <TitleLine title={exercise.title} hint={exercise.hint} />
      <View style={styles.sentence} testID="list.sentence">
        {model.tokens.map((token, i) =>
          token.kind === 'word' ? (
            <SentenceWord key={i} html={token.html} {...wordLook} />
          ) : (
            <View key={i} style={styles.gap}>
              {token.before !== '' ? <SentenceWord html={token.before} {...wordLook} /> : null}
              <ListTypeSelect
                variantIndex={token.gap}
                touchedItem={picks[token.gap] ?? null}
                isRight={isListGapRight(picks[token.gap] ?? null, token.gap, answer)}
                isChecking={checking}
                shouldColored={policy.showsVerdictColours.list}
                isOpen={openGap === token.gap}
                onToggle={toggle}
                style={styles.select}
              />
              {token.after !== '' ? <SentenceWord html={token.after} {...wordLook} /> : null}
            </View>
          ),
        )}
      </View>
      <View style={styles.panel} testID="list.panel">
        {panelOptions.map((option, i) => (
          <Pressable
            key={`${i}:${option}`}
            testID={`list.option.${i}`}
            accessibilityRole="button"
            accessibilityLabel={option}
            disabled={checking}
            onPress={() => choose(option)}
            style={styles.option}
          >
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        ))}
      </View>
      <TypePageFooter
        source={exercise.source}
        label={policy.buttonLabels.list.idle}
        enabled={enabled}
        onPress={check}
        style={styles.footer}
      />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 20,
  },
  gap: { flexDirection: 'row', alignItems: 'center' },
  select: { marginTop: 8 },
  panel: {
    flexGrow: 1,
    minHeight: 120,
    backgroundColor: colors.pastel,
    marginHorizontal: 15,
    borderRadius: 19,
    marginTop: 8,
    marginBottom: 12,
    paddingBottom: 11,
  },
  option: {
    backgroundColor: colors.white,
    borderRadius: 16,
    minHeight: 41,
    marginHorizontal: 25,
    marginTop: 11,
    padding: 15,
    justifyContent: 'center',
  },
  optionText: { fontSize: 18, fontWeight: '400', color: 'black', textAlign: 'center' },
  footer: { paddingBottom: 10 },
});
