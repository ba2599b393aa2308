/*
 * Pins the colours of text rows and picture tiles as plain values, without rendering anything. The
 * row table covers the states before judging, after judging and after whitening.
 */
import { colors } from '../../../shared/colors';
import { selectRowLook, selectTileLook } from './selectLook';

// Rows without a whitened field rely on its default of false. Two unjudged rows set isAnswer to
// true and still expect black text: the answer must not show before a verdict.
test.each([
  ['chosen, not judged', { chosen: true, verdict: null, isAnswer: false }, colors.yellow, 'black'],
  ['other, not judged', { chosen: false, verdict: null, isAnswer: true }, colors.white, 'black'],
  ['chosen and right', { chosen: true, verdict: true, isAnswer: true }, colors.green, colors.white],
  ['chosen and wrong', { chosen: true, verdict: false, isAnswer: false }, colors.red, colors.white],
  [
    'the missed answer',
    { chosen: false, verdict: false, isAnswer: true },
    colors.white,
    colors.green,
  ],
  ['another option', { chosen: false, verdict: false, isAnswer: false }, colors.white, 'black'],
  [
    'an answered pick, whitened',
    { chosen: true, verdict: null, isAnswer: false, whitened: true },
    colors.yellow,
    colors.white,
  ],
  [
    'another option, whitened',
    { chosen: false, verdict: null, isAnswer: true, whitened: true },
    colors.white,
    'black',
  ],
])('%s', (_name, facts, background, text) => {
  expect(selectRowLook(facts)).toEqual({ background, text });
});

test('a chosen tile is yellow with a yellow border, the others grey', () => {
  expect(selectTileLook(true)).toEqual({ background: colors.yellow, border: colors.yellow });
  // Only the background is compared here; the unchosen tile's border is left unchecked.
  expect(selectTileLook(false).background).toBe(colors.gray);
});
