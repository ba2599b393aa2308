import type { OlympiadNextExercise } from '../api/olympiadRecords';
import { sameId } from '../api/olympiadRecords';
import { QUIET_RUN_SERVICES, type RunServices } from '../lessons/flow/runServices';
import type { OlympiadAnswer } from '../lessons/olympiadAnswer';

/**
 * How long the next-exercise request waits for the answers before it; past that the pager shows
 * the load failure with "Повторить" while the outbox goes on sending.
 */
export const NEXT_WAIT_MS = 20_000;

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
  /** Keeps the answer in the answers' outbox; resolves once it is stored. */
  keepAnswer(exerciseId: number, answer: OlympiadAnswer): Promise<void>;
  /**
   * Waits at most `ms` for the olympiad's answers to leave the outbox (taken or refused);
   * resolves with how many are still there.
   */
  answersSettled(ms: number): Promise<number>;
  /** The next-exercise request; null after a failure. */
  nextExercise(): Promise<OlympiadNextExercise | null>;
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
  /** Resolves once every answer handed over so far is stored on the phone. */
  stored(): Promise<void>;
  /** Asks the server for the next exercise once the answers before it have left the outbox. */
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
 * The services of one olympiad visit. Every answer goes into the answers' outbox, which sends
 * them one at a time in the order given and sends again one that got no reply or a server fault,
 * so none is lost in silence. The next-exercise request waits until they have left the outbox, so
 * the server always knows the answer just given when it names the next exercise; past a bound it
 * fails, and the pager offers "Повторить". The counter of this visit's answers ends the olympiad
 * when it reaches the number of exercises; a second answer to an exercise (one shown again) does
 * not count towards the end, which would else come before the last exercise was ever shown.
 */
export function createOlympiadRun(needs: OlympiadRunNeeds): OlympiadRun {
  let counter = 0;
  const handedOver = new Set<number>();
  let repeats = 0;
  let line: Promise<void> = Promise.resolve();
  const nothing = (): void => undefined;

  const services: RunServices = {
    ...QUIET_RUN_SERVICES,
    clearWebView: needs.clearWebView,
    showPage: nothing,
    finishRun: needs.finish,
    logFailure: needs.logFailure,
    sendOlympiadAnswer: (exerciseId, answer) => {
      if (handedOver.has(exerciseId)) repeats += 1;
      handedOver.add(exerciseId);
      line = line
        .then(() => needs.keepAnswer(exerciseId, answer))
        .catch((error: unknown) => needs.logFailure('olympiad answer', error));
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

  const stored = (): Promise<void> => line;

  return {
    services,
    counter: () => counter,
    stored,
    next: async () => {
      await stored();
      if ((await needs.answersSettled(NEXT_WAIT_MS)) > 0) return { kind: 'failed' };
      return nextStepFor(needs.exerciseIds, await needs.nextExercise());
    },
  };
}
