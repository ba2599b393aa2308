import { isExerciseTypeKey, type Exercise } from '../exercise';
import type { ModeInputs, SubmitOptions } from '../exerciseProps';
import { advanceFrom } from '../exerciseRecords';
import { modePolicy } from '../modes';
import type { BoundMode } from '../registry';
import { MODE_PLANS, isJudgedTypeKey } from './answerSteps';
import type { PageSheets, RunServices } from './runServices';
import { runSteps, type AnsweringPage } from './runSteps';

/** What one page of a run is. */
export type PageFacts = {
  mode: BoundMode;
  index: number;
  pageCount: number;
  exercise: Exercise;
  /**
   * Whether the page is the one the pager shows; a page built ahead, or one whose run has been
   * left, takes no answer and moves nothing. Always shown when not given.
   */
  isShown?: () => boolean;
};

/** The mode's inputs as the page's host sees them: the listening sheet's "Хорошо" comes back here. */
export type PageAdapter = ModeInputs & { confirmListeningSkip(): void };

/**
 * The mode's inputs of one page, over its mode's plans. A page takes one answer: a second press, a
 * press after the listening skip, or a skip after an answer does nothing; "Далее" moves on once.
 */
export function createPageAdapter(
  facts: PageFacts,
  services: RunServices,
  sheets: PageSheets,
): PageAdapter {
  const { exercise, index, pageCount, mode } = facts;
  const isShown = facts.isShown ?? (() => true);
  const plans = MODE_PLANS[mode];
  const typeKey = isExerciseTypeKey(exercise.type) ? exercise.type : null;
  let answered = false;
  let movedOn = false;
  let onShown: (() => void) | undefined;

  const advance = (): void => {
    if (movedOn || !isShown()) return;
    movedOn = true;
    // A run that counts its own answers (the olympiad) gives its own move. The first-entry state
    // ends only where a mode's plan says so, never by the move itself.
    if (services.advanceRun !== undefined) {
      services.advanceRun();
      return;
    }
    const next = advanceFrom(index, pageCount);
    if (next.kind === 'next') services.showPage(next.index);
    else services.finishRun();
  };

  const page: AnsweringPage = {
    exercise,
    services,
    sheets,
    shown: () => {
      const callback = onShown;
      onShown = undefined;
      callback?.();
    },
    advance,
  };

  /** Takes the page's one answer; false when it already took one, has moved on or is not shown. */
  const take = (): boolean => {
    if (answered || movedOn || !isShown()) return false;
    answered = true;
    return true;
  };

  const contentAction = (): boolean => {
    if (!take()) return false;
    void runSteps(plans.contentAction, false, page);
    return true;
  };

  const submit = (right: boolean | PromiseLike<boolean>, options?: SubmitOptions): boolean => {
    // A reading page has no verdict: its button is the content action.
    if (typeKey === null || !isJudgedTypeKey(typeKey)) return contentAction();
    if (!take()) return false;
    onShown = options?.onShown;
    page.given = options?.given;
    page.sent = options?.sent;
    const plan = plans.answers[typeKey];
    void runSteps(plan.atPress, false, page);
    Promise.resolve(right)
      .then(
        (verdict) => verdict === true,
        (error: unknown) => {
          services.logFailure('verdict', error);
          return false;
        },
      )
      .then((verdict) => runSteps(plan.afterVerdict, verdict, page))
      .catch((error: unknown) => services.logFailure('answer', error));
    return true;
  };

  return {
    policy: modePolicy(mode),
    submit,
    contentAction,
    openListeningSkip: () => {
      if (!answered && !movedOn && isShown()) sheets.openListeningSkip();
    },
    confirmListeningSkip: () => {
      if (take()) void runSteps(plans.listeningSkip, false, page);
    },
    advance,
    isAnswered: () => answered,
  };
}
