import { splitList } from '../textCompare';
import { parseSentence, type Sentence } from './sentence';

/** What an unpicked gap shows. */
export const LIST_PLACEHOLDER = 'Выберите';

export type ListModel = Sentence & {
  /** Options of gap k; a gap without its variant entry has none and can never be filled. */
  options: string[][];
};

export function parseList(task: string, variants: readonly string[]): ListModel {
  const sentence = parseSentence(task);
  const options = Array.from({ length: sentence.gapCount }, (_, k) =>
    splitList(variants[k] ?? '', ';'),
  );
  return { ...sentence, options };
}

/** The right value of each gap, in gap order. */
export function listExpected(checkData: string): string[] {
  return splitList(checkData, ',');
}

/** A gap's own verdict, for its colour. */
export function isListGapRight(picked: string | null, gap: number, checkData: string): boolean {
  return picked !== null && picked.trim() === listExpected(checkData)[gap];
}

/**
 * Lesson check: every gap picked, and the picks, in gap order, give the expected values. The
 * picks are joined and cut again at ',' so that an option holding a comma still compares whole;
 * blanks around the commas do not count, case does.
 */
export function listLessonCheck(picks: readonly (string | null)[], checkData: string): boolean {
  if (picks.length === 0 || picks.some((pick) => pick === null)) return false;
  const given = splitList(picks.join(','), ',');
  const expected = listExpected(checkData);
  return expected.length === given.length && expected.every((value, i) => value === given[i]);
}
