import type { SprintPair } from '../api/records';

/** The pair request of the introduction. */
export type SprintLoad =
  | { status: 'loading'; pairs: SprintPair[] }
  | { status: 'failed'; pairs: SprintPair[] }
  | { status: 'done'; pairs: SprintPair[] };

export const SLIDE_COUNT = 3;

/** The introduction's button: "Далее" on the first slides, "Начать спринт" on the last. */
export function slideButtonText(slide: number): string {
  return slide >= SLIDE_COUNT - 1 ? 'Начать спринт' : 'Далее';
}
