/*
 * Checks what a lesson item leads to on the start screen and when a shared record counts as this
 * lesson's own, with plain objects in place of the store.
 */
import type { LessonDetail } from '../../api/records';
import type { SliceStatus } from '../../store/status';
import { exercisesRoute, showsTheory, startRecord } from './lessonStart';

test.each([
  [{ id: 21, name: 'Приветствие', type: 'lesson' }, true, 'LessonsTask'],
  [{ id: 101, name: 'Итоговый тест', type: 'summary' }, false, 'SummaryTask'],
  [{ id: 30, name: 'Обобщающий Тест', type: 'lesson' }, false, 'LessonsTask'],
])('%j: theory %s, exercises in %s', (item, theory, route) => {
  expect(showsTheory(item)).toBe(theory);
  expect(exercisesRoute(item)).toBe(route);
});

/**
 * Each case of startRecord carries this same record, so only the status and the request id can
 * change the outcome.
 */
const previous: LessonDetail = { theories: [{ content: 'старый' }], exercises: [{ id: 1 }] };

test.each<[string, SliceStatus, string | null, string]>([
  ['another lesson’s record, not yet asked for', 'succeeded', 'other', 'loading'],
  ['another lesson’s record while ours loads', 'refreshing', 'ours', 'loading'],
  ['our own answer', 'succeeded', 'ours', 'ready'],
  ['our own failed load', 'error', 'ours', 'none'],
])('%s', (_, status, latestRequestId, expected) => {
  const view = startRecord({ status, latestRequestId, lessonids: previous }, ['ours']);
  // Folds the result into one word. A failed load is ready with a null record, so it reads 'none'
  // here and stays distinct from 'loading'.
  const outcome = view.kind === 'loading' ? 'loading' : view.record === null ? 'none' : 'ready';
  expect(outcome).toBe(expected);
});
