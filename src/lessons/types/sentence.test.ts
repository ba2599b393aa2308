/*
 * Pins how a task text is cut into word and gap tokens. Two small builders make the expected
 * tokens, and each row is parsed once, then compared by its tokens and by its gap count.
 */
import { parseSentence, type SentenceToken } from './sentence';

const word = (html: string): SentenceToken => ({ kind: 'word', html });
/**
 * Gaps count from 0 through the whole sentence. Text between two gaps of one token belongs to the
 * first: "{}/{}" splits into "", "/" and "", which gives gap 0 with "/" after it and a bare gap 1.
 */
const gap = (n: number, before = '', after = ''): SentenceToken => ({
  kind: 'gap',
  gap: n,
  before,
  after,
});

test.each<[string, string, SentenceToken[]]>([
  ['a plain gap', '<p>Мин {} барабын</p>', [word('Мин'), gap(0), word('барабын')]],
  ['a full stop after the gap', 'Мин {}.', [word('Мин'), gap(0, '', '.')]],
  ['a comma after the gap', '{}, {}', [gap(0, '', ','), gap(1)]],
  ['brackets around the gap', '({})', [gap(0, '(', ')')]],
  ['two gaps in one token', '{}/{}', [gap(0, '', '/'), gap(1)]],
  ['a gap in a tag', '<b>{}</b>!', [gap(0, '', '!')]],
  ['a gap before a character reference', '{}&nbsp;', [gap(0, '', '&nbsp;')]],
  ['letters beside the braces', 'кни{}', [word('кни{}')]],
  [
    'a tag with attributes',
    '<p class="task">Ыт <span style="color: red">үрэр</span> {}</p>',
    [word('Ыт'), word('<span style="color: red">үрэр</span>'), gap(0)],
  ],
  ['double blanks and line breaks', ' a  {}\nb ', [word('a'), gap(0), word('b')]],
  ['no-break spaces', 'a\u00a0b {}\u00a0.', [word('a\u00a0b'), gap(0, '', '\u00a0.')]],
  ['no gap', 'a b', [word('a'), word('b')]],
  ['nothing', '', []],
])('%s', (_name, task, tokens) => {
  const sentence = parseSentence(task);
  expect(sentence.tokens).toEqual(tokens);
  // The expected count comes from the row's own tokens, so "кни{}", which stays a word, must add
  // nothing to it.
  expect(sentence.gapCount).toBe(tokens.filter((token) => token.kind === 'gap').length);
});
