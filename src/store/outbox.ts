import { createListenerMiddleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { failureText } from '../api/failureText';
import { describeFailure, logRequestFailure } from '../api/httpFailure';
import { sendOlympiadAnswer } from '../api/olympiads';
import { postSolution } from '../api/solutions';
import { logger } from '../lib/logger';
import { showAlert } from '../platform/alert';
import { keyValueStorage } from '../platform/storage';
import { createAnswerOutbox, type OutboxAnswer, type OutboxItem } from './answerOutbox';
import { logout, type UserState } from './userSlice';

export const ANSWER_REFUSED = 'Ответ не принят';
export const SIGN_IN_AGAIN = 'Войдите снова';
export const SIGN_IN_AGAIN_TEXT =
  'Вход в приложение истёк. Ваши ответы сохранены и будут отправлены, когда вы войдёте.';

let made = 0;
/** An answer's own id: the moment, a counter and a random tail, so two presses never share one. */
function makeAnswerId(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function send(item: OutboxItem): Promise<unknown> {
  if (item.kind === 'olympiad') return sendOlympiadAnswer(item.exerciseId, item.answer);
  return postSolution({
    exercise_id: item.exerciseId,
    answer: typeof item.answer === 'string' ? item.answer : item.answer.join(','),
  });
}

let signInAgain: () => void = () => undefined;

/** The app's one outbox of answers. */
export const answerOutbox = createAnswerOutbox({
  storage: keyValueStorage,
  send,
  refused: (_item, error) => showAlert(ANSWER_REFUSED, failureText(describeFailure(error))),
  signInNeeded: () => signInAgain(),
  makeId: makeAnswerId,
  log: (what, detail) => logger.log(what, detail),
});

/**
 * Keeps an answer until the server has it; resolves once it is stored. Without a signed-in
 * learner (a guest) it is sent once as it is, since no account would take it later.
 */
export async function keepAnswer(answer: OutboxAnswer): Promise<void> {
  if (!Number.isSafeInteger(answer.exerciseId) || answer.exerciseId < 0)
    throw new Error('An answer needs its exercise id');
  if (answerOutbox.user() !== null) return answerOutbox.add(answer);
  send({ ...answer, id: '' }).catch((error: unknown) => logRequestFailure(error));
}

type OutboxState = { user: UserState };

/** A short fingerprint of the token, so a session's answers are known without the token. */
export function tokenKey(token: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) {
    h ^= token.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `session-${(h >>> 0).toString(36)}`;
}

/**
 * Whom the outbox keeps answers for: the learner's id while their token is there; before the
 * learner's record has come (a failed load), the session of that token, whose answers the
 * learner takes over once their id is known.
 */
export function outboxUser(state: OutboxState): string | null {
  const { token, user } = state.user;
  if (!token) return null;
  return user ? String(user.id) : tokenKey(token);
}

/**
 * Binds the outbox to the signed-in learner and sends the learner to sign in again when the
 * server no longer takes their token; the answers wait for that same learner.
 */
export function createOutboxListener() {
  const listener = createListenerMiddleware<
    OutboxState,
    ThunkDispatch<OutboxState, unknown, UnknownAction>
  >();
  listener.startListening({
    predicate: (_action, current, previous) => outboxUser(current) !== outboxUser(previous),
    effect: (_action, api) => {
      const { token, user } = api.getState().user;
      answerOutbox.setUser(outboxUser(api.getState()));
      if (token && user) {
        answerOutbox
          .adopt(tokenKey(token), String(user.id))
          .catch((error: unknown) => logger.log('outbox adoption failed', error));
      }
      signInAgain = () => {
        showAlert(SIGN_IN_AGAIN, SIGN_IN_AGAIN_TEXT);
        void api.dispatch(logout());
      };
    },
  });
  return listener;
}
