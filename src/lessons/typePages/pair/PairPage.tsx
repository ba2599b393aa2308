/*
 * Holds the pair board in state and turns each press into a new board through the functions of
 * pairBoard. A press on an item picks it, a press on a chip frees its pair, and the columns, chips
 * and button state are all derived from the current board. The check hands the verdict and the
 * pair texts to the mode, which calls back when the answer may be shown. From then on the chips
 * can take colours, and where the policy answers in place the footer button moves on instead of
 * checking.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../shared/colors';
import { Style } from '../../../shared/Style';
import type { ExerciseProps } from '../../exerciseProps';
import { isButtonEnabled, pageLook } from '../../modes';
import { pairAnswer } from '../../olympiadAnswer';
import { isPairRight } from '../../types/pair';
import { TitleLine } from '../shared/TitleLine';
import { TypePageFooter } from '../shared/TypePageFooter';
import { PairChip } from './PairChip';
import { PairItemButton } from './PairItemButton';
import {
  createPairBoard,
  isBoardRight,
  isBoardRightAllAlong,
  isItemUsed,
  isSideWaiting,
  notePairs,
  pairTexts,
  pick,
  unpick,
  type Side,
} from './pairBoard';

/** "pair": the learner matches the left items with the right ones and checks the pairs. */
export function PairPage({ exercise, mode }: ExerciseProps): React.JSX.Element {
  const { answer } = exercise;
  const { policy } = mode;
  // The board is built once per mount. New variants passed to a mounted page would not rebuild it.
  const [board, setBoard] = useState(() => createPairBoard(exercise.variants));
  const [answered, setAnswered] = useState(false);
  // Chips and submitted pairs come from this one list, so a chip's index is also the index unpick
  // expects.
  const texts = pairTexts(board);
  const labels = policy.buttonLabels.pair;
  const colours = answered && policy.showsVerdictColours.pair;
  // The latch stays set after a pair is taken apart, so the pair count is passed separately.
  const enabled = isButtonEnabled(policy, 'pair', {
    pairsLatched: board.latched,
    pairCount: board.pairs.length,
    rightItemCount: board.items.right.length,
    answered,
  });
  const inPlace = policy.afterAnswer.pair.kind === 'inPlace';
  const flows = pageLook(policy).pairFlows;

  const check = (): void => {
    // With 'everyPairShown' a wrong pair counts even after it was taken apart; otherwise only the
    // pairs now in the box are compared with the answer.
    const right =
      policy.pairVerdict === 'everyPairShown'
        ? isBoardRightAllAlong(board)
        : isBoardRight(board, answer);
    mode.submit(right, {
      given: texts.map((pair) => `${pair.left}:${pair.right}`),
      sent: pairAnswer(texts),
      // The mode decides when this runs. Until then the chips stay plain and the button keeps
      // checking.
      onShown: () => setAnswered(true),
    });
  };

  // Items are keyed and picked by position because texts may repeat. Each pick goes through
  // notePairs, or a wrong pair removed before the check would leave no trace. The updater form
  // makes quick presses build on the latest board.
  const column = (side: Side): React.JSX.Element => (
    <View style={styles.column}>
      {board.items[side].map((text, position) => (
        <PairItemButton
          key={position}
          text={text}
          used={isItemUsed(board, side, position)}
          waiting={isSideWaiting(board, side)}
          testID={`pair.${side}.${position}`}
          onPress={() => setBoard((current) => notePairs(pick(current, side, position), answer))}
        />
      ))}
    </View>
  );

  // The footer's key changes with its role, so React mounts a new one and no state of the check
  // button carries over.
  return (
    <SafeAreaView style={Style.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleLine title={exercise.title} hint={exercise.hint} />
        <View style={styles.columns}>
          {column('left')}
          {column('right')}
        </View>
        <View style={[styles.box, flows && styles.boxFlowing]} testID="pair.box">
          {texts.map((pair, chip) => (
            <PairChip
              key={`${chip}:${pair.left}:${pair.right}`}
              left={pair.left}
              right={pair.right}
              verdict={colours ? isPairRight(pair, answer) : null}
              testID={`pair.chip.${chip}`}
              onPress={() => setBoard((current) => unpick(current, chip))}
            />
          ))}
        </View>
        {/* Once answered in place, the check gives way to "Далее". */}
        <TypePageFooter
          key={answered && inPlace ? 'next' : 'check'}
          source={exercise.source}
          label={answered && inPlace ? labels.answered : labels.idle}
          enabled={answered && inPlace ? true : enabled}
          onPress={answered && inPlace ? () => mode.advance() : check}
          style={[styles.footer, flows && styles.footerFollowing]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of a short page; footerFollowing comes
 * later in the style array and cancels it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 10 },
  columns: { flexDirection: 'row', marginHorizontal: 15, gap: 10, marginTop: 10 },
  column: { flex: 1 },
  box: {
    backgroundColor: colors.pastel,
    borderRadius: 19,
    marginTop: 20,
    padding: 10,
    marginHorizontal: 15,
    maxWidth: '95%',
    minHeight: 68,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  boxFlowing: { maxWidth: undefined },
  footer: { marginTop: 'auto', paddingTop: 10, paddingBottom: 0 },
  footerFollowing: { marginTop: 0 },
});
