import { QUIET_RUN_SERVICES, type RunServices } from '../lessons/flow/runServices';
import type { VictorineAnswer } from '../lessons/victorineAnswer';
import { progressEntries } from './victorineProgress';

export type VictorineState = {
  index: number;
  answers: readonly VictorineAnswer[];
  totalCorrectScore: number;
  totalIncorrectScore: number;
};

export const FRESH_STATE: VictorineState = {
  index: 0,
  answers: [],
  totalCorrectScore: 0,
  totalIncorrectScore: 0,
};

export type VictorineRunNeeds = {
  quizId: number;
  /** The quiz's page count as it stands (the list is asked again on every visit). */
  pageCount(): number;
  /** Guests play without leaving anything on the phone. */
  saves: boolean;
  clearWebView(): void;
  showPage(index: number): void;
  /** Writes the five keys one after the other; nobody waits for it. */
  save(entries: [string, string][]): void;
  /** Opens the end screen with everything counted, the last answer included. */
  finish(state: VictorineState): void;
  logFailure(what: string, error: unknown): void;
};

export type VictorineRun = {
  services: RunServices;
  state(): VictorineState;
  /** Replaces the whole state (a fresh start or a resume); saves nothing. */
  restore(state: VictorineState): void;
};

/**
 * The services of one quiz visit. The state lives here rather than in the screen's state, so a
 * save or the end screen in the same step as an answer has that answer and its tally.
 */
export function createVictorineRun(needs: VictorineRunNeeds): VictorineRun {
  let state: VictorineState = FRESH_STATE;
  const services: RunServices = {
    ...QUIET_RUN_SERVICES,
    clearWebView: needs.clearWebView,
    showPage: (index) => {
      state = { ...state, index };
      needs.showPage(index);
    },
    finishRun: () => needs.finish(state),
    logFailure: needs.logFailure,
    tally: (right, points) => {
      state = right
        ? { ...state, totalCorrectScore: state.totalCorrectScore + points }
        : { ...state, totalIncorrectScore: state.totalIncorrectScore + 1 };
    },
    recordQuizAnswer: (record) => {
      state = { ...state, answers: [...state.answers, record] };
      if (!needs.saves) return;
      needs.save(
        progressEntries(needs.quizId, state.index, needs.pageCount(), state.answers, {
          right: state.totalCorrectScore,
          wrong: state.totalIncorrectScore,
        }),
      );
    },
  };
  return {
    services,
    state: () => state,
    restore: (next) => {
      state = next;
      needs.showPage(next.index);
    },
  };
}
