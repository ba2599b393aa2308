/*
 * Reads, changes and deletes the current user's record, all at users/me, with the HTTP method
 * choosing the action. Both updates share one decoder, and the delete names none.
 */
import { apiPath } from './http';
import type { ProfileUpdate } from './profileUpdate';
import { decodeSavedUser, decodeUser } from './records';
import { defineRequest } from './request';

export type { ProfileUpdate } from './profileUpdate';

export const getMe = defineRequest({
  method: 'GET',
  path: () => apiPath`users/me`,
  decode: decodeUser,
});

export const putMe = defineRequest({
  method: 'PUT',
  path: () => apiPath`users/me`,
  body: (body: ProfileUpdate) => body,
  decode: decodeSavedUser,
});

export const patchMe = defineRequest({
  method: 'PATCH',
  path: () => apiPath`users/me`,
  // Partial lets a caller send just some fields; putMe takes the full update.
  body: (body: Partial<ProfileUpdate>) => body,
  decode: decodeSavedUser,
});

export const deleteMe = defineRequest({
  method: 'DELETE',
  path: () => apiPath`users/me`,
});
