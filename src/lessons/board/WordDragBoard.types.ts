import type React from 'react';

import type { BoardWords } from './boardOps';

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
