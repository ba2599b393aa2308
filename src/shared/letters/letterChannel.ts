// The extra-letter keys deliver each press as one event to the one field that holds the letter
// target: the focused text field of the page being shown. No shared flag is pulsed, so quick taps
// are never merged, mixed letters are never doubled and a page built ahead hears nothing.

/** The five letters the phone's keyboard lacks, in the order of the key row. */
export const EXTRA_LETTERS = ['ҥ', 'ү', 'ҕ', 'ө', 'һ'] as const;

export type ExtraLetter = (typeof EXTRA_LETTERS)[number];

export type LetterSink = (letter: ExtraLetter) => void;

export type LetterChannel = {
  /** The field `key` has the focus on the page shown: it takes the presses from now on. */
  claim(key: string, sink: LetterSink): void;
  /** The field `key` lost the focus or its page went out of sight; another owner is kept. */
  release(key: string): void;
  /** Delivers one press to the owner; false when no field takes letters. */
  press(letter: ExtraLetter): boolean;
  /** The owner's key, or null. */
  owner(): string | null;
  /** Called whenever the owner changes. */
  subscribe(listener: () => void): () => void;
};

export function createLetterChannel(): LetterChannel {
  let current: { key: string; sink: LetterSink } | null = null;
  const listeners = new Set<() => void>();
  const notify = (): void => listeners.forEach((listener) => listener());
  return {
    claim(key, sink) {
      const changed = current?.key !== key;
      current = { key, sink };
      if (changed) notify();
    },
    release(key) {
      if (current?.key !== key) return;
      current = null;
      notify();
    },
    press(letter) {
      if (current === null) return false;
      current.sink(letter);
      return true;
    },
    owner: () => current?.key ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one channel: the key row and every text field that takes the extra letters. */
export const letterChannel = createLetterChannel();

/** The text after a press: the letter always goes to the end, wherever the cursor stands. */
export function appendLetter(text: string, letter: ExtraLetter): string {
  return text + letter;
}
