// The exercise record as every pager and every page receives it, decoded where it enters the app.
// It keeps the server's field names: one name per field from the answer to the page.

import { asId, asText, decodeList, isRecord } from '../api/decode';

export const EXERCISE_TYPE_KEYS = [
  'order',
  'select',
  'write',
  'content',
  'pair',
  'highlight',
  'drop',
  'list',
  'gap',
  'choices',
] as const;

export type ExerciseTypeKey = (typeof EXERCISE_TYPE_KEYS)[number];

export type TaskType = 'text' | 'audio' | 'video';

export type VariantType = 'text' | 'image';

export type Exercise = {
  id: number;
  /** The type key as the server sent it; a key outside the ten shows an empty page. */
  type: string;
  /** The heading above the task. */
  title: string;
  /** The task's HTML. */
  task: string;
  /** The expected answer, in the form of its type. */
  answer: string;
  /** The material of the answer, in the form of its type; picture addresses for 'image'. */
  variants: string[];
  /** The HTML page of a "content" exercise. */
  content: string;
  task_type: TaskType;
  variant_type: VariantType;
  /** Carried along; no page reads it. */
  answer_words_count: number;
  hint: string;
  source: string;
};

const TYPE_KEYS: ReadonlySet<string> = new Set(EXERCISE_TYPE_KEYS);

export function isExerciseTypeKey(value: unknown): value is ExerciseTypeKey {
  return typeof value === 'string' && TYPE_KEYS.has(value);
}

function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

function asTaskType(value: unknown): TaskType {
  return value === 'audio' || value === 'video' ? value : 'text';
}

function asVariantType(value: unknown): VariantType {
  return value === 'image' ? 'image' : 'text';
}

/** Entries keep their places (a list exercise's gap k reads entry k), so a bad entry becomes ''. */
function asTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => asText(entry)) : [];
}

/** An exercise without a usable id cannot be answered or posted: it is dropped. */
export function decodeExercise(value: unknown): Exercise | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    type: asText(value.type),
    title: asText(value.title),
    task: asText(value.task),
    answer: asText(value.answer),
    variants: asTexts(value.variants),
    content: asText(value.content),
    task_type: asTaskType(value.task_type),
    variant_type: asVariantType(value.variant_type),
    answer_words_count: asCount(value.answer_words_count),
    hint: asText(value.hint),
    source: asText(value.source),
  };
}

/** A run's list; anything but a list is a run without exercises. */
export function decodeExercises(value: unknown): Exercise[] {
  return decodeList(value, decodeExercise) ?? [];
}

/** The React key of a run's page: the type key followed by its position (order0, select2). */
export function pageKey(exercise: Exercise, position: number): string {
  return `${exercise.type}${position}`;
}
