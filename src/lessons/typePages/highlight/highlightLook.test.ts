/*
 * Checks a chip's background and text colours before judging, when only being chosen matters, and
 * after it, for each mix of chosen and asked.
 */
import { colors } from '../../../shared/colors';
import { highlightChipLook } from './highlightLook';

// In the unjudged rows asked is true, yet no green may show.
test.each([
  ['chosen', { selected: true, judged: false, asked: true }, colors.yellow, colors.black],
  ['not chosen', { selected: false, judged: false, asked: true }, colors.pastel, colors.black],
  ['chosen and asked', { selected: true, judged: true, asked: true }, colors.green, colors.black],
  ['chosen, not asked', { selected: true, judged: true, asked: false }, colors.red, colors.black],
  ['missed', { selected: false, judged: true, asked: true }, colors.pastel, colors.green],
  ['left alone', { selected: false, judged: true, asked: false }, colors.pastel, colors.black],
])('%s', (_name, facts, background, text) => {
  expect(highlightChipLook(facts)).toEqual({ background, text });
});
