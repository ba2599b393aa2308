import { useCallback, useEffect, useId, useRef } from 'react';

import { letterChannel, type ExtraLetter, type LetterChannel } from './letterChannel';

export type LetterFieldOptions = {
  /** The field's page is the one being shown; a page built ahead or left behind takes nothing. */
  active: boolean;
  /** Receives one letter per key press. */
  onLetter: (letter: ExtraLetter) => void;
  channel?: LetterChannel;
};

export type LetterFieldHandlers = {
  onFocus: () => void;
  onBlur: () => void;
  /** The field's key on the channel, for the key row that serves it. */
  key: string;
};

/**
 * Binds a text field to the extra-letter keys: while it has the focus on the page shown it owns
 * the letter target. Spread the handlers into the field (call them from its own handlers).
 */
export function useLetterField({
  active,
  onLetter,
  channel = letterChannel,
}: LetterFieldOptions): LetterFieldHandlers {
  const key = useId();
  const focused = useRef(false);
  const sink = useRef(onLetter);
  useEffect(() => {
    sink.current = onLetter;
  }, [onLetter]);

  const claim = useCallback(
    () => channel.claim(key, (letter) => sink.current(letter)),
    [channel, key],
  );

  useEffect(() => {
    if (active && focused.current) claim();
    if (!active) channel.release(key);
  }, [active, channel, claim, key]);

  useEffect(() => () => channel.release(key), [channel, key]);

  const onFocus = useCallback(() => {
    focused.current = true;
    if (active) claim();
  }, [active, claim]);

  const onBlur = useCallback(() => {
    focused.current = false;
    channel.release(key);
  }, [channel, key]);

  return { onFocus, onBlur, key };
}
