import { normalise, splitList } from '../textCompare';

/** A pair being built; an empty side is the empty text. */
export type Pair = { left: string; right: string };

export type PairItems = { left: string[]; right: string[] };

function items(entry: string | undefined): string[] {
  return (entry ?? '').split(';').filter((item) => item.trim() !== '');
}

/** Entry 0 holds the left items, entry 1 the right ones; a missing entry gives no items. */
export function pairItems(variants: readonly string[]): PairItems {
  return { left: items(variants[0]), right: items(variants[1]) };
}

/** A press on a left item: it starts a pair, or completes one that was started on the right. */
export function pressLeft(pairs: readonly Pair[], item: string): Pair[] {
  const last = pairs[pairs.length - 1];
  if (last === undefined || last.left !== '') return [...pairs, { left: item, right: '' }];
  return [...pairs.slice(0, -1), { ...last, left: item }];
}

/** A press on a right item: it completes the last pair, or starts one of its own. */
export function pressRight(pairs: readonly Pair[], item: string): Pair[] {
  const last = pairs[pairs.length - 1];
  if (last !== undefined && last.right === '') {
    return [...pairs.slice(0, -1), { ...last, right: item }];
  }
  return [...pairs, { left: '', right: item }];
}

export function removePair(pairs: readonly Pair[], position: number): Pair[] {
  return pairs.filter((_, i) => i !== position);
}

/** Left items wait while the last pair has a left and no right. */
export function leftItemsDisabled(pairs: readonly Pair[]): boolean {
  const last = pairs[pairs.length - 1];
  return last !== undefined && last.left !== '' && last.right === '';
}

/** Right items wait while the last pair has its right. */
export function rightItemsDisabled(pairs: readonly Pair[]): boolean {
  const last = pairs[pairs.length - 1];
  return last !== undefined && last.right !== '';
}

/** An item is used while its text stands in a pair on its side (equal texts go together). */
export function isItemUsed(pairs: readonly Pair[], side: keyof Pair, item: string): boolean {
  return pairs.some((pair) => pair[side] === item);
}

/** The check button comes on once the pair at the place of the last right item has its right. */
export function reachesEnablingPair(pairs: readonly Pair[], rightItemCount: number): boolean {
  if (rightItemCount < 1) return false;
  return (pairs[rightItemCount - 1]?.right ?? '') !== '';
}

/** Whether a built pair is the expected pair written as its left, ':' and its right. */
function matchesExpected(pair: Pair, expectedPair: string): boolean {
  const left = normalise(pair.left);
  const right = normalise(pair.right);
  const expected = normalise(expectedPair);
  if (expected.length < left.length + right.length + 1) return false;
  if (!expected.startsWith(left) || !expected.endsWith(right)) return false;
  // Whatever stands between the two sides must be the colon, blanks aside, so an item that
  // itself holds a colon still matches.
  return expected.slice(left.length, expected.length - right.length).trim() === ':';
}

/** A pair is right when both sides are filled and together form one whole expected pair. */
export function isPairRight(pair: Pair, checkData: string): boolean {
  if (pair.left.trim() === '' || pair.right.trim() === '') return false;
  return splitList(checkData, ';').some((expected) => matchesExpected(pair, expected));
}

/**
 * A pair in the box that can still be, or is, an expected pair: a finished one is right; an
 * unfinished one has its filled side as that side of some expected pair; an empty one fits.
 */
export function isPairOnTrack(pair: Pair, checkData: string): boolean {
  const hasLeft = pair.left.trim() !== '';
  const hasRight = pair.right.trim() !== '';
  if (hasLeft && hasRight) return isPairRight(pair, checkData);
  if (!hasLeft && !hasRight) return true;
  return splitList(checkData, ';').some((expectedPair) => {
    const expected = normalise(expectedPair);
    if (hasLeft) {
      const left = normalise(pair.left);
      return expected.startsWith(left) && expected.slice(left.length).trim().startsWith(':');
    }
    const right = normalise(pair.right);
    return (
      expected.endsWith(right) &&
      expected
        .slice(0, expected.length - right.length)
        .trim()
        .endsWith(':')
    );
  });
}

/** Lesson check: at least one pair, and every pair in the box right. */
export function pairLessonCheck(pairs: readonly Pair[], checkData: string): boolean {
  return pairs.length > 0 && pairs.every((pair) => isPairRight(pair, checkData));
}
