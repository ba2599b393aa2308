import { apiPath } from './http';
import { decodeSprintPairs } from './records';
import { defineRequest } from './request';

/** The sprint's word pairs, asked with the learner's bearer header. */
export const getSprintPairs = defineRequest({
  method: 'GET',
  path: () => apiPath`v2/sprint`,
  decode: decodeSprintPairs,
});

/** A guest's sprint pairs: the same list, asked without the Authorization header. */
export const getGuestSprintPairs = defineRequest({
  method: 'GET',
  path: () => apiPath`v2/sprint`,
  decode: decodeSprintPairs,
  guest: true,
});
