import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { RootParamList } from '../../navigation/routes';
import { withErrorBoundary } from '../../shared/withErrorBoundary';
import { decodeExercises } from '../exercise';
import { LessonRun } from '../flow/LessonRun';

/** Work on mistakes: the run's wrong answers worked again as exercises. */
function LessonsBadAnswersScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'LessonsBadAnswers'>>();
  const exercises = useMemo(() => decodeExercises(params.item), [params.item]);
  return (
    // A new lesson in the same route starts a new run.
    <LessonRun
      key={params.id}
      mode="mistakes"
      exercises={exercises}
      lessonId={params.id}
      sectionTitle={params.razdelTitle}
      isLessonComplete={false}
    />
  );
}

export const LessonsBadAnswers = withErrorBoundary(LessonsBadAnswersScreen, 'LessonsBadAnswers');
