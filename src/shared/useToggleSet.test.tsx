/*
 * Checks that toggling keeps the order of choice, both in the plain function and through the hook,
 * where presses may share one turn and the toggle must stay the same function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toggleItem, useToggleSet } from './useToggleSet';

test.each([
  ['adds to an empty set', [], 3, [3]],
  ['appends a new item at the end', [5, 1], 3, [5, 1, 3]],
  ['takes out a chosen item, keeping the order of the rest', [5, 3, 1], 3, [5, 1]],
  ['takes out the only item', [0], 0, []],
])('toggleItem %s', (_, items, item, expected) => {
  expect(toggleItem(items, item)).toEqual(expected);
});

test('the hook toggles items in the order they are chosen and keeps a stable toggle', () => {
  const { result } = renderHook(() => useToggleSet<number>());
  const firstToggle = result.current[1];
  // The list goes [2], [2, 0], [0], [0, 2]: an item chosen again moves to the end.
  act(() => result.current[1](2));
  act(() => result.current[1](0));
  act(() => result.current[1](2));
  act(() => result.current[1](2));
  expect(result.current[0]).toEqual([0, 2]);
  expect(result.current[1]).toBe(firstToggle);
});

test('two presses in one turn both count', () => {
  const { result } = renderHook(() => useToggleSet<string>(['a']));
  // Both presses run before a render, so the second must build on ['a', 'b']; working from the
  // rendered ['a'] would give an empty list.
  act(() => {
    result.current[1]('b');
    result.current[1]('a');
  });
  expect(result.current[0]).toEqual(['b']);
});
