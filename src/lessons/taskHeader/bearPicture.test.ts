/*
 * Checks every row of the mascot table, then three pairings the table lacks, which fall back to
 * 'bearSmile'.
 */
import { bearPicture } from './bearPicture';

// 'choices' with an audio task differs from a listed row in one field only, which shows that a
// partial match is not enough.
test.each([
  ['content', 'audio', 'image', 'bearWord'],
  ['content', 'text', 'text', 'bearWord'],
  ['write', 'audio', 'text', 'bearWord'],
  ['select', 'text', 'image', 'bearSmile'],
  ['select', 'text', 'text', 'bearPen'],
  ['order', 'text', 'text', 'bearThink'],
  ['write', 'text', 'text', 'bearPen'],
  ['choices', 'text', 'text', 'bearPen'],
  ['choices', 'audio', 'text', 'bearSmile'],
  ['content', 'text', 'image', 'bearSmile'],
  ['gap', 'text', 'text', 'bearSmile'],
] as const)('%s, %s task, %s variants: %s', (type, taskType, variantType, picture) => {
  expect(bearPicture(type, taskType, variantType)).toBe(picture);
});
