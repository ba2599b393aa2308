/*
 * Checks the rules of the sprint game apart from its screen: drawing pairs, judging answers,
 * ending and starting again. Listed numbers replace the random source, so each draw is known in
 * advance. A step takes a game and returns the next one, and the tests chain these steps and
 * compare the states before and after.
 */
import {
  answerPair,
  drawPair,
  endsNow,
  newRound,
  nextPair,
  runOut,
  startGame,
  type Random,
  type SprintGame,
} from './sprintGame';
import type { SprintPair } from '../api/records';

/** A random source that gives the listed numbers in turn, then starts over. */
function sequence(...values: number[]): Random {
  let i = 0;
  // The index wraps around, so `sequence(0.1, 0.1)` gives 0.1 without end.
  return () => values[i++ % values.length]!;
}

const two: SprintPair[] = [
  { vrn: 'ҥалу', rus: 'привет' },
  { vrn: 'сөрүк', rus: 'дорога' },
];

/**
 * A third pair gives a false draw two foreign translations to choose from.
 */
const three: SprintPair[] = [...two, { vrn: 'һаҕа', rus: 'дверь' }];

describe('drawing a pair', () => {
  // A coin below 0.5 makes a true pair, and 0.5 itself a false one. The position scales to the
  // list: 0.7 * 2 is 1.4, so index 1. A true pair needs no third number.
  test.each([
    // coin, position, other position
    [[0.1, 0.2], { word: 'ҥалу', translation: 'привет', isTrue: true }],
    [[0.4, 0.7], { word: 'сөрүк', translation: 'дорога', isTrue: true }],
    [[0.5, 0.2, 0.9], { word: 'ҥалу', translation: 'дорога', isTrue: false }],
    [[0.99, 0.99, 0], { word: 'сөрүк', translation: 'привет', isTrue: false }],
  ])('with two pairs, draws %j as %j', (values, shown) => {
    const drawn = drawPair(two, sequence(...values));
    expect(drawn).toMatchObject(shown);
    // The true translation is always the word's own.
    const own = two.find((p) => p.vrn === shown.word)!;
    expect(drawn?.trueTranslation).toBe(own.rus);
  });

  test('every true and false pair of two can appear, and a false one shows the other translation', () => {
    const seen = new Set<string>();
    // Five values in three places make 125 draws, with coins on both sides of 0.5 and positions
    // close to both ends.
    const grid = [0, 0.25, 0.5, 0.75, 0.999];
    for (const a of grid)
      for (const b of grid)
        for (const c of grid) {
          const drawn = drawPair(two, sequence(a, b, c))!;
          seen.add(`${drawn.word}/${drawn.translation}/${drawn.isTrue}`);
          const own = two.find((p) => p.vrn === drawn.word)!;
          if (drawn.isTrue) expect(drawn.translation).toBe(own.rus);
          else expect(drawn.translation).not.toBe(own.rus);
        }
    // Both lists are sorted because a set keeps the order in which the draws happened to come.
    expect([...seen].sort()).toEqual(
      ['ҥалу/привет/true', 'ҥалу/дорога/false', 'сөрүк/дорога/true', 'сөрүк/привет/false'].sort(),
    );
  });

  // The word's own pair is left out before the choice, so r spreads over the two others: 0.49 * 2
  // rounds down to 0, 0.5 * 2 is 1.
  test.each([
    [0, 'дорога'],
    [0.49, 'дорога'],
    [0.5, 'дверь'],
    [0.99, 'дверь'],
  ])('a false pair of the first word never takes its own translation (r = %p)', (r, rus) => {
    expect(drawPair(three, sequence(0.9, 0, r))?.translation).toBe(rus);
  });

  // A false pair needs a translation from another pair, so one pair is too few and gives null, as
  // an empty list does.
  test.each([[[]], [[two[0]!]]])('with fewer than two pairs nothing is drawn (%j)', (pairs) => {
    expect(drawPair(pairs, sequence(0.9))).toBeNull();
  });
});

/**
 * Shared between tests without harm: both of its numbers are equal, so it does not matter where an
 * earlier test stopped.
 */
const truePair = sequence(0.1, 0.1); // ҥалу / привет, true
const play = (): SprintGame => startGame(two, truePair);

describe('answering', () => {
  test.each([
    [true, true],
    [false, false],
  ])('on a true pair, a press saying %p is right: %p', (saysTrue, verdict) => {
    const { game, verdict: got } = answerPair(play(), saysTrue);
    expect(got).toBe(verdict);
    expect(game.answers).toEqual([{ rus: 'привет', vrn: 'ҥалу', isRight: verdict }]);
    expect(game.border).toBe(verdict ? 'right' : 'wrong');
    expect(game.wrongs).toBe(verdict ? 0 : 1);
    expect(game.phase).toBe('answered');
  });

  test('a false pair records the true translation of the word shown', () => {
    const game = startGame(two, sequence(0.9, 0, 0)); // ҥалу shown with дорога
    const { game: after, verdict } = answerPair(game, false);
    // The pair is false and the press says so, which makes the answer right; the record still
    // holds the word's own translation, not the one shown.
    expect(verdict).toBe(true);
    expect(after.answers).toEqual([{ rus: 'привет', vrn: 'ҥалу', isRight: true }]);
  });

  test('a second press before the next pair is ignored', () => {
    const once = answerPair(play(), false).game;
    const twice = answerPair(once, false);
    expect(twice.verdict).toBeNull();
    // The same object, not an equal copy: the game screen's `commit` compares by identity to skip
    // steps that change nothing.
    expect(twice.game).toBe(once);
    const next = nextPair(once, two, truePair);
    expect(next).toMatchObject({ phase: 'playing', border: 'rest' });
    // Two, not three: the ignored press added nothing, and the answer after the redraw counts
    // again.
    expect(answerPair(next, false).game.wrongs).toBe(2);
  });

  test('the third wrong answer ends the game, which then takes no answer and ends once', () => {
    let game = play();
    const ends: boolean[] = [];
    for (let n = 0; n < 3; n++) {
      const after = answerPair(game, false).game;
      // Compared before the next pair is drawn, because the end comes with the answer itself.
      ends.push(endsNow(game, after));
      game = nextPair(after, two, truePair);
    }
    expect(ends).toEqual([false, false, true]);
    expect(game).toMatchObject({ phase: 'ended', wrongs: 3 });
    expect(answerPair(game, false).verdict).toBeNull();
    // The ring running out after that opens nothing more.
    expect(endsNow(game, runOut(game))).toBe(false);
  });

  test('the ring running out ends a game once', () => {
    // The ring can run out while an answer waits for its next pair, so the game is in the
    // `answered` phase here.
    const game = answerPair(play(), true).game;
    const out = runOut(game);
    expect(endsNow(game, out)).toBe(true);
    expect(runOut(out)).toBe(out);
  });

  test('a new round counts afresh and goes on with the pair shown last', () => {
    let game = play();
    // The first pair is true, so denying it is wrong; the ones drawn after it are false (сөрүк
    // with привет), so denying them is right. The old game thus holds three answers and one wrong
    // when the round starts.
    for (let n = 0; n < 3; n++)
      game = nextPair(answerPair(game, false).game, two, sequence(0.9, 0.9, 0));
    const round = newRound(game);
    expect(round).toMatchObject({ answers: [], wrongs: 0, phase: 'playing', shown: game.shown });
    const { game: after } = answerPair(round, true);
    // One answer, not four, so the old list was not carried over.
    expect(after.answers).toHaveLength(1);
  });
});
