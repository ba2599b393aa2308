import { isExerciseTypeKey } from '../exercise';
import type { ExerciseInputs } from '../exerciseProps';
import {
  advanceFrom,
  buildBadAnswerRecord,
  buildSolutionPost,
  type BadAnswerRecord,
  type SolutionPost,
} from '../exerciseRecords';
import { modePolicy } from '../modes';
import {
  CONTENT_ACTION_PLANS,
  LESSON_ANSWER_PLANS,
  isJudgedTypeKey,
  type AnswerEventTexts,
} from './answerSteps';
import type { ModeAdapter, SubmitOptions } from './modeAdapter';
import { runSteps, type StepEffects } from './runSteps';

export type LessonRunMode = 'lesson' | 'mistakes';

/** What one page of a run is. */
export type PageFacts = {
  mode: LessonRunMode;
  index: number;
  pageCount: number;
  inputs: ExerciseInputs;
};

/** What the pager and the page's host do for the page. */
export type PageServices = {
  endFirstEntry(): void;
  clearWebView(): void;
  appendMistake(record: BadAnswerRecord): void;
  post(body: SolutionPost): Promise<unknown>;
  sendEvent(name: string, id: string, item: string, description: string): Promise<unknown>;
  playVerdictSound(right: boolean): void;
  openSheet(right: boolean): void;
  hideSheetAnimation(): void;
  openListeningSkip(): void;
  showPage(index: number): void;
  /** The mode's end route, with the run's mistake list as it is at that moment. */
  finishRun(): void;
  logFailure(what: string, error: unknown): void;
};

/** The adapter as the page's host sees it: the listening sheet's "Хорошо" comes back here. */
export type PageAdapter = ModeAdapter & { confirmListeningSkip(): void };

const EVENT_TEXTS: Record<AnswerEventTexts, Record<'right' | 'wrong', [string, string]>> = {
  common: {
    right: ['Correct', 'Правильный ответ на задание'],
    wrong: ['Inorrect', 'Неправильный ответ на задание'],
  },
  pair: {
    right: ['Correct', 'Правильны ответ на задание'],
    wrong: ['Incorrect', 'Неправильный ответ на задание'],
  },
};

/**
 * The lesson and mistakes adapter of one page. A page takes one answer: a second press, a press
 * after the listening skip, or a skip after an answer does nothing; "Далее" moves on once.
 */
export function createPageAdapter(facts: PageFacts, services: PageServices): PageAdapter {
  const { inputs, index, pageCount, mode } = facts;
  const typeKey = isExerciseTypeKey(inputs.type) ? inputs.type : null;
  let answered = false;
  let movedOn = false;
  let onShown: (() => void) | undefined;

  const shown = (): void => {
    const callback = onShown;
    onShown = undefined;
    callback?.();
  };

  const advance = (): void => {
    if (movedOn) return;
    movedOn = true;
    services.endFirstEntry();
    const next = advanceFrom(index, pageCount);
    if (next.kind === 'next') services.showPage(next.index);
    else services.finishRun();
  };

  const effects: StepEffects = {
    endFirstEntry: () => services.endFirstEntry(),
    clearWebView: () => services.clearWebView(),
    sendAnswerEvent: (right, texts) => {
      const [name, description] = EVENT_TEXTS[texts][right ? 'right' : 'wrong'];
      return services.sendEvent(name, String(inputs.id), '', description);
    },
    recordMistake: () =>
      services.appendMistake(buildBadAnswerRecord({ ...inputs, variants: inputs.variant })),
    playSound: (right) => services.playVerdictSound(right),
    post: (right) => services.post(buildSolutionPost(inputs.id, inputs.checkData, right)),
    openSheet: (right) => {
      services.openSheet(right);
      shown();
    },
    reveal: () => shown(),
    hideAnimation: () => services.hideSheetAnimation(),
    advance,
    logFailure: (what, error) => services.logFailure(what, error),
  };

  const submit = (right: boolean | PromiseLike<boolean>, options?: SubmitOptions): boolean => {
    if (answered || movedOn) return false;
    answered = true;
    if (typeKey === null || !isJudgedTypeKey(typeKey)) {
      // A reading page has no verdict: its button is the content action.
      void runSteps(CONTENT_ACTION_PLANS[mode], false, effects);
      return true;
    }
    onShown = options?.onShown;
    const plan = LESSON_ANSWER_PLANS[typeKey];
    void runSteps(plan.atPress, false, effects);
    Promise.resolve(right)
      .then(
        (verdict) => verdict === true,
        (error: unknown) => {
          services.logFailure('verdict', error);
          return false;
        },
      )
      .then((verdict) => runSteps(plan.afterVerdict, verdict, effects))
      .catch((error: unknown) => services.logFailure('answer', error));
    return true;
  };

  return {
    mode,
    policy: modePolicy(mode),
    typeKey,
    submit,
    contentAction: () => {
      if (answered || movedOn) return false;
      answered = true;
      void runSteps(CONTENT_ACTION_PLANS[mode], false, effects);
      return true;
    },
    openListeningSkip: () => {
      if (!answered && !movedOn) services.openListeningSkip();
    },
    confirmListeningSkip: () => {
      if (answered || movedOn) return;
      answered = true;
      services.endFirstEntry();
      effects.recordMistake();
      advance();
    },
    advance,
    isAnswered: () => answered,
  };
}
