import { logger, summarizeHttpFailure } from '../lib/logger';
import { MalformedAnswerError } from './decode';
import { isHttpError } from './httpClient';

/** How a request failed, in a form that a rejected thunk's action can carry. */
export type FailureKind = 'noAnswer' | 'status' | 'malformed' | 'other';

export type RequestFailure = {
  name: string;
  /** The technical text, for logs. */
  message: string;
  kind: FailureKind;
  status: number | null;
  /** The server's own explanation, when its answer carried one. */
  detail: string | null;
};

/** A failure of the request itself, as opposed to a fault before it was sent (a bad id). */
export function isRequestFailure(error: unknown): boolean {
  return isHttpError(error) || error instanceof MalformedAnswerError;
}

function detailOf(data: unknown): string | null {
  if (!data || typeof data !== 'object' || !('detail' in data)) return null;
  const { detail } = data;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
}

/** Used as the thunks' `serializeError`: keeps the name and message, adds kind, status, detail. */
export function describeFailure(error: unknown): RequestFailure {
  if (isHttpError(error)) {
    const status = error.response?.status ?? null;
    return {
      name: error.name,
      message: error.message,
      kind: status === null ? 'noAnswer' : 'status',
      status,
      detail: detailOf(error.response?.data),
    };
  }
  const base = { status: null, detail: null };
  if (error instanceof MalformedAnswerError) {
    return { ...base, name: error.name, message: error.message, kind: 'malformed' };
  }
  if (error instanceof Error)
    return { ...base, name: error.name, message: error.message, kind: 'other' };
  return { ...base, name: 'Error', message: typeof error === 'string' ? error : '', kind: 'other' };
}

/** Logs a caught request failure: the status when the server answered, nothing otherwise. */
export function logRequestFailure(error: unknown): void {
  if (isHttpError(error)) {
    if (error.response) logger.log(summarizeHttpFailure(error));
    return;
  }
  logger.log(error);
}
