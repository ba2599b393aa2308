import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';

import { logger } from '../../lib/logger';
import { logAnalyticsEvent } from '../../shared/analytics';
import { isFirstEnterAtom, isWebViewRenderAtom } from '../../shared/atoms';
import { playRandomSound } from '../../shared/sounds';
import { lessonRun } from '../../store/answerOutbox';
import { keepAnswer } from '../../store/outbox';
import type { BadAnswerRecord } from '../exerciseRecords';
import type { RunServices } from './runServices';

export type RunServicesInput = {
  /** The lesson (or summary test) whose solutions the answers are; its end screen waits for them. */
  lessonId: number;
  appendMistake(record: BadAnswerRecord): void;
  showPage(index: number): void;
  /** The mode's end route; called with what the run holds at that moment. */
  finishRun(): void;
};

/**
 * The services of a run whose answers go to the lesson's solutions: the lesson, its work on
 * mistakes and the summary test. Built once for the run's life; the end route read when the run
 * ends. Every answer goes into the answers' outbox.
 */
export function useRunServices(input: RunServicesInput): RunServices {
  const setFirstEnter = useSetAtom(isFirstEnterAtom);
  const setWebViewRender = useSetAtom(isWebViewRenderAtom);
  const finish = useRef(input.finishRun);
  finish.current = input.finishRun;
  const [services] = useState<RunServices>(() => ({
    endFirstEntry: () => setFirstEnter(false),
    clearWebView: () => setWebViewRender(false),
    recordMistake: input.appendMistake,
    // Resolves once the answer is stored on the phone; the outbox sends it after.
    postSolution: (body) =>
      keepAnswer({
        run: lessonRun(input.lessonId),
        kind: 'solution',
        exerciseId: body.exercise_id,
        answer: body.answer,
      }),
    sendEvent: logAnalyticsEvent,
    playVerdictSound: playRandomSound,
    showPage: input.showPage,
    finishRun: () => finish.current(),
    logFailure: (what, error) => logger.error('answer step failed', what, error),
  }));
  return services;
}
