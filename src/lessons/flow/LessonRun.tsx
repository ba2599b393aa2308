import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useRef, useState } from 'react';

import { logAnalyticsEvent } from '../../shared/analytics';
import { isFirstEnterAtom, isWebViewRenderAtom } from '../../shared/atoms';
import { Loading } from '../../shared/Loading';
import { logger } from '../../lib/logger';
import { playRandomSound } from '../../shared/sounds';
import { postOrder } from '../../store/answerSlice';
import { useAppDispatch } from '../../store/store';
import type { Exercise } from '../exercise';
import { ExercisePager } from './ExercisePager';
import type { RunServices } from './runServices';
import { useLessonRun, type LessonRunMode } from './useLessonRun';

export type LessonRunProps = {
  mode: LessonRunMode;
  exercises: readonly Exercise[];
  lessonId: number;
  /** "Раздел 1" … "Раздел 9". */
  sectionTitle: string;
  isLessonComplete: boolean;
};

/** A lesson or its work on mistakes: the pager over the run, ending on `LessonsEnd`. */
export function LessonRun({
  mode,
  exercises,
  lessonId,
  sectionTitle,
  isLessonComplete,
}: LessonRunProps): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const setFirstEnter = useSetAtom(isFirstEnterAtom);
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  const run = useLessonRun({
    mode,
    lessonId,
    sectionTitle,
    pageCount: exercises.length,
    isLessonComplete,
  });
  // The end route reads the lesson as it is when the run ends.
  const ending = useRef({ navigation, lessonId, sectionTitle });
  ending.current = { navigation, lessonId, sectionTitle };

  const [services] = useState<RunServices>(() => ({
    endFirstEntry: () => setFirstEnter(false),
    clearWebView: () => setWebViewRender(false),
    recordMistake: run.appendMistake,
    postSolution: (body) => dispatch(postOrder(body)),
    sendEvent: logAnalyticsEvent,
    playVerdictSound: playRandomSound,
    showPage: run.showPage,
    finishRun: () => {
      const { navigation: nav, lessonId: id, sectionTitle: title } = ending.current;
      // Work on mistakes returns to the end screen below it.
      nav.navigate(
        'LessonsEnd',
        { lessonId: id, badAnswer: [...run.mistakes()], razdelTitle: title },
        { pop: true },
      );
    },
    logFailure: (what, error) => logger.error('answer step failed', what, error),
  }));

  if (!run.ready) return <Loading />;
  return (
    <ExercisePager
      mode={mode}
      exercises={exercises}
      index={run.index}
      services={services}
      navigation={navigation}
    />
  );
}
