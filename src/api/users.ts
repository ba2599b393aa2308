import { apiPath } from './http';
import { decodeUser } from './records';
import { defineRequest } from './request';

/** The fields of a profile save; PATCH sends only some of them. */
export type ProfileUpdate = {
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  birthdate: string | null;
  photo_url: string | null;
  know_level: string | null;
};

export const getMe = defineRequest({
  method: 'GET',
  path: () => apiPath`users/me`,
  decode: decodeUser,
});

export const putMe = defineRequest({
  method: 'PUT',
  path: () => apiPath`users/me`,
  body: (body: ProfileUpdate) => body,
  decode: decodeUser,
});

export const patchMe = defineRequest({
  method: 'PATCH',
  path: () => apiPath`users/me`,
  body: (body: Partial<ProfileUpdate>) => body,
  decode: decodeUser,
});

export const deleteMe = defineRequest({
  method: 'DELETE',
  path: () => apiPath`users/me`,
});
