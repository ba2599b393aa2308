/*
 * Checks how the marks of a placed sentence are carried back to the board's words, with null for a
 * card left in the bank. The rows give orders and answered separately because judgeOrderCards
 * compares the two before it chooses how to map the marks.
 */
import { judgeOrderCards } from './orderJudgement';

type Row = {
  name: string;
  words: string[];
  orders: number[];
  answered: string[];
  checkData: string;
  right: boolean;
  marks: (boolean | null)[];
};

// Orders [1, 0, -1] read as word 1, then word 0: 'a', 'cat'. For 'b a b' against 'a b b' only the
// last place matches, so equal texts get different marks.
test.each<Row>([
  {
    name: 'a right sentence marks every placed card, the bank card is not judged',
    words: ['cat', 'a', 'the'],
    orders: [1, 0, -1],
    answered: ['a', 'cat'],
    checkData: 'the cat;a cat',
    right: true,
    marks: [true, true, null],
  },
  {
    name: 'swapped words are both wrong',
    words: ['cat', 'a'],
    orders: [0, 1],
    answered: ['cat', 'a'],
    checkData: 'the cat;a cat',
    right: false,
    marks: [false, false],
  },
  {
    name: 'repeated words are marked by their own places',
    words: ['b', 'a', 'b'],
    orders: [0, 1, 2],
    answered: ['b', 'a', 'b'],
    checkData: 'a b b',
    right: false,
    marks: [false, false, true],
  },
  {
    name: 'cards cut otherwise than the answer are all right when the letters match',
    words: ['Минкэ', 'лэбин'],
    orders: [0, 1],
    answered: ['Минкэ', 'лэбин'],
    checkData: 'Мин кэлэбин',
    right: false,
    marks: [true, true],
  },
  {
    name: 'an empty board judges nothing and is not right',
    words: ['a', 'b'],
    orders: [-1, -1],
    answered: [],
    checkData: 'a b',
    right: false,
    marks: [null, null],
  },
])('$name', ({ words, orders, answered, checkData, right, marks }) => {
  expect(judgeOrderCards(words, orders, answered, checkData)).toEqual({ right, marks });
});

test('a board moved since the answer was read marks each card by its text', () => {
  // These orders read 'b', 'c' while the answer was 'a', 'b', so the marks go by text: 'c' has no
  // place in the answer and stays null.
  const judgement = judgeOrderCards(['a', 'b', 'c'], [-1, 0, 1], ['a', 'b'], 'a b');
  expect(judgement.marks).toEqual([true, true, null]);
});
