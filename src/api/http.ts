import { API_URL } from '../config';
import { asId } from './decode';
import { HttpClient, type RequestOptions } from './httpClient';

export { HttpError, isHttpError, type HttpClient, type HttpResponse } from './httpClient';

/** A request path relative to the server's base address, built only by `apiPath`. */
export type ApiPath = string & { readonly apiPath: unique symbol };

export class InvalidIdError extends Error {
  constructor(value: unknown) {
    super(`Not a valid id: ${String(value).slice(0, 40)}`);
    this.name = 'InvalidIdError';
  }
}

/** An id that goes into a request path: a safe non-negative whole number, or its digits. */
export function idSegment(value: unknown): string {
  const id = asId(value);
  if (id === null) throw new InvalidIdError(value);
  return String(id);
}

/**
 * Builds a request path; every interpolated value must be an id: apiPath`lessons/${id}/results`.
 * Paths are written one way: no leading or trailing slash, relative to the base address.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: unknown[]): ApiPath {
  const path = strings.reduce(
    (text, part, i) => text + part + (i < ids.length ? idSegment(ids[i]) : ''),
    '',
  );
  if (path === '' || path.startsWith('/') || path.endsWith('/') || path.includes('//')) {
    throw new Error(`A request path is written without leading, trailing or double slashes`);
  }
  return path as ApiPath;
}

/** Appends query values, each encoded. */
export function withQuery(path: ApiPath, query: Record<string, string | number>): ApiPath {
  const text = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return (text ? `${path}?${text}` : path) as ApiPath;
}

/** For the calls that read the answer whatever its status. */
export const acceptEveryStatus: RequestOptions = { validateStatus: () => true };

export function createClient(authorization?: string): HttpClient {
  return new HttpClient(API_URL, {
    'Content-Type': 'application/json',
    ...(authorization !== undefined ? { Authorization: authorization } : {}),
  });
}

/** The shared client; it carries the signed-in learner's bearer header. */
export const instance = createClient();

export function bearer(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

export function setAuthorizationHeader(value: string): void {
  instance.defaults.headers.common.Authorization = value;
}
