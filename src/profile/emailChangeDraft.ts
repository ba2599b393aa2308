import type { ProfileValues } from '../api/profileUpdate';
import type { KnowLevel } from '../api/records';

/** What the profile editor hands to the code screen of a new address. */
export type EmailChangeParams = {
  email?: unknown;
  name?: unknown;
  lastName?: unknown;
  birthDate?: unknown;
  photoUrl?: unknown;
  know_level?: unknown;
};

export type EmailChangeDraft = { email: string; profile: Required<ProfileValues> };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function level(value: unknown): KnowLevel {
  return value === 'begin' || value === 'advance' ? value : null;
}

/** The new address and the profile to save with it, whatever the route brought. */
export function emailChangeDraft(params: EmailChangeParams | undefined): EmailChangeDraft {
  const email = text(params?.email);
  return {
    email,
    profile: {
      first_name: text(params?.name),
      last_name: text(params?.lastName),
      birthdate: text(params?.birthDate),
      email,
      photo_url: text(params?.photoUrl),
      know_level: level(params?.know_level),
    },
  };
}
