// Pure operations of the word board over the words' orders: -1 is the bank, 0 and up the reading
// order of the answer. They take plain arrays and return new ones, so the card gestures can run
// them on a copy of the animated slots and write the result back. The ones a gesture needs are
// worklets, so they run on the animation thread as well as in tests.

export const BANK = -1;

/** 'order' and 'drop' boards; any other board only reorders. */
export type BoardType = 'order' | 'drop' | undefined;

export function between(value: number, lower: number, upper: number, inclusive = true): boolean {
  'worklet';
  return inclusive ? lower <= value && value <= upper : lower < value && value < upper;
}

/** The number of words in the answer: the order an appended word takes. */
export function lastOrder(orders: readonly number[]): number {
  'worklet';
  return orders.filter((order) => order !== BANK).length;
}

function fromEnd(position: number, length: number): number {
  'worklet';
  let at = position;
  while (at < 0) at += length;
  return at;
}

/**
 * A copy with the element at `from` taken out and put at `to` of the shortened list (its end when
 * `to` lies past it); negative positions count from the end.
 */
export function move<T>(list: readonly T[], from: number, to: number): T[] {
  'worklet';
  if (list.length === 0) return [];
  const source = fromEnd(from, list.length);
  const target = fromEnd(to, list.length);
  if (source >= list.length) return [...list];
  const rest = [...list.slice(0, source), ...list.slice(source + 1)];
  const moved = list[source] as T;
  rest.splice(Math.min(target, rest.length), 0, moved);
  return rest;
}

/** The indices of the answer's words in reading order; equal orders keep the words' order. */
export function answerIndices(orders: readonly number[]): number[] {
  'worklet';
  return orders
    .map((order, index) => ({ order, index }))
    .filter((slot) => slot.order !== BANK)
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((slot) => slot.index);
}

function renumbered(orders: readonly number[], sequence: readonly number[]): number[] {
  'worklet';
  const next = [...orders];
  sequence.forEach((index, order) => {
    next[index] = order;
  });
  return next;
}

/** Moves the answer word at reading place `from` to place `to` (-1: the last) and renumbers. */
export function reorder(orders: readonly number[], from: number, to: number): number[] {
  'worklet';
  return renumbered(orders, move(answerIndices(orders), from, to));
}

/**
 * Sends word `index` back to the bank. The other answer words close the gap, except on a 'drop'
 * board, where each placed word keeps its fixed place in the answer.
 */
export function remove(orders: readonly number[], index: number, type: BoardType): number[] {
  'worklet';
  const next = [...orders];
  if (index < 0 || index >= next.length) return next;
  next[index] = BANK;
  return type === 'drop' ? next : renumbered(next, answerIndices(next));
}

/**
 * Puts word `index` into the answer: at the end, or on a 'drop' board at its place in the heard
 * answer (`dropOrder`, from `dropOrderValues`); a word that is not heard stays in the bank.
 */
export function place(
  orders: readonly number[],
  index: number,
  type: BoardType,
  dropOrder = BANK,
): number[] {
  'worklet';
  const next = [...orders];
  if (index < 0 || index >= next.length || next[index] !== BANK) return next;
  if (type === 'drop') {
    if (dropOrder > 0) next[index] = dropOrder;
    return next;
  }
  next[index] = lastOrder(orders);
  return next;
}

/**
 * Each word's place in the heard answer, from 1, or -1 when it is not heard and cannot be placed.
 * Texts compare exactly; with repeated words the last place counts.
 */
export function dropOrderValues(words: readonly string[], expected: readonly string[]): number[] {
  return words.map((word) => expected.lastIndexOf(word) + 1 || BANK);
}

export type BoardWords = { answered: string[]; bank: string[] };

export function getWords(words: readonly string[], orders: readonly number[]): BoardWords {
  return {
    answered: answerIndices(orders).map((index) => words[index] ?? ''),
    bank: words.filter((_, index) => (orders[index] ?? BANK) === BANK),
  };
}

/** Answer lines over the bank: one more than the bank's rows, but at least three rows give as many. */
export function answerLineCount(bankRows: number): number {
  return bankRows < 3 ? bankRows + 1 : bankRows;
}

export type LayoutMetrics = {
  containerWidth: number;
  wordHeight: number;
  wordGap: number;
  lineGap: number;
};

export type Position = { x: number; y: number };

/**
 * Where each answer word stands in the answer lines; null for the words in the bank. Every board,
 * 'drop' too, sets its words side by side by their measured widths, so long words never overlap.
 */
export function calculateLayout(
  orders: readonly number[],
  widths: readonly number[],
  metrics: LayoutMetrics,
): (Position | null)[] {
  'worklet';
  const { containerWidth, wordHeight, wordGap, lineGap } = metrics;
  const positions: (Position | null)[] = orders.map(() => null);
  let line = 0;
  let total = 0;
  for (const index of answerIndices(orders)) {
    const width = widths[index] ?? 0;
    let x = total;
    if (total + width > containerWidth) {
      line += 1;
      x = 0;
      total = 0;
    }
    positions[index] = { x, y: (wordHeight + lineGap) * line + lineGap / 2 };
    total += width + wordGap / 2;
  }
  return positions;
}
