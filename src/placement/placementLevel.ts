import { buildProfileUpdate, type ProfileUpdate } from '../api/profileUpdate';
import type { User } from '../api/records';
import type { ProfileDraft } from '../navigation/routes';

/** The level the placement test sets. */
export type PlacementLevel = 'begin' | 'advance';

/** The most points that still give the beginners' level. */
export const BEGIN_MAX_SCORE = 35;

export const LEVEL_NAMES: Record<PlacementLevel, string> = {
  begin: 'Начинающий',
  advance: 'Продолжающий',
};

/** The right tally as the end screen takes it: a count of points, 0 for anything else. */
export function scoreOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** 35 points or fewer: beginners; more: the continuing level. */
export function levelOfScore(score: number): PlacementLevel {
  return score <= BEGIN_MAX_SCORE ? 'begin' : 'advance';
}

/**
 * The profile save of the test's end: the stored learner's own values (an empty text as null)
 * and the level found.
 */
export function levelUpdate(user: User | null, level: PlacementLevel): ProfileUpdate {
  return buildProfileUpdate({
    email: user?.email ?? null,
    first_name: user?.first_name ?? null,
    last_name: user?.last_name ?? null,
    photo_url: user?.photo_url ?? null,
    birthdate: user?.birthdate ?? null,
    know_level: level,
  });
}

/** The level step's parameters, from the stored learner, for the way back from the test's end. */
export function levelStepParams(user: User | null): ProfileDraft | undefined {
  if (user === null) return undefined;
  return {
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    photo_url: user.photo_url,
    birthdate: user.birthdate,
  };
}
