/*
 * Pins down, row by row, the exact text cleanHtml returns for harmless markup, for elements that
 * run or embed code, for handler attributes, for script addresses and for broken markup. The
 * second table puts values straight to isScriptValue, the check that writeTag applies to attribute
 * values before it writes them out. Both functions depend on their argument alone, so rows share
 * no state and can be added or moved freely.
 */
import { cleanHtml, isScriptValue } from './cleanHtml';

// Rows are name, input, expected output. In the split script, readTag takes everything up to the
// first '>' as one name, "scr<script"; that fails TAG_NAME and is dropped alone, so "ipt>alert(1)"
// remains as text and the stray end tag goes too. In the nested objects the depth runs 1, 2, 1, 0,
// which is why "x" is still dropped and "y" is kept.
test.each<[string, string, string]>([
  // What stays as it is
  ['plain text', 'бүлэһ — книга', 'бүлэһ — книга'],
  [
    'a table with classes',
    '<table><tr><th>Лицо</th></tr><tr><td class="first">я</td><td class="vv">-эм</td></tr></table>',
    '<table><tr><th>Лицо</th></tr><tr><td class="first">я</td><td class="vv">-эм</td></tr></table>',
  ],
  [
    'a web link',
    '<a href="https://example.org/a?b=1&amp;c=2">a</a>',
    '<a href="https://example.org/a?b=1&amp;c=2">a</a>',
  ],
  ['entities in text', 'a &amp; b &lt; c', 'a &amp; b &lt; c'],
  ['a void element', 'a<br/>b<br>', 'a<br />b<br>'],
  [
    'a style element keeps its rules',
    '<style>p { color: red }</style>',
    '<style>p { color: red }</style>',
  ],
  // Scripts
  ['a script with its text', 'a<script>alert(1)</script>b', 'ab'],
  ['a script in capitals, with a source', 'a<SCRIPT src="https://x.example/a.js"></SCRIPT>b', 'ab'],
  ['a script whose text holds a tag', '<script>document.write("<p>x</p>")</script>ok', 'ok'],
  ['a script never closed', 'a<script>alert(1)', 'a'],
  ['a script split to fool a filter', '<scr<script>ipt>alert(1)</script>', 'ipt>alert(1)'],
  ['a script inside an svg', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  // Frames and embedded objects
  ['a frame', 'a<iframe src="https://x.example"></iframe>b', 'ab'],
  ['a frame with a page of its own', '<iframe srcdoc="<script>alert(1)</script>">x</iframe>y', 'y'],
  ['a frame set', '<frameset><frame src="https://x.example"></frameset>b', 'b'],
  ['an object with fallback', 'a<object data="x.swf"><p>нет</p></object>b', 'ab'],
  ['nested objects', '<object><object></object>x</object>y', 'y'],
  ['an embed', 'a<embed src="x.swf">b', 'ab'],
  [
    'a base and a refresh',
    '<base href="https://x.example/"><meta http-equiv="refresh" content="0">a',
    'a',
  ],
  // Handlers
  ['an error handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
  ['a handler without quotes', '<img src=x onerror=alert(1)>', '<img src="x">'],
  ['a handler in capitals', '<p ONCLICK="alert(1)" class="a">x</p>', '<p class="a">x</p>'],
  ['a handler after a slash', '<svg/onload=alert(1)>', '<svg>'],
  [
    'a handler on a closing quote',
    '<a href="https://a.example"onmouseover="alert(1)">a</a>',
    '<a href="https://a.example">a</a>',
  ],
  // Script addresses
  ['a script link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
  ['a script link in capitals with blanks', '<a href=" JavaScript :alert(1)">a</a>', '<a>a</a>'],
  [
    'a script link spelt with references',
    '<a href="&#106;avascript&colon;alert(1)">a</a>',
    '<a>a</a>',
  ],
  ['a script link with a tab inside', '<a href="java&Tab;script:alert(1)">a</a>', '<a>a</a>'],
  ['a script link in hex references', '<a href="&#x6A;&#x61;vascript:alert(1)">a</a>', '<a>a</a>'],
  [
    'a script in another attribute',
    '<form><button formaction="javascript:alert(1)">a</button></form>',
    '<form><button>a</button></form>',
  ],
  [
    'a script in an svg link',
    '<svg><a xlink:href="javascript:alert(1)">a</a></svg>',
    '<svg><a>a</a></svg>',
  ],
  ['a script in a style', '<p style="background:url(\'javascript:alert(1)\')">a</p>', '<p>a</p>'],
  ['an old script address', '<a href="vbscript:msgbox(1)">a</a>', '<a>a</a>'],
  // Broken markup becomes text
  ['a lone angle bracket', '3 < 4', '3 &lt; 4'],
  ['an unclosed quote', '<a href="x>y', '&lt;a href="x>y'],
  ['a tag never closed', '<img src=x onerror=alert(1)', '&lt;img src=x onerror=alert(1)'],
  ['comments and declarations', '<!DOCTYPE html><!-- <script>x</script> -->a<?xml x?>', 'a'],
  ['a quote in a value', "<p title='a\"b<c>'>x</p>", '<p title="a&quot;b&lt;c&gt;">x</p>'],
  ['an attribute name that is not one', '<p "x"=1 class="a">x</p>', '<p class="a">x</p>'],
])('%s', (_name, html, clean) => {
  // An exact match, because kept tags are rebuilt rather than copied: src=x comes back as src="x"
  // and <br/> as <br />. A change to quoting or spacing in writeTag therefore fails rows here.
  expect(cleanHtml(html)).toBe(clean);
});

test.each<[string, boolean]>([
  ['https://example.org/', false],
  ['Словарь: javascript не нужен', false],
  ['javascript:void(0)', true],
  ['  javascript:alert(1)', true],
  ['java\u0000script:alert(1)', true],
  ['width: expression(alert(1))', true],
])('isScriptValue(%j) is %s', (value, expected) => {
  expect(isScriptValue(value)).toBe(expected);
});
