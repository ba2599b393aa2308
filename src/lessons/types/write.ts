import { normalise, separatorsToBlanks, splitAtBlanks } from '../textCompare';

/** Words of a sentence: the separators break words like a blank; only the blank splits. */
export function writeWords(text: string): string[] {
  return splitAtBlanks(separatorsToBlanks(text.trim()));
}

export type WrittenWord = { word: string; right: boolean };

/** The typed words shown after the check, each judged against the word at its place. */
export function writtenWordMarks(typed: string, checkData: string): WrittenWord[] {
  const expected = writeWords(checkData);
  return writeWords(typed)
    .slice(0, expected.length)
    .map((word, i) => ({ word, right: normalise(word) === normalise(expected[i] ?? '') }));
}

/**
 * Lesson check: every expected word stands at its place among the typed words, case aside;
 * words typed beyond the expected ones do not count. An answer with no expected word is no
 * answer at all, so it is never right.
 */
export function writeLessonCheck(typed: string, checkData: string): boolean {
  const expected = writeWords(checkData);
  const words = writeWords(typed);
  if (expected.length === 0 || words.length < expected.length) return false;
  return expected.every((word, i) => normalise(word) === normalise(words[i] ?? ''));
}
