import { normalise } from '../textCompare';
import { BANK } from './boardOps';

export type RevealColour = 'black' | 'green';

/** One card's part of a 'drop' reveal. */
export type RevealCard = {
  /** Its place in the heard answer, or -1: the bank. */
  order: number;
  /** The colour of its plain text: green for a heard word the learner did not place. */
  colour: RevealColour;
  /** When it turns into plain text in its place (or, in the bank, back into a card). */
  delayMs: number;
  plainText: boolean;
};

/** The step between two revealed words turning into plain text. */
export const REVEAL_STEP_MS = 100;

/**
 * The reveal of a submitted 'drop' board: every heard word goes to its place, every other word to
 * the bank, and the heard words turn into plain text one after the other. Placed words compare
 * trimmed and lower-cased on both sides, so a capitalised word the learner placed stays black.
 */
export function dropRevealPlan(
  words: readonly string[],
  dropOrders: readonly number[],
  answeredWords: readonly string[],
  shouldColour: boolean,
): RevealCard[] {
  const placed = new Set(answeredWords.map(normalise));
  return words.map((word, index) => {
    const order = dropOrders[index] ?? BANK;
    const missed = !placed.has(normalise(word));
    return {
      order,
      colour: missed && shouldColour ? 'green' : 'black',
      delayMs: order > 0 ? REVEAL_STEP_MS * order : 0,
      plainText: order > 0,
    };
  });
}
