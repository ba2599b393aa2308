import type { KnowLevel } from './records';

/** The six fields with which the app writes the learner's profile (PUT users/me). */
export const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'birthdate',
  'email',
  'photo_url',
  'know_level',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** A field left out (undefined) is left out of the JSON text. */
export type ProfileUpdate = {
  first_name?: string | null;
  last_name?: string | null;
  /** 'YYYY-MM-DD'. */
  birthdate?: string | null;
  email?: string | null;
  photo_url?: string | null;
  know_level?: KnowLevel;
};

export type ProfileValues = {
  [K in ProfileField]?: K extends 'know_level' ? KnowLevel : string | null;
};

/** The body of a profile save: an empty text goes out as null, a missing value not at all. */
export function buildProfileUpdate(values: ProfileValues): ProfileUpdate {
  const update: ProfileUpdate = {};
  for (const field of PROFILE_FIELDS) {
    if (!(field in values)) continue;
    const value = values[field];
    if (value === undefined) continue;
    (update as Record<ProfileField, string | null>)[field] = value === '' ? null : value;
  }
  return update;
}
