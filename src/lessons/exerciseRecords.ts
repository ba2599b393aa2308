import type { TaskType, VariantType } from './exercise';

/**
 * A wrong answer kept for work on mistakes. It carries the exercise's own field names so that the
 * list can be decoded and worked again as exercises; it has no hint, source or word count, so the
 * exercise comes back without a hint icon or source line.
 */
export type BadAnswerRecord = {
  id: number;
  type: string;
  title: string;
  task: string;
  answer: string;
  variants: string[];
  content: '';
  task_type: TaskType;
  variant_type: VariantType;
};

/** What a page knows of its exercise, under the names the components use. */
export type BadAnswerSource = {
  id: number;
  type: string;
  headerTitle: string;
  about: string;
  checkData: string;
  variants: readonly string[];
  taskType: TaskType;
  variantType: VariantType;
};

export function buildBadAnswerRecord(source: BadAnswerSource): BadAnswerRecord {
  return {
    id: source.id,
    type: source.type,
    title: source.headerTitle,
    task: source.about,
    answer: source.checkData,
    // A typed answer has no material to keep.
    variants: source.type === 'write' ? [] : [...source.variants],
    content: '',
    task_type: source.taskType,
    variant_type: source.variantType,
  };
}

/** The argument of the answer post: the expected answer when right, the empty text otherwise. */
export type SolutionPost = { exercise_id: number; answer: string };

export function buildSolutionPost(id: number, checkData: string, right: boolean): SolutionPost {
  return { exercise_id: id, answer: right ? checkData : '' };
}

/** Where a finished page goes: the next page, or the mode's end route after the last one. */
export type Advance = { kind: 'next'; index: number } | { kind: 'end' };

export function advanceFrom(index: number, pageCount: number): Advance {
  return index + 1 < pageCount ? { kind: 'next', index: index + 1 } : { kind: 'end' };
}
