import type { LessonDetail, LessonItem } from '../../api/records';
import type { SliceStatus } from '../../store/status';

/** A summary test, or a lesson named as one, has no theory. */
export function showsTheory(item: LessonItem): boolean {
  return item.type !== 'summary' && item.name !== 'Обобщающий Тест';
}

export function exercisesRoute(item: LessonItem): 'SummaryTask' | 'LessonsTask' {
  return item.type === 'summary' ? 'SummaryTask' : 'LessonsTask';
}

export type RequestedSlice = {
  status: SliceStatus;
  latestRequestId: string | null;
  lessonids: LessonDetail | null;
};

export type StartRecord = { kind: 'loading' } | { kind: 'ready'; record: LessonDetail | null };

/**
 * The lesson record as the start screen may use it: only the answer to a request this screen made
 * counts, so a record left by another lesson never stands for this one. A failed load is ready
 * without a record.
 */
export function startRecord(slice: RequestedSlice, requests: readonly string[]): StartRecord {
  const own = slice.latestRequestId !== null && requests.includes(slice.latestRequestId);
  if (!own) return { kind: 'loading' };
  if (slice.status === 'succeeded') return { kind: 'ready', record: slice.lessonids };
  if (slice.status === 'error') return { kind: 'ready', record: null };
  return { kind: 'loading' };
}
