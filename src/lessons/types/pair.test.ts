/*
 * Checks matching exercises from the item lists through the presses that build pairs to the
 * verdicts on them. A pair grows one side at a time with the empty text marking the open side, and
 * the last pair in the list decides whether a press completes it or starts another. The disabling
 * rules, the check button and the colour of a half-built pair are read from that same list.
 */
import {
  isItemUsed,
  isPairOnTrack,
  leftItemsDisabled,
  pairItems,
  pairLessonCheck,
  pressLeft,
  pressRight,
  reachesEnablingPair,
  removePair,
  rightItemsDisabled,
  type Pair,
} from './pair';

const p = (left: string, right: string): Pair => ({ left, right });

/**
 * `expected` is the raw answer text, with ';' between pairs and ':' between the sides; `given` is
 * the list of built pairs.
 */
type Row = { name: string; expected: string; given: Pair[]; lesson: boolean };

test.each<Row>([
  {
    name: 'all pairs right',
    expected: 'ыт:собака;куоска:кошка',
    given: [p('ыт', 'собака'), p('куоска', 'кошка')],
    lesson: true,
  },
  { name: 'case ignored', expected: 'ыт:собака', given: [p('Ыт', 'Собака')], lesson: true },
  {
    name: 'extra letters in capitals',
    expected: 'өрүс:река',
    given: [p('ӨРҮС', 'река')],
    lesson: true,
  },
  {
    name: 'blanks around the separators',
    expected: 'a : x; b:y ;',
    given: [p('a', 'x'), p(' b', 'y')],
    lesson: true,
  },
  {
    name: 'a colon inside an item',
    expected: '10:30:утро',
    given: [p('10:30', 'утро')],
    lesson: true,
  },
  {
    name: 'one wrong pair of four',
    expected: 'a:1;b:2;c:3;d:4',
    given: [p('a', '1'), p('b', '2'), p('c', '4'), p('d', '3')],
    lesson: false,
  },
  {
    name: 'a pair inside a longer one',
    expected: 'ball:мяч',
    given: [p('all', 'мяч')],
    lesson: false,
  },
  { name: 'parts of both sides', expected: 'ыт:собака', given: [p('т', 'соба')], lesson: false },
  { name: 'е for ё', expected: 'ёж:кирпи', given: [p('еж', 'кирпи')], lesson: false },
  { name: 'an empty right side', expected: 'a:x', given: [p('a', '')], lesson: false },
  { name: 'an empty left side', expected: 'a:x', given: [p('', 'x')], lesson: false },
  { name: 'every pair removed', expected: 'a:x', given: [], lesson: false },
  { name: 'an empty answer text', expected: '', given: [p('a', 'x')], lesson: false },
])('$name', ({ expected, given, lesson }) => {
  // For "10:30:утро" the sides "10:30" and "утро" are taken off the ends and a lone colon is left,
  // so the pair matches. "all" fails against "ball:мяч" because the expected text does not begin
  // with it.
  expect(pairLessonCheck(given, expected)).toBe(lesson);
});

// Empty entries between semicolons are dropped, and a missing second variant gives an empty right
// side.
test.each([
  [['a;b', 'x;y'], { left: ['a', 'b'], right: ['x', 'y'] }],
  [['a;;b;'], { left: ['a', 'b'], right: [] }],
  [[], { left: [], right: [] }],
])('items of %j', (variants, items) => {
  expect(pairItems(variants)).toEqual(items);
});

describe('building pairs', () => {
  // A press names the side and the item's text; "del" carries the position of the pair to remove.
  type Press = ['L' | 'R', string] | ['del', number];
  // Replays the presses from an empty list, passing each result on to the next press, as the
  // functions return new lists and leave their input unchanged.
  const build = (presses: Press[]): Pair[] =>
    presses.reduce<Pair[]>((pairs, [what, value]) => {
      if (what === 'del') return removePair(pairs, value as number);
      return what === 'L' ? pressLeft(pairs, value as string) : pressRight(pairs, value as string);
    }, []);

  test.each<[string, Press[], Pair[]]>([
    [
      'left then right',
      [
        ['L', 'a'],
        ['R', 'x'],
      ],
      [p('a', 'x')],
    ],
    [
      'right first, then its left',
      [
        ['R', 'x'],
        ['L', 'a'],
      ],
      [p('a', 'x')],
    ],
    [
      'after a complete pair a right starts a new one',
      [
        ['L', 'a'],
        ['R', 'x'],
        ['R', 'y'],
      ],
      [p('a', 'x'), p('', 'y')],
    ],
    [
      'a second left starts a new pair',
      [
        ['L', 'a'],
        ['R', 'x'],
        ['L', 'b'],
      ],
      [p('a', 'x'), p('b', '')],
    ],
    [
      'removing a pair frees it',
      [
        ['L', 'a'],
        ['R', 'x'],
        ['L', 'b'],
        ['R', 'y'],
        ['del', 0],
      ],
      [p('b', 'y')],
    ],
  ])('%s', (_name, presses, pairs) => {
    expect(build(presses)).toEqual(pairs);
  });

  // After a left item only the right side is open, and the other way round. With no pairs at all
  // both sides are open, so a pair can start on either.
  test('items wait for the side that completes the last pair', () => {
    expect(leftItemsDisabled([p('a', '')])).toBe(true);
    expect(rightItemsDisabled([p('a', '')])).toBe(false);
    expect(rightItemsDisabled([p('', 'x')])).toBe(true);
    expect(leftItemsDisabled([p('', 'x')])).toBe(false);
    expect(leftItemsDisabled([]) || rightItemsDisabled([])).toBe(false);
  });

  // Items are found by text and side, not by position: "x" on the right is used, while the same
  // text on the left stays free.
  test('equal texts on one side are used together', () => {
    expect(isItemUsed([p('a', 'x')], 'right', 'x')).toBe(true);
    expect(isItemUsed([p('a', 'x')], 'left', 'x')).toBe(false);
  });

  // With 2 right items the pair at index 1 must have its right side filled, so "b" without a
  // partner is not enough. With 0 right items there is no such place and the button stays off.
  test.each<[Pair[], number, boolean]>([
    [[p('a', 'x'), p('b', '')], 2, false],
    [[p('a', 'x'), p('b', 'y')], 2, true],
    [[p('a', 'x')], 0, false],
  ])('enabling pair of %j with %i right items → %s', (pairs, rightCount, enabled) => {
    expect(reachesEnablingPair(pairs, rightCount)).toBe(enabled);
  });
});

// A half-built pair is on track only when its filled side is a whole side of an expected pair.
// "куос" leaves "ка:кошка", which does not start with a colon, while "10:30" leaves ":утро", which
// does.
test.each<[string, Pair, boolean]>([
  ['a right pair', p('Ыт', 'собака'), true],
  ['a wrong pair', p('ыт', 'кошка'), false],
  ['a left item waiting for its right', p('куоска', ''), true],
  ['a right item waiting for its left', p('', 'Кошка'), true],
  ['half of an item', p('куос', ''), false],
  ['an item that holds a colon', p('10:30', ''), true],
  ['nothing yet', p('', ''), true],
])('a pair on its way: %s', (_name, pair, onTrack) => {
  expect(isPairOnTrack(pair, 'ыт:собака;куоска:кошка;10:30:утро')).toBe(onTrack);
});
