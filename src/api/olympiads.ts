// The olympiad requests. Each one handles its own failure and resolves to null after it:
// - the server answered with an error: the failure is logged (method, path, status, `detail`) and,
//   except for the sections list and the leaderboard, an alert titled with the server's `detail`
//   shows (a Russian sentence for the failure when the answer has none);
// - no answer came (offline, a time-out): nothing is shown and nothing is logged;
// - the certificate logs every failure and shows nothing; an error answer gives no image;
// - an answer (request 6) rejects, for the answers' outbox to handle.
// No answer body and no header is ever logged: the exercises carry their expected answers.

import { logger, summarizeHttpFailure } from '../lib/logger';
import { showAlert } from '../platform/alert';
import { dataAddress } from './dataAddress';
import { failureText } from './failureText';
import { apiPath, instance, isHttpError } from './http';
import { describeFailure } from './httpFailure';
import {
  decodeOlympiad,
  decodeOlympiadExercises,
  decodeOlympiadLeaderboard,
  decodeOlympiadNextExercise,
  decodeOlympiadResult,
  decodeOlympiadSections,
  decodeOlympiadStart,
  type OlympiadAnswerBody,
} from './olympiadRecords';
import { defineRequest } from './request';

type OnFailure = 'alert' | 'log';

function reportFailure(error: unknown, onFailure: OnFailure): void {
  if (isHttpError(error) && !error.response) return;
  logger.log('olympiad request failed', summarizeHttpFailure(error));
  if (onFailure === 'alert') showAlert(failureText(describeFailure(error)));
}

function handled<Args extends unknown[], T>(
  request: (...args: Args) => Promise<T>,
  onFailure: OnFailure,
): (...args: Args) => Promise<T | null> {
  return async (...args) => {
    try {
      return await request(...args);
    } catch (error) {
      reportFailure(error, onFailure);
      return null;
    }
  };
}

/** 1. The olympiads by list: completed, current, upcoming. */
export const getOlympiadSections = handled(
  defineRequest({
    method: 'GET',
    path: () => apiPath`v2/olympiad/sections`,
    decode: decodeOlympiadSections,
  }),
  'log',
);

/** 2. One olympiad's details. */
export const getOlympiad = handled(
  defineRequest({
    method: 'GET',
    path: (id: number) => apiPath`v2/olympiad/${id}`,
    decode: decodeOlympiad,
  }),
  'alert',
);

/** 3. Starts or resumes the learner's attempt; the answer says how many seconds are left. */
export const startOlympiad = handled(
  defineRequest({
    method: 'POST',
    path: (id: number) => apiPath`v2/olympiad/${id}/start`,
    decode: decodeOlympiadStart,
  }),
  'alert',
);

/** 4. The olympiad's exercises, with their expected answers: never log them. */
export const getOlympiadExercises = handled(
  defineRequest({
    method: 'GET',
    path: (id: number) => apiPath`v2/olympiad/${id}/exercises`,
    decode: decodeOlympiadExercises,
  }),
  'alert',
);

/** 5. The exercise the server wants answered next. */
export const getNextOlympiadExercise = handled(
  defineRequest({
    method: 'GET',
    path: (id: number) => apiPath`v2/olympiad/${id}/next_exercise`,
    decode: decodeOlympiadNextExercise,
  }),
  'alert',
);

type AnswerPost = { exerciseId: number; body: OlympiadAnswerBody };

const postAnswer = defineRequest({
  method: 'POST',
  path: (post) => apiPath`v2/olympiad/exercises/${post.exerciseId}/answer`,
  body: (post: AnswerPost): OlympiadAnswerBody => post.body,
  decode: () => true,
});

/**
 * 6. Sends one answer ungraded; the server's reply is not read beyond its status. Unlike the other
 * requests it rejects on a failure (an `HttpError`), and shows nothing: the answers' outbox keeps
 * the answer and decides whether it goes again or the learner is told that it was refused.
 */
export async function sendOlympiadAnswer(
  exerciseId: number,
  answer: string | readonly string[],
): Promise<void> {
  logger.log('olympiad answer', exerciseId, answer);
  await postAnswer({
    exerciseId,
    body: { answer: typeof answer === 'string' ? answer : [...answer] },
  });
}

const pause = handled(
  defineRequest({
    method: 'POST',
    path: (id: number) => apiPath`v2/olympiad/${id}/pause`,
    decode: () => true,
  }),
  'alert',
);

/** 7. Pauses the learner's attempt. Resolves whether the server took it. */
export async function pauseOlympiad(id: number): Promise<boolean> {
  return (await pause(id)) !== null;
}

/** 8. The leaderboard once the results are out. */
export const getOlympiadLeaderboard = handled(
  defineRequest({
    method: 'GET',
    path: (id: number) => apiPath`v2/olympiad/${id}/leaderboard`,
    decode: decodeOlympiadLeaderboard,
  }),
  'log',
);

/** 9. The learner's graded result with every attempt. */
export const getOlympiadResult = handled(
  defineRequest({
    method: 'GET',
    path: (id: number) => apiPath`v2/olympiad/${id}/result`,
    decode: decodeOlympiadResult,
  }),
  'alert',
);

export type CertificateRequest = { lessonId: number; name: string; lastName: string };

/**
 * 10. The certificate as an image's data address; null when it could not be made: no answer, or
 * an answer that is not a success (its body is no picture). Every failure is logged.
 */
export async function getOlympiadCertificate(request: CertificateRequest): Promise<string | null> {
  const path = apiPath`v2/olympiad/${request.lessonId}/certificate`;
  try {
    // The client writes the body as JSON: whatever a name holds stays inside its text.
    const body = { name: `${request.name} ${request.lastName}` };
    const answer = await instance.bytes('POST', path, body, { Accept: 'application/json' });
    if (answer.status < 200 || answer.status >= 300) {
      logger.log('certificate request failed', { method: 'POST', path, status: answer.status });
      return null;
    }
    return dataAddress(answer.contentType, answer.bytes);
  } catch (error) {
    logger.log('certificate request failed', summarizeHttpFailure(error));
    return null;
  }
}
