/*
 * Loads one graded olympiad by the id in the route and shows four tallies above a list of reviewed
 * attempts. The request lives in an effect keyed by the id and a retry counter, and its outcome
 * sets either the result or a failure flag. The screen is drawn from those two: failure first,
 * then loading, then the review. The data stays local to the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { OlympiadResult } from '../api/olympiadRecords';
import { getOlympiadResult } from '../api/olympiads';
import { IconSet } from '../icons/IconSet';
import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { AttemptReviewItem } from './AttemptReviewItem';
import { timeText } from './olympiadResults';

/* eslint-disable @typescript-eslint/no-require-imports */
const clock = require('../components/Image/clock.png');
const correct = require('../components/Image/correct.png');
const incorrect = require('../components/Image/incorrect.png');
/* eslint-enable @typescript-eslint/no-require-imports */

function Tile({
  caption,
  icon,
  value,
  testID,
}: {
  /**
   * Spoken together with the value as one phrase, such as "Верно: 7": the tile is a single
   * accessible element, so its parts are not read separately.
   */
  caption: string;
  icon: React.ReactNode;
  value: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${caption}: ${value}`}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.valueRow}>
        {icon}
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The learner's graded olympiad: the four tallies and a card per answered exercise. */
function OlimpiadsAnswersScreen(): React.JSX.Element {
  // The route must have been opened with params holding the id; it is read without a fallback.
  const { params } = useRoute<RouteProp<RootParamList, 'OlimpiadsAnswers'>>();
  const id = params.id;
  const { height } = useWindowDimensions();
  // Null until an answer arrives, which is what keeps the loading view up.
  const [result, setResult] = useState<OlympiadResult | null>(null);
  const [failed, setFailed] = useState(false);
  // Raised by "Повторить": the request goes again.
  const [tries, setTries] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. After leaving the screen, or once a newer request
    // has started, the cleanup lowers it and a late answer is dropped instead of overwriting newer
    // state.
    let shown = true;
    void getOlympiadResult(id).then((answer) => {
      if (!shown) return;
      // A falsy answer is how a failed request shows itself here.
      if (answer) setResult(answer);
      else setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [id, tries]);

  // Checked before the result, so the flag has to be lowered for anything else to show.
  if (failed) {
    const retry = (): void => {
      // Lowered together with the new try: the loading view returns at once, and a successful
      // answer is not hidden behind the old failure.
      setFailed(false);
      // The updater form counts from the latest value, so each press gives a number the effect has
      // not yet seen.
      setTries((n) => n + 1);
    };
    return <LoadFailed fill onRetry={retry} />;
  }
  if (!result) return <Loading />;
  // The top area takes 35% of the screen's height and each of its two rows 40% of that share. In a
  // window 800 high, a row is 800 * 0.35 * 0.4 = 112. The window's size comes from a hook, so
  // rotation resizes the rows.
  const rowHeight = height * 0.35 * 0.4;

  // The tallies stay in place while the list below scrolls by itself. Its cards are keyed by
  // position, which is enough because the attempts come as one whole answer and are not reordered
  // here.
  return (
    <View style={styles.screen} testID="olimpiadsAnswers">
      <View style={styles.top}>
        <View style={[styles.row, { height: rowHeight }]}>
          <Tile
            caption="Вы набрали"
            icon={<IconSet.Diamond width={30} height={30} />}
            value={String(result.total_score)}
            testID="olimpiadsAnswers.score"
          />
          <Tile
            caption="Общее время"
            icon={<Image source={clock} style={styles.icon} />}
            value={timeText(result.timer_total)}
            testID="olimpiadsAnswers.time"
          />
        </View>
        <View style={[styles.row, { height: rowHeight }]}>
          <Tile
            caption="Верно"
            icon={<Image source={correct} style={styles.icon} />}
            value={String(result.correct_answers_count)}
            testID="olimpiadsAnswers.right"
          />
          <Tile
            caption="Неверно"
            icon={<Image source={incorrect} style={styles.icon} />}
            value={String(result.failed_answers_count)}
            testID="olimpiadsAnswers.wrong"
          />
        </View>
      </View>
      <FlatList
        // The cards hold only text: the list itself takes the focus, so keys can scroll it.
        focusable
        role="region"
        accessibilityLabel="Ответы"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={result.attempts}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <AttemptReviewItem attempt={item} testID={`olimpiadsAnswers.card.${index}`} />
        )}
      />
    </View>
  );
}

/**
 * Navigation gets the wrapped screen, so an error thrown while drawing a card is caught here.
 */
export const OlimpiadsAnswers = withErrorBoundary(OlimpiadsAnswersScreen, 'OlimpiadsAnswers');

/**
 * The list's flex fills what the top area leaves, and its bottom padding lets the last card scroll
 * clear of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  top: { height: '35%', justifyContent: 'center' },
  row: {
    margin: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  tile: {
    width: '45%',
    borderRadius: 25,
    padding: 10,
    backgroundColor: colors.white,
  },
  caption: { fontSize: 15, fontWeight: '500', color: colors.black },
  valueRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  value: { marginLeft: 20, fontSize: 24, fontWeight: '500', color: colors.black },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
});
