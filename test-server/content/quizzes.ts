import type { AssetUrl, Exercise, ExerciseType } from '../records';
import { themed } from './course';
import { themeOf } from './vocabulary';

export type QuizSection = { id: number; name: string; exercises: Exercise[] };

/** Quiz exercises take the ids 95001 and on: no lesson or test holds them. */
const FIRST_ID = 95001;

/**
 * The quizzes (GET v2/quiz/sections): a short one of mixed types, one with a reading page in the
 * middle, and a long one of more than a hundred exercises.
 */
export function buildQuizzes(asset: AssetUrl): QuizSection[] {
  let next = FIRST_ID;
  const make = (types: readonly ExerciseType[]): Exercise[] =>
    types.map((type, i) => ({ id: next++, ...themed(type, themeOf(1 + (i % 3)), i, asset) }));
  const long = Array.from({ length: 120 }, (_, i): ExerciseType =>
    i % 2 === 0 ? 'select' : 'write',
  );
  return [
    { id: 1, name: 'Приветствия', exercises: make(['select', 'write', 'select', 'write']) },
    { id: 2, name: 'Семья', exercises: make(['select', 'content', 'write']) },
    { id: 3, name: 'Большая викторина', exercises: make(long) },
  ];
}
