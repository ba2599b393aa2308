import { splitAtBlanks, splitList } from '../textCompare';

/** The verdict of an 'order' board, with each placed card's own mark in reading order. */
export type BoardVerdict = { right: boolean; marks: boolean[] };

function judgeAgainst(cards: readonly string[][], alternative: readonly string[]): BoardVerdict {
  let at = 0;
  const marks = cards.map((tokens) => {
    const right = tokens.length > 0 && tokens.every((token, i) => alternative[at + i] === token);
    at += tokens.length;
    return right;
  });
  const right = marks.length > 0 && marks.every(Boolean) && at === alternative.length;
  return { right, marks };
}

/**
 * Judges the whole placed sentence against one accepted sentence at a time: the cards, read in
 * order and cut at blanks, must give that sentence's words exactly (case and punctuation count).
 * The marks come from the sentence that matched, else from the one closest to the answer, so no
 * two cards are excused by different sentences. An empty board is never right.
 */
export function judgeOrderBoard(answered: readonly string[], checkData: string): BoardVerdict {
  const cards = answered.map(splitAtBlanks);
  const verdicts = splitList(checkData, ';').map((alternative) =>
    judgeAgainst(cards, splitAtBlanks(alternative)),
  );
  const count = (verdict: BoardVerdict): number => verdict.marks.filter(Boolean).length;
  const matched = verdicts.find((verdict) => verdict.right);
  if (matched !== undefined) return matched;
  let closest: BoardVerdict = { right: false, marks: answered.map(() => false) };
  for (const verdict of verdicts) if (count(verdict) > count(closest)) closest = verdict;
  return closest;
}
