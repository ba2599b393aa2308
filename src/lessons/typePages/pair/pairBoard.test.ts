/*
 * Plays sequences of picks and removals on the pair board without rendering anything and checks
 * the board that results. Each step takes a board and returns the next, so a case is a list of
 * steps folded over a new board. Two verdicts are covered: one over the pairs now in the box, and
 * one over every pair that ever stood there, which needs notePairs after each pick.
 */
import {
  canPick,
  createPairBoard,
  isBoardRight,
  isBoardRightAllAlong,
  isItemUsed,
  notePairs,
  pairTexts,
  pick,
  unpick,
  type PairBoard,
  type Side,
} from './pairBoard';

/**
 * The number is a column position for a side, but a place in the box for 'unpick'.
 */
type Step = [Side, number] | ['unpick', number];

/**
 * Picks here skip notePairs, so these boards serve the verdict on the current box; watched below
 * adds the noting.
 */
function play(variants: string[], steps: Step[]): PairBoard {
  return steps.reduce<PairBoard>(
    (board, [what, at]) => (what === 'unpick' ? unpick(board, at) : pick(board, what, at)),
    createPairBoard(variants),
  );
}

/**
 * The columns are not aligned: left 0, 1, 2 belong with right 2, 0, 1.
 */
const words = ['ыт;куоска;сүлэм', 'кошка;дом;собака'];
const answer = 'ыт:собака;куоска:кошка;сүлэм:дом';

test('pairs built left then right, checked and finished', () => {
  const board = play(words, [
    ['left', 0],
    ['right', 2],
    ['left', 1],
    ['right', 0],
    ['left', 2],
    ['right', 1],
  ]);
  expect(pairTexts(board)).toEqual([
    { left: 'ыт', right: 'собака' },
    { left: 'куоска', right: 'кошка' },
    { left: 'сүлэм', right: 'дом' },
  ]);
  expect(board.latched).toBe(true);
  expect(isBoardRight(board, answer)).toBe(true);
});

test('a wrong pair makes the page wrong', () => {
  const board = play(words, [
    ['left', 0],
    ['right', 0],
    ['left', 1],
    ['right', 2],
    ['left', 2],
    ['right', 1],
  ]);
  // The latch depends on how many pairs were built, not on whether they are right: ыт:кошка and
  // куоска:собака are wrong here.
  expect(board.latched).toBe(true);
  expect(isBoardRight(board, answer)).toBe(false);
});

// Each row gives the steps already played, the pick to try and whether it is allowed. The first
// pair may start on either side, but after a complete pair the right column waits for a left item.
test.each<[string, Step[], Step, boolean]>([
  [
    'a used left item',
    [
      ['left', 0],
      ['right', 0],
    ],
    ['left', 0],
    false,
  ],
  ['left items wait for the right of the started pair', [['left', 0]], ['left', 1], false],
  [
    'right items wait after a complete pair',
    [
      ['left', 0],
      ['right', 0],
    ],
    ['right', 1],
    false,
  ],
  ['a pair may start on the right', [], ['right', 1], true],
  ['a pair started on the right takes a left', [['right', 1]], ['left', 2], true],
  ['and refuses a second right', [['right', 1]], ['right', 2], false],
  ['an item outside the column', [], ['left', 7], false],
])('%s', (_name, steps, [side, at], allowed) => {
  const board = play(words, steps);
  expect(canPick(board, side as Side, at)).toBe(allowed);
  const after = pick(board, side as Side, at);
  // A refused pick returns the very same board, not an equal copy, and canPick must agree with it.
  expect(after === board).toBe(!allowed);
});

test('unpick frees both items; the button stays on once it came on', () => {
  let board = play(words, [
    ['left', 0],
    ['right', 2],
    ['left', 1],
    ['right', 0],
    ['left', 2],
    ['right', 1],
  ]);
  // Place 1 holds куоска:кошка, that is left 1 and right 0, so those two positions become free.
  board = unpick(board, 1);
  expect(isItemUsed(board, 'left', 1)).toBe(false);
  expect(isItemUsed(board, 'right', 0)).toBe(false);
  expect(board.latched).toBe(true);
  // The verdict covers the pairs still in the box.
  expect(isBoardRight(board, answer)).toBe(true);
  // A place outside the box changes nothing and gives back the same board.
  expect(unpick(board, 5)).toBe(board);
});

test('the button comes on with the pair at the place of the last right item', () => {
  const two = play(words, [
    ['left', 0],
    ['right', 2],
    ['left', 1],
    ['right', 0],
  ]);
  expect(two.latched).toBe(false);
  // Starting the third pair is not enough; the latch waits for its right item.
  expect(pick(two, 'left', 2).latched).toBe(false);
  expect(pick(pick(two, 'left', 2), 'right', 1).latched).toBe(true);
});

test('items that repeat on one side are each used once and the page can be finished', () => {
  const repeats = ['ыт;ыт;куоска', 'собака;пёс;кошка'];
  const board = play(repeats, [
    ['left', 0],
    ['right', 0],
    ['left', 1],
    ['right', 1],
    ['left', 2],
    ['right', 2],
  ]);
  // Both "ыт" can be paired because use is recorded by position; by text, the first pair would
  // block the second.
  expect(isItemUsed(board, 'left', 0)).toBe(true);
  expect(board.pairs).toHaveLength(3);
  expect(board.latched).toBe(true);
  expect(isBoardRight(board, 'ыт:собака;ыт:пёс;куоска:кошка')).toBe(true);
  // After the first "ыт" is paired, the second one is still free.
  const first = play(repeats, [
    ['left', 0],
    ['right', 0],
  ]);
  expect(canPick(first, 'left', 1)).toBe(true);
});

describe('the verdict over every pair that stood in the box', () => {
  // Notes pairs after each pick, as the page does. Removing a pair needs no note.
  const watched = (steps: Step[]): PairBoard =>
    steps.reduce<PairBoard>(
      (board, [what, at]) =>
        what === 'unpick' ? unpick(board, at) : notePairs(pick(board, what, at), answer),
      createPairBoard(words),
    );
  const right: Step[] = [
    ['left', 0],
    ['right', 2],
    ['left', 1],
    ['right', 0],
    ['left', 2],
    ['right', 1],
  ];

  // The second row swaps the first two steps, so slice(2) drops the originals. In the last row the
  // remaining pairs move down after each removal, so place 0 is removed three times; an empty box
  // is wrong although every pair was right.
  test.each<[string, Step[], boolean]>([
    ['right pairs only', right, true],
    ['a pair started from the right', [['right', 2], ['left', 0], ...right.slice(2)], true],
    ['a wrong pair taken apart again', [['left', 0], ['right', 0], ['unpick', 0], ...right], false],
    ['an emptied box', [...right, ['unpick', 0], ['unpick', 0], ['unpick', 0]], false],
  ])('%s', (_name, steps, verdict) => {
    expect(isBoardRightAllAlong(watched(steps))).toBe(verdict);
  });
});
