import {
  BANK,
  between,
  calculateLayout,
  place,
  remove,
  reorder,
  type BoardType,
  type Position,
} from './boardOps';

// What a card's drag and tap do to the board's orders. Worklets: the gestures run them on the
// animation thread, with the board's measured geometry captured as plain numbers.

export type BoardGeometry = {
  widths: readonly number[];
  originalX: readonly number[];
  originalY: readonly number[];
  containerWidth: number;
  /** The answer area's height. */
  linesHeight: number;
  wordHeight: number;
  wordGap: number;
  /** Line height less card height: the space that centres a card in its line. */
  lineGap: number;
  wordBankOffsetY: number;
};

const ORIGIN: Position = { x: 0, y: 0 };

/** Lays out the answer; words in the bank keep their last answer spot. */
export function layoutPositions(
  orders: readonly number[],
  previous: readonly Position[],
  geometry: BoardGeometry,
): Position[] {
  'worklet';
  const { containerWidth, wordHeight, wordGap, lineGap } = geometry;
  const next = calculateLayout(orders, geometry.widths, {
    containerWidth,
    wordHeight,
    wordGap,
    lineGap,
  });
  return next.map((position, index) => position ?? previous[index] ?? ORIGIN);
}

/** Where word `index` stands: its bank cell, or its place in the answer. */
export function spotOf(
  index: number,
  orders: readonly number[],
  positions: readonly Position[],
  geometry: BoardGeometry,
): Position {
  'worklet';
  if ((orders[index] ?? BANK) === BANK) {
    return {
      x: geometry.originalX[index] ?? 0,
      y: (geometry.originalY[index] ?? 0) + geometry.wordBankOffsetY,
    };
  }
  return positions[index] ?? ORIGIN;
}

/** The first other word, in the words' order, whose box holds the dragged card's corner. */
export function hitWord(
  dragged: number,
  corner: Position,
  orders: readonly number[],
  positions: readonly Position[],
  geometry: BoardGeometry,
): number {
  'worklet';
  const own = orders[dragged] ?? BANK;
  for (let index = 0; index < orders.length; index += 1) {
    if (index === dragged || orders[index] === own) continue;
    const spot = spotOf(index, orders, positions, geometry);
    const width = geometry.widths[index] ?? 0;
    if (
      between(corner.x, spot.x, spot.x + width, false) &&
      between(corner.y, spot.y, spot.y + geometry.wordHeight)
    ) {
      return index;
    }
  }
  return -1;
}

/**
 * A dragged answer card over another word takes that word's place (over a bank word: the end).
 * A bank card or a 'drop' card reorders nothing while it is carried: the answer stays as it is
 * until the card is released.
 */
export function dragOverOrders(
  type: BoardType,
  dragged: number,
  hit: number,
  orders: readonly number[],
): readonly number[] {
  'worklet';
  const from = orders[dragged] ?? BANK;
  if (type === 'drop' || from === BANK || hit < 0) return orders;
  return reorder(orders, from, orders[hit] ?? BANK);
}

export type DragEnd = {
  orders: number[];
  /** What the card tells the exercise: it entered (true) or left (false) the answer. */
  allows: boolean;
  /** 'drop' cards show as plain text while they stand in the answer. */
  plainText: boolean;
};

/**
 * The release of a dragged card whose top-left corner is at `top`: a bank card above the bottom
 * of the answer area is placed; an answer card lower than half a card above it is taken out;
 * null when the card just goes back to where it came from.
 */
export function dragEndOutcome(
  type: BoardType,
  index: number,
  orders: readonly number[],
  top: number,
  geometry: BoardGeometry,
  dropOrder: number,
): DragEnd | null {
  'worklet';
  const inBank = (orders[index] ?? BANK) === BANK;
  if (inBank && top < geometry.linesHeight) {
    if (type === 'drop' && dropOrder <= 0) return null;
    return {
      orders: place(orders, index, type, dropOrder),
      allows: true,
      plainText: type === 'drop',
    };
  }
  if (!inBank && top > geometry.linesHeight - geometry.wordHeight / 2) {
    return { orders: remove(orders, index, type), allows: false, plainText: false };
  }
  return null;
}

/** A tap appends a bank card to the answer, or sends an answer card back to the bank. */
export function tapOrders(index: number, orders: readonly number[], type: BoardType): number[] {
  'worklet';
  return (orders[index] ?? BANK) === BANK
    ? place(orders, index, type)
    : remove(orders, index, type);
}

export function sameOrders(a: readonly number[], b: readonly number[]): boolean {
  'worklet';
  return a.length === b.length && a.every((order, index) => order === b[index]);
}
