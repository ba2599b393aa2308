import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootParamList } from '../navigation/routes';
import { Loading } from '../shared/Loading';
import { LoadFailed } from '../shared/LoadFailed';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { SummaryRun } from './SummaryRun';
import { useSummaryExercises } from './useSummaryExercises';

/** A section's summary test, from the exercises its start screen loaded. */
function SummaryTaskScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'SummaryTask'>>();
  const list = useSummaryExercises(params.item, params.id);
  if (list.kind === 'loading') return <Loading />;
  if (list.kind === 'failed') return <LoadFailed fill onRetry={list.retry} />;
  return (
    // Another test in the same route starts a new run.
    <SummaryRun
      key={params.id}
      exercises={list.exercises}
      lessonId={params.id}
      sectionTitle={params.razdelTitle}
      isLessonComplete={params.isLessonComplete === true}
    />
  );
}

export const SummaryTask = withErrorBoundary(SummaryTaskScreen, 'SummaryTask');
