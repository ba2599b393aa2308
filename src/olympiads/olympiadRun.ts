import type { AnswerDelivery } from '../api/olympiads';
import type { OlympiadNextExercise } from '../api/olympiadRecords';
import { sameId } from '../api/olympiadRecords';
import { QUIET_RUN_SERVICES, type RunServices } from '../lessons/flow/runServices';
import type { OlympiadAnswer } from '../lessons/olympiadAnswer';

/** Sends of one answer that never reached the server, the first one included. */
export const ANSWER_ATTEMPTS = 4;
/** The pause before an answer that never reached the server goes again. */
export const ANSWER_RETRY_MS = 2000;

export const ANSWER_NOT_SENT =
  'Ответ не отправлен: сервер не ответил. Проверьте подключение к интернету.';

/** What the pager does once the server has named the next exercise. */
export type NextStep =
  /** shows the page at this position of the list */
  | { kind: 'show'; page: number }
  /** keeps the page it shows (an id the list does not hold) */
  | { kind: 'stay' }
  /**
   * the request failed: the page on screen may be one the server already has an answer to (the
   * first page of a resumed attempt, the page just answered), so none shows until it is asked again
   */
  | { kind: 'failed' }
  /** the server has nothing left to ask: the olympiad is over */
  | { kind: 'end' };

export type OlympiadRunNeeds = {
  /** The ids of the olympiad's exercises, in list order. */
  exerciseIds: readonly number[];
  sendAnswer(exerciseId: number, answer: OlympiadAnswer): Promise<AnswerDelivery>;
  /** The next-exercise request; null after a failure. */
  nextExercise(): Promise<OlympiadNextExercise | null>;
  wait(ms: number): Promise<void>;
  alert(text: string): void;
  clearWebView(): void;
  /** The answer counter has gone up. */
  counted(counter: number): void;
  /** Opens the end screen. */
  finish(): void;
  logFailure(what: string, error: unknown): void;
};

export type OlympiadRun = {
  services: RunServices;
  counter(): number;
  /** Resolves once every answer handed over so far has been taken, refused or given up. */
  settled(): Promise<void>;
  /** Asks the server for the next exercise once the answers before it have settled. */
  next(): Promise<NextStep>;
};

/** The last position whose exercise has the id the server named, compared loosely. */
export function nextStepFor(
  exerciseIds: readonly number[],
  answer: OlympiadNextExercise | null,
): NextStep {
  if (answer === null) return { kind: 'failed' };
  if (answer.id === null) return { kind: 'end' };
  let page: number | null = null;
  exerciseIds.forEach((id, position) => {
    if (sameId(id, answer.id)) page = position;
  });
  return page === null ? { kind: 'stay' } : { kind: 'show', page };
}

/**
 * The services of one olympiad visit. Answers go out one at a time in the order given; one that
 * never reached the server goes again after a pause, a few times, before its failure shows, so
 * none is lost in silence. The next-exercise request waits for them, so the server always knows
 * the answer just given when it names the next exercise. The counter of this visit's answers ends
 * the olympiad when it reaches the number of exercises; a second answer to an exercise (one the
 * server refused comes again) does not count towards the end, which would else come before the
 * last exercise was ever shown.
 */
export function createOlympiadRun(needs: OlympiadRunNeeds): OlympiadRun {
  let counter = 0;
  const handedOver = new Set<number>();
  let repeats = 0;
  let line: Promise<void> = Promise.resolve();
  const nothing = (): void => undefined;

  const deliver = async (exerciseId: number, answer: OlympiadAnswer): Promise<void> => {
    for (let attempt = 1; ; attempt += 1) {
      let delivery: AnswerDelivery;
      try {
        delivery = await needs.sendAnswer(exerciseId, answer);
      } catch (error) {
        needs.logFailure('olympiad answer', error);
        return;
      }
      if (delivery !== 'unreached') return;
      if (attempt >= ANSWER_ATTEMPTS) {
        needs.alert(ANSWER_NOT_SENT);
        return;
      }
      await needs.wait(ANSWER_RETRY_MS);
    }
  };

  const services: RunServices = {
    ...QUIET_RUN_SERVICES,
    clearWebView: needs.clearWebView,
    showPage: nothing,
    finishRun: needs.finish,
    logFailure: needs.logFailure,
    sendOlympiadAnswer: (exerciseId, answer) => {
      if (handedOver.has(exerciseId)) repeats += 1;
      handedOver.add(exerciseId);
      line = line.then(() => deliver(exerciseId, answer));
    },
    advanceRun: () => {
      if (counter + 1 - repeats >= needs.exerciseIds.length) {
        needs.finish();
        return;
      }
      counter += 1;
      needs.counted(counter);
    },
  };

  const settled = (): Promise<void> => line;

  return {
    services,
    counter: () => counter,
    settled,
    next: async () => {
      await settled();
      return nextStepFor(needs.exerciseIds, await needs.nextExercise());
    },
  };
}
