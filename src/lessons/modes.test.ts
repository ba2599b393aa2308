/*
 * Checks samples of the mode policies against expected values written out by hand. Most tables
 * name a mode and an exercise type, look the pair up through `modePolicy` and compare one field;
 * the button table also passes page facts through `isButtonEnabled`. The rows favour pairs where
 * modes sharing a base policy differ, so an edit to a shared block shows up in the modes that
 * spread it. Combinations without a row are not covered.
 */
import type { ExerciseTypeKey } from './exercise';
import { isButtonEnabled, modePolicy, type EnableFacts, type ExerciseMode } from './modes';

// These are the titles the pager passes, which can differ from the label on the button: summary
// "choices" gets "Проверить" here but shows "Ответить" below. A null means the pager passes no
// title. Lesson and mistakes share most of their policy but have their own titles, hence the two
// results for "write".
describe('pager labels', () => {
  test.each<[ExerciseMode, ExerciseTypeKey, string | null]>([
    ['lesson', 'write', 'Далее'],
    ['mistakes', 'write', 'Проверить'],
    ['lesson', 'highlight', 'Далее'],
    ['summary', 'list', null],
    ['summary', 'choices', 'Проверить'],
    ['summary', 'order', 'Ответить'],
    ['test', 'choices', null],
    ['quiz', 'content', 'Далее'],
    ['olympiad', 'drop', 'Проверить'],
    ['olympiad', 'highlight', 'Далее'],
  ])('%s passes %s the label %j', (mode, key, title) => {
    expect(modePolicy(mode).pagerTitles[key]).toBe(title);
  });
});

// In the lesson labels only "write" and "pair" change once answered; the other types carry one
// label in both states.
describe('shown labels', () => {
  test.each<[ExerciseMode, ExerciseTypeKey, string, string]>([
    ['lesson', 'write', 'Проверить', 'Далее'],
    ['lesson', 'pair', 'Проверить', 'Далее'],
    ['lesson', 'list', 'Далее', 'Далее'],
    ['lesson', 'choices', 'Далее', 'Далее'],
    ['mistakes', 'gap', 'Проверить', 'Проверить'],
    ['test', 'order', 'Далее', 'Далее'],
    ['quiz', 'content', 'Ответить', 'Ответить'],
    ['summary', 'choices', 'Ответить', 'Ответить'],
    ['olympiad', 'write', 'Далее', 'Далее'],
    ['olympiad', 'pair', 'Ответить', 'Ответить'],
    ['olympiad', 'choices', 'Проверить', 'Проверить'],
  ])('%s %s shows %j, then %j', (mode, key, idle, answered) => {
    expect(modePolicy(mode).buttonLabels[key]).toEqual({ idle, answered });
  });
});

describe('isButtonEnabled', () => {
  // The "choices" rows trace the minimum: with 3 expected, 1 chosen is too few and 2 are enough,
  // while with 1 expected, 1 is enough. The test mode asks for just one chosen row, so 1 of 3
  // passes there. A single blank counts as typed text because nothing is trimmed. A latched pair
  // page stays enabled even with 0 pairs left, whereas the olympiad compares the current count, so
  // 2 of 3 is refused.
  test.each<[ExerciseMode, ExerciseTypeKey, EnableFacts, boolean]>([
    ['lesson', 'order', {}, true],
    ['summary', 'order', { boardAllows: null }, false],
    ['summary', 'order', { boardAllows: true }, true],
    ['lesson', 'drop', { boardAllows: false }, false],
    ['lesson', 'select', { picked: false }, false],
    ['lesson', 'write', { typedText: ' ' }, true],
    ['lesson', 'gap', { typedText: '' }, false],
    ['lesson', 'choices', { chosenCount: 1, expectedCount: 3 }, false],
    ['lesson', 'choices', { chosenCount: 2, expectedCount: 3 }, true],
    ['lesson', 'choices', { chosenCount: 1, expectedCount: 1 }, true],
    ['test', 'choices', { chosenCount: 1, expectedCount: 3 }, true],
    ['lesson', 'pair', { pairsLatched: true, pairCount: 0, rightItemCount: 3 }, true],
    ['olympiad', 'pair', { pairCount: 2, rightItemCount: 3 }, false],
    ['olympiad', 'pair', { pairCount: 3, rightItemCount: 3 }, true],
    ['olympiad', 'select', {}, true],
    ['test', 'select', { picked: true, answered: true }, false],
    ['test', 'pair', { pairsLatched: true, answered: true }, true],
    ['lesson', 'select', { picked: true, answered: true }, true],
  ])('%s %s with %j → %s', (mode, key, facts, enabled) => {
    // The lock is looked at before the rule: an answered test "select" is off although an option
    // is picked. "pair" is exempt from the test's lock, and the lesson locks nothing.
    expect(isButtonEnabled(modePolicy(mode), key, facts)).toBe(enabled);
  });
});

