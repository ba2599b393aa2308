/*
 * Checks the HTML reader at three levels: styled runs, character references and the joined plain
 * text.
 */
import { decodeEntities, htmlPlainText, parseHtmlRuns, type HtmlRun } from './htmlRuns';

/**
 * Builds an expected run, plain unless flags are given in the order bold, italic, underline.
 */
const run = (text: string, bold = false, italic = false, underline = false): HtmlRun => ({
  text,
  bold,
  italic,
  underline,
});

// Neighbouring text of equal style must come out as one run, as in the script case, where a and b
// join into ab; a line break is a run of its own.
test.each<[string, string, HtmlRun[]]>([
  ['plain text', 'бүлэһ', [run('бүлэһ')]],
  [
    'bold and italic',
    '<b>Эһу</b> <em>ҕэн</em>',
    [run('Эһу', true), run(' '), run('ҕэн', false, true)],
  ],
  ['nested', '<strong>a<i>b</i></strong>', [run('a', true), run('b', true, true)]],
  ['a bold word cut by the sentence split', '<b>два', [run('два', true)]],
  ['a closing tag without its opening', 'слова</b>.', [run('слова.')]],
  ['a line break', 'a<br>b<br/>c', [run('a'), run('\n'), run('b'), run('\n'), run('c')]],
  ['paragraphs', '<p>a</p><p>b</p>', [run('a'), run('\n'), run('b')]],
  [
    'attributes and other tags',
    '<span class="x" style="color:red">a</span><u>b</u>',
    [run('a'), run('b', false, false, true)],
  ],
  ['script and style text dropped', 'a<script>alert(1)</script><style>p{}</style>b', [run('ab')]],
  ['comments dropped', 'a<!-- x -->b', [run('ab')]],
  ['white space folded', 'a \n\t b', [run('a b')]],
  ['a lone angle bracket stays', '3 < 4', [run('3 < 4')]],
  ['empty', '', []],
])('%s', (_name, html, runs) => {
  expect(parseHtmlRuns(html)).toEqual(runs);
});

// Decimal 1187 is hexadecimal 4A3, so both forms give ң; zero and the surrogate D800 become the
// replacement character.
test.each([
  ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
  ['a&nbsp;b', 'a\u00A0b'],
  ['&#1187;&#x4A3;', 'ңң'],
  ['&unknown; &#0; &#xD800;', '&unknown; \uFFFD \uFFFD'],
])('entities of %s', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});

test('the plain text of a token', () => {
  expect(htmlPlainText('<b>Ҥалу</b>,&nbsp;мөрэн')).toBe('Ҥалу,\u00A0мөрэн');
});
