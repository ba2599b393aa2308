import type { ExerciseMode } from '../../modes';

/** How an exercise type sets its word board up in a mode. */
export type BoardSettings = {
  wordHeight: number;
  lineHeight: number;
  wordGap: number;
  wordBankOffsetY: number;
  /** The board's own type: null gives plain reordering with no check. */
  type: 'order' | 'drop' | null;
  /** The board gets the expected answer with its outer blanks removed. */
  trimsAnswer: boolean;
  /** The press reaches the board, which then judges (order) or reveals (drop) its cards. */
  toldOfSubmit: boolean;
  /** Order: the verdict comes this long after the board has reported its cards judged. */
  verdictAfterCardsMs: number;
  /** Order: the board stands 15 px in from every side, not only from the sides. */
  insetAllSides: boolean;
};

const ORDER: BoardSettings = {
  wordHeight: 40,
  lineHeight: 49,
  wordGap: 0,
  wordBankOffsetY: 20,
  type: 'order',
  trimsAnswer: false,
  toldOfSubmit: true,
  verdictAfterCardsMs: 500,
  insetAllSides: false,
};

const DROP: BoardSettings = {
  wordHeight: 45,
  lineHeight: 54,
  wordGap: 4,
  wordBankOffsetY: 20,
  type: 'drop',
  trimsAnswer: false,
  toldOfSubmit: true,
  verdictAfterCardsMs: 0,
  insetAllSides: false,
};

/** The olympiad never submits to its board: a plain reordering board with card gaps. */
const ORDER_OLYMPIAD: BoardSettings = {
  ...ORDER,
  wordGap: 4,
  wordBankOffsetY: 10,
  type: null,
  insetAllSides: true,
};

/** The summary judges as soon as the cards are judged, and moves on; nothing is coloured. */
const ORDER_SUMMARY: BoardSettings = { ...ORDER, trimsAnswer: true, verdictAfterCardsMs: 0 };

/** The summary and the olympiad show no missing words: their board never hears of the press. */
const DROP_UNREVEALED: BoardSettings = { ...DROP, toldOfSubmit: false };

export function orderBoardSettings(mode: ExerciseMode): BoardSettings {
  if (mode === 'olympiad') return ORDER_OLYMPIAD;
  return mode === 'summary' ? ORDER_SUMMARY : ORDER;
}

export function dropBoardSettings(mode: ExerciseMode): BoardSettings {
  return mode === 'summary' || mode === 'olympiad' ? DROP_UNREVEALED : DROP;
}
