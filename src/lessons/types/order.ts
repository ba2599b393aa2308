import { removeBlanks, splitList } from '../textCompare';

/** The accepted sentences; empty ones (a trailing ';') are no alternative. */
export function orderAlternatives(checkData: string): string[] {
  return splitList(checkData, ';');
}

/** The sentence as the lesson builds it from the placed cards: a blank before each word. */
export function buildOrderSentence(answeredWords: readonly string[]): string {
  return answeredWords.map((word) => ` ${word}`).join('');
}

/**
 * Lesson check: the placed cards, read in order, give one accepted sentence once every blank is
 * removed. Case and punctuation count; cards may cut the words differently.
 */
export function orderLessonCheck(answeredWords: readonly string[], checkData: string): boolean {
  const built = removeBlanks(buildOrderSentence(answeredWords));
  if (built === '') return false;
  return orderAlternatives(checkData).some((alternative) => removeBlanks(alternative) === built);
}
