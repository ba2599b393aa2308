/*
 * Connects the run state of `useLessonRun` to the pager. The navigation, two shared atoms, the
 * store's dispatch and the run's own functions are gathered into one services object, which goes
 * down to the pager. Until the run is ready only the loading view shows; after that the pager
 * follows `run.index`, and `finishRun` leads to the end screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFirstEnterAtom, isWebViewRenderAtom } from '../../shared/atoms';
import { Loading } from '../../shared/Loading';
import { postOrder } from '../../store/answerSlice';
import { useAppDispatch } from '../../store/store';
import type { Exercise } from '../exercise';
import { modePolicy } from '../modes';
import type { RunServices } from './ExercisePage';
import { ExercisePager } from './ExercisePager';
import type { LessonRunMode } from './pageAdapter';
import { useLessonRun } from './useLessonRun';

export type LessonRunScreenProps = {
  mode: LessonRunMode;
  exercises: readonly Exercise[];
  lessonId: number;
  razdelTitle: string;
  isLessonComplete: boolean;
};

const HeaderSpacer = (): React.JSX.Element => <View style={styles.spacer} />;

/** A lesson or its work on mistakes: the pager over the run, ending on `LessonsEnd`. */
export function LessonRunScreen({
  mode,
  exercises,
  lessonId,
  razdelTitle,
  isLessonComplete,
}: LessonRunScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const setFirstEnter = useSetAtom(isFirstEnterAtom);
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  const run = useLessonRun({
    mode,
    lessonId,
    razdelTitle,
    pageCount: exercises.length,
    isLessonComplete,
  });
  // Taken out singly so the memo below depends on these functions and not on the `run` object,
  // whose identity may change between renders.
  const { showPage, appendMistake, mistakes } = run;

  // A layout effect sets the header before the screen is painted. The empty title matters: with
  // `undefined` the navigator would show the route's name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: HeaderSpacer,
      title: modePolicy(mode).pager.headerTitle ?? '',
      headerTitleStyle: styles.title,
    });
  }, [navigation, mode]);

  const services = useMemo<RunServices>(
    () => ({
      endFirstEntry: () => setFirstEnter(false),
      clearWebView: () => setWebViewRender(false),
      appendMistake,
      post: (body) => dispatch(postOrder(body)),
      showPage,
      // `mistakes()` is read at the call, not when the memo is built, and the spread gives the
      // route params an array of their own.
      finishRun: () =>
        navigation.navigate(
          'LessonsEnd',
          { lessonId, badAnswer: [...mistakes()], razdelTitle },
          // Work on mistakes returns to the end screen below it.
          { pop: true },
        ),
    }),
    [
      appendMistake,
      dispatch,
      lessonId,
      mistakes,
      navigation,
      razdelTitle,
      setFirstEnter,
      setWebViewRender,
      showPage,
    ],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!run.ready) return <Loading />;
  return (
    <ExercisePager
      mode={mode}
      exercises={exercises}
      index={run.index}
      run={services}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  spacer: { width: 20, marginLeft: 20 },
  title: { fontWeight: '700', fontSize: 18, color: 'black' },
});
