import type { Pair } from './types/pair';
import { LIST_PLACEHOLDER } from './types/list';

// What an olympiad page sends as its answer, type by type: the learner's raw input in the form the
// server grades, never judged on the phone.

/** One olympiad answer: a text, or a list of texts ('drop', and a highlight before any tap). */
export type OlympiadAnswer = string | string[];

/** Each pair in building order as "left:right;", joined without separators. */
export function pairAnswer(pairs: readonly Pair[]): string {
  return pairs.map((pair) => `${pair.left}:${pair.right};`).join('');
}

/** The picked option's text (or picture address), trimmed and lower-cased; '' with none picked. */
export function selectAnswer(picked: string | null): string {
  return (picked ?? '').trim().toLowerCase();
}

/** The typed text exactly as typed ('write', 'gap'). */
export function typedAnswer(text: string): string {
  return text;
}

/** Each card of the answer line followed by one blank. */
export function orderAnswer(words: readonly string[]): string {
  return words.map((word) => `${word} `).join('');
}

/** The chosen tokens joined by ","; an empty list while no chip has been tapped at all. */
export function highlightAnswer(chosenTokens: readonly string[], touched: boolean): OlympiadAnswer {
  return touched ? chosenTokens.map((token) => token.toLowerCase()).join(',') : [];
}

/** The placed words in reading order. */
export function dropAnswer(placed: readonly string[]): string[] {
  return [...placed];
}

/** Every gap's choice in gap order, joined by ","; an unchosen gap gives its placeholder. */
export function listAnswer(picks: readonly (string | null)[]): string {
  return picks.map((pick) => pick ?? LIST_PLACEHOLDER).join(',');
}

/** The chosen options in the order chosen, each trimmed and lower-cased, joined by ",". */
export function choicesAnswer(chosen: readonly string[]): string {
  return chosen.map((option) => option.trim().toLowerCase()).join(',');
}
