import type { User } from '../api/records';
import { leaveGuestMode } from '../shared/atoms';
import { savePreviousUserId, saveIsEmailCodeEnteredToStorage } from '../store/progressStorage';
import type { AppDispatch } from '../store/store';
import { logout } from '../store/userSlice';

export type SignOutServices = {
  dispatch: AppDispatch;
  setUserExists: (exists: boolean) => void;
};

/**
 * "Выйти" of a signed learner: the sign-out, the code flag, the learner's id for the next
 * sign-in on this phone, and the new-account flag. A failed storage write is logged by the
 * storage helpers, and the sign-out goes on.
 */
export async function signOutLearner(
  user: Pick<User, 'id'> | null,
  { dispatch, setUserExists }: SignOutServices,
): Promise<void> {
  // Read before the sign-out empties the record.
  const previousUserId = user ? String(user.id) : null;
  void dispatch(logout());
  await saveIsEmailCodeEnteredToStorage('false');
  if (previousUserId !== null) await savePreviousUserId(previousUserId);
  setUserExists(false);
}

/** "Выйти" of a guest: back to the e-mail entry. */
export function signOutGuest(): void {
  leaveGuestMode();
}
