/**
 * useToggleSet: a set of chosen items that each press toggles, kept in the order the items were
 * chosen (answers are built in that order).
 *
 * When to use it: a page where the learner marks several items and a second press takes a mark
 * back (the word chips of "highlight", the options of "choices"). Key the items by something
 * unique, such as their position, when two items can look alike. A page that stops taking
 * changes (an answered exercise) guards its own press handler.
 */
import { useCallback, useState } from 'react';

/** The list with `item` taken out when it is in it, appended at the end when it is not. */
export function toggleItem<T>(items: readonly T[], item: T): readonly T[] {
  return items.includes(item) ? items.filter((other) => other !== item) : [...items, item];
}

export function useToggleSet<T>(initial: readonly T[] = []): [readonly T[], (item: T) => void] {
  const [items, setItems] = useState<readonly T[]>(initial);
  const toggle = useCallback((item: T) => setItems((current) => toggleItem(current, item)), []);
  return [items, toggle];
}
