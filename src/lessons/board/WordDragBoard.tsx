import React from 'react';

import { BoardSurface } from './BoardSurface';
import type { WordDragBoardProps } from './WordDragBoard.types';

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
