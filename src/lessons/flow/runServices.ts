import type { BadAnswerRecord, SolutionPost } from '../exerciseRecords';
import type { OlympiadAnswer } from '../olympiadAnswer';
import type { VictorineAnswer } from '../victorineAnswer';

/**
 * What a pager does for its pages: the one interface between a run and its pages. The run's
 * screen builds it once, and it stays the same for the run's life (the pages' answer steps keep
 * it). A mode that needs a new effect (a tally, a quiz answer, an olympiad answer) adds its member
 * here and the step that calls it in answerSteps.ts.
 */
export type RunServices = {
  /** The learner has finished an exercise in this app run. */
  endFirstEntry(): void;
  /** Takes the task's web view down (its page is built again a moment later). */
  clearWebView(): void;
  /** Appends the record to the run's mistake list. */
  recordMistake(record: BadAnswerRecord): void;
  postSolution(body: SolutionPost): Promise<unknown>;
  sendEvent(name: string, id: string, item: string, description: string): Promise<unknown>;
  playVerdictSound(right: boolean): void;
  showPage(index: number): void;
  /** The mode's end route, with what the run has collected at that moment. */
  finishRun(): void;
  logFailure(what: string, error: unknown): void;
  /**
   * Counts an answer in the run's tallies (the test and quiz runs, which give it): a right one
   * adds its points to the right tally, a wrong one adds 1 to the wrong tally.
   */
  tally?(right: boolean, points: number): void;
  /** Appends an answered page's record to the quiz's answers (the quiz run, which gives it). */
  recordQuizAnswer?(record: VictorineAnswer): void;
  /**
   * Takes an olympiad page's raw answer (the olympiad run, which gives it); sent in the order
   * given, and not waited for.
   */
  sendOlympiadAnswer?(exerciseId: number, answer: OlympiadAnswer): void;
  /**
   * What follows a page in a run that counts its own answers (the olympiad, whose pages the server
   * picks): given, it replaces the move to the next position or the end route.
   */
  advanceRun?(): void;
};

/**
 * The services of a run that keeps its answers to itself (the placement test, the quiz, the
 * olympiad): it posts no solution, records no mistake, reports no event, plays no verdict and
 * leaves the first-entry state alone.
 */
export const QUIET_RUN_SERVICES: Pick<
  RunServices,
  'endFirstEntry' | 'recordMistake' | 'postSolution' | 'sendEvent' | 'playVerdictSound'
> = {
  endFirstEntry: () => undefined,
  recordMistake: () => undefined,
  postSolution: () => Promise.resolve(),
  sendEvent: () => Promise.resolve(),
  playVerdictSound: () => undefined,
};

/** The sheets a page's host mounts around the type page; the answer steps open them. */
export type PageSheets = {
  openSheet(right: boolean): void;
  hideSheetAnimation(): void;
  openListeningSkip(): void;
};
