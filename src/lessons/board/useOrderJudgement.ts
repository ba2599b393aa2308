import { useEffect, useEffectEvent, useState } from 'react';

import { judgeOrderCards } from './orderJudgement';

/** The wait between an 'order' submit and the report that its cards are judged. */
export const CARDS_JUDGED_MS = 500;

export type OrderJudgementInputs = {
  type: string | undefined;
  isOnSubmit: boolean;
  answeredWords: readonly string[] | undefined;
  checkData: string | readonly string[] | undefined;
  words: readonly string[];
  /** The board's orders as they stand now. */
  readOrders: () => readonly number[];
  setIsRightAnswer?: (right: boolean) => void;
  setIsAllChecked?: (checked: boolean) => void;
};

/**
 * On each submit of an 'order' board: marks the placed cards, hands the board's verdict over and,
 * 500 ms later, reports the cards judged. A board with no answer text still reports (wrong), so
 * the page that waits for it is never left hanging. Gives each word's mark.
 */
export function useOrderJudgement(inputs: OrderJudgementInputs): (boolean | null)[] {
  const { isOnSubmit, words } = inputs;
  const [marks, setMarks] = useState<(boolean | null)[]>(() => words.map(() => null));

  const judge = useEffectEvent((): (() => void) | undefined => {
    const { type, answeredWords, checkData, readOrders, setIsRightAnswer } = inputs;
    if (type !== 'order') return undefined;
    const text = typeof checkData === 'string' ? checkData : '';
    if (answeredWords !== undefined && text.trim() !== '') {
      const judgement = judgeOrderCards(words, readOrders(), answeredWords, text);
      setMarks(judgement.marks);
      setIsRightAnswer?.(judgement.right);
    } else {
      setIsRightAnswer?.(false);
    }
    const timer = setTimeout(() => reportJudged(), CARDS_JUDGED_MS);
    return () => clearTimeout(timer);
  });

  const reportJudged = useEffectEvent((): void => {
    inputs.setIsAllChecked?.(true);
  });

  useEffect(() => {
    if (isOnSubmit) return judge();
    setMarks((current) =>
      current.some((mark) => mark !== null) ? current.map(() => null) : current,
    );
    return undefined;
  }, [isOnSubmit]);

  return marks;
}
