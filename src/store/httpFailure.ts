import { logger, summarizeHttpFailure } from '../lib/logger';
import { isHttpError } from './httpClient';

/** The message a thunk's failure carries into an alert. */
export function failureMessage(error: unknown): string {
  if (isHttpError(error) || error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Неизвестная ошибка';
}

/** Logs a caught request failure: the status when the server answered, nothing otherwise. */
export function logRequestFailure(error: unknown): void {
  if (isHttpError(error)) {
    if (error.response) logger.log(summarizeHttpFailure(error));
    return;
  }
  logger.log(error);
}
