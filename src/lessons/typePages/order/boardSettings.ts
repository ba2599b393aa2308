import type { ExerciseMode } from '../../modes';

/** How an exercise type sets its word board up in a mode. */
export type BoardSettings = {
  wordHeight: number;
  lineHeight: number;
  wordGap: number;
  wordBankOffsetY: number;
  /** The board's own type: null gives plain reordering with no check. */
  type: 'order' | 'drop' | null;
};

const ORDER: BoardSettings = {
  wordHeight: 40,
  lineHeight: 49,
  wordGap: 0,
  wordBankOffsetY: 20,
  type: 'order',
};

const DROP: BoardSettings = {
  wordHeight: 45,
  lineHeight: 54,
  wordGap: 4,
  wordBankOffsetY: 20,
  type: 'drop',
};

/** The olympiad never submits to its board: a plain reordering board with card gaps. */
const ORDER_OLYMPIAD: BoardSettings = { ...ORDER, wordGap: 4, wordBankOffsetY: 10, type: null };

export function orderBoardSettings(mode: ExerciseMode): BoardSettings {
  return mode === 'olympiad' ? ORDER_OLYMPIAD : ORDER;
}

export function dropBoardSettings(_mode: ExerciseMode): BoardSettings {
  return DROP;
}
