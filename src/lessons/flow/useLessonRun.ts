import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFirstEnterAtom, isGuestAtom } from '../../shared/atoms';
import { logAnalyticsEvent } from '../../shared/analytics';
import { getData, saveLessonId, saveProgress, saveRazdelId } from '../../store/progressStorage';
import type { BadAnswerRecord } from '../exerciseRecords';
import {
  isPastMiddle,
  resumeLessonPlace,
  saveLessonPlace,
  SECOND_LESSON_ID,
  type PlaceStorage,
} from './lessonPlace';

/** The two runs of a lesson's exercises. */
export type LessonRunMode = 'lesson' | 'mistakes';

const storage: PlaceStorage = { getData, saveLessonId, saveRazdelId, saveProgress };

export type LessonRunInput = {
  mode: LessonRunMode;
  lessonId: number;
  sectionTitle: string;
  pageCount: number;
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
 * The place and the mistake list of one lesson or mistakes run. A lesson resumes at its stored
 * place and saves each new place once an exercise has been finished in this app run; the
 * mistakes run starts at its first record and never writes the lesson's place.
 */
export function useLessonRun(input: LessonRunInput): LessonRun {
  const { mode, lessonId, sectionTitle, pageCount, isLessonComplete } = input;
  const isGuest = useAtomValue(isGuestAtom);
  const isFirstEnter = useAtomValue(isFirstEnterAtom);
  const firstEnter = useRef(isFirstEnter);
  firstEnter.current = isFirstEnter;
  const keepsPlace = mode === 'lesson';
  const [ready, setReady] = useState(!keepsPlace || isGuest);
  const [index, setIndex] = useState(0);
  const mistakes = useRef<BadAnswerRecord[]>([]);

  useEffect(() => {
    if (!keepsPlace || isGuest) return undefined;
    let live = true;
    void resumeLessonPlace({ lessonId, pageCount, isGuest, isLessonComplete }, storage).then(
      (resume) => {
        if (!live) return;
        setIndex(resume.index);
        setReady(true);
        if (resume.storedLessonId === SECOND_LESSON_ID) {
          void logAnalyticsEvent(
            'startSecondLesson',
            'startSecondLesson-5347203',
            '',
            'Пользователь перешел во второй урок.',
          );
        }
      },
    );
    return () => {
      live = false;
    };
    // The place is read once, when the run opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!keepsPlace || !ready) return;
    if (!firstEnter.current && !isGuest) {
      void saveLessonPlace({ lessonId, sectionTitle, index, pageCount }, storage);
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
