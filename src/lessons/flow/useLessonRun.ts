import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFirstEnterAtom, isGuestAtom } from '../../shared/atoms';
import { logAnalyticsEvent } from '../../shared/analytics';
import { getData, saveLessonId, saveProgress, saveRazdelId } from '../../store/progressStorage';
import type { BadAnswerRecord } from '../exerciseRecords';
import {
  isPastMiddle,
  resumeLessonPlace,
  resumeSummaryPlace,
  saveLessonPlace,
  SECOND_LESSON_ID,
  storedIdIs,
  type PlaceStorage,
} from './lessonPlace';

/** The runs that keep a lesson's place and mistakes: a lesson, its work on mistakes, a summary test. */
export type LessonRunMode = 'lesson' | 'mistakes' | 'summary';

const storage: PlaceStorage = { getData, saveLessonId, saveRazdelId, saveProgress };

export type LessonRunInput = {
  mode: LessonRunMode;
  lessonId: number;
  sectionTitle: string;
  /** The run's exercises' ids, page by page. */
  exerciseIds: readonly number[];
  isLessonComplete: boolean;
};

export type LessonRun = {
  /** False while the stored place is being read: the pager shows no page yet. */
  ready: boolean;
  index: number;
  showPage(index: number): void;
  /** The run's mistakes, current at every moment (the end route reads them after a skip). */
  mistakes(): BadAnswerRecord[];
  appendMistake(record: BadAnswerRecord): void;
};

/**
 * The place and the mistake list of one run. A lesson resumes at its stored place, a summary test
 * only when it was the lesson worked in last; both save each new place, with the mistakes made
 * before it, once an exercise has been finished in this app run, and a resume brings those
 * mistakes back. The mistakes run starts at its first record and never writes the lesson's place.
 */
export function useLessonRun(input: LessonRunInput): LessonRun {
  const { mode, lessonId, sectionTitle, exerciseIds, isLessonComplete } = input;
  const pageCount = exerciseIds.length;
  const isGuest = useAtomValue(isGuestAtom);
  const isFirstEnter = useAtomValue(isFirstEnterAtom);
  const firstEnter = useRef(isFirstEnter);
  firstEnter.current = isFirstEnter;
  const keepsPlace = mode !== 'mistakes';
  const [ready, setReady] = useState(!keepsPlace || isGuest);
  const [index, setIndex] = useState(0);
  const mistakes = useRef<BadAnswerRecord[]>([]);

  useEffect(() => {
    if (!keepsPlace || isGuest) return undefined;
    let live = true;
    const place = { lessonId, pageCount, isGuest, isLessonComplete, exerciseIds };
    const resumed =
      mode === 'summary'
        ? resumeSummaryPlace(
            { ...place, savesEntry: !firstEnter.current && pageCount > 0 },
            storage,
          )
        : resumeLessonPlace(place, storage);
    void resumed.then((resume) => {
      if (!live) return;
      // Mistakes made since the run opened (none before the page shows) come after the kept ones.
      mistakes.current = [...resume.mistakes, ...mistakes.current];
      setIndex(resume.index);
      setReady(true);
      if (storedIdIs(resume.storedLessonId, SECOND_LESSON_ID)) {
        void logAnalyticsEvent(
          'startSecondLesson',
          'startSecondLesson-5347203',
          '',
          'Пользователь перешел во второй урок.',
        );
      }
    });
    return () => {
      live = false;
    };
    // The place is read once, when the run opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!keepsPlace || !ready) return;
    if (!firstEnter.current && !isGuest) {
      void saveLessonPlace(
        { lessonId, sectionTitle, index, pageCount, mistakes: mistakes.current },
        storage,
      );
    }
    if (isPastMiddle(index, pageCount)) {
      void logAnalyticsEvent(
        'middleOfLesson',
        'middleOfLesson-574382956324',
        '',
        'Пользователь дошел до середины урока.',
      );
    }
    // Saved on each new place only, not when the first-entry state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, ready]);

  const appendMistake = useCallback((record: BadAnswerRecord) => {
    mistakes.current = [...mistakes.current, record];
  }, []);
  const readMistakes = useCallback(() => mistakes.current, []);

  return { ready, index, showPage: setIndex, mistakes: readMistakes, appendMistake };
}
