import { atom } from 'jotai';

import { logger } from '../lib/logger';
import { atomStore, isUserExistAtom } from '../shared/atoms';
import { getData, removeAll, storageKeys, writeAll } from '../store/progressStorage';

// A new account's road (the new-profile form, the onboarding pages, the level step) is kept on
// the phone from the sign-in that reported the account as new until the level step ends, so a
// restart or a reload goes on where the learner was, with what they had typed. The server cannot
// tell: it knows neither the onboarding page nor a form not saved yet, and an account made
// elsewhere may lack a name without being new.

export type NewUserStep = 'form' | 'onboarding' | 'level';

/** The new-profile form's values, as the level step sends them. */
export type NewUserDraft = {
  first_name: string;
  last_name: string;
  /** 'YYYY-MM-DD', or ''. */
  birthdate: string;
  /** The uploaded photo's download address, or ''. */
  photo_url: string;
};

export type NewUserRoad = {
  /** The address signed in with: the road belongs to that account only. */
  email: string;
  step: NewUserStep;
  /** The onboarding page shown, from 0. */
  page: number;
  draft: NewUserDraft;
};

export const EMPTY_DRAFT: NewUserDraft = {
  first_name: '',
  last_name: '',
  birthdate: '',
  photo_url: '',
};

const STEPS: readonly NewUserStep[] = ['form', 'onboarding', 'level'];
const ONBOARDING_PAGES = 5;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored road, or null when there is none or it cannot be read. */
export function decodeNewUserRoad(stored: string | undefined): NewUserRoad | null {
  if (stored === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const road = value as Record<string, unknown>;
  const step = STEPS.find((known) => known === road.step);
  if (step === undefined || typeof road.email !== 'string' || road.email === '') return null;
  const page =
    typeof road.page === 'number' && Number.isInteger(road.page)
      ? Math.min(Math.max(road.page, 0), ONBOARDING_PAGES - 1)
      : 0;
  const draft = (typeof road.draft === 'object' && road.draft !== null ? road.draft : {}) as Record<
    string,
    unknown
  >;
  return {
    email: road.email,
    step,
    page,
    draft: {
      first_name: text(draft.first_name),
      last_name: text(draft.last_name),
      birthdate: text(draft.birthdate),
      photo_url: text(draft.photo_url),
    },
  };
}

/** The road in this app run; null once the account is set up (or was never new). */
export const newUserRoadAtom = atom<NewUserRoad | null>(null);
newUserRoadAtom.debugLabel = 'newUserRoadAtom';

const sameAddress = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** Keeps the road in this run and on the phone. Resolves to whether the phone holds it. */
export async function keepNewUserRoad(road: NewUserRoad): Promise<boolean> {
  atomStore.set(newUserRoadAtom, road);
  return writeAll([[storageKeys.newUserProgress, JSON.stringify(road)]]);
}

/** Moves the road on (a step, a page, the draft); nothing while there is no road. */
export function updateNewUserRoad(change: Partial<Omit<NewUserRoad, 'email'>>): Promise<boolean> {
  const road = atomStore.get(newUserRoadAtom);
  if (road === null) return Promise.resolve(false);
  return keepNewUserRoad({ ...road, ...change });
}

/** The level step has ended: nothing of the road stays. */
export async function endNewUserRoad(): Promise<void> {
  atomStore.set(newUserRoadAtom, null);
  await removeAll([storageKeys.newUserProgress]);
}

/**
 * At a sign-in: a new account starts its road at the form; an account whose road on this phone
 * was left unfinished (signed in again with the same address) goes on with it; any other has no
 * road. Sets the new-account flag from the outcome.
 */
export async function startNewUserRoad(email: string, isNew: boolean): Promise<void> {
  let road: NewUserRoad | null = null;
  if (isNew) {
    road = { email, step: 'form', page: 0, draft: EMPTY_DRAFT };
    if (!(await keepNewUserRoad(road))) logger.error('new account road not stored');
  } else {
    const stored = decodeNewUserRoad(await getData(storageKeys.newUserProgress));
    if (stored !== null && sameAddress(stored.email, email)) road = stored;
    else if (stored !== null) await removeAll([storageKeys.newUserProgress]);
    atomStore.set(newUserRoadAtom, road);
  }
  atomStore.set(isUserExistAtom, road === null);
}

/** At start, before the stored sign-in is read: an unfinished road puts the new-user steps first. */
export async function restoreNewUserRoad(): Promise<void> {
  const road = decodeNewUserRoad(await getData(storageKeys.newUserProgress));
  atomStore.set(newUserRoadAtom, road);
  if (road !== null) atomStore.set(isUserExistAtom, false);
}

// The level step and the placement result end the road by setting the flag (a sign-out also sets
// it, to false, and clears the stored places, this one included).
atomStore.sub(isUserExistAtom, () => {
  if (atomStore.get(isUserExistAtom) && atomStore.get(newUserRoadAtom) !== null) {
    void endNewUserRoad();
  }
});
