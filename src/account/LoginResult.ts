import { isRecord } from '../store/decode';

/** The answer of the e-mail code sign-in. */
export type LoginResult = {
  token: string;
  is_new: boolean;
};

/** Only an explicit `is_new: true` counts as a new account; anything else opens the tabs. */
export function isNewAccount(body: unknown): boolean {
  return isRecord(body) && body.is_new === true;
}
