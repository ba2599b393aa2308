// The olympiad review shows answers in the server's raw forms made readable: a pair list as one
// pair a line, alternatives of the expected answer one a line, and a list of words with blanks
// after its commas.

/** The types whose answers are words joined by ','. */
const WORD_LISTS = new Set(['highlight', 'drop', 'list', 'choices']);

const parts = (text: string, separator: string): string[] =>
  text
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** "ҥалу:привет" as "ҥалу — привет"; a pair without its colon stays as it is. */
function pairLine(pair: string): string {
  const at = pair.indexOf(':');
  if (at < 0) return pair;
  return `${pair.slice(0, at).trim()} — ${pair.slice(at + 1).trim()}`;
}

function wordsOf(type: string, text: string): string {
  return WORD_LISTS.has(type) ? parts(text, ',').join(', ') : text.trim();
}

/** The learner's answer as lines: one pair a line, or the one answer. */
export function givenLines(type: string, answer: string): string[] {
  if (type === 'pair') return parts(answer, ';').map(pairLine);
  return [wordsOf(type, answer)];
}

/** The expected answer as lines: one pair a line, or each accepted answer, the others after "или". */
export function expectedLines(type: string, answer: string): string[] {
  if (type === 'pair') return parts(answer, ';').map(pairLine);
  // A typed answer is read by a person: it stays as the exercise holds it.
  if (type === 'write') return [answer.trim()];
  const accepted = parts(answer, ';').map((one) => wordsOf(type, one));
  return accepted.map((one, i) => (i === 0 ? one : `или ${one}`));
}
