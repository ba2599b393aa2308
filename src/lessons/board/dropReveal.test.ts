/*
 * Checks the place, colour, delay and text flag planned for each card of a 'drop' reveal. Two of
 * the cases share a word list whose places come from dropOrderValues, so they depend on that
 * helper too.
 */
import { dropOrderValues } from './boardOps';
import { dropRevealPlan } from './dropReveal';

const words = ['a', 'b', 'c', 'd'];
/**
 * Gives [2, 1, 3, -1]: places count from 1, and 'd' is not among the heard words.
 */
const heard = dropOrderValues(words, ['b', 'a', 'c']);

test('heard words go to their places and show as text one after another; the rest stay', () => {
  const plan = dropRevealPlan(words, heard, ['b', 'c'], true);
  // The delay is 100 ms times the place. The colour depends only on whether the word was placed,
  // so 'd' is green even in the bank.
  expect(plan).toEqual([
    { order: 2, colour: 'green', delayMs: 200, plainText: true },
    { order: 1, colour: 'black', delayMs: 100, plainText: true },
    { order: 3, colour: 'black', delayMs: 300, plainText: true },
    { order: -1, colour: 'green', delayMs: 0, plainText: false },
  ]);
});

test('placed words compare trimmed and lower-cased on both sides', () => {
  const plan = dropRevealPlan(['Мин', 'бар'], [1, 2], ['мин ', 'БАР'], true);
  expect(plan.map((card) => card.colour)).toEqual(['black', 'black']);
});

test('without colouring a missed word stays black', () => {
  const plan = dropRevealPlan(words, heard, [], false);
  expect(plan.every((card) => card.colour === 'black')).toBe(true);
});
