import type { User } from '../api/records';

/** The home tab's icon shows the guest prompt unless a signed user with an address presses it. */
export function shouldPromptGuest(isGuest: boolean, user: User | null, signed: boolean): boolean {
  return !(!isGuest && user !== null && user.email !== '' && signed);
}
