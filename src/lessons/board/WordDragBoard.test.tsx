/*
 * Runs the whole board through its public props and its ref handle, with layout and time
 * simulated. No real layout happens under Jest, so a test first renders, then calls measure to
 * feed in cell and row boxes, and only then places words. Submits are made by rerendering with
 * isOnSubmit and the answered words, after which the clock is advanced to reach the delayed
 * effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { WordDragBoard } from './WordDragBoard';
import type { WordDragBoardHandle } from './WordDragBoard.types';

// Jest hoists these mocks above the imports, so their factories must require what they use instead
// of referring to imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./board.testUtil').reanimatedMock());

// Frames and delays run only when a test advances the clock, which lets it look at the state
// before and after each.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function layout(x: number, y: number, width: number, height: number): object {
  return { nativeEvent: { layout: { x, y, width, height } } };
}

/** Lays the hidden bank out as one row of 60-wide cells and lets the board show itself. */
function measure(count: number): void {
  const cells = screen.getAllByTestId('board.measure.cell');
  expect(cells).toHaveLength(count);
  // Cells stand 66 apart, the 60 of the cell plus a margin of 3 on both sides, so they start at 3,
  // 69 and 135.
  cells.forEach((cell, i) => fireEvent(cell, 'layout', layout(3 + i * 66, 3, 60, 40)));
  const row = cells[0]?.parent?.parent;
  if (!row) throw new Error('no measuring row');
  // The row is 46 high: a cell of 40 with its two margins of 3.
  fireEvent(row, 'layout', layout(0, 0, 320, 46));
  act(() => jest.advanceTimersByTime(16));
}

test('the board shows its cards once every bank cell has been measured', () => {
  render(<WordDragBoard words={['Эһу', 'бүлэһ']} type="order" />);
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('board')).toBeNull();
  measure(2);
  expect(screen.getByTestId('board')).toBeTruthy();
  expect(screen.getByLabelText('Эһу')).toBeTruthy();
  expect(screen.getByLabelText('бүлэһ')).toBeTruthy();
});

test('a fresh board holds every word in the bank; set orders read back in reading order', () => {
  const ref = createRef<WordDragBoardHandle>();
  render(<WordDragBoard ref={ref} words={['a', 'b', 'a']} type="order" />);
  measure(3);
  expect(ref.current?.getWords()).toEqual({ answered: [], bank: ['a', 'b', 'a'] });
  expect(ref.current?.getOffsets()).toEqual([-1, -1, -1]);
  // Word 0 gets order 1 and word 1 gets order 0, so the answer reads b, a. The third word has no
  // entry in the list and stays in the bank, which also shows that equal texts are tracked by
  // index.
  act(() => ref.current?.setOffsets([1, 0]));
  expect(ref.current?.getWords()).toEqual({ answered: ['b', 'a'], bank: ['a'] });
});

test('an order submit colours the placed cards and reports the cards judged 500 ms later', () => {
  const ref = createRef<WordDragBoardHandle>();
  const setIsRightAnswer = jest.fn();
  const setIsAllChecked = jest.fn();
  const props = {
    words: ['cat', 'a'],
    type: 'order',
    checkData: 'the cat;a cat',
    shouldCardColor: true,
    setIsRightAnswer,
    setIsAllChecked,
  };
  const { rerender } = render(<WordDragBoard ref={ref} {...props} />);
  measure(2);
  // These orders read "a cat", which matches the second of the two accepted sentences.
  act(() => ref.current?.setOffsets([1, 0]));
  const answered = ref.current?.getAnsweredWords() ?? [];
  rerender(<WordDragBoard ref={ref} {...props} isOnSubmit answeredWords={answered} />);
  // The verdict is expected before the clock moves; only the all-checked report waits for the 500
  // ms.
  expect(setIsRightAnswer).toHaveBeenCalledWith(true);
  expect(screen.getByText('cat')).toHaveStyle({ color: '#FFF' });
  act(() => jest.advanceTimersByTime(500));
  expect(setIsAllChecked).toHaveBeenCalledWith(true);
});

test('a drop submit reveals the missed word as green text in its place', () => {
  const ref = createRef<WordDragBoardHandle>();
  const props = { words: ['a', 'b', 'c', 'd'], type: 'drop', checkData: ['b', 'a', 'c'] };
  const { rerender } = render(<WordDragBoard ref={ref} {...props} shouldCardColor />);
  measure(4);
  // By checkData b, a and c have places 1, 2 and 3. Leaving a in the bank keeps place 2 open, so
  // the submit has exactly one missed word to fill in between b and c; d has no place and stays in
  // the bank.
  act(() => ref.current?.setOffsets([-1, 1, 3]));
  rerender(
    <WordDragBoard ref={ref} {...props} shouldCardColor isOnSubmit answeredWords={['b', 'c']} />,
  );
  expect(ref.current?.getWords()).toEqual({ answered: ['b', 'a', 'c'], bank: ['d'] });
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('a')).toHaveStyle({ color: '#00A576', fontSize: 18 });
});

test('a list of other texts gives a fresh board; the same texts keep the placed words', () => {
  const ref = createRef<WordDragBoardHandle>();
  const { rerender } = render(<WordDragBoard ref={ref} words={['a', 'b']} type="order" />);
  measure(2);
  act(() => ref.current?.setOffsets([0]));
  // The array is a new object with equal texts, so the board's key is unchanged and its state
  // survives.
  rerender(<WordDragBoard ref={ref} words={['a', 'b']} type="order" />);
  expect(ref.current?.getAnsweredWords()).toEqual(['a']);
  rerender(<WordDragBoard ref={ref} words={['a', 'c']} type="order" />);
  // The changed key mounts a new surface, which has not been measured yet and so shows no board.
  expect(screen.queryByTestId('board')).toBeNull();
  expect(ref.current?.getAnsweredWords()).toEqual([]);
});
