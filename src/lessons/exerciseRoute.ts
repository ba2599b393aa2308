import type { Exercise, TaskType, VariantType } from './exercise';

/** One page of a pager, built from the exercise at position n of the run. */
export type ExerciseRoute = {
  /** The type key followed by the position: order0, order1, select2. */
  key: string;
  id: number;
  type: string;
  title: string;
  task: string;
  answer: string;
  variants: string[];
  content: string;
  hint: string;
  source: string;
  taskType: TaskType;
  variantType: VariantType;
  /** Left out by the mistakes and olympiad pagers. */
  answerWordsCount?: number;
};

export type RouteOptions = { withAnswerWordsCount: boolean };

export function buildExerciseRoutes(
  exercises: readonly Exercise[],
  { withAnswerWordsCount }: RouteOptions,
): ExerciseRoute[] {
  return exercises.map((exercise, n) => {
    const route: ExerciseRoute = {
      key: `${exercise.type}${n}`,
      id: exercise.id,
      type: exercise.type,
      title: exercise.title,
      task: exercise.task,
      answer: exercise.answer,
      variants: exercise.variants,
      content: exercise.content,
      hint: exercise.hint,
      source: exercise.source,
      taskType: exercise.task_type,
      variantType: exercise.variant_type,
    };
    if (withAnswerWordsCount) route.answerWordsCount = exercise.answer_words_count;
    return route;
  });
}

/** An option of a text exercise, keyed by its position among the variants. */
export type WordOption = { id: number; word: string };

/** `data` of a page: the variants as they are, or one option per variant. */
export type ExerciseData =
  { kind: 'plain'; items: readonly string[] } | { kind: 'options'; items: readonly WordOption[] };

export function toWordOptions(variants: readonly string[]): WordOption[] {
  return variants.map((word, id) => ({ id, word }));
}

/** The `data` a pager hands to the component of a page; undefined for the types that take none. */
export function buildExerciseData(
  type: string,
  variantType: VariantType,
  variants: readonly string[],
): ExerciseData | undefined {
  switch (type) {
    case 'pair':
    case 'content':
      return { kind: 'plain', items: variants };
    case 'select':
    case 'highlight':
    case 'drop':
    case 'list':
    case 'gap':
    case 'choices':
      return variantType === 'image'
        ? { kind: 'plain', items: variants }
        : { kind: 'options', items: toWordOptions(variants) };
    default:
      return undefined;
  }
}
