import { asText, isRecord } from '../store/decode';
import type { DictionaryArticle } from './dictionarySearch';

function decodeArticle(value: unknown): DictionaryArticle | null {
  return isRecord(value) && typeof value.Text === 'string' ? { Text: asText(value.Text) } : null;
}

/**
 * The articles of one translation answer: `Articles` is a list of groups, each with its own
 * `Articles`, in which a nested list is flattened by one level. Only an answer with exactly one
 * group fills a list; with several groups, none, or a body that is not one, it is null.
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
