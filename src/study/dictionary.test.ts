/*
 * Checks the dictionary screen's logic without rendering it: the reducer that matches answers to
 * searches, and the functions that build the result page's HTML. Reducer cases replay a list of
 * actions from the initial state and compare the text and both lists at the end. Page cases
 * compare the produced strings, exactly for the body and by fragments for the head.
 */
import { dictionaryBody, dictionaryHead, RU_VRN_HEADING, VRN_RU_HEADING } from './dictionaryPage';
import {
  dictionaryReducer,
  initialDictionaryState,
  type DictionaryAction,
  type DictionaryState,
} from './dictionarySearch';

const a = (text: string) => ({ Text: `<p>${text}</p>` });

/**
 * Folds the actions in order through the reducer, so the order of a case's array is the order of
 * events on the screen.
 */
const run = (actions: DictionaryAction[], from = initialDictionaryState): DictionaryState =>
  actions.reduce(dictionaryReducer, from);

/**
 * Called with no texts it makes an answer with an empty list, which is how the last reducer case
 * shows that finding nothing still replaces older results.
 */
const answered = (
  search: number,
  direction: 'ruVrn' | 'vrnRu',
  ...texts: string[]
): DictionaryAction => ({ type: 'answered', search, direction, articles: texts.map(a) });

/**
 * Leaves out openSearch, so the cases pin what the user sees and not how the reducer tracks the
 * open search.
 */
const lists = (s: DictionaryState) => ({
  text: s.text,
  ruVrn: s.ruVrn.map((x) => x.Text),
  vrnRu: s.vrnRu.map((x) => x.Text),
});

// In the out-of-order case, searching 1 and then 2 leaves 2 open: the answer numbered 2 fills
// ruVrn, and both answers numbered 1 return the state unchanged, so vrnRu stays empty. Typing or
// adding a letter sets the open search to null, which no answer's number equals.
test.each<[string, DictionaryAction[], ReturnType<typeof lists>]>([
  [
    'each answer fills its own list, in any order',
    [
      { type: 'typed', text: 'книга' },
      { type: 'searched', search: 1 },
      answered(1, 'vrnRu', 'b'),
      answered(1, 'ruVrn', 'a'),
    ],
    { text: 'книга', ruVrn: ['<p>a</p>'], vrnRu: ['<p>b</p>'] },
  ],
  [
    'two searches answering out of order: the older answer is dropped',
    [
      { type: 'typed', text: 'книга' },
      { type: 'searched', search: 1 },
      { type: 'searched', search: 2 },
      answered(2, 'ruVrn', 'new'),
      answered(1, 'ruVrn', 'old'),
      answered(1, 'vrnRu', 'old'),
    ],
    { text: 'книга', ruVrn: ['<p>new</p>'], vrnRu: [] },
  ],
  [
    'an answer for text typed over since is dropped',
    [
      { type: 'typed', text: 'кни' },
      { type: 'searched', search: 1 },
      { type: 'typed', text: 'книга' },
      answered(1, 'ruVrn', 'old'),
    ],
    { text: 'книга', ruVrn: [], vrnRu: [] },
  ],
  [
    'typing empties both lists',
    [
      { type: 'typed', text: 'a' },
      { type: 'searched', search: 1 },
      answered(1, 'ruVrn', 'x'),
      answered(1, 'vrnRu', 'y'),
      { type: 'typed', text: 'ab' },
    ],
    { text: 'ab', ruVrn: [], vrnRu: [] },
  ],
  [
    'a letter key appends its letter and keeps the page',
    [
      { type: 'typed', text: 'сиҥэт' },
      { type: 'searched', search: 1 },
      answered(1, 'ruVrn', 'x'),
      { type: 'letter', letter: 'ҥ' },
    ],
    { text: 'сиҥэтҥ', ruVrn: ['<p>x</p>'], vrnRu: [] },
  ],
  [
    'an answer still on its way when a letter is added is for other text',
    [
      { type: 'typed', text: 'а' },
      { type: 'searched', search: 1 },
      { type: 'letter', letter: 'ү' },
      answered(1, 'vrnRu', 'x'),
    ],
    { text: 'аү', ruVrn: [], vrnRu: [] },
  ],
  [
    'a search keeps the lists until its answers arrive',
    [{ type: 'searched', search: 1 }, answered(1, 'ruVrn', 'x'), { type: 'searched', search: 2 }],
    { text: '', ruVrn: ['<p>x</p>'], vrnRu: [] },
  ],
  [
    'the same search searched again takes the answers of the latest',
    [
      { type: 'searched', search: 1 },
      answered(1, 'ruVrn', 'x'),
      { type: 'searched', search: 2 },
      answered(2, 'ruVrn'),
    ],
    { text: '', ruVrn: [], vrnRu: [] },
  ],
])('%s', (_name, actions, expected) => {
  expect(lists(run(actions))).toEqual(expected);
});

// A direction without articles loses its heading too, so two empty lists give an empty string.
// When both have results, ruVrn comes first.
test('the page shows only the directions that found something', () => {
  const only = dictionaryBody([a('книга — бүлэһ')], []);
  expect(only).toBe(`<p class="txt">${RU_VRN_HEADING}</p><p>книга — бүлэһ</p>`);
  expect(dictionaryBody([], [a('3')])).toBe(`<p class="txt">${VRN_RU_HEADING}</p><p>3</p>`);
  expect(dictionaryBody([a('1'), a('2')], [a('3')])).toBe(
    `<p class="txt">${RU_VRN_HEADING}</p><p>1</p><p>2</p><p class="txt">${VRN_RU_HEADING}</p><p>3</p>`,
  );
  expect(dictionaryBody([], [])).toBe('');
});

test('the page carries its font and the fixed styles', () => {
  expect(dictionaryHead('')).not.toContain('<link');
  // The address holds an ampersand and a quote on purpose: unescaped, the quote would end the href
  // attribute early.
  const head = dictionaryHead('https://fonts.example/roboto.css?family=Roboto&x="');
  expect(head).toContain(
    '<link rel="stylesheet" href="https://fonts.example/roboto.css?family=Roboto&amp;x=&quot;">',
  );
  // The [^}]* part cannot cross a closing brace, so the sizes must belong to this one rule and not
  // to the next.
  expect(head).toMatch(
    /p\.txt \{[^}]*font-weight: 600; font-size: 26px; line-height: 30px; color: #1A2525;/,
  );
  expect(head).toMatch(
    /p \{[^}]*font-weight: 400; font-size: 16px; line-height: 19px; color: #1A2525;/,
  );
});
