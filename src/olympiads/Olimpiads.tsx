/*
 * Draws the olympiad tab from two sources: the contest list in the store, whose status drives
 * loading and refreshing, and the olympiad sections, kept in local state. Opening the tab starts
 * both requests at once; a pull or a retry runs them one after the other. A view rule then
 * combines the status, the lists, the guest flag and the failure flag into one of five views. The
 * last of these is the scrolling page with its blocks and the link to the rules.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getOlympiadSections } from '../api/olympiads';
import { OLYMPIAD_RULES_URL } from '../config';
import { logger } from '../lib/logger';
import { logAnalyticsEvent } from '../shared/analytics';
import { isGuestAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { GuestPlaceholder } from '../shared/GuestPlaceholder';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { fetchContest } from '../store/contentSlices';
import { useAppDispatch, useAppSelector } from '../store/store';
import { CurrentItem } from './CurrentItem';
import { rowKey, tabView, type OlympiadLists } from './olympiadLists';
import type { OlympiadNavigation } from './OlympiadRow';
import { OtherItem } from './OtherItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyOlimpiad = require('../components/Image/emptyOlimpiad.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyBear = require('../components/Image/emptyBear.png');

const GUEST_TEXT = 'Для участия в олимпиаде\n нужен аккаунт';
const RULES_TITLE = 'Основные правила';

/**
 * Also a marker: comparing with this very object tells "nothing loaded yet" from a server answer
 * whose lists are all empty. It must stay a single module constant, and state must start from it.
 */
const noLists: OlympiadLists = { completed: [], current: [], upcoming: [] };

/**
 * Marked as a header so that screen readers can move from block to block.
 */
function BlockTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text style={styles.blockTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The olympiad tab: the olympiads the server lists for the learner, in three blocks. */
function OlimpiadsScreen(): React.JSX.Element {
  const navigation = useNavigation<OlympiadNavigation>();
  const dispatch = useAppDispatch();
  const contestStatus = useAppSelector((state) => state.contest.status);
  const isGuest = useAtomValue(isGuestAtom);
  const [lists, setLists] = useState<OlympiadLists>(noLists);
  // Set after the first attempt, whether or not it brought anything, so that waiting can be told
  // from having no lists.
  const [sectionsTried, setSectionsTried] = useState(false);
  // The last load brought no whole sections; the lists loaded before, if any, still show.
  const [sectionsFailed, setSectionsFailed] = useState(false);

  // Has no dependencies, since state setters are stable; its identity never changes and so does
  // not restart the mount effect.
  const loadOlympiadSections = useCallback(async (): Promise<void> => {
    const sections = await getOlympiadSections();
    setSectionsTried(true);
    // All three lists must be there. With current and upcoming present but completed null, the
    // answer is treated as a failed load rather than shown in part.
    const whole =
      sections &&
      sections.current !== null &&
      sections.upcoming !== null &&
      sections.completed !== null;
    setSectionsFailed(!whole);
    // Leaves before setLists, so a failed reload keeps the blocks already on the page.
    if (!sections || !whole) return;
    // Counts only: the entries are the learner's own.
    logger.log('olympiad sections', {
      current: sections.current?.length ?? null,
      upcoming: sections.upcoming?.length ?? null,
      completed: sections.completed?.length ?? null,
    });
    // Replaces the marker object even when all three lists are empty; from then on a failed reload
    // no longer leads to the retry view.
    setLists(sections);
  }, []);

  useEffect(() => {
    void logAnalyticsEvent(
      'olympiads',
      'olimpiads-752956439',
      '',
      'Пользователь вошел в олимпиады.',
    );
    // Neither request waits for the other here; the page is chosen again as each result arrives.
    void dispatch(fetchContest({ type: 'contest' }));
    void loadOlympiadSections();
  }, [dispatch, loadOlympiadSections]);

  // A layout effect, so the title is set before the screen is painted and no default title
  // flashes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Олимпиады', headerTitleStyle: styles.headerTitle });
  }, [navigation]);

  // In sequence, unlike the opening load: the sections are asked for only once the contest request
  // has ended.
  const refresh = useCallback(async (): Promise<void> => {
    await dispatch(fetchContest({ type: 'contest' }));
    await loadOlympiadSections();
  }, [dispatch, loadOlympiadSections]);

  // The spinner follows the contest list's status in the store. The same control serves the
  // loading view and the page, so a pull works in both.
  const refreshControl = (
    <RefreshControl refreshing={contestStatus === 'refreshing'} onRefresh={() => void refresh()} />
  );

  // The early returns below stand after all the hooks, which must run in the same order on every
  // render. The last argument reports a failure only while nothing has ever loaded: a failed first
  // load gives true, a failed reload over existing lists gives false.
  switch (
    tabView(contestStatus, lists, sectionsTried, isGuest, sectionsFailed && lists === noLists)
  ) {
    case 'loading':
      return <Loading refreshControl={refreshControl} />;
    case 'failed':
      return <LoadFailed fill onRetry={() => void refresh()} />;
    case 'guest':
      return <GuestPlaceholder text={GUEST_TEXT} testID="olimpiads.guest" />;
    case 'empty':
      return (
        <View style={styles.empty} testID="olimpiads.empty">
          <Image source={emptyOlimpiad} style={styles.emptyPicture} />
          <Image source={emptyBear} style={styles.emptyBear} />
          <Text style={styles.emptyText}>Пока недоступно</Text>
        </View>
      );
    // The only view that goes on to the page below.
    case 'lists':
      break;
  }

  // A list that is null or undefined becomes an empty one, which draws neither its title nor rows.
  const current = lists.current ?? [];
  const upcoming = lists.upcoming ?? [];
  const completed = lists.completed ?? [];
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView
        testID="olimpiads.lists"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        {current.length > 0 ? <BlockTitle title="Доступные" /> : null}
        {current.map((entry, i) => (
          <CurrentItem key={rowKey(entry, i)} navigation={navigation} entry={entry} />
        ))}
        {upcoming.length > 0 ? <BlockTitle title="Предстоящие" /> : null}
        {upcoming.map((entry, i) => (
          <OtherItem key={rowKey(entry, i)} navigation={navigation} entry={entry} />
        ))}
        {completed.length > 0 ? <BlockTitle title="Пройденные" /> : null}
        {completed.map((entry, i) => (
          <OtherItem key={rowKey(entry, i)} navigation={navigation} entry={entry} />
        ))}
        <View style={styles.grow} />
        <Text
          accessibilityRole="link"
          testID="olimpiads.rules"
          style={styles.rules}
          onPress={() =>
            navigation.navigate('WebViewScreen', { url: OLYMPIAD_RULES_URL, title: RULES_TITLE })
          }
        >
          {RULES_TITLE}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The screen is exported only in its wrapped form, so an error thrown while drawing is caught at
 * this tab.
 */
export const Olimpiads = withErrorBoundary(OlimpiadsScreen, 'Olimpiads');

/**
 * The content grows to at least the height of the scroll view, and the grow spacer takes what is
 * left. With few rows the rules link therefore sits at the bottom; with many, it simply follows
 * the last row.
 */
const styles = StyleSheet.create({
  headerTitle: { fontSize: 18, fontWeight: '700', color: 'black' },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 120 },
  blockTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: 'black',
    marginLeft: 15,
    marginTop: 30,
    marginBottom: 15,
  },
  grow: { flex: 1 },
  rules: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.yellow,
    textAlign: 'center',
    marginTop: 50,
  },
  empty: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 250, height: 130 },
  emptyBear: { width: 156, height: 156 },
  emptyText: { fontSize: 14, color: 'gray' },
});
