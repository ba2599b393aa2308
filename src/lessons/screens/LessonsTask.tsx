import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { RootParamList } from '../../navigation/routes';
import { withErrorBoundary } from '../../shared/withErrorBoundary';
import { decodeExercises } from '../exercise';
import { LessonRun } from '../flow/LessonRun';

/** The lesson's exercises, resumed at the stored place. */
function LessonsTaskScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'LessonsTask'>>();
  const exercises = useMemo(() => decodeExercises(params.item), [params.item]);
  return (
    // A new lesson in the same route starts a new run.
    <LessonRun
      key={params.id}
      mode="lesson"
      exercises={exercises}
      lessonId={params.id}
      sectionTitle={params.razdelTitle}
      isLessonComplete={params.isLessonComplete === true}
    />
  );
}

export const LessonsTask = withErrorBoundary(LessonsTaskScreen, 'LessonsTask');
