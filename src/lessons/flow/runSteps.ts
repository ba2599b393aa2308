import type { AnswerEventTexts, AnswerStep } from './answerSteps';

/** What the steps act on; the page adapter supplies it. */
export type StepEffects = {
  endFirstEntry(): void;
  clearWebView(): void;
  sendAnswerEvent(right: boolean, texts: AnswerEventTexts): Promise<unknown>;
  recordMistake(): void;
  playSound(right: boolean): void;
  post(right: boolean): Promise<unknown>;
  openSheet(right: boolean): void;
  reveal(right: boolean): void;
  hideAnimation(): void;
  advance(): void;
  logFailure(what: string, error: unknown): void;
};

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** Runs one step; a promise when the next step must wait for it. A failure rejects or throws. */
function runStep(step: AnswerStep, right: boolean, effects: StepEffects): Promise<unknown> | void {
  switch (step.do) {
    case 'endFirstEntry':
      effects.endFirstEntry();
      return;
    case 'clearWebView':
      effects.clearWebView();
      return;
    case 'analytics': {
      const sent = effects.sendAnswerEvent(right, step.texts ?? 'common');
      if (step.wait) return sent;
      sent.catch((error: unknown) => effects.logFailure('analytics', error));
      return;
    }
    case 'recordMistake':
      if (!right) effects.recordMistake();
      return;
    case 'sound':
      effects.playSound(right);
      return;
    case 'post': {
      const posted = effects.post(right);
      if (step.wait) return posted;
      posted.catch((error: unknown) => effects.logFailure('post', error));
      return;
    }
    case 'openSheet':
      effects.openSheet(right);
      return;
    case 'reveal':
      effects.reveal(right);
      return;
    case 'hideAnimation':
      setTimeout(() => effects.hideAnimation(), step.afterMs);
      return;
    case 'wait':
      return delay(step.ms);
    case 'background':
      void runChain(step.steps, right, effects);
      return;
    case 'advance':
      effects.advance();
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
  effects: StepEffects,
): Promise<void> {
  try {
    for (const step of steps) {
      const pending = runStep(step, right, effects);
      if (pending) await pending;
    }
  } catch (error) {
    effects.logFailure('answer chain', error);
  }
}

/**
 * Runs the main line of a plan. A failed step is logged and the line goes on, so the learner
 * always gets the sheet. Steps before the first wait run at once, within the call.
 */
export async function runSteps(
  steps: readonly AnswerStep[],
  right: boolean,
  effects: StepEffects,
): Promise<void> {
  for (const step of steps) {
    try {
      const pending = runStep(step, right, effects);
      if (pending) await pending;
    } catch (error) {
      effects.logFailure(step.do, error);
    }
  }
}
