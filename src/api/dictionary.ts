// The outside online dictionary. It is a third party: its requests go through a client of their
// own, with no header at all, so the learner's token never leaves for it.

import { DICTIONARY_URL } from '../config';
import { asText, exceedsSizeLimits, isRecord, MalformedAnswerError } from './decode';
import { HttpClient } from './httpClient';
import { apiPath, withQuery, type ApiPath } from './http';

/** One article of an answer: an HTML fragment. */
export type DictionaryArticle = { Text: string };

/** 2 is Russian, 3 the course language. */
export type LanguageId = 2 | 3;

export type TranslationQuery = { query: string; from: LanguageId; to: LanguageId };

const dictionaryClient = new HttpClient(DICTIONARY_URL);

function decodeArticle(value: unknown): DictionaryArticle | null {
  return isRecord(value) && typeof value.Text === 'string' ? { Text: asText(value.Text) } : null;
}

/**
 * The articles of one answer: `Articles` is a list of groups, each with its own `Articles`, in
 * which a nested list is flattened by one level. Only an answer with exactly one group gives a
 * list; with several groups, none, or a body that is not one, it is null.
 */
export function decodeTranslation(body: unknown): DictionaryArticle[] | null {
  if (!isRecord(body) || !Array.isArray(body.Articles) || body.Articles.length !== 1) return null;
  const group: unknown = body.Articles[0];
  if (!isRecord(group) || !Array.isArray(group.Articles)) return null;
  const flat: unknown[] = (group.Articles as unknown[]).flatMap((item) =>
    Array.isArray(item) ? (item as unknown[]) : [item],
  );
  return flat.map(decodeArticle).filter((a): a is DictionaryArticle => a !== null);
}

/** The lookup's path below the dictionary's root, its query values encoded, in this order. */
export function translationPath({ query, from, to }: TranslationQuery): ApiPath {
  return withQuery(apiPath`api/articles/translate`, {
    query,
    fromLanguageId: from,
    toLanguageId: to,
  });
}

/**
 * Looks a word up in one direction. Rejects with an `HttpError` when no answer came or its status
 * is not a success, and with a `MalformedAnswerError` when it holds no single group of articles.
 */
export async function getTranslation(query: TranslationQuery): Promise<DictionaryArticle[]> {
  const path = translationPath(query);
  const res = await dictionaryClient.get(path);
  const articles = exceedsSizeLimits(res.data) ? null : decodeTranslation(res.data);
  if (articles === null) throw new MalformedAnswerError(`GET ${path}`);
  return articles;
}
