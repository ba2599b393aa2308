import { normalise, splitList } from '../textCompare';

/** An option row, keyed by its position among the variants. */
export type WordOption = { id: number; word: string };

export function toWordOptions(variants: readonly string[]): WordOption[] {
  return variants.map((word, id) => ({ id, word }));
}

/** The right options; a blank after a comma no longer hides the option after it. */
export function choicesExpected(checkData: string): string[] {
  return splitList(checkData, ',');
}

/** A chosen row is right when its text is one of the right options; case counts. */
export function isChoiceRight(option: string, checkData: string): boolean {
  return choicesExpected(checkData).includes(option.trim());
}

/** Picks asked for before the lesson check: two, or one when the answer holds a single option. */
export function choicesNeeded(expectedCount: number): number {
  return Math.max(1, Math.min(2, expectedCount));
}

/**
 * Lesson check over the chosen rows (their option texts): something chosen and nothing chosen
 * wrong; right options left unchosen do not make it wrong.
 */
export function choicesLessonCheck(chosen: readonly string[], checkData: string): boolean {
  return chosen.length > 0 && chosen.every((option) => isChoiceRight(option, checkData));
}

/**
 * The check of the test, quiz and summary pages: something chosen, and each chosen option, case
 * aside, one of the right options. One right option is enough; an unchosen one is no mistake.
 */
export function choicesTestCheck(chosen: readonly string[], checkData: string): boolean {
  const expected = choicesExpected(checkData).map(normalise);
  return chosen.length > 0 && chosen.every((option) => expected.includes(normalise(option)));
}
