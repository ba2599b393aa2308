import { useEffect, useEffectEvent, useState } from 'react';

import { dropRevealPlan, type RevealColour } from './dropReveal';

export type DropRevealInputs = {
  type: string | undefined;
  isOnSubmit: boolean;
  answeredWords: readonly string[] | undefined;
  words: readonly string[];
  /** Each word's place in the heard answer, or -1. */
  dropOrders: readonly number[];
  shouldColour: boolean;
  /** Sends every word to its place (or the bank) and lays the answer out. */
  applyOrders: (orders: number[]) => void;
  /** Turns one card into plain text in the answer, or back into a card. */
  setPlainText: (index: number, plainText: boolean) => void;
};

/**
 * The reveal of a submitted 'drop' board, run each time the submitted words change: every heard
 * word moves to its place at once, and the one at place k turns into plain text after 100 × k ms.
 * Gives each card's plain-text colour.
 */
export function useDropReveal(inputs: DropRevealInputs): RevealColour[] {
  const { answeredWords, isOnSubmit, words } = inputs;
  const [colours, setColours] = useState<RevealColour[]>(() => words.map(() => 'black'));

  const reveal = useEffectEvent((): (() => void) | undefined => {
    const { type, dropOrders, shouldColour, applyOrders, setPlainText } = inputs;
    if (type !== 'drop' || !isOnSubmit || answeredWords === undefined) return undefined;
    const plan = dropRevealPlan(words, dropOrders, answeredWords, shouldColour);
    applyOrders(plan.map((card) => card.order));
    setColours(plan.map((card) => card.colour));
    const timers = plan.map((card, index) =>
      setTimeout(() => setPlainText(index, card.plainText), card.delayMs),
    );
    return () => timers.forEach(clearTimeout);
  });

  useEffect(() => reveal(), [answeredWords, isOnSubmit]);

  return colours;
}