describe('what each mode does with an answer', () => {
  // Test and quiz share a base but not this field: an "order" answer waits for the board in the
  // test and leaves at once in the quiz.
  test.each<[ExerciseMode, ExerciseTypeKey, unknown]>([
    ['lesson', 'select', { kind: 'resultSheet' }],
    ['lesson', 'pair', { kind: 'inPlace' }],
    ['mistakes', 'content', { kind: 'contentAction' }],
    ['test', 'pair', { kind: 'moveOn', waitFor: 'nothing', delayMs: 1500 }],
    ['test', 'order', { kind: 'moveOn', waitFor: 'board', delayMs: 0 }],
    ['quiz', 'order', { kind: 'moveOn', waitFor: 'nothing', delayMs: 0 }],
    ['quiz', 'gap', { kind: 'moveOn', waitFor: 'nothing', delayMs: 500 }],
    ['summary', 'select', { kind: 'moveOn', waitFor: 'post', delayMs: 0 }],
    ['summary', 'write', { kind: 'moveOn', waitFor: 'nothing', delayMs: 0 }],
    ['summary', 'choices', { kind: 'moveOn', waitFor: 'rows', delayMs: 0 }],
    ['olympiad', 'pair', { kind: 'moveOn', waitFor: 'nothing', delayMs: 1500 }],
  ])('%s %s', (mode, key, after) => {
    // `toEqual` compares content, since the expected objects are separate literals.
    expect(modePolicy(mode).afterAnswer[key]).toEqual(after);
  });

  test('mistakes are kept where work on mistakes can take them up', () => {
    expect(modePolicy('lesson').recordsMistakes.pair).toBe(false);
    // The summary excludes only "content" from recording, while the lesson excludes "pair" as
    // well.
    expect(modePolicy('summary').recordsMistakes.pair).toBe(true);
    expect(modePolicy('lesson').recordsMistakes.content).toBe(false);
    expect(modePolicy('test').recordsMistakes.select).toBe(false);
  });

  test('only the lesson modes and the test gap show verdict colours', () => {
    expect(modePolicy('mistakes').showsVerdictColours.select).toBe(true);
    expect(modePolicy('test').showsVerdictColours.gap).toBe(true);
    // The quiz differs from the test here because each sets its colours itself, outside the block
    // they share.
    expect(modePolicy('quiz').showsVerdictColours.gap).toBe(false);
    expect(modePolicy('summary').showsVerdictColours.select).toBe(false);
  });
});

describe('what the test copies change on the page', () => {
  // The summary mixes both sides: white text as in the test, but the lesson's sentence verdict and
  // pair rule, with no wait after the cards.
  test.each<[ExerciseMode, string, string, string]>([
    ['lesson', 'black', 'sentence 500', 'boxAtPress'],
    ['mistakes', 'black', 'sentence 500', 'boxAtPress'],
    ['test', 'white', 'board 0', 'everyPairShown'],
    ['summary', 'white', 'sentence 0', 'boxAtPress'],
  ])('%s: chosen text %s, order by %s, pair over %s', (mode, text, order, pairs) => {
    const policy = modePolicy(mode);
    expect(policy.answeredChoiceText).toBe(text);
    const { verdict, afterCardsMs } = policy.orderJudgement;
    // Verdict and wait are joined into one string so that a single column checks both, as in
    // "sentence 500".
    expect(`${verdict} ${afterCardsMs}`).toBe(order);
    expect(policy.pairVerdict).toBe(pairs);
  });

  test('the test draws the list sentence smaller, without the no-break space', () => {
    // The whole object is compared, so an `alignStart` set to true for the test would fail here
    // too.
    expect(modePolicy('test').listWords).toEqual({
      fontSize: 17,
      lineHeight: 25,
      noBreakSpace: false,
    });
    expect(modePolicy('lesson').listWords.noBreakSpace).toBe(true);
  });
});
