import {
  isPairOnTrack,
  pairItems,
  pairLessonCheck,
  type Pair,
  type PairItems,
} from '../../types/pair';

// The pair page's state machine. Items are held by their position in their column, so two items
// with the same text are two items: each is used once, and a page with repeated items can be
// finished.

export type Side = 'left' | 'right';

/** A pair being built: the positions of its items; null while that side is empty. */
export type PairSlot = { left: number | null; right: number | null };

export type PairBoard = {
  items: PairItems;
  pairs: readonly PairSlot[];
  /** The check button came on once; it stays on for the life of the page. */
  latched: boolean;
  /** A pair that fits no expected pair has stood in the box (see `notePairs`). */
  strayed: boolean;
};

export function createPairBoard(variants: readonly string[]): PairBoard {
  return { items: pairItems(variants), pairs: [], latched: false, strayed: false };
}

function lastPair(board: PairBoard): PairSlot | undefined {
  return board.pairs[board.pairs.length - 1];
}

/** Left items wait while the last pair has a left and no right. */
export function isSideWaiting(board: PairBoard, side: Side): boolean {
  const last = lastPair(board);
  if (last === undefined) return false;
  return side === 'left' ? last.left !== null && last.right === null : last.right !== null;
}

export function isItemUsed(board: PairBoard, side: Side, position: number): boolean {
  return board.pairs.some((pair) => pair[side] === position);
}

export function canPick(board: PairBoard, side: Side, position: number): boolean {
  return (
    position >= 0 &&
    position < board.items[side].length &&
    !isSideWaiting(board, side) &&
    !isItemUsed(board, side, position)
  );
}

/** The button comes on once the pair at the place of the last right item has its right. */
function withLatch(board: PairBoard): PairBoard {
  if (board.latched) return board;
  const count = board.items.right.length;
  const reached = count > 0 && (board.pairs[count - 1]?.right ?? null) !== null;
  return reached ? { ...board, latched: true } : board;
}

/**
 * A press on an item. A left item starts a pair, or completes the last one when that was started
 * on the right; a right item completes the last pair when its right is empty, or starts one.
 * A press the page does not offer (a used or waiting item) changes nothing.
 */
export function pick(board: PairBoard, side: Side, position: number): PairBoard {
  if (!canPick(board, side, position)) return board;
  const last = lastPair(board);
  const completes =
    last !== undefined && last[side] === null && (side === 'right' || last.left === null);
  const pairs = completes
    ? [...board.pairs.slice(0, -1), { ...last, [side]: position }]
    : [
        ...board.pairs,
        side === 'left' ? { left: position, right: null } : { left: null, right: position },
      ];
  return withLatch({ ...board, pairs });
}

/** A press on a chip takes its pair apart; both items can be used again. */
export function unpick(board: PairBoard, chip: number): PairBoard {
  if (chip < 0 || chip >= board.pairs.length) return board;
  return { ...board, pairs: board.pairs.filter((_, i) => i !== chip) };
}

export function itemText(board: PairBoard, side: Side, position: number | null): string {
  return position === null ? '' : (board.items[side][position] ?? '');
}

export function pairTexts(board: PairBoard): Pair[] {
  return board.pairs.map((slot) => ({
    left: itemText(board, 'left', slot.left),
    right: itemText(board, 'right', slot.right),
  }));
}

export function isBoardRight(board: PairBoard, checkData: string): boolean {
  return pairLessonCheck(pairTexts(board), checkData);
}

/**
 * Notes whether a pair now in the box, an unfinished one too, fits no expected pair; once one has,
 * the board stays strayed for the life of the page, also when that pair is taken apart.
 */
export function notePairs(board: PairBoard, checkData: string): PairBoard {
  if (board.strayed) return board;
  const strayed = pairTexts(board).some((pair) => !isPairOnTrack(pair, checkData));
  return strayed ? { ...board, strayed } : board;
}

/**
 * Test check: no pair that stood in the box strayed from the expected pairs, and the box is not
 * empty at the press (an emptied box would otherwise score a point for nothing).
 */
export function isBoardRightAllAlong(board: PairBoard): boolean {
  return !board.strayed && board.pairs.length > 0;
}
