// The waits the app's design puts between a press and what the bench times, read from the app's
// own settings, so a change of design moves the bench's subtraction with it.
import { REDRAW_MS } from '../src/games/sprintGame';
import { CARDS_JUDGED_MS } from '../src/lessons/board/useOrderJudgement';
import { LESSON_ANSWER_PLANS, type AnswerStep } from '../src/lessons/flow/answerSteps';
import { MODE_POLICIES } from '../src/lessons/modes';

/** The plain waits of a plan's steps before its sheet opens. */
function waitsBeforeSheet(steps: readonly AnswerStep[]): number {
  let total = 0;
  for (const step of steps) {
    if (step.do === 'openSheet') return total;
    if (step.do === 'wait') total += step.ms;
  }
  throw new Error('the plan opens no sheet');
}

/**
 * Press to sheet, by type: a write page opens its sheet after its plan's wait; an order board
 * judges its cards, and the lesson gives its verdict a while after that.
 */
export const DESIGNED_WAIT_MS: Record<string, number> = {
  write: waitsBeforeSheet(LESSON_ANSWER_PLANS.write.afterVerdict),
  order:
    CARDS_JUDGED_MS +
    MODE_POLICIES.lesson.orderJudgement.afterCardsMs +
    waitsBeforeSheet(LESSON_ANSWER_PLANS.order.afterVerdict),
};

/** The sprint draws its next pair this long after an answer. */
export const SPRINT_WAIT_MS = REDRAW_MS;
