/*
 * Runs the 'drop' reveal hook under fake timers and watches the two callbacks it drives,
 * applyOrders and setPlainText. The cases change the submit inputs by rerendering, and the first
 * one also steps the clock to see when each card turns into text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dropOrderValues } from './boardOps';
import { useDropReveal, type DropRevealInputs } from './useDropReveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const words = ['a', 'b', 'c', 'd'];

function inputs(overrides: Partial<DropRevealInputs>): DropRevealInputs {
  return {
    type: 'drop',
    isOnSubmit: false,
    answeredWords: undefined,
    words,
    dropOrders: dropOrderValues(words, ['b', 'a', 'c']),
    shouldColour: true,
    applyOrders: jest.fn(),
    setPlainText: jest.fn(),
    ...overrides,
  };
}

test('the submit sends every word to its place at once and turns them into text 100 ms apart', () => {
  const applyOrders = jest.fn();
  const setPlainText = jest.fn();
  const start = inputs({ applyOrders, setPlainText });
  // Later props are spread from start, so the same mocks stay in use and collect the calls of both
  // renders.
  const { result, rerender } = renderHook((props: DropRevealInputs) => useDropReveal(props), {
    initialProps: start,
  });
  expect(applyOrders).not.toHaveBeenCalled();

  rerender({ ...start, isOnSubmit: true, answeredWords: ['b', 'c'] });
  // The orders go out with the effect itself, before the clock has moved.
  expect(applyOrders).toHaveBeenCalledWith([2, 1, 3, -1]);
  expect(result.current).toEqual(['green', 'black', 'black', 'green']);

  const textAt = (): [number, boolean][] =>
    setPlainText.mock.calls.map(([index, plain]: [number, boolean]) => [index, plain]);
  // Card 3 has a delay of 0 but still goes through setTimeout, so its call appears only once the
  // timers are run.
  act(() => jest.advanceTimersByTime(0));
  expect(textAt()).toEqual([[3, false]]);
  act(() => jest.advanceTimersByTime(100));
  expect(textAt()).toEqual([
    [3, false],
    [1, true],
  ]);
  act(() => jest.advanceTimersByTime(100));
  // At 200 ms 'a', at place 2, turns into text; 'c', at place 3, waits until 300 ms.
  expect(textAt()).toContainEqual([0, true]);
  expect(textAt()).not.toContainEqual([2, true]);
  act(() => jest.advanceTimersByTime(100));
  expect(textAt()).toContainEqual([2, true]);
});

test('a second submitted list reveals again', () => {
  const applyOrders = jest.fn();
  const start = inputs({ applyOrders, isOnSubmit: true, answeredWords: ['b'] });
  const { rerender } = renderHook((props: DropRevealInputs) => useDropReveal(props), {
    initialProps: start,
  });
  // The new array changes the effect's dependency, so the reveal runs again although isOnSubmit
  // stays true.
  rerender({ ...start, answeredWords: ['b', 'a'] });
  expect(applyOrders).toHaveBeenCalledTimes(2);
});

test('nothing is revealed before the submit or on another board', () => {
  const applyOrders = jest.fn();
  // This board has words but no submit; the next one is submitted but has another type. Either
  // condition alone stops the reveal.
  renderHook(() => useDropReveal(inputs({ applyOrders, answeredWords: ['b'] })));
  renderHook(() =>
    useDropReveal(inputs({ applyOrders, type: 'order', isOnSubmit: true, answeredWords: ['b'] })),
  );
  expect(applyOrders).not.toHaveBeenCalled();
});
