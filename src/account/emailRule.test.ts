/*
 * Fixes the borders of the address check with one table that must pass and one that must fail,
 * each failing case differing by a single named fault.
 */
import { isEmailAddress } from './emailRule';

test.each([
  'ivan.petrov@mail.ru',
  'ivan.petrov@mail.co.uk',
  'Ivan.Petrov@Mail.RU',
  'user+tag_1@my-host.example.org',
  'user@[192.168.0.1]',
  'user@[999.300.256.1]',
  '"ivan petrov"@mail.ru',
  '"a.b..c"@mail.ru',
  'иван@mail.ru',
  'ҥүҕөһ@mail.ru',
])('passes %p', (address) => {
  // Quotes allow blanks and double dots, and the local part may be Cyrillic. Bracketed groups are
  // judged by their number of digits, not their value, so 999 passes.
  expect(isEmailAddress(address)).toBe(true);
});

test.each([
  ['a one-letter top-level label', 'user@mail.r'],
  ['a digit in the last label', 'user@mail.r2'],
  ['a domain without a dot', 'user@localhost'],
  ['a leading dot', '.user@mail.ru'],
  ['a trailing dot in the local part', 'user.@mail.ru'],
  ['two dots in a row', 'us..er@mail.ru'],
  ['a blank before', ' user@mail.ru'],
  ['a blank after', 'user@mail.ru '],
  ['a Cyrillic domain', 'user@почта.рф'],
  ['a second at sign', 'a@b@mail.ru'],
  ['a blank in an unquoted local part', 'ivan petrov@mail.ru'],
  ['a line break inside quotes', '"ivan\npetrov"@mail.ru'],
  ['empty quotes', '""@mail.ru'],
  ['three digit groups', 'user@[192.168.0]'],
  ['a four-digit group', 'user@[1921.168.0.1]'],
  ['no local part', '@mail.ru'],
  ['the empty text', ''],
])('fails %s: %p', (_, address) => {
  // Outer blanks fail rather than being trimmed, so the text must arrive already trimmed. The last
  // label needs at least two characters and no digit.
  expect(isEmailAddress(address)).toBe(false);
});
