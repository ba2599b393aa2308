/*
 * Loads one olympiad's graded result by the route's id and draws its totals above a scrolling list
 * of answer cards. The state passes from loading to either the result or a failure, and a retry
 * leads from the failure back to loading. The exported screen is wrapped in an error boundary.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { OlympiadResult } from '../api/olympiadRecords';
import { getOlympiadResult } from '../api/olympiads';
import { IconSet } from '../icons/IconSet';
import type { RootParamList } from '../navigation/routes';
import { colors } from '../shared/colors';
import { LoadFailed } from '../shared/LoadFailed';
import { RightWrongTiles, TallyRow, TallyTile } from '../shared/TallyTiles';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { AttemptReviewItem } from './AttemptReviewItem';
import { timeText } from './olympiadResults';

/* eslint-disable @typescript-eslint/no-require-imports */
const clock = require('../components/Image/clock.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The learner's graded olympiad: the four tallies and a card per answered exercise. */
function OlimpiadsAnswersScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'OlimpiadsAnswers'>>();
  const id = params.id;
  const { height } = useWindowDimensions();
  const [result, setResult] = useState<OlympiadResult | null>(null);
  const [failed, setFailed] = useState(false);
  // Raised by "Повторить": the request goes again.
  const [tries, setTries] = useState(0);

  // Runs on mount and whenever id or tries changes. A retry keeps the same id, so without the
  // counter React would see no changed dependency and send nothing.
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup lowers it, so a late answer for an
    // earlier id or a closed screen is dropped.
    let shown = true;
    void getOlympiadResult(id).then((answer) => {
      if (!shown) return;
      if (answer) setResult(answer);
      else setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [id, tries]);

  // Tested before the missing result: a failed first load leaves result null, and the other order
  // would show the loading view for good.
  if (failed) {
    const retry = (): void => {
      // Both updates land in one render: the failure goes, the loading view returns while result
      // is still null, and the raised counter starts the request.
      setFailed(false);
      setTries((n) => n + 1);
    };
    return <LoadFailed fill onRetry={retry} />;
  }
  if (!result) return <Loading />;
  // Each row of tiles takes 40% of 35% of the window: a height of 800 gives 112. The 0.35 goes
  // with the '35%' in styles.top, so change them together; the two rows then fill 80% of the block
  // and leave the rest for margins.
  const rowHeight = height * 0.35 * 0.4;

  // The cards are keyed and named by position, which holds because the attempts come whole in one
  // answer and are not reordered here.
  return (
    <View style={styles.screen} testID="olimpiadsAnswers">
      <View style={styles.top}>
        <TallyRow gap={5} style={[styles.row, { height: rowHeight }]}>
          <TallyTile
            layout="inline"
            caption="Вы набрали"
            mark={<IconSet.Diamond width={30} height={30} />}
            value={String(result.total_score)}
            testID="olimpiadsAnswers.score"
          />
          <TallyTile
            layout="inline"
            caption="Общее время"
            mark={<Image source={clock} style={styles.icon} />}
            value={timeText(result.timer_total)}
            testID="olimpiadsAnswers.time"
          />
        </TallyRow>
        <RightWrongTiles
          layout="inline"
          markSize={30}
          gap={5}
          right={String(result.correct_answers_count)}
          wrong={String(result.failed_answers_count)}
          testIDs={{ right: 'olimpiadsAnswers.right', wrong: 'olimpiadsAnswers.wrong' }}
          style={[styles.row, { height: rowHeight }]}
        />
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

export const OlimpiadsAnswers = withErrorBoundary(OlimpiadsAnswersScreen, 'OlimpiadsAnswers');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  top: { height: '35%', justifyContent: 'center' },
  row: { margin: 10 },
  icon: { width: 30, height: 30 },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
});
