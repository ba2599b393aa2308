import { useEffect, useState, useSyncExternalStore } from 'react';

import { letterChannel, type LetterChannel } from './letterChannel';

// A browser sends no keyboard events and its keyboard covers nothing of the page.

export function useSystemKeyboardShown(): boolean {
  return false;
}

/**
 * A click elsewhere takes the focus at the mouse press and completes at its release: the row
 * stays a moment after the field loses the focus, so that the page does not move under the click.
 */
export const ROW_HIDE_DELAY_MS = 300;

/**
 * The key row shows while a field that takes the extra letters has the focus: its own field when
 * it serves one, any such field otherwise.
 */
export function useLetterRowShown(field?: string, channel: LetterChannel = letterChannel): boolean {
  const owned = (): boolean => {
    const owner = channel.owner();
    return field === undefined ? owner !== null : owner === field;
  };
  const focused = useSyncExternalStore(channel.subscribe, owned, owned);
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), ROW_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused]);
  return focused || shown;
}
