import { decodeList, isRecord } from '../api/decode';
import { decodeSprintPair, type SprintPair } from '../api/records';

/** One answer of a game: the word shown, its true translation, and whether the learner was right. */
export type SprintAnswer = { rus: string; vrn: string; isRight: boolean };

/** A false pair needs a second pair to borrow its translation from. */
export const MIN_SPRINT_PAIRS = 2;

export function canStartSprint(pairs: readonly SprintPair[]): boolean {
  return pairs.length >= MIN_SPRINT_PAIRS;
}

/** Route parameters travel untyped; the screens read back only what is a pair or an answer. */
export function asSprintPairs(value: unknown): SprintPair[] {
  return decodeList(value, decodeSprintPair) ?? [];
}

function decodeAnswer(value: unknown): SprintAnswer | null {
  if (!isRecord(value)) return null;
  const { vrn, rus, isRight } = value;
  if (typeof vrn !== 'string' || typeof rus !== 'string' || typeof isRight !== 'boolean') {
    return null;
  }
  return { vrn, rus, isRight };
}

export function asSprintAnswers(value: unknown): SprintAnswer[] {
  return decodeList(value, decodeAnswer) ?? [];
}

/** Right and wrong answers of a game. */
export function tallyAnswers(answers: readonly SprintAnswer[]): { right: number; wrong: number } {
  const right = answers.filter((a) => a.isRight).length;
  return { right, wrong: answers.length - right };
}
