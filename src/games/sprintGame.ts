import type { SprintPair } from '../api/records';
import type { SprintAnswer } from './sprintPairs';

/** A source of numbers uniform in [0, 1), as Math.random gives them. */
export type Random = () => number;

/** The pair on screen: a word with its own translation or with another pair's. */
export type ShownPair = {
  word: string;
  translation: string;
  isTrue: boolean;
  /** The translation that belongs to the word shown. */
  trueTranslation: string;
};

export type BorderMark = 'rest' | 'right' | 'wrong';

/**
 * `playing` takes an answer; `answered` waits for the next pair and takes none; `ended` is a
 * game over, which only a new round leaves.
 */
export type SprintPhase = 'playing' | 'answered' | 'ended';

export type SprintGame = {
  shown: ShownPair | null;
  answers: SprintAnswer[];
  wrongs: number;
  border: BorderMark;
  phase: SprintPhase;
};

export const MAX_WRONGS = 3;
export const REDRAW_MS = 200;

/** A whole number from 0 to n - 1, each equally likely. */
function pick(n: number, random: Random): number {
  return Math.min(n - 1, Math.max(0, Math.floor(random() * n)));
}

/**
 * A coin toss between a true pair and a false one; a false pair shows the word of one pair with
 * the translation of another. Fewer than two pairs give nothing to show.
 */
export function drawPair(pairs: readonly SprintPair[], random: Random): ShownPair | null {
  const n = pairs.length;
  if (n < 2) return null;
  const isTrue = pick(2, random) === 0;
  const i = pick(n, random);
  const own = pairs[i]!;
  if (isTrue) {
    return { word: own.vrn, translation: own.rus, isTrue, trueTranslation: own.rus };
  }
  const k = pick(n - 1, random);
  const other = pairs[k >= i ? k + 1 : k]!;
  return { word: own.vrn, translation: other.rus, isTrue, trueTranslation: own.rus };
}

export const idleGame: SprintGame = {
  shown: null,
  answers: [],
  wrongs: 0,
  border: 'rest',
  phase: 'ended',
};

export function startGame(pairs: readonly SprintPair[], random: Random): SprintGame {
  return {
    shown: drawPair(pairs, random),
    answers: [],
    wrongs: 0,
    border: 'rest',
    phase: 'playing',
  };
}

/**
 * A press of "Верно" (saysTrue) or "Неверно". Taken only while a pair waits for its answer; the
 * verdict is null for an ignored press.
 */
export function answerPair(
  game: SprintGame,
  saysTrue: boolean,
): { game: SprintGame; verdict: boolean | null } {
  if (game.phase !== 'playing' || game.shown === null) return { game, verdict: null };
  const verdict = saysTrue === game.shown.isTrue;
  const wrongs = verdict ? game.wrongs : game.wrongs + 1;
  const answer: SprintAnswer = {
    rus: game.shown.trueTranslation,
    vrn: game.shown.word,
    isRight: verdict,
  };
  return {
    verdict,
    game: {
      ...game,
      answers: [...game.answers, answer],
      wrongs,
      border: verdict ? 'right' : 'wrong',
      phase: wrongs >= MAX_WRONGS ? 'ended' : 'answered',
    },
  };
}

/** The pair after an answer; a game that has ended stays ended. */
export function nextPair(
  game: SprintGame,
  pairs: readonly SprintPair[],
  random: Random,
): SprintGame {
  return {
    ...game,
    shown: drawPair(pairs, random) ?? game.shown,
    border: 'rest',
    phase: game.phase === 'ended' ? 'ended' : 'playing',
  };
}

/** The ring has run out. */
export function runOut(game: SprintGame): SprintGame {
  return game.phase === 'ended' ? game : { ...game, phase: 'ended' };
}

/** A replay: a fresh count that goes on with the pair shown last. */
export function newRound(game: SprintGame): SprintGame {
  return { ...game, answers: [], wrongs: 0, border: 'rest', phase: 'playing' };
}

/** Whether a step is the one that ended the game: each game opens its results once. */
export function endsNow(before: SprintGame, after: SprintGame): boolean {
  return before.phase !== 'ended' && after.phase === 'ended';
}
