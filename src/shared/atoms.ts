import { atom, createStore } from 'jotai';

// Shared flags; none outlives the process.
export const isGuestAtom = atom(false);
isGuestAtom.debugLabel = 'isGuestAtom';

export const isFromGuestAccessAtom = atom(false);
isFromGuestAccessAtom.debugLabel = 'isFromGuestAccessAtom';

/** False for a new account until its level step ends. */
export const isUserExistAtom = atom(true);
isUserExistAtom.debugLabel = 'isUserExistAtom';

export const guestModalVisibleAtom = atom(false);
guestModalVisibleAtom.debugLabel = 'guestModalVisibleAtom';

/** The server's switch for the banner carousel. */
export const isAdsShownAtom = atom(true);
isAdsShownAtom.debugLabel = 'isAdsShownAtom';

export const isWebViewRenderAtom = atom(true);
isWebViewRenderAtom.debugLabel = 'isWebViewRenderAtom';

export const isFirstEnterAtom = atom(true);
isFirstEnterAtom.debugLabel = 'isFirstEnterAtom';

/** The one atom store of the app, mounted at the root. */
export const atomStore = createStore();

/** Leaves guest mode for the sign-in screens, which then open at the e-mail entry. */
export function leaveGuestMode(): void {
  atomStore.set(isGuestAtom, false);
  atomStore.set(isFromGuestAccessAtom, true);
}
