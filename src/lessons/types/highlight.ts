import { normalise, removeSeparators, sameMultiset, splitList } from '../textCompare';

// Taken off the whole text before it is cut into chips; full stops and commas stay on the chips.
const CHIP_STRIPPED = new Set([...'/#!$%^&*;:{}=_`~()']);

/** The word chips: the variants joined with ", ", stripped of symbols and cut at blanks. */
export function highlightTokens(variants: readonly string[]): string[] {
  const joined = variants.map((variant) => variant.trim()).join(', ');
  const stripped = [...joined.trim()].filter((char) => !CHIP_STRIPPED.has(char)).join('');
  return stripped.split(' ').filter((token) => token !== '');
}

/** The asked words, lower-cased; a trailing ',' adds none. */
export function highlightExpected(checkData: string): string[] {
  return splitList(normalise(checkData), ',');
}

/** The chosen chips, lower-cased, in the order chosen. */
export function chooseToken(chosen: readonly string[], token: string): string[] {
  return [...chosen, token.toLowerCase()];
}

/** Unchoosing takes out one occurrence of the chip's word, never a word that merely begins alike. */
export function unchooseToken(chosen: readonly string[], token: string): string[] {
  const at = chosen.indexOf(token.toLowerCase());
  return at < 0 ? [...chosen] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** The chosen text the other modes read: the chosen tokens joined by ','. */
export function chosenText(chosen: readonly string[]): string {
  return chosen.join(',');
}

function bareWord(word: string): string {
  return removeSeparators(word.trim()).trim();
}

/** A chip's word is asked for once its full stops, commas and symbols are set aside. */
export function isTokenAsked(token: string, checkData: string): boolean {
  const word = bareWord(token.toLowerCase());
  return word !== '' && highlightExpected(checkData).includes(word);
}

/**
 * The check of every mode: the chosen words are the asked words, each as often as it is asked, in any order.
 * The chosen text is cut at ',' again, as the chips may carry the comma of the joining.
 */
export function highlightLessonCheck(chosen: readonly string[], checkData: string): boolean {
  const words = splitList(chosenText(chosen), ',').map(bareWord);
  const expected = highlightExpected(checkData);
  return expected.length > 0 && sameMultiset(words, expected);
}
