/*
 * Turns untyped route parameters into a typed quiz outcome, and answers into lines of text.
 * Reading goes from the whole object down to single fields, where a value of the wrong type
 * becomes a neutral default instead of an error. The line builders work on answers of that shape
 * and change nothing.
 */
import type { VictorineAnswer, VictorinePair } from '../lessons/victorineAnswer';

/** The end screen's and the review's parameters, read with a guard on every field. */
export type VictorineOutcome = {
  totalCorrectScore: number;
  totalIncorrectScore: number;
  answers: VictorineAnswer[];
};

/**
 * NaN and the infinities count as 0 as well, since they too have the type number.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A value that is not an object is treated as an empty one, so the result still has two texts and
 * the pair keeps its place in the list.
 */
function pairOf(value: unknown): VictorinePair {
  const { left, right } = (typeof value === 'object' && value !== null ? value : {}) as {
    left?: unknown;
    right?: unknown;
  };
  return { left: textOf(left), right: textOf(right) };
}

/**
 * Only an entry that is not an object gives null; one with wrong fields is kept with defaults.
 */
function answerOf(value: unknown): VictorineAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const type = textOf(raw.type);
  const given = raw.userAnswer;
  // The type decides the shape: "pair" always gives a list of pairs, empty if no list came. Other
  // types keep a list as texts or fall back to a single text.
  const userAnswer =
    type === 'pair'
      ? (Array.isArray(given) ? given : []).map(pairOf)
      : Array.isArray(given)
        ? given.map(textOf)
        : textOf(given);
  return {
    type,
    taskType: textOf(raw.taskType),
    title: textOf(raw.title),
    task: textOf(raw.task),
    userAnswer,
    correctAnswer: textOf(raw.correctAnswer),
    isCorrect: raw.isCorrect === true,
  };
}

export function outcomeOf(params: unknown): VictorineOutcome {
  const raw = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const answers = Array.isArray(raw.answers) ? raw.answers : [];
  return {
    totalCorrectScore: countOf(raw.totalCorrectScore),
    totalIncorrectScore: countOf(raw.totalIncorrectScore),
    answers: answers.flatMap((entry) => {
      // An empty array makes flatMap leave the entry out, so unreadable answers vanish without a
      // gap.
      const answer = answerOf(entry);
      return answer ? [answer] : [];
    }),
  };
}

/** The lines of a pair card: the right pairs, or each given pair beside the right one. */
export function pairLines(answer: VictorineAnswer): { given: string | null; right: string }[] {
  // "ҥалу: привет;мин: я" splits into two lines, one for each right pair.
  const right = answer.correctAnswer.split(';');
  if (answer.isCorrect) return right.map((part) => ({ given: null, right: part }));
  const given = Array.isArray(answer.userAnswer) ? answer.userAnswer : [];
  return given.map((pair, i) => {
    const { left, right: r } = pairOf(pair);
    // Given and right pairs are matched by position, not by their left word, so both lists must be
    // in the same order. A given pair with no counterpart gets an empty right side.
    return { given: `${left}: ${r} `, right: right[i] ?? '' };
  });
}

/** A wrong card's own line: the given text, or a list's words one after another. */
export function givenText(answer: VictorineAnswer): string {
  const given = answer.userAnswer;
  return Array.isArray(given)
    ? given.map((word) => (typeof word === 'string' ? word : '')).join('')
    : String(given);
}
