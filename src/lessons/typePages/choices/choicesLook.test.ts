/*
 * Checks the background and text colour of a choice row against the facts it is given. Being
 * chosen comes first, then being judged, and whitened matters just for a chosen row without a
 * verdict.
 */
import { colors } from '../../../shared/colors';
import { choiceRowLook } from './choicesLook';

test.each([
  ['chosen', { selected: true, judged: false, right: false }, colors.yellow, 'black'],
  ['chosen and right', { selected: true, judged: true, right: true }, colors.green, colors.white],
  ['chosen and wrong', { selected: true, judged: true, right: false }, colors.red, colors.white],
  ['a right one not chosen', { selected: false, judged: true, right: true }, colors.white, 'black'],
  [
    'answered where no verdict shows',
    { selected: true, judged: false, right: false, whitened: true },
    colors.yellow,
    colors.white,
  ],
  [
    'not chosen, answered where no verdict shows',
    { selected: false, judged: false, right: true, whitened: true },
    colors.white,
    'black',
  ],
])('%s', (_name, facts, background, text) => {
  // Where whitened is left out, the function's default of false applies, so the plain chosen row
  // keeps its black text.
  expect(choiceRowLook(facts)).toEqual({ background, text });
});
