import { apiPath, bearer, setAuthorizationHeader } from './http';
import { decodeSignIn } from './records';
import { defineRequest } from './request';

/** Asks the server to mail a sign-in code; the answer, whatever its status, is not read. */
export const sendEmailCode = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/auth/email/send-code`,
  body: (email: string) => ({ email }),
  status: 'any',
});

export const emailSignIn = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/auth/email/login`,
  body: (body: { email: string; code: string }) => body,
  decode: decodeSignIn,
});

/**
 * Checks a code mailed to an address without signing in with it (an e-mail change): only a 200
 * is a right code. The answer's token belongs to that address's account; it is never read.
 */
export const checkEmailCode = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/auth/email/login`,
  body: (body: { email: string; code: string }) => body,
  status: 'any',
  decode: (_body, status) => status === 200,
});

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
