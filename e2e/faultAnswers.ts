// Faults on the answers of a run, and the check that none was lost: one answer's reply is lost,
// one comes after the app's time-out, one is cut off halfway, one meets two 503s and one a dropped
// connection. Afterwards the server must hold an answer for every exercise of the run, and only
// an answer whose fate the app could not know (no reply, a late or cut-off one) may have reached
// it twice; the repeats are printed.
import assert from 'node:assert/strict';

import { buildCatalog } from '../test-server/content/catalog';
import type { AnswerReceipt } from '../test-server/state';
import type { TestServer } from '../test-server/server';

/** Past the app's 15 s time-out for a JSON request. */
const PAST_TIME_OUT_MS = 16_000;

/** The ids of a lesson's (or summary test's) exercises as the test server holds them. */
export function lessonExerciseIds(api: TestServer, lessonId: number): number[] {
  const catalog = buildCatalog((path) => api.url.replace(/\/$/, '') + path);
  return (catalog.lesson(lessonId)?.exercises ?? []).map((e) => e.id);
}

export const solutionPath = (exerciseId: number): string => `/exercises/${exerciseId}/solutions`;

/**
 * Takes the answers out of chaos (whose failed or broken answers the server never handled, so
 * they would prove nothing) and puts one fault on each of the first answers' paths, in this order;
 * returns the exercise ids whose reply the app may never have had.
 */
export function answerFaults(
  api: TestServer,
  pattern: string,
  answers: { exerciseId: number; path: string }[],
): Set<number> {
  api.setSwitch({ method: 'POST', path: pattern });
  const [lost, late, cut, busy, dropped] = answers;
  const unknownFate = new Set<number>();
  if (lost) {
    api.setSwitch({ method: 'POST', path: lost.path, lost: true, times: 1 });
    unknownFate.add(lost.exerciseId);
  }
  if (late) {
    api.setSwitch({ method: 'POST', path: late.path, delayMs: PAST_TIME_OUT_MS, times: 1 });
    unknownFate.add(late.exerciseId);
  }
  if (cut) {
    api.setSwitch({ method: 'POST', path: cut.path, cut: true, times: 1 });
    unknownFate.add(cut.exerciseId);
  }
  if (busy) api.setSwitch({ method: 'POST', path: busy.path, status: 503, times: 2 });
  if (dropped) api.setSwitch({ method: 'POST', path: dropped.path, drop: true, times: 1 });
  return unknownFate;
}

/**
 * Every exercise of the run holds an answer on the server, and a repeat reached it only for an
 * answer whose fate was unknown. Prints the figures; returns the receipts of the run.
 */
export function checkAnswersHeld(
  api: TestServer,
  what: string,
  kind: AnswerReceipt['kind'],
  exerciseIds: readonly number[],
  unknownFate: ReadonlySet<number>,
): AnswerReceipt[] {
  const wanted = new Set(exerciseIds);
  const receipts = api.state.answerLog.filter((r) => r.kind === kind && wanted.has(r.exerciseId));
  const held = new Set(receipts.map((r) => r.exerciseId));
  const missing = exerciseIds.filter((id) => !held.has(id));
  assert.deepEqual(
    missing,
    [],
    `${what}: the server never got the answers to ${missing.join(', ')}`,
  );
  const repeats = receipts.filter((r) => r.repeat);
  const needless = repeats.filter((r) => !unknownFate.has(r.exerciseId)).map((r) => r.exerciseId);
  assert.deepEqual(needless, [], `${what}: answers sent again after their reply came`);
  console.log(
    `  ${what}: ${held.size} of ${exerciseIds.length} answers held, ` +
      `${repeats.length} repeats after a lost reply (${[...unknownFate].length} answers of unknown fate)`,
  );
  return receipts;
}
