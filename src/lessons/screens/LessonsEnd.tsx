/*
 * Shows the end of a lesson and keeps the score back until the run's answers have reached the
 * server. Gaining focus drives it: the account prompt, the analytics report, the sound and the
 * user refresh start there, and a counter is raised. Once the answers count as sent, that counter
 * triggers the results request, whose id is remembered. The results slice is shared between
 * lessons, so its content is used as this lesson's score only after one of the remembered requests
 * has succeeded. Until then the screen shows a loader, a notice about unsent answers or a card
 * without a number.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  BackHandler,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { IconSet } from '../../icons/IconSet';
import type { RootParamList } from '../../navigation/routes';
import { logAnalyticsEvent } from '../../shared/analytics';
import { guestModalVisibleAtom, isGuestAtom } from '../../shared/atoms';
import { AppButton } from '../../shared/AppButton';
import { colors } from '../../shared/colors';
import { END_PICTURE, END_TITLE } from '../../shared/endScreenStyles';
import { GuestModal } from '../../shared/GuestModal';
import { HeaderScore } from '../../shared/HeaderScore';
import { Loading } from '../../shared/Loading';
import { LoadFailed } from '../../shared/LoadFailed';
import { logger } from '../../lib/logger';
import { playSound } from '../../shared/sounds';
import { UnsentAnswers, useRunAnswers } from '../../shared/RunAnswers';
import { withErrorBoundary } from '../../shared/withErrorBoundary';
import { lessonRun } from '../../store/answerOutbox';
import { getResults } from '../../store/contentSlices';
import { getData, saveIsNewUser, storageKeys } from '../../store/progressStorage';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store/store';
import { fetchUser } from '../../store/userSlice';
import { asksForAccount, lessonEndEvent, lessonScore } from './lessonEnd';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bearGlasses = require('../../components/Image/bearGlasses.png');

/**
 * An empty view takes the place of the header's back button. Both header parts are defined at
 * module level so that their identity stays the same between renders and the header does not
 * remount them.
 */
const HeaderLeft = (): React.JSX.Element => <View style={styles.headerLeft} />;
const HeaderRight = (): React.JSX.Element => <HeaderScore />;

/**
 * The flag is cleared only after the event has been logged. If logging rejects, the flag stays
 * 'true' and the next lesson end reports the activation again.
 */
async function reportLessonEnd(userId: number | undefined): Promise<void> {
  const event = lessonEndEvent(await getData(storageKeys.isNewUser), userId);
  if (event === null) return;
  await logAnalyticsEvent(event.name, event.id, event.item, event.description);
  if (event.clearsNewUser) await saveIsNewUser('false');
}

