// Test-only helpers for screens with a word board. The shared setup mocks reanimated, but not the
// worklets runtime under it, and the mock's shared values forget their value on every render,
// while the board keeps its orders in them. In a test file:
//   jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
//   jest.mock('react-native-reanimated', () => require('<path>/board/board.testUtil').reanimatedMock());

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export function reanimatedMock(): object {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('react-native-reanimated/mock'),
    useSharedValue: <T>(init: T): { value: T } => {
      const shared = useRef<{ value: T } | null>(null);
      if (shared.current === null) shared.current = { value: init };
      return shared.current;
    },
  };
}

export const CELL_WIDTH = 60;
export const CELL_TOP = 3;

function layout(x: number, y: number, width: number, height: number): object {
  return { nativeEvent: { layout: { x, y, width, height } } };
}

/**
 * Lays the hidden bank out as one row of 60-wide cells in a 320-wide board and lets the board
 * show itself (under fake timers).
 */
export function measureBoard(count: number, cellHeight = 40): void {
  const cells = screen.getAllByTestId('board.measure.cell');
  if (cells.length !== count) throw new Error(`${cells.length} bank cells, not ${count}`);
  cells.forEach((cell, i) =>
    fireEvent(cell, 'layout', layout(3 + i * (CELL_WIDTH + 6), CELL_TOP, CELL_WIDTH, cellHeight)),
  );
  const row = cells[0]?.parent?.parent;
  if (!row) throw new Error('no measuring row');
  fireEvent(row, 'layout', layout(0, 0, 320, cellHeight + 6));
  act(() => jest.advanceTimersByTime(16));
}

/** Lets the reports that the gestures post to the event loop arrive (fake timers hold them). */
async function flushPosts(): Promise<void> {
  await act(async () => {
    jest.runAllTicks();
    await Promise.resolve();
  });
}

export async function tapCard(index: number): Promise<void> {
  act(() =>
    fireGestureHandler(getByGestureTestId(`board.tap.${index}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
  await flushPosts();
}

/** Drags card `index` by `dy` and lets it go. */
export async function dragCard(index: number, dy: number): Promise<void> {
  act(() =>
    fireGestureHandler(getByGestureTestId(`board.drag.${index}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: dy / 2 },
      { translationY: dy },
      { state: State.END, translationY: dy },
    ]),
  );
  await flushPosts();
}
