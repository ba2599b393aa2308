import { HttpError, type HttpResponse } from './httpClient';

/** An answer as the client returns it, for tests that stub `instance`. */
export function answer<T>(data: T, status = 200): HttpResponse<T> {
  return { data, status };
}

/** A failure as the client raises it; without a status it is a failure without an answer. */
export function httpFailure(status?: number, data: unknown = {}): HttpError {
  return status === undefined
    ? new HttpError('Network Error', 'GET', 'x')
    : new HttpError(`Request failed with status code ${status}`, 'GET', 'x', { status, data });
}
