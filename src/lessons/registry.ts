import { isExerciseTypeKey, type ExerciseTypeKey } from './exercise';
import type { ExerciseMode } from './modes';

/*
 * How a mode gets its pages. Each type key has ONE page component (the table in `typePages.ts`)
 * that serves every mode; a mode differs only in what its pager hands that page: its
 * `ModePolicy` (modes.ts: labels, enable rules, colours) and its answer plans
 * (flow/answerSteps.ts: what an answer does, in which order and when). The names the app gives a
 * mode's pages (`FirstType`, `FirstTypeTest`, `TenthTypeSum`, `EigthTypeOl`) are bindings of
 * those ten components to a mode, not copies.
 *
 * A new mode is bound by adding it to `BOUND_MODES` below; the compiler then asks for its answer
 * plans in `MODE_PLANS`, and its pager is `ExercisePager` with the mode's `RunServices`.
 */

/** The modes whose pagers are built. */
export const BOUND_MODES = [
  'lesson',
  'mistakes',
  'summary',
  'test',
  'quiz',
  'olympiad',
] as const satisfies readonly ExerciseMode[];

export type BoundMode = (typeof BOUND_MODES)[number];

export function isBoundMode(mode: ExerciseMode): mode is BoundMode {
  return (BOUND_MODES as readonly ExerciseMode[]).includes(mode);
}

/** The ordinal that names a type's components, spelt as the app has always spelt it. */
export type ExerciseOrdinal =
  | 'First'
  | 'Second'
  | 'Third'
  | 'Fourth'
  | 'Fifth'
  | 'Sixth'
  | 'Seventh'
  | 'Eigth'
  | 'Ningth'
  | 'Tenth';

export const ORDINALS: Record<ExerciseTypeKey, ExerciseOrdinal> = {
  order: 'First',
  select: 'Second',
  write: 'Third',
  content: 'Fourth',
  pair: 'Fifth',
  highlight: 'Sixth',
  drop: 'Seventh',
  list: 'Eigth',
  gap: 'Ningth',
  choices: 'Tenth',
};

/** Modes that share one name: lesson with mistakes, test with quiz. */
export type ComponentSuffix = '' | 'Test' | 'Sum' | 'Ol';

export const SUFFIXES: Record<ExerciseMode, ComponentSuffix> = {
  lesson: '',
  mistakes: '',
  test: 'Test',
  quiz: 'Test',
  summary: 'Sum',
  olympiad: 'Ol',
};

export type ExerciseComponentName = `${ExerciseOrdinal}Type${ComponentSuffix}`;

/** The name of a page in a mode; null for a type key outside the ten, whose page stays empty. */
export function exerciseComponentName(
  mode: ExerciseMode,
  key: string,
): ExerciseComponentName | null {
  if (!isExerciseTypeKey(key)) return null;
  return `${ORDINALS[key]}Type${SUFFIXES[mode]}`;
}

/** The page of a type key in a mode; null for a key outside the ten or a mode not bound yet. */
export function resolveExercisePage<Page>(
  pages: Record<ExerciseTypeKey, Page>,
  mode: ExerciseMode,
  key: string,
): Page | null {
  return isBoundMode(mode) && isExerciseTypeKey(key) ? pages[key] : null;
}
