/*
 * Joins the run's state, the services that its pages report to, and the pager that shows them. The
 * services get the run's own `appendMistake` and `showPage`, and the pager gets `run.index` back
 * as the page to show.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { Loading } from '../../shared/Loading';
import type { Exercise } from '../exercise';
import { ExercisePager } from './ExercisePager';
import { useLessonRun } from './useLessonRun';
import { useRunServices } from './useRunServices';

export type LessonRunProps = {
  mode: 'lesson' | 'mistakes';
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
  // Memoised so that the hook gets the same array until `exercises` changes, not a new one on each
  // render.
  const exerciseIds = useMemo(() => exercises.map((exercise) => exercise.id), [exercises]);
  const run = useLessonRun({
    mode,
    lessonId,
    sectionTitle,
    exerciseIds,
    isLessonComplete,
  });
  // `run.mistakes()` is read when the run finishes, not while rendering, and the spread gives the
  // route its own array.
  const services = useRunServices({
    lessonId,
    appendMistake: run.appendMistake,
    showPage: run.showPage,
    // Work on mistakes returns to the end screen below it.
    finishRun: () =>
      navigation.navigate(
        'LessonsEnd',
        { lessonId, badAnswer: [...run.mistakes()], razdelTitle: sectionTitle },
        { pop: true },
      ),
  });

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React forbids.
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
