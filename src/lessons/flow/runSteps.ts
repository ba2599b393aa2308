import type { Exercise } from '../exercise';
import type { OlympiadAnswer } from '../olympiadAnswer';
import { victorineAnswer } from '../victorineAnswer';
import { mistakeRecord, solutionPost } from '../exerciseRecords';
import { ANSWER_EVENTS, type AnswerStep } from './answerSteps';
import type { PageSheets, RunServices } from './runServices';

/** The page an answer's steps act on: its exercise, its run's services and its own sheets. */
export type AnsweringPage = {
  exercise: Exercise;
  services: RunServices;
  sheets: PageSheets;
  /** The verdict shows now: the sheet has opened, or the page colours itself. */
  shown(): void;
  /** Next page, or the mode's end route after the last. */
  advance(): void;
  /** The learner's own answer as the page handed it at the press. */
  given?: string | readonly string[];
  /** The raw answer an olympiad sends, as the page handed it at the press. */
  sent?: OlympiadAnswer;
};

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** Runs one step; a promise when the next step must wait for it. A failure rejects or throws. */
function runStep(step: AnswerStep, right: boolean, page: AnsweringPage): Promise<unknown> | void {
  const { exercise, services, sheets } = page;
  switch (step.do) {
    case 'endFirstEntry':
      services.endFirstEntry();
      return;
    case 'clearWebView':
      services.clearWebView();
      return;
    case 'analytics': {
      const event = ANSWER_EVENTS[step.texts ?? 'common'][right ? 'right' : 'wrong'];
      const sent = services.sendEvent(event.name, String(exercise.id), '', event.description);
      if (step.wait) return sent;
      sent.catch((error: unknown) => services.logFailure('analytics', error));
      return;
    }
    case 'recordMistake':
      if (!right) services.recordMistake(mistakeRecord(exercise));
      return;
    case 'sound':
      services.playVerdictSound(right);
      return;
    case 'post': {
      const posted = services.postSolution(solutionPost(exercise, right));
      if (step.wait) return posted;
      posted.catch((error: unknown) => services.logFailure('post', error));
      return;
    }
    case 'openSheet':
      sheets.openSheet(right);
      page.shown();
      return;
    case 'reveal':
      page.shown();
      return;
    case 'hideAnimation':
      setTimeout(() => sheets.hideSheetAnimation(), step.afterMs);
      return;
    case 'wait':
      return delay(step.ms);
    case 'background':
      void runChain(step.steps, right, page);
      return;
    case 'tally':
      if (services.tally === undefined) throw new Error('this run keeps no tallies');
      services.tally(right, step.points);
      return;
    case 'recordAnswer':
      if (services.recordQuizAnswer === undefined) throw new Error('this run keeps no answers');
      services.recordQuizAnswer(victorineAnswer(exercise, page.given, right));
      return;
    case 'sendAnswer':
      if (services.sendOlympiadAnswer === undefined) throw new Error('this run sends no answers');
      services.sendOlympiadAnswer(exercise.id, page.sent ?? '');
      return;
    case 'advance':
      page.advance();
      return;
    default: {
      const unknownStep: never = step;
      return unknownStep;
    }
  }
}

/** A chain beside the main line: each step waits for the one before; a failure ends it. */
async function runChain(
  steps: readonly AnswerStep[],
  right: boolean,
  page: AnsweringPage,
): Promise<void> {
  try {
    for (const step of steps) {
      const pending = runStep(step, right, page);
      if (pending) await pending;
    }
  } catch (error) {
    page.services.logFailure('answer chain', error);
  }
}

/**
 * Runs the main line of a plan. A failed step is logged and the line goes on, so the learner
 * always gets the sheet. Steps before the first wait run at once, within the call.
 */
export async function runSteps(
  steps: readonly AnswerStep[],
  right: boolean,
  page: AnsweringPage,
): Promise<void> {
  for (const step of steps) {
    try {
      const pending = runStep(step, right, page);
      if (pending) await pending;
    } catch (error) {
      page.services.logFailure(step.do, error);
    }
  }
}
