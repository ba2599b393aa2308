/*
 * Runs the placement test over the exercises that come with the route. The screen decodes the list
 * and hands it to the pager, whose services turn pages by setting the index and finally open the
 * end screen with the tallies.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import React, { useMemo, useRef, useState } from 'react';

import { logger } from '../lib/logger';
import { decodeExercises, type Exercise } from '../lessons/exercise';
import { ExercisePager } from '../lessons/flow/ExercisePager';
import type { RootParamList } from '../navigation/routes';
import { isWebViewRenderAtom } from '../shared/atoms';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { createTestRun, type TestRun } from './testRunServices';

/** One run of the placement test: the pager from the first page, with both tallies at 0. */
function TestRunPager({ exercises }: { exercises: readonly Exercise[] }): React.JSX.Element {
  const navigation = useNavigation();
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  const [index, setIndex] = useState(0);
  // The run is built once and keeps the callbacks of the first render; through this ref `finish`
  // still reaches the latest navigation object.
  const nav = useRef(navigation);
  nav.current = navigation;
  // Held in state so that page turns keep the same run; building it again would put the tallies
  // back to 0.
  const [run] = useState<TestRun>(() =>
    createTestRun({
      clearWebView: () => setWebViewRender(false),
      showPage: setIndex,
      finish: (tallies) => nav.current.navigate('TestEnd', tallies),
      logFailure: (what, error) => logger.error('test step failed', what, error),
    }),
  );
  return (
    <ExercisePager
      mode="test"
      exercises={exercises}
      index={index}
      services={run.services}
      navigation={navigation}
    />
  );
}

/** The placement test's pages; `Loading` until a list of exercises has come with the route. */
function TestTasksScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'TestTasks'>>();
  const tasks: unknown = params?.tasks;
  // Decoded again only when the route brings another array.
  const exercises = useMemo(() => (Array.isArray(tasks) ? decodeExercises(tasks) : null), [tasks]);
  if (exercises === null) return <Loading />;
  return <TestRunPager exercises={exercises} />;
}

export const TestTasks = withErrorBoundary(TestTasksScreen, 'TestTasks');
