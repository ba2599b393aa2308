/*
 * Holds the arithmetic behind dragging and tapping cards to worked numbers. One geometry of three
 * words feeds the layout, hit and release cases, and an orders array gives each word's answer
 * place, with -1 for the bank. The spotOf and hitWord cases take their positions from
 * layoutPositions, so a change in the layout shows up there too.
 */
import {
  dragEndOutcome,
  dragOverOrders,
  hitWord,
  layoutPositions,
  spotOf,
  tapOrders,
  type BoardGeometry,
} from './cardMoves';

// Three words of 50, 60 and 70 in one bank row under an answer area of 98.
const geometry: BoardGeometry = {
  widths: [50, 60, 70],
  originalX: [3, 59, 125],
  originalY: [121, 121, 121],
  containerWidth: 300,
  linesHeight: 98,
  wordHeight: 40,
  wordGap: 0,
  lineGap: 9,
  wordBankOffsetY: 20,
};

test('a bank word stands in its cell, an answer word at its laid-out place', () => {
  const orders = [-1, 0, 1];
  const positions = layoutPositions(orders, [], geometry);
  // The bank cell's y is 121 plus the bank offset of 20.
  expect(spotOf(0, orders, positions, geometry)).toEqual({ x: 3, y: 141 });
  // The y of 4.5 is half the line gap of 9, which centres the card in its line.
  expect(spotOf(1, orders, positions, geometry)).toEqual({ x: 0, y: 4.5 });
  expect(spotOf(2, orders, positions, geometry)).toEqual({ x: 60, y: 4.5 });
});

test('a word back in the bank keeps its last answer place', () => {
  const placed = layoutPositions([0, 1, -1], [], geometry);
  // Word 1 moves from x 50 to 0 because word 0 no longer stands before it; word 0 gets no new
  // place and falls back to its previous one.
  expect(layoutPositions([-1, 0, -1], placed, geometry)[1]).toEqual({ x: 0, y: 4.5 });
  expect(layoutPositions([-1, 0, -1], placed, geometry)[0]).toEqual(placed[0]);
});

describe('hitWord', () => {
  const orders = [0, 1, -1];
  const positions = layoutPositions(orders, [], geometry);
  // The columns after the name are the dragged corner, the dragged word and the expected hit. Word
  // 1 spans x 50 to 110 and y 4.5 to 44.5. In the last row the corner lies in word 0's own box,
  // which is skipped because word 0 is the one being dragged.
  test.each<[string, { x: number; y: number }, number, number]>([
    ['inside the second answer word', { x: 70, y: 10 }, 2, 1],
    ['on its left edge, which does not count', { x: 50, y: 10 }, 2, -1],
    ['on its bottom edge, which counts', { x: 70, y: 44.5 }, 2, 1],
    ['over the bank word', { x: 130, y: 150 }, 0, 2],
    ['over a word of the same order: none', { x: 10, y: 10 }, 0, -1],
  ])('%s', (_name, corner, dragged, hit) => {
    expect(hitWord(dragged, corner, orders, positions, geometry)).toBe(hit);
  });
});

// The numbers are the dragged word, then the word it is over. Over a bank word the target order is
// -1, which sends the card to the end: word 0 gets place 1 and word 1 slides down to 0.
test.each<[string, 'order' | 'drop' | undefined, number, number, number[], number[]]>([
  ['an answer card takes the place of the word it is over', 'order', 2, 0, [0, 1, 2], [1, 2, 0]],
  ['an answer card over a bank word goes to the end', 'order', 0, 2, [0, 1, -1], [1, 0, -1]],
  ['a bank card leaves the answer as it is', 'order', 2, 0, [0, 1, -1], [0, 1, -1]],
  ['a drop card reorders nothing', 'drop', 0, 1, [1, 2, -1], [1, 2, -1]],
])('%s', (_name, type, dragged, hit, orders, result) => {
  expect(dragOverOrders(type, dragged, hit, orders)).toEqual(result);
});

describe('dragEndOutcome', () => {
  // The numbers after the orders are the card's index, its top and its drop place. A bank card
  // needs a top below 98, so 97 places it and 98 does not. An answer card leaves above 98 - 40 / 2
  // = 78, so 79 takes it out and 78 does not.
  test.each<[string, 'order' | 'drop', number[], number, number, number, object | null]>([
    [
      'a bank card let go over the answer is appended',
      'order',
      [0, -1, -1],
      2,
      97,
      -1,
      { orders: [0, -1, 1], allows: true, plainText: false },
    ],
    ['a bank card let go over the bank goes back', 'order', [0, -1, -1], 2, 98, -1, null],
    [
      'an answer card let go lower than half a card above the bank is taken out',
      'order',
      [0, 1, 2],
      0,
      79,
      -1,
      { orders: [-1, 0, 1], allows: false, plainText: false },
    ],
    ['an answer card let go in the answer stays', 'order', [0, 1, 2], 0, 78, -1, null],
    [
      'a heard drop word goes to its place',
      'drop',
      [-1, 3, -1],
      0,
      10,
      1,
      { orders: [1, 3, -1], allows: true, plainText: true },
    ],
    ['a drop word not heard cannot be placed', 'drop', [-1, 3, -1], 2, 10, -1, null],
    [
      'a drop word taken out leaves the others in their places',
      'drop',
      [1, 3, 2],
      2,
      120,
      2,
      { orders: [1, 3, -1], allows: false, plainText: false },
    ],
  ])('%s', (_name, type, orders, index, top, dropOrder, outcome) => {
    expect(dragEndOutcome(type, index, orders, top, geometry, dropOrder)).toEqual(outcome);
  });
});

// With one word in the answer, the tapped bank card gets place 1. Taking out word 0 lowers the
// other two from 1 and 2 to 0 and 1.
test.each<[string, number[], number, number[]]>([
  ['a tapped bank card is appended', [-1, 0, -1], 2, [-1, 0, 1]],
  ['a tapped answer card goes back and the others close the gap', [0, 1, 2], 0, [-1, 0, 1]],
])('%s', (_name, orders, index, result) => {
  expect(tapOrders(index, orders, 'order')).toEqual(result);
});
