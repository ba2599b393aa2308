import { atom } from 'jotai';

/**
 * Set by the new-appeal form once the appeal was created; the appeals list shows its
 * confirmation while it is set, and clears it when the confirmation is closed.
 */
export const appealReceivedAtom = atom(false);
appealReceivedAtom.debugLabel = 'appealReceivedAtom';