/** The end of a lesson or of its work on mistakes: the server's score and the ways on. */
function LessonsEndScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'LessonsEnd'>>();
  const { lessonId, badAnswer, razdelTitle } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const isGuest = useAtomValue(isGuestAtom);
  const askForAccount = useSetAtom(guestModalVisibleAtom);
  const results = useAppSelector((state) => state.results);
  const user = useAppSelector((state) => state.user.user);
  const sections = useAppSelector((state) => state.sections.sections);
  // Ids of the results requests this screen has sent, including those from retries and
  // pull-to-refresh.
  const [requests, setRequests] = useState<string[]>([]);
  // Turns true with the first success of an own request and is not set back while the screen stays
  // mounted.
  const [ownResults, setOwnResults] = useState(false);
  // Raised each time the screen is shown: the score is asked for once the run's answers are in.
  const [shownCount, setShownCount] = useState(0);
  const answers = useRunAnswers(lessonRun(lessonId), shownCount);
  const answersSent = answers.state === 'sent';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: HeaderLeft,
      title: 'Упражнения',
      headerTitleStyle: styles.headerTitle,
      headerRight: HeaderRight,
    });
  }, [navigation]);

  // The dispatched thunk carries its `requestId` immediately, so the id is recorded before the
  // answer arrives. The focus flow, pull-to-refresh and the retry button share this function; a
  // request sent around it would not be recognised as the screen's own.
  const loadResults = useCallback(() => {
    const request = dispatch(getResults(lessonId));
    setRequests((list) => [...list, request.requestId]);
  }, [dispatch, lessonId]);

  // The callback must be memoised, since `useFocusEffect` runs again whenever it changes while the
  // screen is focused. A change of `isGuest` therefore repeats the whole sequence.
  useFocusEffect(
    useCallback(() => {
      // The account is read from the store at this moment instead of through the selector above.
      // With `user` as a dependency, the `fetchUser` below would change it, run this effect again
      // and fetch without end.
      const { user: account } = store.getState();
      if (asksForAccount({ isGuest, user: account.user, signed: account.signed })) {
        askForAccount(true);
      }
      // Not awaited, so a failing report is only logged and does not hold up the rest of the
      // sequence.
      reportLessonEnd(account.user?.id).catch((error: unknown) =>
        logger.error('lesson end report failed', error),
      );
      // The updater form keeps `shownCount` out of the dependencies; otherwise raising it would
      // restart this very effect.
      setShownCount((n) => n + 1);
      if (!isGuest) {
        playSound('lessonend.mp3');
        void dispatch(fetchUser());
      }
      // Returning true stops the default step back, so the hardware button leads to the tabs and
      // not into the finished exercises. The listener is removed on blur so that it does not catch
      // presses meant for another screen.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('Tabs', undefined, { pop: true });
        return true;
      });
      return () => back.remove();
    }, [askForAccount, dispatch, isGuest, navigation, store]),
  );

  // Nothing is requested before the first focus, while the count is 0. The first focus makes it 1
  // and loads as soon as the answers are sent; coming back makes it 2 and loads again, even though
  // `answersSent` has stayed true.
  useEffect(() => {
    if (answersSent && shownCount > 0) loadResults();
  }, [answersSent, shownCount, loadResults]);

  // Results that another lesson's end left in the store are not this lesson's score.
  useEffect(() => {
    // With results of lesson 20 in the store, `latest` is an id that is not in `requests`, so they
    // are passed over. The list is a dependency as well, because the id is added in a separate
    // state update.
    const latest = results.latestRequestId;
    if (results.status === 'succeeded' && latest !== null && requests.includes(latest)) {
      setOwnResults(true);
    }
  }, [results.status, results.latestRequestId, requests]);

  // The same control serves the loading view and the page. A 'refreshing' status only turns its
  // spinner, while 'loading' replaces the whole page.
  const refresh = (
    <RefreshControl refreshing={results.status === 'refreshing'} onRefresh={loadResults} />
  );
  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on each render.
  if (answers.state === 'waiting' || results.status === 'loading')
    return <Loading refreshControl={refresh} />;

  // For user 1 with an entry of 7 this gives '7'; loaded results without an entry for the user
  // give '0'. Null leaves the card without a number.
  const score = ownResults ? lessonScore(results.results, user?.id, isGuest) : null;
  // This screen's own request came back without results: the score could not be loaded.
  const scoreFailed = ownResults && results.results === null;
  // Anything but an array counts as no mistakes, which hides the button for working on them.
  const mistakes = Array.isArray(badAnswer) ? badAnswer : [];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        <Text style={styles.title}>Конец урока!</Text>
        <Image source={bearGlasses} style={styles.picture} />
        {answers.state === 'unsent' ? (
          <UnsentAnswers left={answers.left} onRetry={answers.retry} />
        ) : null}
        {answers.state === 'sent' && !isGuest && scoreFailed ? (
          <LoadFailed onRetry={loadResults} style={styles.failed} />
        ) : null}
        {answers.state !== 'sent' || isGuest || scoreFailed ? null : (
          <View style={styles.card} testID="lessonsEnd.score">
            <Text style={styles.cardTitle}>Вы набрали</Text>
            {score !== null ? (
              <View style={styles.scoreRow}>
                <IconSet.Diamond width={24} height={23} />
                <Text style={styles.score} testID="lessonsEnd.score.value">
                  {score}
                </Text>
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.fill} />
        {mistakes.length > 0 ? (
          <AppButton
            label="Работа над ошибками"
            testID="lessonsEnd.mistakes"
            style={styles.mistakes}
            labelStyle={styles.mistakesText}
            onPress={() =>
              navigation.navigate('LessonsBadAnswers', {
                item: mistakes,
                id: lessonId,
                razdelTitle,
              })
            }
          />
        ) : null}
        <AppButton
          label="Вернуться к урокам"
          variant="outline"
          testID="lessonsEnd.back"
          style={styles.back}
          onPress={() => navigation.navigate('Lessons', { razdel: sections ?? [] }, { pop: true })}
        />
      </ScrollView>
      <GuestModal />
    </View>
  );
}

export const LessonsEnd = withErrorBoundary(LessonsEndScreen, 'LessonsEnd');

/**
 * The header component above can use `styles` although it is declared here, because it reads it
 * only when rendered. `content` grows to the full height and `fill` takes the spare room, which
 * pushes the buttons to the bottom; its `minHeight` keeps a gap when the page has to scroll.
 */
const styles = StyleSheet.create({
  headerLeft: { marginLeft: 20 },
  headerTitle: { fontWeight: '700', fontSize: 18, color: 'black' },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 15, paddingBottom: 30 },
  title: { ...END_TITLE, color: 'black' },
  picture: END_PICTURE,
  card: {
    alignSelf: 'stretch',
    height: 89,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { alignSelf: 'stretch', padding: 0 },
  cardTitle: { fontSize: 17, fontWeight: '700', color: 'black' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  score: { fontSize: 27, fontWeight: '700', color: colors.yellow, marginLeft: 5 },
  fill: { flex: 1, minHeight: 20 },
  mistakes: { marginTop: 0 },
  mistakesText: { fontSize: 18 },
  back: { marginTop: 5 },
});
