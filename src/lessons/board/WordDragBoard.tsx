import React from 'react';

import type { BoardWords } from './boardOps';
import { BoardSurface } from './BoardSurface';

/** What an exercise asks of its board through a reference. */
export type WordDragBoardHandle = {
  /** The answer's words in reading order, and the bank's in the order of `words`. */
  getWords(): BoardWords;
  getAnsweredWords(): string[];
  /** Each word's order: -1 in the bank, from 0 (or a 'drop' place) in the answer. */
  getOffsets(): number[];
  /** Gives word i entry i of the list and lays the answer out a frame later. */
  setOffsets(orders: readonly number[]): void;
};

export type WordDragBoardProps = {
  words: readonly string[];
  /** 'order' judges and colours its cards on submit, 'drop' places heard words only; else reorder. */
  type?: string;
  /** 'order': the answer text (';' between accepted sentences); 'drop': the heard words in order. */
  checkData?: string | readonly string[];
  wordHeight?: number;
  /** 1.2 card heights when absent or 0. */
  lineHeight?: number;
  wordGap?: number;
  wordBankOffsetY?: number;
  isOnSubmit?: boolean;
  answeredWords?: readonly string[];
  shouldCardColor?: boolean;
  setIsAllowForAnswer?: (allows: boolean) => void;
  setIsRightAnswer?: (right: boolean) => void;
  setIsAllChecked?: (checked: boolean) => void;
  ref?: React.Ref<WordDragBoardHandle>;
};

export const BOARD_DEFAULTS = { wordHeight: 45, wordGap: 4, wordBankOffsetY: 20 } as const;

/**
 * The drag-and-drop word board: the words as cards in a bank under ruled answer lines. A list of
 * other texts, or other card metrics, gives a fresh board with every word in the bank; a new list
 * object with the same texts keeps the placed words.
 */
export function WordDragBoard({
  words,
  wordHeight = BOARD_DEFAULTS.wordHeight,
  wordGap = BOARD_DEFAULTS.wordGap,
  wordBankOffsetY = BOARD_DEFAULTS.wordBankOffsetY,
  ...rest
}: WordDragBoardProps): React.JSX.Element {
  const identity = JSON.stringify([words, wordHeight, wordGap, wordBankOffsetY, rest.lineHeight]);
  return (
    <BoardSurface
      key={identity}
      words={words}
      wordHeight={wordHeight}
      wordGap={wordGap}
      wordBankOffsetY={wordBankOffsetY}
      {...rest}
    />
  );
}
