import { isExerciseTypeKey, type ExerciseTypeKey } from './exercise';
import type { ExerciseMode } from './modes';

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

/** Modes that share one component: lesson with mistakes, test with quiz. */
export type ComponentSuffix = '' | 'Test' | 'Sum' | 'Ol';

export type ExerciseComponentName = `${ExerciseOrdinal}Type${ComponentSuffix}`;

export function ordinalOf(key: ExerciseTypeKey): ExerciseOrdinal {
  switch (key) {
    case 'order':
      return 'First';
    case 'select':
      return 'Second';
    case 'write':
      return 'Third';
    case 'content':
      return 'Fourth';
    case 'pair':
      return 'Fifth';
    case 'highlight':
      return 'Sixth';
    case 'drop':
      return 'Seventh';
    case 'list':
      return 'Eigth';
    case 'gap':
      return 'Ningth';
    case 'choices':
      return 'Tenth';
    default: {
      const unknownKey: never = key;
      return unknownKey;
    }
  }
}

export function suffixOf(mode: ExerciseMode): ComponentSuffix {
  switch (mode) {
    case 'lesson':
    case 'mistakes':
      return '';
    case 'test':
    case 'quiz':
      return 'Test';
    case 'summary':
      return 'Sum';
    case 'olympiad':
      return 'Ol';
    default: {
      const unknownMode: never = mode;
      return unknownMode;
    }
  }
}

/** The component of a page; null for a type key outside the ten, whose page stays empty. */
export function exerciseComponentName(
  mode: ExerciseMode,
  key: string,
): ExerciseComponentName | null {
  if (!isExerciseTypeKey(key)) return null;
  return `${ordinalOf(key)}Type${suffixOf(mode)}`;
}

/** The screens by component name; a table may hold some of the names only. */
export type ExerciseScreenTable<Screen> = Partial<Record<ExerciseComponentName, Screen>>;

/** The screen of a page, or null: for an unknown key, and for a name the table does not hold. */
export function resolveExerciseScreen<Screen>(
  screens: ExerciseScreenTable<Screen>,
  mode: ExerciseMode,
  key: string,
): Screen | null {
  const name = exerciseComponentName(mode, key);
  return name === null ? null : (screens[name] ?? null);
}
