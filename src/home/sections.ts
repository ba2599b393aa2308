import type { CompletedLesson, Section } from '../api/records';

export const SECTION_COUNT = 9;

/** The label of section `n`: "Раздел", a blank and its number. */
export function sectionLabel(n: number): string {
  return `Раздел ${n}`;
}

export const sectionLabels: readonly string[] = Array.from({ length: SECTION_COUNT }, (_, i) =>
  sectionLabel(i + 1),
);

/** The number 1 to 9 of a label, or null for any other text. */
export function sectionNumber(label: string): number | null {
  const match = /^Раздел ([1-9])$/.exec(label);
  return match ? Number(match[1]) : null;
}

/** The lesson whose completion opens each of sections 2 to 9, in that order (server ids). */
export const keyLessons: readonly number[] = [24, 26, 30, 54, 48, 40, 64, 96];

/** Whether the user's completed lessons hold the lesson; false when there is no list (a guest). */
export function isCompleted(
  completed: readonly CompletedLesson[] | null | undefined,
  lessonId: number,
): boolean {
  return Array.isArray(completed) && completed.some((c) => c.lesson_id === lessonId);
}

/** Eight lock flags, one for each of sections 2 to 9: true while the section is locked. */
export type LockFlags = readonly boolean[];

export function lockFlags(completed: readonly CompletedLesson[] | null | undefined): LockFlags {
  if (!Array.isArray(completed)) return keyLessons.map(() => true);
  const done = new Set(completed.map((c) => c.lesson_id));
  return keyLessons.map((id) => !done.has(id));
}

/** Whether the label's section is locked; section 1 and unknown labels never are. */
export function isLocked(flags: LockFlags, label: string): boolean {
  const n = sectionNumber(label);
  return n !== null && n > 1 && (flags[n - 2] ?? true);
}

/**
 * The section the lessons home shows at start: the stored label, but only for the same user
 * who worked in it (a guest always starts at section 1).
 */
export function chooseShownLabel(input: {
  isGuest: boolean;
  userId: number | null;
  previousUserId: string | undefined;
  storedLabel: string | undefined;
}): string {
  const { isGuest, userId, previousUserId, storedLabel } = input;
  const first = sectionLabel(1);
  if (storedLabel === undefined || isGuest || userId === null) return first;
  if (previousUserId === undefined || previousUserId.trim() === '') return first;
  return Number(previousUserId) === userId ? storedLabel : first;
}

/** The section at the label's position in the list; null for another label or a short list. */
export function sectionForLabel(label: string, list: readonly Section[]): Section | null {
  const n = sectionNumber(label);
  if (n === null) return null;
  return list[n - 1] ?? null;
}
