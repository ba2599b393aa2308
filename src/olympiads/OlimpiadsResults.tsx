/*
 * Fetches one olympiad's board by the route's id and draws it as a virtualised list under a head
 * with the learner's own row. The request effect fills either the board or the failure flag, and
 * the render picks in a fixed order: failure, then loading, then the list. A retry raises a
 * counter the effect depends on, which is what sends the request again. The measured height of the
 * head feeds the row offsets given to the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OlympiadLeaderboard } from '../api/olympiadRecords';
import { getOlympiadLeaderboard } from '../api/olympiads';
import { logger } from '../lib/logger';
import type { RootParamList } from '../navigation/routes';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { Style } from '../shared/Style';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import {
  OwnRatingRow,
  RATING_LIST_WINDOW,
  RATING_ROW_HEIGHT,
  RatingRowView,
} from '../study/RatingRowView';
import {
  ownPlaceText,
  participantKey,
  rankParticipants,
  type RankedParticipant,
} from './olympiadResults';

// Every row shows the same letters: the leaderboard has no photos.
const INITIALS = 'AA';
const SCORES_SUFFIX = 'очков';
/**
 * Spread into both the learner's own row and the list rows, so the two keep the same place column
 * and suffix.
 */
const ROW_LOOK = {
  initials: INITIALS,
  scoresSuffix: SCORES_SUFFIX,
  testIDPrefix: 'olympiadBoard',
  placeBox: { width: 60, fontSize: 22 },
};

/** An olympiad's leaderboard: the learner's place, then every participant by score. */
function OlimpiadsResultsScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'OlimpiadsResults'>>();
  const id = params.id;
  const navigation = useNavigation();
  const [board, setBoard] = useState<OlympiadLeaderboard | null>(null);
  const [failed, setFailed] = useState(false);
  // Raised by "Повторить": the request goes again.
  const [tries, setTries] = useState(0);
  // Stays 0 until the head's first onLayout; until then the row offsets are short by the height of
  // the head.
  const [headHeight, setHeadHeight] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Результаты олимпиады', headerTitleStyle: styles.headerTitle });
  }, [navigation]);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer for an earlier id or
    // try, or one that comes after unmounting, is dropped instead of overwriting newer state.
    let shown = true;
    void getOlympiadLeaderboard(id).then((answer) => {
      if (!shown) return;
      // Without the learner's own line the board has nothing to stand under.
      if (!answer?.me) {
        setFailed(true);
        return;
      }
      logger.log('olympiad leaderboard', { users: answer.users.length, place: answer.me?.place });
      setBoard(answer);
    });
    return () => {
      shown = false;
    };
  }, [id, tries]);

  // Ranking runs again only for a new board, not when the head reports its height.
  const rows = useMemo(() => (board ? rankParticipants(board.users) : []), [board]);

  const renderItem = useCallback<ListRenderItem<RankedParticipant>>(
    ({ item }) => (
      <RatingRowView
        place={item.place}
        photo_url=""
        name={item.first_name}
        scores={item.score}
        {...ROW_LOOK}
      />
    ),
    [],
  );
  // Offsets count from the top of the list, head included: with a head of 200 and index 3, the row
  // starts at 200 plus three row heights. This holds only while rows are exactly RATING_ROW_HEIGHT
  // tall with nothing between them.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: RATING_ROW_HEIGHT,
      offset: headHeight + RATING_ROW_HEIGHT * index,
      index,
    }),
    [headHeight],
  );

  if (failed) {
    const retry = (): void => {
      // Clearing the flag takes the failure view away, and the raised counter reruns the effect;
      // both land in one render.
      setFailed(false);
      setTries((n) => n + 1);
    };
    return <LoadFailed fill onRetry={retry} />;
  }
  if (!board || !board.me) return <Loading />;
  const { me } = board;

  const head = (
    <View style={styles.head} onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}>
      <OwnRatingRow
        place={ownPlaceText(me.place)}
        photo_url={null}
        name={me.first_name}
        scores={me.score}
        {...ROW_LOOK}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Список пользователей
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={Style.container} edges={['bottom', 'left', 'right']}>
      <FlatList
        // The rows hold only text: the list itself takes the focus, so keys can scroll it.
        focusable
        role="region"
        accessibilityLabel="Результаты олимпиады"
        data={rows}
        keyExtractor={participantKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={head}
        {...RATING_LIST_WINDOW}
        testID="olympiadBoard.list"
      />
    </SafeAreaView>
  );
}

export const OlimpiadsResults = withErrorBoundary(OlimpiadsResultsScreen, 'OlimpiadsResults');

const styles = StyleSheet.create({
  headerTitle: { fontSize: 17, fontWeight: '700' },
  head: { paddingTop: 50 },
  heading: {
    marginTop: 30,
    marginHorizontal: 15,
    marginBottom: 15,
    fontSize: 17,
    fontWeight: '700',
  },
});
