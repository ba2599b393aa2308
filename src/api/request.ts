// The app's request layer. Every REST request is defined once, in the file of its resource
// (session.ts, users.ts, course.ts, solutions.ts, ads.ts, permissions.ts, olympiads.ts), and this
// folder is the only code that touches the HTTP client. Thunks, hooks and screens call the defined
// requests. The outside dictionary (dictionary.ts) is not the app's server: it has a client of its
// own.
//
// Adding a request is one definition:
//
//   export const getLesson = defineRequest({
//     method: 'GET',
//     path: (id: number) => apiPath`lessons/${id}`, // ids only through apiPath; no leading slash
//     decode: decodeLessonDetail,                    // from records.ts; null means malformed
//   });
//
//   const lesson = await getLesson(12);              // the decoded LessonDetail
//
// - A request takes one argument or none. Its parameter is declared by `body` when there is one,
//   otherwise by `path`.
// - `path` builds the path with apiPath; query values go through `withQuery(apiPath`...`, {...})`.
// - `body: (arg: T) => value` for POST, PUT and PATCH; it goes out as JSON.
// - `decode(body, status)` turns the answer into a record; leave it out to get the body as it
//   came (`unknown`).
// - `status: 'any'` accepts every status (the decoder sees it); by default only 200-299 counts.
// - `guest: true` sends the request on a client of its own, without the Authorization header.
//
// A call resolves to the decoded answer, or rejects with an `HttpError` (no answer, or a status
// the rule refuses) or a `MalformedAnswerError` (the decoder gave null). `isRequestFailure` tells
// those two from faults outside the request (a bad id); `logRequestFailure` logs them safely and
// `failureText` says them to the learner.

import { exceedsSizeLimits, MalformedAnswerError } from './decode';
import { acceptEveryStatus, createClient, instance, type ApiPath, type HttpClient } from './http';
import type { HttpMethod, HttpResponse, RequestOptions } from './httpClient';

type Common<T> = {
  method: HttpMethod;
  decode?: (body: unknown, status: number) => T | null;
  status?: 'success' | 'any';
  guest?: boolean;
};

type WithBody<Args extends unknown[], T> = Common<T> & {
  path: (...args: NoInfer<Args>) => ApiPath;
  body: (...args: Args) => unknown;
};

type WithoutBody<Args extends unknown[], T> = Common<T> & {
  path: (...args: Args) => ApiPath;
  body?: undefined;
};

export type Request<Args extends unknown[], T> = (...args: Args) => Promise<T>;

function send(
  client: HttpClient,
  method: HttpMethod,
  path: ApiPath,
  body: unknown,
  options: RequestOptions | undefined,
): Promise<HttpResponse> {
  // Arguments the call does not need are left out, so the client sees the call as written.
  const tail = options ? [options] : [];
  switch (method) {
    case 'GET':
      return client.get(path, ...tail);
    case 'DELETE':
      return client.delete(path, ...tail);
    case 'POST':
      return client.post(path, body, ...tail);
    case 'PUT':
      return client.put(path, body, ...tail);
    case 'PATCH':
      return client.patch(path, body, ...tail);
  }
}

export function defineRequest<Args extends [] | [unknown], T = unknown>(
  definition: WithBody<Args, T>,
): Request<Args, T>;
export function defineRequest<Args extends [] | [unknown], T = unknown>(
  definition: WithoutBody<Args, T>,
): Request<Args, T>;
export function defineRequest<Args extends [] | [unknown], T>(
  definition: WithBody<Args, T> | WithoutBody<Args, T>,
): Request<Args, T> {
  const { method, decode } = definition;
  const options = definition.status === 'any' ? acceptEveryStatus : undefined;
  return async (...args: Args): Promise<T> => {
    const path = definition.path(...args);
    const body: unknown = definition.body?.(...args);
    const client = definition.guest ? createClient() : instance;
    const res = await send(client, method, path, body, options);
    if (exceedsSizeLimits(res.data)) throw new MalformedAnswerError(`${method} ${path}`);
    if (!decode) return res.data as T;
    const decoded = decode(res.data, res.status);
    if (decoded === null) throw new MalformedAnswerError(`${method} ${path}`);
    return decoded;
  };
}
