import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asId } from '../api/decode';
import { getNextOlympiadExercise, pauseOlympiad } from '../api/olympiads';
import { decodeExercises, type Exercise } from '../lessons/exercise';
import { ExercisePager } from '../lessons/flow/ExercisePager';
import { logger } from '../lib/logger';
import type { RootParamList } from '../navigation/routes';
import { subscribeAppState } from '../platform/appState';
import { isWebViewRenderAtom } from '../shared/atoms';
import { colors } from '../shared/colors';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { olympiadRun } from '../store/answerOutbox';
import { answerOutbox, keepAnswer } from '../store/outbox';
import { formatCountdown, startSeconds } from './countdown';
import { createOlympiadRun, type OlympiadRun } from './olympiadRun';
import type { OlympiadNavigation } from './OlympiadRow';
import { useCountdown } from './useCountdown';

type PagerProps = { exercises: readonly Exercise[]; lessonId: number; timerLeft: number };

function Countdown({ secondsLeft }: { secondsLeft: number }): React.JSX.Element {
  return (
    <View style={styles.chip} testID="olympiad.countdown">
      <Text style={styles.chipText}>{formatCountdown(secondsLeft)}</Text>
    </View>
  );
}

/**
 * One visit of an olympiad: the server names each page, the pages send their raw answers, and
 * the visit ends after as many answers as there are exercises, or once the server has nothing
 * left to ask. Going to the background and leaving by "Выйти" pause the attempt.
 */
function OlympiadPager({ exercises, lessonId, timerLeft }: PagerProps): React.JSX.Element {
  const navigation = useNavigation<OlympiadNavigation>();
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  const [counter, setCounter] = useState(0);
  const [shown, setShown] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Raised by "Повторить" after a failed next-exercise request: it goes again.
  const [tries, setTries] = useState(0);
  // Kept here, so the countdown goes on while the pager waits for the server.
  const secondsLeft = useCountdown(timerLeft);
  const nav = useRef(navigation);
  nav.current = navigation;

  const [run] = useState<OlympiadRun>(() =>
    createOlympiadRun({
      exerciseIds: exercises.map((exercise) => exercise.id),
      keepAnswer: (exerciseId, answer) =>
        keepAnswer({ run: olympiadRun(lessonId), kind: 'olympiad', exerciseId, answer }),
      answersSettled: (ms) => answerOutbox.settle(olympiadRun(lessonId), ms),
      nextExercise: () => getNextOlympiadExercise(lessonId),
      clearWebView: () => setWebViewRender(false),
      counted: setCounter,
      finish: () => nav.current.navigate('OlimpiadsEnd', { lessonId }),
      logFailure: (what, error) => logger.error('olympiad step failed', what, error),
    }),
  );

  // On opening and after every answer: the server names the page, once the answer has settled.
  useEffect(() => {
    let live = true;
    setLoading(true);
    setFailed(false);
    void run.next().then((step) => {
      if (!live) return;
      if (step.kind === 'show') setShown(step.page);
      if (step.kind === 'failed') setFailed(true);
      if (step.kind === 'end') nav.current.navigate('OlimpiadsEnd', { lessonId });
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [counter, tries, run, lessonId]);

  const pause = useCallback(() => {
    void pauseOlympiad(lessonId);
  }, [lessonId]);

  // One pause per move to the background, while the pager is the screen shown.
  useFocusEffect(
    useCallback(() => {
      let inBackground = false;
      return subscribeAppState((state) => {
        if (state === 'background' && !inBackground) pause();
        inBackground = state === 'background';
      });
    }, [pause]),
  );

  const count = exercises.length;
  if (loading) return <Loading />;
  if (failed) {
    const retry = (): void => {
      answerOutbox.retryNow();
      setTries((n) => n + 1);
    };
    return <LoadFailed fill onRetry={retry} />;
  }
  return (
    <ExercisePager
      mode="olympiad"
      exercises={exercises}
      index={shown}
      services={run.services}
      navigation={navigation}
      progress={count > 0 ? Math.min(1, counter / count) : 0}
      onPauseOlimpiad={pause}
      belowTopBar={<Countdown secondsLeft={secondsLeft} />}
    />
  );
}

/** The pager once the route holds a list and time left; with no time left, the olympiad's end. */
function OlimpiadsTasksScreen(): React.JSX.Element {
  const navigation = useNavigation<OlympiadNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, 'OlimpiadsTasks'>>();
  const list: unknown = params?.exercises;
  const exercises = useMemo(() => (Array.isArray(list) ? decodeExercises(list) : null), [list]);
  const lessonId = asId(params?.lessonId);
  const seconds = startSeconds(params?.timerLeft);
  const timeIsUp = exercises !== null && lessonId !== null && seconds === null;

  useEffect(() => {
    if (timeIsUp) navigation.dispatch(StackActions.replace('OlimpiadsEnd', { lessonId }));
  }, [timeIsUp, navigation, lessonId]);

  if (exercises === null || lessonId === null || seconds === null) return <Loading />;
  return <OlympiadPager exercises={exercises} lessonId={lessonId} timerLeft={seconds} />;
}

export const OlimpiadsTasks = withErrorBoundary(OlimpiadsTasksScreen, 'OlimpiadsTasks');

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.yellow,
    width: 80,
    borderRadius: 20,
    alignSelf: 'center',
    marginBottom: 10,
    paddingVertical: 4,
  },
  chipText: { textAlign: 'center', fontSize: 14, color: colors.black },
});
