/*
 * Draws the rating tab from two store slices, the rating and the user. The first run of the effect
 * logs the visit and, for a signed user, dispatches fetchRating; a pull on the list runs reload,
 * which fetches the user too. On each render ratingBody picks the loading view, the guest text or
 * the list. For the list, rankRows orders the users of the table, while ownRow joins the table's
 * position with the user record for the row in the header.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AdsCarousel } from '../games/AdsCarousel';
import { logAnalyticsEvent } from '../shared/analytics';
import { isAdsShownAtom, isGuestAtom } from '../shared/atoms';
import { FixedRowList } from '../shared/FixedRowList';
import { GuestPlaceholder } from '../shared/GuestPlaceholder';
import { Loading } from '../shared/Loading';
import { fetchRating } from '../store/contentSlices';
import { useAppDispatch, useAppSelector } from '../store/store';
import { fetchUser } from '../store/userSlice';
import { ownRow, rankRows, ratingBody, type RankedRow } from './ratingRows';
import { OwnRatingRow, RATING_ROW_HEIGHT, RatingRowView } from './RatingRowView';

/**
 * One shared array stands for a table that has not come, so the list is handed the same reference
 * each time.
 */
const EMPTY: RankedRow[] = [];
/**
 * Keyed by user id and not by place, so a row keeps its identity when a refresh moves it.
 */
const ratingKey = (row: RankedRow): string => String(row.id);

export const RATING_GUEST_TEXT = 'Для участия в рейтинге\n нужен аккаунт';

/** The rating tab: the learner's place, then every user by points, the first three with medals. */
export function LeaderBoard(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isGuest = useAtomValue(isGuestAtom);
  const adsShown = useAtomValue(isAdsShownAtom);
  const status = useAppSelector((s) => s.rating.status);
  const table = useAppSelector((s) => s.rating.ratings);
  const user = useAppSelector((s) => s.user.user);
  const signed = useAppSelector((s) => s.user.signed);

  // Once per build of the tab. A guest has no account the rating could be asked for with.
  const built = useRef(false);
  // The ref stops later runs, so signed counts as it stood on the first one: when it changes, the
  // effect runs again but returns at once.
  useEffect(() => {
    if (built.current) return;
    built.current = true;
    void logAnalyticsEvent(
      'leaderBoard',
      'leaderBoard-5796235',
      '',
      'Пользователь вошел в рейтинг.',
    );
    if (signed) void dispatch(fetchRating());
  }, [dispatch, signed]);

  // Both records are fetched because the own row takes its place from the table and its name,
  // photo and points from the user.
  const reload = useCallback(() => {
    if (!signed) return;
    void dispatch(fetchUser());
    void dispatch(fetchRating());
  }, [dispatch, signed]);

  // Sorting copies the list, so it is done once per table. Scores 50, 80, 80 become 80, 80, 50
  // with places 1, 2, 3.
  const rows = useMemo(() => (table ? rankRows(table.users) : EMPTY), [table]);
  const own = ownRow(table, user);

  // Fields go in one by one and the callback never changes, so the memoized row can skip rendering
  // when its values are equal.
  const renderItem = useCallback(
    (item: RankedRow) => (
      <RatingRowView
        place={item.place}
        photo_url={item.photo_url}
        name={`${item.first_name} ${item.last_name}`}
        scores={item.scores}
      />
    ),
    [],
  );

  const refreshControl = <RefreshControl refreshing={status === 'refreshing'} onRefresh={reload} />;

  // Loading wins over guest. A refresh has its own status and falls through to the list, so the
  // rows stay visible during a pull.
  switch (ratingBody(status, isGuest)) {
    case 'loading':
      return <Loading refreshControl={refreshControl} />;
    case 'guest':
      return <GuestPlaceholder text={RATING_GUEST_TEXT} />;
    case 'list':
      break;
  }

  const head = (
    <View>
      <View style={styles.head}>
        {adsShown ? <AdsCarousel /> : null}
        <Text style={styles.intro}>
          {'Проходите больше уроков и \nподнимайтесь по рейтингу среди\nдругих пользователей!'}
        </Text>
      </View>
      <OwnRatingRow {...own} />
      <Text style={styles.heading}>Список пользователей</Text>
    </View>
  );

  return (
    <FixedRowList
      data={rows}
      keyExtractor={ratingKey}
      renderItem={renderItem}
      rowHeight={RATING_ROW_HEIGHT}
      header={head}
      refreshControl={refreshControl}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="rating.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 120 },
  head: { marginHorizontal: 15 },
  intro: { marginTop: 30, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  heading: {
    marginTop: 30,
    marginHorizontal: 15,
    marginBottom: 15,
    fontSize: 17,
    fontWeight: '700',
  },
});
