import type { ComponentType } from 'react';

import type { ExerciseTypeKey } from '../exercise';
import type { ExerciseInputs } from '../exerciseProps';
import type { ExerciseMode, ModePolicy } from '../modes';

/*
 * How a type screen works with its pager. The pager builds one adapter per page and passes it as
 * `adapter`; the screen owns only its own input and colours, and leaves everything else to it.
 *
 * - Answer once: on the action press call `adapter.submit(right)`. It returns false when the page
 *   has already taken its answer (a second press, a press after the listening skip): then do
 *   nothing, not even local state changes. A type that learns its verdict later (the order board's
 *   report, the choices rows) calls `submit` at the press with a promise of the verdict, so the
 *   press is guarded at once; a rejected promise counts as a wrong answer.
 * - What `submit` does, in the mode's order and timing (one step list per type, run in one place):
 *   ends the first-entry state, posts `postOrder` {exercise_id, answer: checkData when right,
 *   '' when wrong}, sends the "Correct"/"Inorrect" event, plays the verdict sound, appends the
 *   page's `BadAnswerRecord` to the run's mistake list when wrong, clears `isWebViewRenderAtom`
 *   where the type does, and opens the result sheet (`ModalCorrect`, mounted by the pager, not by
 *   the screen) with its animation. `options.onShown` runs at the moment the verdict shows (the sheet
 *   opens, or for an in-place type like "pair", the moment its colours should show).
 * - Move on: the sheet's "Далее" moves on by itself. A type that shows its verdict in place calls
 *   `adapter.advance()` from its own "Далее" (next page, or the mode's end route after the last).
 * - "content": its button calls `adapter.contentAction()` (posts the empty answer and moves on).
 * - Listening "write": the link "Сейчас неудобно слушать" calls `adapter.openListeningSkip()`; the
 *   sheet's "Хорошо" records the page as a mistake and moves on; "Отмена" leaves everything as is.
 * - Never call `postOrder`, `logAnalyticsEvent`, `playRandomSound`, the atoms' setters or navigation
 *   for an answer yourself: the adapter does, so each happens exactly once.
 */

export type SubmitOptions = {
  /** The learner's own answer, for the modes that keep or send it; the lesson ignores it. */
  given?: string | readonly string[];
  /** Runs when the verdict shows: the sheet opens, or an in-place verdict should colour the page. */
  onShown?: () => void;
};

export type ModeAdapter = {
  mode: ExerciseMode;
  policy: ModePolicy;
  /** The page's type key; null for a key outside the ten. */
  typeKey: ExerciseTypeKey | null;
  /** Takes the page's one answer; false (and nothing happens) when it already took one. */
  submit(right: boolean | PromiseLike<boolean>, options?: SubmitOptions): boolean;
  /** The "content" button: false when the page has already moved on. */
  contentAction(): boolean;
  /** Opens the listening skip sheet of a "write" page. */
  openListeningSkip(): void;
  /** Next page, or the mode's end route after the last; works once per page. */
  advance(): void;
  /** The page has taken its answer (or was skipped). */
  isAnswered(): boolean;
};

/** What a type screen receives from its pager. */
export type ExerciseScreenProps = ExerciseInputs & {
  /** This page's position and the number of pages. */
  index: number;
  pageCount: number;
  /** True while this page is the one shown; a page built in advance gets false. */
  isActive: boolean;
  adapter: ModeAdapter;
};

export type ExerciseScreen = ComponentType<ExerciseScreenProps>;
