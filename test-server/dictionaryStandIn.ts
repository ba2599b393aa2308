import type { IncomingHttpHeaders } from 'node:http';
import { COURSE_LANGUAGE, RUSSIAN, translate } from './content/dictionary';

// The stand-in for the outside dictionary, under /dictionary/ (its root as the app's setting
// names it). It is a third party to the app: a lookup must carry no Authorization header and no
// header of the app's own, and only the three query values in their order.

export const DICTIONARY_PREFIX = '/dictionary';
const LOOKUP_PATH = '/api/articles/translate';
const QUERY_ORDER = ['query', 'fromLanguageId', 'toLanguageId'];

export type DictionaryLookup = {
  order: number;
  method: string;
  /** Below the dictionary's root, e.g. "/api/articles/translate". */
  path: string;
  /** The query values in the order sent. */
  query: [string, string][];
  /** The raw Authorization header, or null when there was none (there must be none). */
  authorization: string | null;
  /** The names of every header the request carried, in lower case. */
  headers: string[];
  /** The rules of the dictionary's protocol that the request broke. */
  violations: string[];
};

/** Answers late for one query text, so a test can make the answers of two searches cross. */
export type DictionarySlow = { query: string; delayMs: number };

export type DictionaryAnswer = {
  status: number;
  body: unknown;
  delayMs: number;
  /** The rules the request broke, for the server's list of violations. */
  violations: string[];
};

function checkLookup(
  method: string,
  path: string,
  query: [string, string][],
  headers: IncomingHttpHeaders,
  bodyText: string,
): string[] {
  const problems: string[] = [];
  if (path !== LOOKUP_PATH) return [`no dictionary endpoint ${method} ${path}`];
  if (method !== 'GET') problems.push(`${method} is not a method of the lookup`);
  if (headers.authorization !== undefined)
    problems.push('the lookup carried an Authorization header');
  if (headers['content-type'] !== undefined) problems.push('the lookup carried a Content-Type');
  for (const name of Object.keys(headers)) {
    if (name.startsWith('x-')) problems.push(`the lookup carried the header ${name}`);
  }
  if (bodyText !== '') problems.push('the lookup carried a body');
  const keys = query.map(([key]) => key);
  if (keys.join('&') !== QUERY_ORDER.join('&')) {
    problems.push(`the query is ${keys.join(', ') || 'empty'}, not ${QUERY_ORDER.join(', ')}`);
  }
  const from = query.find(([k]) => k === 'fromLanguageId')?.[1];
  const to = query.find(([k]) => k === 'toLanguageId')?.[1];
  const pair = `${from}>${to}`;
  if (pair !== `${RUSSIAN}>${COURSE_LANGUAGE}` && pair !== `${COURSE_LANGUAGE}>${RUSSIAN}`) {
    problems.push(`the languages ${pair} are neither 2>3 nor 3>2`);
  }
  return problems;
}

export class DictionaryStandIn {
  private lookups: DictionaryLookup[] = [];
  private next = 1;

  /** Records the request and gives the answer; the caller waits `delayMs` before sending it. */
  handle(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: IncomingHttpHeaders,
    bodyText: string,
    slow: DictionarySlow | null,
  ): DictionaryAnswer {
    const pairs = [...query.entries()];
    const violations = checkLookup(method, path, pairs, headers, bodyText);
    this.lookups.push({
      order: this.next++,
      method,
      path,
      query: pairs,
      authorization: headers.authorization ?? null,
      headers: Object.keys(headers),
      violations,
    });
    if (path !== LOOKUP_PATH) {
      return { status: 404, body: { Message: 'Not found' }, delayMs: 0, violations };
    }
    const text = query.get('query') ?? '';
    const from = Number(query.get('fromLanguageId'));
    const to = Number(query.get('toLanguageId'));
    const delayMs = slow && slow.query === text ? slow.delayMs : 0;
    return { status: 200, body: translate(text, from, to), delayMs, violations };
  }

  list(): DictionaryLookup[] {
    return this.lookups.map((l) => ({
      ...l,
      query: l.query.map(([k, v]) => [k, v]),
      headers: [...l.headers],
      violations: [...l.violations],
    }));
  }

  reset(): void {
    this.lookups = [];
    this.next = 1;
  }
}
