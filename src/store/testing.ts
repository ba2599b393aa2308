import type { AxiosResponse } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

/** An answer as the client returns it, for tests that stub `instance`. */
export function answer<T>(data: T, status = 200): AxiosResponse<T> {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** A failure as the client raises it; without a status it is a failure without an answer. */
export function httpFailure(status?: number, data: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'get', url: 'x' };
  const response =
    status === undefined ? undefined : { data, status, statusText: '', headers: {}, config };
  return new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}
