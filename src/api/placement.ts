import { apiPath } from './http';
import { defineRequest } from './request';

/**
 * The placement test's exercises, in the server's order. The records travel as they came, as a
 * lesson's do; the lesson engine decodes them.
 */
export const getPlacementExercises = defineRequest({
  method: 'GET',
  path: () => apiPath`v2/knowledge`,
  decode: (body): unknown[] | null => (Array.isArray(body) ? (body as unknown[]) : null),
});
