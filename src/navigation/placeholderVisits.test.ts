/*
 * Checks that a recorded visit describes its parameters without copying the records inside them,
 * both in the summary itself and in the log kept on window.
 */
import { recordPlaceholderVisit, summarizeParams } from './placeholderVisits';

test('a placeholder visit keeps lists by their length, never their records', () => {
  const exercises = [{ id: 1, answer: 'секрет' }, { id: 2 }];
  expect(summarizeParams({ exercises, lessonId: 2, timerLeft: 3600, item: { id: 1 } })).toEqual({
    exercises: { length: 2 },
    lessonId: 2,
    timerLeft: 3600,
    item: { keys: ['id'] },
  });
  expect(summarizeParams(undefined)).toEqual({});
  recordPlaceholderVisit('OlimpiadsTasks', { exercises, lessonId: 2, timerLeft: 3600 });
  expect(window.__placeholderRoutes).toEqual([
    { name: 'OlimpiadsTasks', params: { exercises: { length: 2 }, lessonId: 2, timerLeft: 3600 } },
  ]);
  // Searching the serialised log catches the answer text at whatever depth it might leak.
  expect(JSON.stringify(window.__placeholderRoutes)).not.toContain('секрет');
});
