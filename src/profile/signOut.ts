import type { User } from '../api/records';
import { leaveGuestMode } from '../shared/atoms';
import {
  clearLearnerPlaces,
  savePreviousUserId,
  saveIsEmailCodeEnteredToStorage,
} from '../store/progressStorage';
import type { AppDispatch } from '../store/store';
import { logout } from '../store/userSlice';

export type SignOutServices = {
  dispatch: AppDispatch;
  setUserExists: (exists: boolean) => void;
};

/**
 * "Выйти" of a signed learner: the sign-out, the code flag, the learner's id for the next
 * sign-in on this phone, the learner's stored places, and the new-account flag. A failed storage write is logged by the
 * storage helpers, and the sign-out goes on.
 */
export async function signOutLearner(
  user: Pick<User, 'id'> | null,
  { dispatch, setUserExists }: SignOutServices,
): Promise<void> {
  // Read before the sign-out empties the record.
  const previousUserId = user ? String(user.id) : null;
  const signedOut = dispatch(logout());
  await saveIsEmailCodeEnteredToStorage('false');
  if (previousUserId !== null) await savePreviousUserId(previousUserId);
  // The next learner on this phone starts clean; a learner still signed in keeps their places.
  if (logout.fulfilled.match(await signedOut)) await clearLearnerPlaces();
  setUserExists(false);
}

/** "Выйти" of a guest: back to the e-mail entry. */
export function signOutGuest(): void {
  leaveGuestMode();
}
