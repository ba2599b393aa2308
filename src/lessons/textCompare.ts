// Text rules shared by the answer checks. "Trimmed" is white space off both ends; "lower-cased"
// is plain Unicode lower-casing, which covers the extra letters (Ҥ→ҥ, Ү→ү, Ҕ→ҕ, Ө→ө, Һ→һ).
// Nothing else is folded: ё and е stay different, inner blanks count.

/** The blank of the checks is the space character alone. */
export const BLANK = ' ';

/** Punctuation that the write check reads as a word break and the highlight check ignores. */
export const SEPARATOR_CHARS: readonly string[] = [...'.,/#!$%^&*;:{}=_`~()'];

const SEPARATORS = new Set(SEPARATOR_CHARS);

export function normalise(text: string): string {
  return text.trim().toLowerCase();
}

export function sameNormalised(a: string, b: string): boolean {
  return normalise(a) === normalise(b);
}

export function removeBlanks(text: string): string {
  return text.split(BLANK).join('');
}

/** Splits at the blank and drops the empty words that double blanks leave. */
export function splitAtBlanks(text: string): string[] {
  return text.split(BLANK).filter((word) => word !== '');
}

/**
 * Splits a list written with a separator (';' alternatives, ',' answers) into trimmed parts,
 * dropping the empty ones, so a trailing separator or a blank after it changes nothing.
 */
export function splitList(text: string, separator: string): string[] {
  return text
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export function separatorsToBlanks(text: string): string {
  return [...text].map((char) => (SEPARATORS.has(char) ? BLANK : char)).join('');
}

export function removeSeparators(text: string): string {
  return [...text].filter((char) => !SEPARATORS.has(char)).join('');
}

/** Two lists hold the same texts equally often, in any order. */
export function sameMultiset(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((item, i) => item === right[i]);
}
