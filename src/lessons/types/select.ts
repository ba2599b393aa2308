import { normalise } from '../textCompare';

/** An option is the answer when both agree trimmed and lower-cased (used to show the right row). */
export function isSelectAnswer(option: string, checkData: string): boolean {
  const expected = normalise(checkData);
  return expected !== '' && normalise(option) === expected;
}

/** Lesson check of the picked option's text (a picture by its address); null: nothing picked. */
export function selectLessonCheck(picked: string | null, checkData: string): boolean {
  return picked !== null && isSelectAnswer(picked, checkData);
}
