import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { LetterChannel } from './letterChannel';

/** Whether the phone's own keyboard is open, from its opened and closed events. */
export function useSystemKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const opened = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const closed = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      opened.remove();
      closed.remove();
    };
  }, []);
  return shown;
}

/** The key row rides on the phone's keyboard: it shows while that is open. */
export function useLetterRowShown(_field?: string, _channel?: LetterChannel): boolean {
  return useSystemKeyboardShown();
}
