/*
 * Checks middle shortening with a made-up measure of 10 per character, so that expected cuts can
 * be counted by hand.
 */
import { middleEllipsis } from './middleEllipsis';

// Every character 10 wide.
const mono = (text: string): number => Array.from(text).length * 10;

// At 180 the 19-character title (190) is too wide; 17 characters and the ellipsis fit exactly, 9
// kept at the start and 8 at the end.
test.each<[string, number, string]>([
  ['Множественное число', 500, 'Множественное число'],
  ['Множественное число', 190, 'Множественное число'],
  ['Множественное число', 180, 'Множестве…ое число'],
  ['Множественное число', 100, 'Множе…исло'],
  ['Множественное число', 30, 'М…о'],
  ['Множественное число', 10, '…'],
  ['Вопрос с частицей һу', 120, 'Вопрос…ей һу'],
  ['', 0, ''],
])('%j in %d', (text, width, shown) => {
  expect(middleEllipsis(text, width, mono)).toBe(shown);
  // A lone ellipsis is the shortest result, hence the floor of 10.
  if (shown !== text) expect(mono(shown)).toBeLessThanOrEqual(Math.max(width, 10));
});
