import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Exercise } from '../lessons/exercise';
import { givenExercises, loadExercises } from './summaryList';

export type SummaryExercises =
  | { kind: 'ready'; exercises: Exercise[] }
  | { kind: 'loading' }
  | { kind: 'failed'; retry(): void };

/**
 * The exercises of the test: the list the start screen loaded, or, when none came with the
 * route, the test asked for again on "Повторить".
 */
export function useSummaryExercises(item: unknown, lessonId: number): SummaryExercises {
  const given = useMemo(() => givenExercises(item), [item]);
  const [loaded, setLoaded] = useState<Exercise[] | null>(null);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    setLoading(true);
    void loadExercises(lessonId).then((exercises) => {
      if (!live.current) return;
      setLoaded(exercises);
      setLoading(false);
    });
  }, [lessonId]);

  const exercises = given ?? loaded;
  if (exercises !== null) return { kind: 'ready', exercises };
  return loading ? { kind: 'loading' } : { kind: 'failed', retry };
}
