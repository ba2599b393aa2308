// The exercise record as every pager receives it, decoded where it enters the app.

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
  title: string;
  task: string;
  answer: string;
  variants: string[];
  content: string;
  task_type: TaskType;
  variant_type: VariantType;
  answer_words_count: number;
  hint: string;
  source: string;
};

const TYPE_KEYS: ReadonlySet<string> = new Set(EXERCISE_TYPE_KEYS);

export function isExerciseTypeKey(value: unknown): value is ExerciseTypeKey {
  return typeof value === 'string' && TYPE_KEYS.has(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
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
  return Array.isArray(value) ? value.map(asText) : [];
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

export function decodeExercises(value: unknown): Exercise[] {
  if (!Array.isArray(value)) return [];
  const out: Exercise[] = [];
  for (const item of value) {
    const exercise = decodeExercise(item);
    if (exercise !== null) out.push(exercise);
  }
  return out;
}
