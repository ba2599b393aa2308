/*
 * Runs a quiz: loads its exercises, decides whether to resume or start afresh, and shows the pages
 * until the end screen takes over. Each focus calls start, which fetches the list, puts the run
 * into its starting state and then lets the pager render. The run is created once and outlives
 * renders, so it reaches the page count, the navigation and the route params through refs. Its
 * callbacks save progress and finally navigate with the answers and tallies.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useCallback, useRef, useState } from 'react';

import { decodeQuizSections, getQuizExercises, type QuizSection } from '../api/quizzes';
import { decodeExercises, type Exercise } from '../lessons/exercise';
import { ExercisePager } from '../lessons/flow/ExercisePager';
import { logger } from '../lib/logger';
import type { RootParamList } from '../navigation/routes';
import { isGuestAtom, isWebViewRenderAtom } from '../shared/atoms';
import { LoadFailed } from '../shared/LoadFailed';
import { Loading } from '../shared/Loading';
import { withErrorBoundary } from '../shared/withErrorBoundary';
import { getData, saveVictorineProgress } from '../store/progressStorage';
import { startDecision, storedQuizRun, victorineKeys } from './victorineProgress';
import { createVictorineRun, FRESH_STATE, type VictorineRun } from './victorineRun';

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; exercises: Exercise[] };

/** The quiz record of the route; null when the route holds none. */
export function quizOf(item: unknown): QuizSection | null {
  // The decoder works on lists, so the single item is wrapped; a refused list and an empty one
  // both end as null.
  return decodeQuizSections([item])?.[0] ?? null;
}

/**
 * The stored answers and tallies of a quiz left under way; null when they do not match the stored
 * place (a save cut halfway), and the quiz then starts afresh.
 */
async function restoredOf(id: number, index: number, exercises: readonly Exercise[]) {
  const keys = victorineKeys(id);
  const texts = {
    answers: await getData(keys.answers),
    right: await getData(keys.right),
    wrong: await getData(keys.wrong),
  };
  // The exercise types are needed because not every page takes an answer: with a 'content' page
  // among the first three, index 3 goes with two stored answers.
  const kept = storedQuizRun(
    texts,
    index,
    exercises.map((exercise) => exercise.type),
  );
  if (kept === null) logger.error('stored quiz progress is out of step; starting afresh');
  return kept === null ? null : { index, ...kept };
}

/**
 * Kept apart from the screen so that its hooks can rely on a quiz that is not null.
 */
function QuizPager({ quiz }: { quiz: QuizSection }): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'VictorineTasks'>>();
  const isGuest = useAtomValue(isGuestAtom);
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [index, setIndex] = useState(0);
  // Zero until the list has loaded. The run is created before that, so it gets a function reading
  // this ref instead of a number.
  const pageCount = useRef(0);
  // Lets a resumed quiz be restored once per mount; a later focus must not put the stored place
  // over the pages answered since.
  const resumed = useRef(false);
  // The index as it stood when the screen opened. The read begins in the first render and its
  // promise is kept, so later saves by the run don't change what start decides on.
  const storedIndex = useRef<Promise<string> | null>(null);
  const nav = useRef(navigation);
  // Refreshed on each render, because the run's callbacks were made in the first one and would
  // otherwise keep its navigation object.
  nav.current = navigation;
  const route = useRef(params);
  route.current = params;

  const [run] = useState<VictorineRun>(() =>
    createVictorineRun({
      quizId: quiz.id,
      pageCount: () => pageCount.current,
      saves: !isGuest,
      clearWebView: () => setWebViewRender(false),
      showPage: setIndex,
      // Takes the entries by position: progress, index, answers, right, wrong. The index travels
      // as text and is turned back into a number for the save.
      save: (entries) => {
        const [progress, next, answers, right, wrong] = entries.map(([, value]) => value);
        void saveVictorineProgress(
          quiz.id,
          progress ?? '0',
          Number(next ?? '0'),
          answers ?? '[]',
          right ?? '0',
          wrong ?? '0',
        );
      },
      // The answers are copied, so the route params don't share an array with the run's state.
      finish: (state) =>
        nav.current.navigate('EndVictorine', {
          totalCorrectScore: state.totalCorrectScore,
          totalIncorrectScore: state.totalIncorrectScore,
          answers: [...state.answers],
          item: quiz,
          isCompleted: route.current?.isCompleted === true,
        }),
      logFailure: (what, error) => logger.error('quiz step failed', what, error),
    }),
  );

  // Guests get '0' without touching the storage; for others a quiz never saved counts as index 0
  // too.
  if (storedIndex.current === null) {
    storedIndex.current = isGuest
      ? Promise.resolve('0')
      : getData(victorineKeys(quiz.id).index).then((text) => text ?? '0');
  }

  const start = useCallback(async () => {
    setLoad({ kind: 'loading' });
    let exercises: Exercise[];
    try {
      exercises = decodeExercises(await getQuizExercises(quiz.id));
    } catch (error) {
      logger.error('quiz exercises failed', error instanceof Error ? error.message : 'unknown');
      setLoad({ kind: 'failed' });
      return;
    }
    // Set before the run is restored, so the run never works with the count of an earlier load.
    pageCount.current = exercises.length;
    // An empty list skips the decision and goes to the pager with no pages.
    if (exercises.length > 0) {
      // Read from the ref because a replay brings new params to a screen that may still be
      // mounted.
      const current = route.current;
      const decision = startDecision({
        progressCount: current?.progressCount,
        isFromEndVictorine: current?.isFromEndVictorine === true,
        isGuest,
        storedIndex: await (storedIndex.current ?? Promise.resolve('0')),
        pageCount: exercises.length,
      });
      // The blank state is set whenever the decision is fresh, which a replay relies on: the same
      // run may still hold the finished quiz.
      if (decision.kind === 'fresh') run.restore(FRESH_STATE);
      else if (!resumed.current) {
        // Raised before the await below, so a second start during the storage reads doesn't
        // restore again.
        resumed.current = true;
        run.restore((await restoredOf(quiz.id, decision.index, exercises)) ?? FRESH_STATE);
      }
    }
    // Comes last: the pager replaces the loading view after the run has been given its state, so
    // the first page isn't shown briefly before a resumed one.
    setLoad({ kind: 'ready', exercises });
  }, [quiz.id, isGuest, run]);

  useFocusEffect(
    useCallback(() => {
      void start();
    }, [start]),
  );

  if (load.kind === 'loading') return <Loading />;
  if (load.kind === 'failed') return <LoadFailed fill onRetry={() => void start()} />;
  return (
    <ExercisePager
      mode="quiz"
      exercises={load.exercises}
      index={index}
      services={run.services}
      navigation={navigation}
      title={quiz.name}
    />
  );
}

/** A quiz's pages, resumed where it was left unless it starts afresh. */
function VictorineTasksScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootParamList, 'VictorineTasks'>>();
  const quiz = quizOf(params?.item);
  // There is no quiz id to load by, so the retry has nothing to ask for.
  if (quiz === null) return <LoadFailed fill onRetry={() => undefined} />;
  // The key remounts the pager for another quiz, which drops the run, the stored index and the
  // resumed flag of the previous one.
  return <QuizPager key={quiz.id} quiz={quiz} />;
}

export const VictorineTasks = withErrorBoundary(VictorineTasksScreen, 'VictorineTasks');
