import { apiPath, bearer, setAuthorizationHeader } from './http';
import { decodeSignIn } from './records';
import { defineRequest } from './request';

/**
 * Asks the server to mail a sign-in code. Only a success status means a code is on its way; a
 * refusal, a limit or a server error rejects, so the screen can say why instead of counting.
 */
export const sendEmailCode = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/auth/email/send-code`,
  body: (email: string) => ({ email }),
});

export const emailSignIn = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/auth/email/login`,
  body: (body: { email: string; code: string }) => body,
  decode: decodeSignIn,
});

/**
 * Checks a code mailed to an address without signing in with it (an e-mail change): only a 200
 * is a right code, another success a wrong one; an error status or no answer rejects, so that a
 * refusal of the code can be told from a server that failed. The answer's token belongs to that
 * address's account; it is never read.
 */
export const checkEmailCode = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/auth/email/login`,
  body: (body: { email: string; code: string }) => body,
  decode: (_body, status) => status === 200,
});

/**
 * The server refused the code itself: it answered with a client error. A limit on attempts
 * (429) or a request that timed out (408) says nothing about the code.
 */
export function isCodeRefusal(failure: { kind: string; status: number | null }): boolean {
  const { kind, status } = failure;
  return (
    kind === 'status' &&
    status !== null &&
    status >= 400 &&
    status < 500 &&
    status !== 408 &&
    status !== 429
  );
}

export const smsSignIn = defineRequest({
  method: 'POST',
  path: () => apiPath`auth/login`,
  body: (body: Record<string, unknown>) => body,
  decode: decodeSignIn,
});

/** Signs the shared client's requests with the learner's token; without one the header is empty. */
export function signRequestsWith(token: string | null): void {
  setAuthorizationHeader(bearer(token));
}
