import { API_URL } from '../config';
import { HttpClient, type RequestOptions } from './httpClient';

export { HttpError, isHttpError, type HttpClient, type HttpResponse } from './httpClient';

export class InvalidIdError extends Error {
  constructor(value: unknown) {
    super(`Not a valid id: ${String(value).slice(0, 40)}`);
    this.name = 'InvalidIdError';
  }
}

/** An id that goes into a request path: a safe non-negative whole number, or its digits. */
export function idSegment(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return String(Number(value));
  throw new InvalidIdError(value);
}

/**
 * Builds a request path; every interpolated value must be an id: apiPath`lessons/${id}/results`.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: unknown[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < ids.length ? idSegment(ids[i]) : ''),
    '',
  );
}

/** Appends query values, each encoded. */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const text = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return text ? `${path}?${text}` : path;
}

/** For the calls that read the answer whatever its status. */
export const acceptEveryStatus: RequestOptions = { validateStatus: () => true };

export function createClient(authorization?: string): HttpClient {
  return new HttpClient(API_URL, {
    'Content-Type': 'application/json',
    ...(authorization !== undefined ? { Authorization: authorization } : {}),
  });
}

export const instance = createClient();

export function bearer(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

export function setAuthorizationHeader(value: string): void {
  instance.defaults.headers.common.Authorization = value;
}
