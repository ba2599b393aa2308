import { asId, decodeList, isRecord } from './decode';
import { apiPath } from './http';
import { defineRequest } from './request';

/** A quiz of the list: its id keys its exercises and its stored progress. */
export type QuizSection = { id: number; name: string };

/**
 * The list's quizzes; entries without an id number the paths take are left out, a missing name is
 * empty.
 */
export function decodeQuizSections(body: unknown): QuizSection[] | null {
  return decodeList(body, (entry): QuizSection | null => {
    if (!isRecord(entry)) return null;
    const id = typeof entry.id === 'number' ? asId(entry.id) : null;
    return id === null ? null : { id, name: typeof entry.name === 'string' ? entry.name : '' };
  });
}

export const getQuizSections = defineRequest({
  method: 'GET',
  path: () => apiPath`v2/quiz/sections`,
  decode: decodeQuizSections,
});

/** A quiz's exercises, as they came; the lesson engine decodes them. */
export const getQuizExercises = defineRequest({
  method: 'GET',
  path: (id: number) => apiPath`v2/quiz/${id}/exercises`,
  decode: (body): unknown[] | null => (Array.isArray(body) ? (body as unknown[]) : null),
});

/** A quiz as its details screen shows it: when it runs, who may take part, its topic. */
export type QuizDetails = {
  id: number | null;
  begin: string | null;
  requirements: string[];
  name: string;
};

/** The details record; a missing or malformed field is left empty, and a non-record is null. */
export function decodeQuizDetails(value: unknown): QuizDetails | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, begin, requirements, name } = value as Record<string, unknown>;
  return {
    id: typeof id === 'number' ? asId(id) : null,
    begin: typeof begin === 'string' ? begin : null,
    requirements: Array.isArray(requirements)
      ? requirements.filter((r): r is string => typeof r === 'string')
      : [],
    name: typeof name === 'string' ? name : '',
  };
}
