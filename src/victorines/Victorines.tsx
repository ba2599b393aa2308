/*
 * Loads the list of quizzes and shows one of four views: loading, failed, empty or the rows. One
 * load function serves the first visit, the pull to refresh and the retry, and it sets the state
 * that picks the view. A row reports its quiz together with its progress text, and both are passed
 * to the tasks screen, which decides from them whether to resume.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getQuizSections, type QuizSection } from '../api/quizzes';
import { logger } from '../lib/logger';
import { logAnalyticsEvent } from '../shared/analytics';
import { BackArrowButton } from '../shared/BackArrowButton';
import { colors } from '../shared/colors';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { VictorineItem } from './VictorineItem';

/* eslint-disable @typescript-eslint/no-require-imports */
const boardPicture = require('../components/Image/victorineOnBoard.png');
const bearPicture = require('../components/Image/emptyBear.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The quiz list: a row per quiz with its progress; pulled down, it asks for the list again. */
function VictorinesScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Starts true so that the first render shows loading and not the message that quizzes are still
  // to come.
  const [loading, setLoading] = useState(true);
  const [quizzes, setQuizzes] = useState<readonly QuizSection[]>([]);
  // A failed list is not an empty one: it must not read as "none yet".
  const [failed, setFailed] = useState(false);
  // Tells a request that ends late whether the screen is still mounted; without it the reply would
  // set state on a screen already gone.
  const live = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton marginLeft={20} />,
      title: 'Викторины',
      headerTitleStyle: styles.headerTitle,
    });
  }, [navigation]);

  // Depends on nothing but setters and the ref, so its identity is stable and the effect below
  // doesn't load again after each render.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const list = await getQuizSections();
      if (live.current) {
        setQuizzes(list);
        // The failure is cleared on success and not at the start; meanwhile the loading view
        // covers it.
        setFailed(false);
      }
    } catch (error) {
      // Logged even if the screen has gone, unlike the state changes below.
      logger.error('quiz list failed', error instanceof Error ? error.message : 'unknown');
      if (live.current) {
        // A failed refresh drops the rows of the earlier load, so the failure view replaces them.
        setQuizzes([]);
        setFailed(true);
      }
    } finally {
      // Runs after success and failure alike, otherwise a failed request would leave the loading
      // view up for good.
      if (live.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set here and not just in the initial value, because React may run an effect again after its
    // cleanup, and the ref would then still be false.
    live.current = true;
    // The event waits for the first load and is sent after a failed request too, since load
    // catches that error itself. Refreshes and retries send none.
    void load().then(() =>
      logAnalyticsEvent('victorines', 'victorines-3289574', '', 'Пользователь вошел в викторины.'),
    );
    return () => {
      live.current = false;
    };
  }, [load]);

  // The spinner stays off because a refresh switches the whole screen to the loading view.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void load()} />;
  // Progress is text, and exactly '100' counts as completed; '99' or '0' opens the quiz as not
  // completed.
  const open = (item: QuizSection, progressCount: string) =>
    navigation.navigate('VictorineTasks', {
      item,
      progressCount,
      isFromEndVictorine: false,
      isCompleted: progressCount === '100',
    });

  // The order matters. During a retry the failed flag is still set, so loading is checked first; a
  // failed load also leaves an empty list, so failure is checked before emptiness.
  if (loading) return <Loading refreshControl={refresh} />;
  if (failed) return <LoadFailed fill onRetry={() => void load()} />;
  if (quizzes.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={boardPicture} style={styles.board} />
        <Image source={bearPicture} style={styles.bear} />
        <Text style={styles.emptyText}>Викторины скоро появятся</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={quizzes}
      keyExtractor={(quiz) => String(quiz.id)}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={refresh}
      renderItem={({ item }) => <VictorineItem item={item} onOpen={open} />}
    />
  );
}

export const Victorines = withErrorBoundary(VictorinesScreen, 'Victorines');

const styles = StyleSheet.create({
  headerTitle: { fontSize: 18, fontWeight: '700', color: colors.black },
  empty: { flex: 1, backgroundColor: colors.gray, alignItems: 'center', justifyContent: 'center' },
  board: { width: 270, height: 200 },
  bear: { width: 156, height: 156 },
  emptyText: { marginTop: 30, fontSize: 14, color: colors.black },
  list: { flex: 1, backgroundColor: colors.gray3 },
  content: { paddingTop: 20 },
});
