/*
 * Pins down the pure order operations of the board with small tables. In each orders array the
 * position is the word and the value its place in the answer, so an expected result lists the new
 * place of word 0, word 1 and so on, not the words in reading order. The layout tests at the end
 * turn such orders and the word widths into coordinates.
 */
import {
  answerLineCount,
  between,
  calculateLayout,
  dropOrderValues,
  getWords,
  lastOrder,
  move,
  place,
  remove,
  reorder,
  type BoardType,
} from './boardOps';

// From and to are reading places, not word indices. In the last row the answer reads words 2, 3,
// 0; moving the first to the end gives 3, 0, 2, so word 3 gets order 0, word 0 gets 1 and word 2
// gets 2.
test.each<[string, number[], number, number, number[]]>([
  ['third word to the front', [0, 1, 2, 3], 2, 0, [1, 2, 0, 3]],
  ['last word to the second place', [0, 1, 2, 3], -1, 1, [0, 2, 3, 1]],
  ['second word to the end', [0, 1, 2, 3], 1, -1, [0, 3, 1, 2]],
  ['bank words stay in the bank', [-1, 0, 1], 0, 1, [-1, 1, 0]],
  ['words read by order, not by position', [2, -1, 0, 1], 0, 2, [1, -1, 2, 0]],
])('reorder: %s', (_name, orders, from, to, result) => {
  expect(reorder(orders, from, to)).toEqual(result);
});

// Renumbering follows the reading order: taking word 1 out of [2, 0, -1, 1] leaves word 3 before
// word 0, hence orders 0 and 1 for them. A drop board skips this and keeps the hole.
test.each<[string, number[], number, BoardType, number[]]>([
  ['the others close the gap', [0, 1, 2, 3], 1, 'order', [0, -1, 1, 2]],
  ['a plain board alike', [2, 0, -1, 1], 1, undefined, [1, -1, -1, 0]],
  ['drop words keep their places', [1, -1, 3], 0, 'drop', [-1, -1, 3]],
  ['a word past the end changes nothing', [0], 4, 'order', [0]],
])('remove: %s', (_name, orders, index, type, result) => {
  expect(remove(orders, index, type)).toEqual(result);
});

// The number before the result is the heard place, which matters on drop boards only; an order
// board takes the count of placed words, here 2.
test.each<[string, number[], number, BoardType, number, number[]]>([
  ['appends after the last answer word', [-1, 0, -1, 1], 2, 'order', -1, [-1, 0, 2, 1]],
  ['leaves a placed word where it is', [0, 1], 0, 'order', -1, [0, 1]],
  ['puts a drop word at its heard place', [-1, 3], 0, 'drop', 1, [1, 3]],
  ['keeps a word that is not heard in the bank', [-1, 3], 0, 'drop', -1, [-1, 3]],
])('place: %s', (_name, orders, index, type, dropOrder, result) => {
  expect(place(orders, index, type, dropOrder)).toEqual(result);
});

test('a drop answer keeps the heard order through placing and taking out', () => {
  const words = ['a', 'b', 'c', 'd'];
  const heard = dropOrderValues(words, ['b', 'a', 'c']);
  expect(heard).toEqual([2, 1, 3, -1]);
  const steps: [number, 'place' | 'remove'][] = [
    [2, 'place'],
    [1, 'place'],
    [1, 'remove'],
    [0, 'place'],
    [3, 'place'],
  ];
  // Each step works on the result of the one before. Word 2 takes place 3, word 1 comes and goes,
  // word 0 takes place 2 and word 3 is refused, so the orders end as [2, -1, 3, -1].
  const orders = steps.reduce(
    (current, [index, step]) =>
      step === 'place'
        ? place(current, index, 'drop', heard[index])
        : remove(current, index, 'drop'),
    words.map(() => -1),
  );
  expect(getWords(words, orders)).toEqual({ answered: ['a', 'c'], bank: ['b', 'd'] });
});

test('the last place of a repeated heard word counts', () => {
  expect(dropOrderValues(['x', 'y'], ['x', 'y', 'x'])).toEqual([3, 2]);
});

// A start of -4 in a list of three wraps twice, to -1 and then to 2, the last element. A target of
// 9 is cut to the end of the shortened list. The empty list must return early, since adding a
// length of 0 would never bring -1 up to 0.
test.each<[number[], number, number, number[]]>([
  [[1, 2, 3], 0, 2, [2, 3, 1]],
  [[1, 2, 3], -1, 0, [3, 1, 2]],
  [[1, 2, 3], 0, 9, [2, 3, 1]],
  [[1, 2, 3], -4, 0, [3, 1, 2]],
  [[], -1, 0, []],
])('move(%j, %i, %i) → %j', (list, from, to, result) => {
  expect(move(list, from, to)).toEqual(result);
});

test('getWords on a fresh board holds every word in the bank', () => {
  expect(getWords(['a', 'b', 'a'], [-1, -1, -1])).toEqual({ answered: [], bank: ['a', 'b', 'a'] });
  // Two words share order 1, and the tie falls back to their position in the list.
  expect(getWords(['a', 'b', 'c'], [1, -1, 1])).toEqual({ answered: ['a', 'c'], bank: ['b'] });
  expect(lastOrder([-1, 0, 1])).toBe(2);
});

test.each([
  [1, 2],
  [2, 3],
  [3, 3],
  [6, 6],
])('%i bank rows give %i answer lines', (rows, lines) => {
  expect(answerLineCount(rows)).toBe(lines);
});

test.each([
  [5, 1, 5, true, true],
  [5, 1, 5, false, false],
  [3, 1, 5, false, true],
])('between(%i, %i, %i, %s) → %s', (value, lower, upper, inclusive, result) => {
  expect(between(value, lower, upper, inclusive)).toBe(result);
});

describe('calculateLayout', () => {
  const order = { containerWidth: 300, wordHeight: 40, wordGap: 0, lineGap: 9 };

  // Each word advances the line by its width plus half the gap: word 0 at 0, word 2 at 100 + 2 =
  // 102, word 1 at 102 + 80 + 2 = 184. The missing place in a drop answer takes no room.
  test('drop words with gaps in their orders stand by their widths, so long ones never overlap', () => {
    const drop = { containerWidth: 300, wordHeight: 45, wordGap: 4, lineGap: 9 };
    const xs = calculateLayout([1, 3, 2], [100, 20, 80], drop).map((position) => position?.x);
    expect(xs).toEqual([0, 184, 102]);
  });

  // A line is 40 + 9 = 49 high, so half the line gap, 4.5, centres the card vertically.
  test('order words stand side by side and centred in their line', () => {
    expect(calculateLayout([0, -1, 1], [50, 70, 60], order)).toEqual([
      { x: 0, y: 4.5 },
      null,
      { x: 50, y: 4.5 },
    ]);
  });

  test('a word too wide for the board opens a line of its own, the first one too', () => {
    const ys = calculateLayout([0, 1, 2], [400, 400, 100], order).map((position) => position?.y);
    expect(ys).toEqual([53.5, 102.5, 151.5]);
  });
});
