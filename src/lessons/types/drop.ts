import { splitList } from '../textCompare';

/** The board's cards: each variant's word, trimmed. */
export function dropCardWords(variants: readonly string[]): string[] {
  return variants.map((word) => word.trim());
}

/**
 * The heard words in answer order. Parts are trimmed, so an answer written with a blank after a
 * comma can still be placed; a trailing ',' adds no word.
 */
export function dropExpectedWords(checkData: string): string[] {
  return splitList(checkData, ',');
}

/** Lesson check: every heard word was placed (only heard words can be placed at all). */
export function dropLessonCheck(answeredWords: readonly string[], checkData: string): boolean {
  const expected = dropExpectedWords(checkData);
  return expected.length > 0 && expected.every((word) => answeredWords.includes(word));
}
