/*
 * Holds a board of two item columns and the pairs made from them, and derives everything it draws
 * from that board. Pressing an item runs pick and pressing a chip runs unpick; each takes the
 * current board and gives the next one. The check submits the judgement with the pairs as text,
 * and the page counts as answered only when the adapter calls onShown. From then on the policy
 * decides whether the chips are coloured and whether the button moves on to the next step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../shared/colors';
import { Style } from '../../../shared/Style';
import type { ExerciseScreenProps } from '../../flow/modeAdapter';
import { isButtonEnabled } from '../../modes';
import { isPairRight } from '../../types/pair';
import { ActionButton } from '../shared/ActionButton';
import { SourceLine } from '../shared/SourceLine';
import { TitleLine } from '../shared/TitleLine';
import { PairChip } from './PairChip';
import { PairItemButton } from './PairItemButton';
import {
  createPairBoard,
  isBoardRight,
  isItemUsed,
  isSideWaiting,
  pairTexts,
  pick,
  unpick,
  type Side,
} from './pairBoard';

/** "pair": the learner matches the left items with the right ones and checks the pairs. */
export function PairScreen({
  headerTitle,
  hint,
  source,
  variant,
  checkData,
  adapter,
}: ExerciseScreenProps): React.JSX.Element {
  const { policy } = adapter;
  // The initialiser runs on the first render only, so a later change of variant does not rebuild
  // the board or drop the learner's pairs.
  const [board, setBoard] = useState(() => createPairBoard(variant));
  const [answered, setAnswered] = useState(false);
  const texts = pairTexts(board);
  const labels = policy.buttonLabels.pair;
  // Colours need both an answer that has been shown and a mode whose policy reveals verdicts for
  // pairs.
  const colours = answered && policy.showsVerdictColours.pair;
  const enabled = isButtonEnabled(policy, 'pair', {
    pairsLatched: board.latched,
    pairCount: board.pairs.length,
    rightItemCount: board.items.right.length,
    answered,
  });
  // When the policy keeps the learner on this page after answering, the check button gives way to
  // one that calls advance.
  const inPlace = policy.afterAnswer.pair.kind === 'inPlace';

  const check = (): void => {
    // The board is judged as a whole, while the recorded answer lists each pair as text: left
    // "cat" and right "dog" become "cat:dog".
    adapter.submit(isBoardRight(board, checkData), {
      given: texts.map((pair) => `${pair.left}:${pair.right}`),
      // Waiting for this callback keeps the check button and the uncoloured chips in place until
      // the verdict is shown.
      onShown: () => setAnswered(true),
    });
  };

  // Items are identified by side and position, not by text, so two items with equal texts stay
  // separate. The updater form applies each pick to the latest board, so two presses before a
  // render both count.
  const column = (side: Side): React.JSX.Element => (
    <View style={styles.column}>
      {board.items[side].map((text, position) => (
        <PairItemButton
          key={position}
          text={text}
          used={isItemUsed(board, side, position)}
          waiting={isSideWaiting(board, side)}
          testID={`pair.${side}.${position}`}
          onPress={() => setBoard((current) => pick(current, side, position))}
        />
      ))}
    </View>
  );

  // A chip's verdict is null while colours are off, which differs from false, a pair judged wrong.
  // Both buttons share one testID, since only one of them is mounted at a time.
  return (
    <SafeAreaView style={Style.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleLine title={headerTitle} hint={hint} />
        <View style={styles.columns}>
          {column('left')}
          {column('right')}
        </View>
        <View style={styles.box} testID="pair.box">
          {texts.map((pair, chip) => (
            <PairChip
              key={`${chip}:${pair.left}:${pair.right}`}
              left={pair.left}
              right={pair.right}
              verdict={colours ? isPairRight(pair, checkData) : null}
              testID={`pair.chip.${chip}`}
              onPress={() => setBoard((current) => unpick(current, chip))}
            />
          ))}
        </View>
        <View style={styles.bottom}>
          <SourceLine source={source} />
          {answered && inPlace ? (
            <ActionButton
              label={labels.answered}
              enabled
              onPress={() => adapter.advance()}
              testID="exercise.action"
            />
          ) : (
            <ActionButton
              label={labels.idle}
              enabled={enabled}
              onPress={check}
              testID="exercise.action"
            />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the screen height and the bottom block has an automatic top
 * margin, so the button sits at the lower edge on a short page and scrolls with a long one.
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
  bottom: { marginTop: 'auto', paddingHorizontal: 15, paddingTop: 10 },
});
