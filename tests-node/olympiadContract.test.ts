/*
 * Goes through the olympiad endpoints as one signed-in learner, from the section lists to a single
 * olympiad, its start, its exercises, and the leaderboard and result of a completed one. Every
 * read insists on status 200 before its body reaches a decoder. The steps share one server, so the
 * start made midway is in effect for the reads after it.
 */
import {
  decodeOlympiad,
  decodeOlympiadExercises,
  decodeOlympiadLeaderboard,
  decodeOlympiadNextExercise,
  decodeOlympiadResult,
  decodeOlympiadSections,
  decodeOlympiadStart,
} from '../src/api/olympiadRecords';
import { decodeExercises } from '../src/lessons/exercise';
import { createTestServer, type TestServer } from '../test-server/server';

// The test server's olympiad answers, read with the app's own decoders: the two cannot drift.

let server: TestServer;

beforeAll(async () => {
  // A fixed clock keeps the split into current, upcoming and completed the same on any day the
  // test runs.
  server = await createTestServer({ clock: '2026-12-28T09:20:00Z' });
});

afterAll(() => server.close());

async function read(path: string, method = 'GET'): Promise<unknown> {
  const res = await fetch(server.apiUrl + path, {
    method,
    headers: { Authorization: 'Bearer test-token-learner' },
  });
  expect(res.status).toBe(200);
  return res.json();
}

test('every olympiad answer decodes with the app’s decoders, nothing dropped', async () => {
  const sections = decodeOlympiadSections(await read('v2/olympiad/sections'));
  expect(sections?.current).toHaveLength(1);
  expect(sections?.upcoming).toHaveLength(1);
  expect(sections?.completed).toHaveLength(2);
  // Current and completed entries wrap their olympiad in a record, while an upcoming entry is the
  // olympiad itself.
  const ids = [
    ...(sections?.current ?? []).map((e) => e.olympiad.id),
    ...(sections?.upcoming ?? []).map((e) => e.id),
    ...(sections?.completed ?? []).map((e) => e.olympiad.id),
  ];
  expect(ids).toEqual([2, 1, 3, 4]);
  for (const id of ids) {
    const olympiad = decodeOlympiad(await read(`v2/olympiad/${id}`));
    expect(olympiad?.started_at).toMatch(/Z$/);
    expect(olympiad?.requirements.length).toBeGreaterThan(0);
  }
  expect(decodeOlympiadStart(await read('v2/olympiad/2/start', 'POST'))).toEqual({
    timer_left: 3600,
  });
  const exercises = decodeOlympiadExercises(await read('v2/olympiad/2/exercises'));
  // If the decoder returned null, the expected length would be -1, which no array can have, so the
  // check fails instead of matching an empty list.
  expect(decodeExercises(exercises)).toHaveLength(exercises?.length ?? -1);
  // No answer has been submitted, so the next exercise must be the first of the list.
  expect(decodeOlympiadNextExercise(await read('v2/olympiad/2/next_exercise'))?.id).toBe(
    decodeExercises(exercises)[0]?.id,
  );
  const board = decodeOlympiadLeaderboard(await read('v2/olympiad/3/leaderboard'));
  expect(board?.me?.place).toBeGreaterThan(1);
  expect(board?.users.length).toBeGreaterThan(100);
  expect(board?.users.every((u) => u.id !== null)).toBe(true);
  const result = decodeOlympiadResult(await read('v2/olympiad/3/result'));
  expect(result?.attempts).toHaveLength(10);
  // An attempt's task_type and its decoded type are separate fields: the 'image' task is decoded
  // as a 'pair' exercise.
  expect(result?.attempts.find((a) => a.exercise.task_type === 'image')?.exercise.type).toBe(
    'pair',
  );
});
