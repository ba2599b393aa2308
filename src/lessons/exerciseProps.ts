import type { ComponentType } from 'react';

import type { Exercise } from './exercise';
import type { ModePolicy } from './modes';
import type { OlympiadAnswer } from './olympiadAnswer';

/*
 * How a type page works with its pager. The pager hands every page the decoded `Exercise` as it
 * came (`exercise`) and the inputs of its mode (`mode`); the page owns only its own input and
 * colours, and leaves everything else to `mode`.
 *
 * - Look: labels, enable rules and verdict colours come from `mode.policy` (modes.ts).
 * - Answer once: on the action press call `mode.submit(right)`. It returns false when the page
 *   has already taken its answer (a second press, a press after the listening skip): then do
 *   nothing, not even local state changes. A type that learns its verdict later (the order board's
 *   report, the choices rows) calls `submit` at the press with a promise of the verdict, so the
 *   press is guarded at once; a rejected promise counts as a wrong answer.
 * - What `submit` does is the mode's answer plan for the type (flow/answerSteps.ts), run in one
 *   place: in a lesson it ends the first-entry state, posts the solution, sends the answer event,
 *   plays the verdict sound, keeps the exercise's mistake record when wrong, clears the task's
 *   web view where the type does, and opens the result sheet (mounted by the pager's page host,
 *   not by the type page). `options.onShown` runs at the moment the verdict shows (the sheet
 *   opens, or for an in-place type like "pair", the moment its colours should show).
 * - Move on: the sheet's "Далее" moves on by itself. A type that shows its verdict in place calls
 *   `mode.advance()` from its own "Далее" (next page, or the mode's end route after the last).
 * - "content": its button calls `mode.contentAction()` (posts the empty answer and moves on).
 * - Listening "write": the link "Сейчас неудобно слушать" calls `mode.openListeningSkip()`; the
 *   sheet's "Хорошо" keeps the page as a mistake and moves on; "Отмена" leaves everything as is.
 * - Never post, send analytics, play sounds, set the shared flags or navigate for an answer
 *   yourself: the mode does, so each happens exactly once.
 */

export type SubmitOptions = {
  /** The learner's own answer, for the modes that keep or send it; the lesson ignores it. */
  given?: string | readonly string[];
  /** The raw answer in the form an olympiad sends it (olympiadAnswer.ts); the other modes ignore it. */
  sent?: OlympiadAnswer;
  /** Runs when the verdict shows: the sheet opens, or an in-place verdict should colour the page. */
  onShown?: () => void;
};

/** What a page's mode gives it: the mode's policy and the calls that take the page's answer. */
export type ModeInputs = {
  policy: ModePolicy;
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

/** What a type page receives from its pager. */
export type ExerciseProps = {
  exercise: Exercise;
  /** True while this page is the one shown; a page built in advance gets false. */
  isActive: boolean;
  mode: ModeInputs;
};

/** The one page component of a type, shown for that type in every mode. */
export type TypePage = ComponentType<ExerciseProps>;
