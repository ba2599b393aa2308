import { createContext } from 'react';

/** What a card's content learns from its board: the card height, the gap and its own word. */
export type WordContextValue = { wordHeight: number; wordGap: number; text: string };

export const WordContext = createContext<WordContextValue>({
  wordHeight: 55,
  wordGap: 4,
  text: '',
});
