import { failureText } from '../api/failureText';
import type { RequestFailure } from '../api/httpFailure';
import { isCodeRefusal } from '../api/session';

export const WRONG_CODE_TEXT = 'Ошибка, код не подходит';
export const TOKEN_STORAGE_TEXT =
  'Не удалось сохранить вход на этом устройстве. Попробуйте ещё раз.';

/**
 * What a code screen says about a failed sign-in or code check: null for the server's refusal of
 * the code (the red cells and the wrong-code text), else what went wrong instead.
 */
export function codeFailureText(failure: RequestFailure): string | null {
  if (isCodeRefusal(failure)) return null;
  if (failure.name === 'TokenStorageError') return TOKEN_STORAGE_TEXT;
  return failureText(failure);
}
