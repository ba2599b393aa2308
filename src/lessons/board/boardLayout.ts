import { answerLineCount, BANK } from './boardOps';

// What the hidden measuring pass of the board yields: the bank cells as the wrapping row laid
// them out, turned into the slots' bank spots, the answer area's height and the placeholders.

/** A bank cell's box relative to the measuring row (the card content with its 3-px margin). */
export type CellLayout = { x: number; y: number; width: number; height: number };

/** The margin of every bank cell in the measuring row. */
export const CELL_MARGIN = 3;

export type BoardMetrics = {
  wordHeight: number;
  lineHeight: number;
  wordGap: number;
  wordBankOffsetY: number;
};

export type PlaceholderBox = {
  position: 'absolute';
  top: number;
  left: number;
  width: number;
  height: number;
};

export type MeasuredBoard = {
  /** The bank's rows. */
  numLines: number;
  /** The answer's lines. */
  answerLines: number;
  /** The answer area's height. */
  linesHeight: number;
  /** The height the bank takes below the answer area. */
  bankHeight: number;
  widths: number[];
  originalX: number[];
  /** The cell's top plus the answer area plus one bank offset; the card adds the offset again. */
  originalY: number[];
  wordStyles: PlaceholderBox[];
};

/** A missing or zero line height is 1.2 card heights. */
export function resolveLineHeight(wordHeight: number, lineHeight?: number): number {
  return lineHeight === undefined || lineHeight === 0 ? 1.2 * wordHeight : lineHeight;
}

/** Distinct tops are the bank's rows. */
export function countRows(cells: readonly CellLayout[]): number {
  return new Set(cells.map((cell) => cell.y)).size;
}

export function measureBoard(cells: readonly CellLayout[], metrics: BoardMetrics): MeasuredBoard {
  const { wordHeight, lineHeight, wordGap, wordBankOffsetY } = metrics;
  const numLines = countRows(cells);
  const answerLines = answerLineCount(numLines);
  const linesHeight = answerLines * lineHeight;
  const rowBottom = Math.max(0, ...cells.map((cell) => cell.y + cell.height + CELL_MARGIN));
  // The bank's own rows are a little taller than its spacer allows (cell margins), so the measured
  // row counts too: the cards of the last row never hang over what follows the board.
  const bankHeight = Math.max(
    numLines * (wordHeight + 2 * wordGap) + 2 * wordBankOffsetY,
    rowBottom + 2 * wordBankOffsetY,
  );
  return {
    numLines,
    answerLines,
    linesHeight,
    bankHeight,
    widths: cells.map((cell) => cell.width),
    originalX: cells.map((cell) => cell.x),
    originalY: cells.map((cell) => cell.y + linesHeight + wordBankOffsetY),
    wordStyles: cells.map((cell) => ({
      position: 'absolute',
      top: cell.y + linesHeight + 2 * wordBankOffsetY,
      left: cell.x + wordGap,
      width: cell.width - 2 * wordGap,
      height: wordHeight,
    })),
  };
}

/** The answer lines' box: as many lines as the answer has, one line at the least. */
export function linesBoxHeight(answerLines: number, lineHeight: number): number {
  return answerLines * lineHeight || lineHeight;
}

export function freshOrders(count: number): number[] {
  return Array.from({ length: count }, () => BANK);
}
