import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { Exercise } from '../lessons/exercise';
import { ExercisePager } from '../lessons/flow/ExercisePager';
import { useLessonRun } from '../lessons/flow/useLessonRun';
import { useRunServices } from '../lessons/flow/useRunServices';
import { Loading } from '../shared/Loading';

export type SummaryRunProps = {
  exercises: readonly Exercise[];
  lessonId: number;
  /** "Раздел 1" … "Раздел 9". */
  sectionTitle: string;
  isLessonComplete: boolean;
};

/**
 * A section's summary test: the pager over its exercises in the summary mode, resumed where the
 * learner left this test, ending on `SummaryResult` with the wrong answers of the whole run (those
 * kept with the stored place included).
 */
export function SummaryRun({
  exercises,
  lessonId,
  sectionTitle,
  isLessonComplete,
}: SummaryRunProps): React.JSX.Element {
  const navigation = useNavigation();
  const sum = exercises.length;
  const exerciseIds = useMemo(() => exercises.map((exercise) => exercise.id), [exercises]);
  const run = useLessonRun({
    mode: 'summary',
    lessonId,
    sectionTitle,
    exerciseIds,
    isLessonComplete,
  });
  const services = useRunServices({
    lessonId,
    appendMistake: run.appendMistake,
    showPage: run.showPage,
    finishRun: () =>
      navigation.navigate('SummaryResult', { lessonId, badAnswer: [...run.mistakes()], sum }),
  });

  if (!run.ready) return <Loading />;
  return (
    <ExercisePager
      mode="summary"
      exercises={exercises}
      index={run.index}
      services={services}
      navigation={navigation}
    />
  );
}
