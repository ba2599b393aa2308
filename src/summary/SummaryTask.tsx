import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import type { RootParamList } from '../navigation/routes';
import { BackArrowButton } from '../shared/BackArrowButton';
import { Loading } from '../shared/Loading';
import { LoadFailed } from '../shared/LoadFailed';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { SummaryRun } from './SummaryRun';
import { useSummaryExercises } from './useSummaryExercises';

const HeaderBack = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;

/** A section's summary test, from the exercises its start screen loaded. */
function SummaryTaskScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'SummaryTask'>>();
  const navigation = useNavigation();
  const list = useSummaryExercises(params.item, params.id);
  const waiting = list.kind !== 'ready';

  // Until there is a test to run, the header offers the way back; the pager then sets its own.
  useLayoutEffect(() => {
    if (waiting) navigation.setOptions({ headerLeft: HeaderBack });
  }, [navigation, waiting]);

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
