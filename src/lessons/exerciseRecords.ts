import type { Exercise, TaskType, VariantType } from './exercise';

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

/** The one place a mistake record is made: every mode that keeps mistakes keeps this. */
export function mistakeRecord(exercise: Exercise): BadAnswerRecord {
  return {
    id: exercise.id,
    type: exercise.type,
    title: exercise.title,
    task: exercise.task,
    answer: exercise.answer,
    // A typed answer has no material to keep.
    variants: exercise.type === 'write' ? [] : [...exercise.variants],
    content: '',
    task_type: exercise.task_type,
    variant_type: exercise.variant_type,
  };
}

/** The argument of the answer post: the expected answer when right, the empty text otherwise. */
export type SolutionPost = { exercise_id: number; answer: string };

export function solutionPost(exercise: Exercise, right: boolean): SolutionPost {
  return { exercise_id: exercise.id, answer: right ? exercise.answer : '' };
}

/** Where a finished page goes: the next page, or the mode's end route after the last one. */
export type Advance = { kind: 'next'; index: number } | { kind: 'end' };

export function advanceFrom(index: number, pageCount: number): Advance {
  return index + 1 < pageCount ? { kind: 'next', index: index + 1 } : { kind: 'end' };
}
