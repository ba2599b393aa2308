import { QUIET_RUN_SERVICES, type RunServices } from '../lessons/flow/runServices';

/** The placement test's two tallies: points of right answers, and the number of wrong ones. */
export type Tallies = { totalCorrectScore: number; totalIncorrectScore: number };

export type TestRunNeeds = {
  clearWebView(): void;
  showPage(index: number): void;
  /** Opens the end screen with the tallies as they stand, the last answer counted. */
  finish(tallies: Tallies): void;
  logFailure(what: string, error: unknown): void;
};

export type TestRun = { services: RunServices; tallies(): Tallies };

/**
 * The services of one placement test run. The tallies live here rather than in the screen's
 * state, so the end screen, opened in the same step as the last answer's count, gets them with
 * that answer included. Like the quiz and the olympiad it keeps its answers to itself.
 */
export function createTestRun(needs: TestRunNeeds): TestRun {
  let tallies: Tallies = { totalCorrectScore: 0, totalIncorrectScore: 0 };
  const services: RunServices = {
    ...QUIET_RUN_SERVICES,
    clearWebView: needs.clearWebView,
    showPage: needs.showPage,
    finishRun: () => needs.finish({ ...tallies }),
    logFailure: needs.logFailure,
    tally: (right, points) => {
      tallies = right
        ? { ...tallies, totalCorrectScore: tallies.totalCorrectScore + points }
        : { ...tallies, totalIncorrectScore: tallies.totalIncorrectScore + 1 };
    },
  };
  return { services, tallies: () => ({ ...tallies }) };
}
