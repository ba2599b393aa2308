import { orderLessonCheck } from '../types/order';
import { answerIndices } from './boardOps';
import { judgeOrderBoard } from './boardVerdict';

/** The board's verdict and each word's mark: right, wrong, or null for a card that is not judged. */
export type OrderJudgement = { right: boolean; marks: (boolean | null)[] };

/**
 * Judges an 'order' board on submit. The verdict is the whole placed sentence against one accepted
 * sentence at a time; the marks colour the placed cards. A sentence that is right once its blanks
 * are removed (cards cut otherwise than the answer's words) colours every placed card right, so
 * the colours never contradict the lesson's verdict.
 */
export function judgeOrderCards(
  words: readonly string[],
  orders: readonly number[],
  answeredWords: readonly string[],
  checkData: string,
): OrderJudgement {
  const verdict = judgeOrderBoard(answeredWords, checkData);
  const placeMarks = orderLessonCheck(answeredWords, checkData)
    ? answeredWords.map(() => true)
    : verdict.marks;
  const marks: (boolean | null)[] = words.map(() => null);
  const reading = answerIndices(orders);
  const sameBoard =
    reading.length === answeredWords.length &&
    reading.every((index, place) => words[index] === answeredWords[place]);
  if (sameBoard) {
    reading.forEach((index, place) => {
      marks[index] = placeMarks[place] ?? null;
    });
  } else {
    // The board moved on since the answer was read: mark each card by the last place its text has.
    words.forEach((word, index) => {
      const place = answeredWords.lastIndexOf(word);
      if (place >= 0) marks[index] = placeMarks[place] ?? null;
    });
  }
  return { right: verdict.right, marks };
}
