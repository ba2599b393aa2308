import { normalise } from '../textCompare';
import { parseSentence, type Sentence } from './sentence';

/** Every gap of the sentence shows the one typed text. */
export function parseGap(task: string): Sentence {
  return parseSentence(task);
}

/** Lesson check: the typed text, trimmed and lower-cased, is the expected one; nothing else is folded. */
export function gapLessonCheck(typed: string, checkData: string): boolean {
  const expected = normalise(checkData);
  return expected !== '' && normalise(typed) === expected;
}
