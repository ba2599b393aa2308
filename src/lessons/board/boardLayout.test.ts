/*
 * Checks the arithmetic that turns measured bank cells into line counts, bank spots and
 * placeholder boxes. Cells are built by hand in the shape the measuring row would report, so each
 * expected number can be worked out from the metrics.
 */
import { linesBoxHeight, measureBoard, resolveLineHeight, type CellLayout } from './boardLayout';

const metrics = { wordHeight: 40, lineHeight: 49, wordGap: 0, wordBankOffsetY: 20 };

/**
 * Builds one bank row with 6 between neighbours, a margin of 3 from each: widths 50 and 60 start
 * at 3 and 59.
 */
function row(y: number, widths: number[]): CellLayout[] {
  let x = 3;
  return widths.map((width) => {
    const cell = { x, y, width, height: 40 };
    x += width + 6;
    return cell;
  });
}

// Rows are told apart by their tops alone, here 46 apart: 40 of card and 6 of margins.
test.each<[string, CellLayout[], number, number]>([
  ['one bank row gives two answer lines', row(3, [50, 60]), 1, 2],
  ['two rows give three', [...row(3, [50]), ...row(49, [60])], 2, 3],
  ['three rows give three', [...row(3, [50]), ...row(49, [60]), ...row(95, [70])], 3, 3],
])('%s', (_name, cells, rows, lines) => {
  const board = measureBoard(cells, metrics);
  expect(board.numLines).toBe(rows);
  expect(board.answerLines).toBe(lines);
  expect(board.linesHeight).toBe(lines * 49);
});

// With the gap of 4 the second placeholder loses 4 on each side: left 63, width 52. Its top is
// 141, against 121 for the card's spot.
test('bank spots sit under the answer area, the placeholders one bank offset lower', () => {
  const board = measureBoard(row(3, [50, 60]), { ...metrics, wordGap: 4 });
  // Two answer lines of 49: the area is 98 high.
  expect(board.originalX).toEqual([3, 59]);
  expect(board.originalY).toEqual([3 + 98 + 20, 3 + 98 + 20]);
  expect(board.wordStyles[1]).toEqual({
    position: 'absolute',
    top: 3 + 98 + 40,
    left: 59 + 4,
    width: 60 - 8,
    height: 40,
  });
});

test('the bank is at least as high as its measured rows and both offsets', () => {
  const board = measureBoard([...row(3, [50]), ...row(49, [60])], metrics);
  // The last row ends at 49 + 40 + 3 = 92, which gives 132 with both offsets and beats the 120
  // from two card heights of 40.
  expect(board.bankHeight).toBe(49 + 40 + 3 + 40);
});

test.each<[number, number | undefined, number]>([
  [45, undefined, 54],
  [45, 0, 54],
  [40, 49, 49],
])('card height %i with line height %s gives lines of %i', (wordHeight, lineHeight, result) => {
  expect(resolveLineHeight(wordHeight, lineHeight)).toBe(result);
});

test('an answer area of no lines is still one line high', () => {
  expect(linesBoxHeight(0, 54)).toBe(54);
  expect(linesBoxHeight(3, 54)).toBe(162);
});
