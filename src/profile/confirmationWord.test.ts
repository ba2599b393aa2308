/*
 * Checks that confirmation is an exact match: another case, an outer blank or a missing letter
 * fails.
 */
import { isConfirmationWord } from './confirmationWord';

test.each([
  ['Удалить', true],
  ['удалить', false],
  ['Удалить ', false],
  [' Удалить', false],
  ['УДАЛИТЬ', false],
  ['Удалит', false],
  ['', false],
])('%j confirms: %p', (text, confirms) => {
  expect(isConfirmationWord(text)).toBe(confirms);
});
