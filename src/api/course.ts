/*
 * Declares the GET requests for the course's content. Each definition joins a path builder with a
 * decoder that receives the body as unknown data. Most list answers share `listOf`, so they treat
 * bad bodies and bad items alike.
 */
import { decodeList } from './decode';
import { apiPath, withQuery } from './http';
import {
  decodeGrammarArticle,
  decodeLessonDetail,
  decodeLessonItem,
  decodeLessonResult,
  decodeRatingTable,
  decodeSection,
} from './records';
import { defineRequest } from './request';

/** The lessons of one section, of one type ('lesson' or 'summary'). */
export type SectionQuery = { section_id: number; type: string };

/**
 * Turns a decoder of one item into a decoder of a whole body. An item that decodes to null is
 * dropped, so three items with one bad give a list of two, while a body that is not an array gives
 * null.
 */
const listOf =
  <T>(decodeItem: (v: unknown) => T | null) =>
  (body: unknown): T[] | null =>
    decodeList(body, decodeItem);

export const getSections = defineRequest({
  method: 'GET',
  path: () => apiPath`sections`,
  decode: listOf(decodeSection),
});

/** A guest's sections: the same list, asked without the Authorization header. */
export const getGuestSections = defineRequest({
  method: 'GET',
  path: () => apiPath`sections`,
  decode: listOf(decodeSection),
  guest: true,
});

export const getSectionLessons = defineRequest({
  method: 'GET',
  path: (q: SectionQuery) =>
    withQuery(apiPath`lessons`, { section_id: q.section_id, type: q.type }),
  decode: listOf(decodeLessonItem),
});

/** Lessons of a type outside the sections (contests, quizzes), as the server sent them. */
export const getLessonsOfType = defineRequest({
  method: 'GET',
  path: (q: { type: string }) => withQuery(apiPath`lessons`, { type: q.type }),
  // Checks just that the body is an array; the elements stay unknown, so callers must test them
  // before reading fields.
  decode: (body) => (Array.isArray(body) ? (body as unknown[]) : null),
});

export const getLesson = defineRequest({
  method: 'GET',
  // `apiPath` throws `InvalidIdError` for an id such as -1 or 1.5.
  path: (id: number) => apiPath`lessons/${id}`,
  decode: decodeLessonDetail,
});

export const getLessonResults = defineRequest({
  method: 'GET',
  path: (id: number) => apiPath`lessons/${id}/results`,
  decode: listOf(decodeLessonResult),
});

export const getRating = defineRequest({
  method: 'GET',
  path: () => apiPath`rating`,
  decode: decodeRatingTable,
});

export const getGrammars = defineRequest({
  method: 'GET',
  path: () => apiPath`grammars`,
  decode: listOf(decodeGrammarArticle),
});
