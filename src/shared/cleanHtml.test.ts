/*
 * Feeds short HTML fragments to the sanitiser and compares the whole output string, so a change in
 * quoting or spacing fails as surely as a tag let through. The first table runs with default
 * options; the second passes a list of frame hosts, which switches cleanHtml to the wider tag list
 * with video and iframe. A single test then sends an allowed frame through the default path to
 * show that the list makes the difference. The last table calls isSafeCss directly, the check
 * cleanHtml applies both to style attributes and to style elements. Rows share no changing state,
 * so their order is free.
 */
import { cleanHtml, isSafeCss } from './cleanHtml';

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
  ['a frame never closed, after a closed one', '<iframe></iframe>a<IFRAME src=x>b', 'a'],
  ['a tag whose name only starts like one', '<mathx>a</mathx><selection>b', 'ab'],
  ['a script split to fool a filter', '<scr<script>ipt>alert(1)</script>', '&lt;scr'],
  ['a script inside an svg', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  // Frames and embedded objects
  ['a frame', 'a<iframe src="https://x.example"></iframe>b', 'ab'],
  ['a frame with a page of its own', '<iframe srcdoc="<script>alert(1)</script>">x</iframe>y', 'y'],
  ['a frame set', '<frameset><frame src="https://x.example"></frameset>b', 'b'],
  ['an object with fallback', 'a<object data="x.swf"><p>нет</p></object>b', 'ab'],
  ['nested objects', '<object><object></object>x</object>y', 'xy'],
  ['an embed', 'a<embed src="x.swf">b', 'ab'],
  [
    'a base and a refresh',
    '<base href="https://x.example/"><meta http-equiv="refresh" content="0">a',
    'a',
  ],
  // Handlers
  [
    'an error handler',
    '<img src="https://a.example/x.png" onerror="alert(1)">',
    '<img src="https://a.example/x.png">',
  ],
  [
    'a handler without quotes',
    '<img src=https://a.example/x onerror=alert(1)>',
    '<img src="https://a.example/x">',
  ],
  ['a handler in capitals', '<p ONCLICK="alert(1)" class="a">x</p>', '<p class="a">x</p>'],
  ['a handler after a slash', '<svg/onload=alert(1)>', ''],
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
    '<button>a</button>',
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
  ['an unclosed quote', '<a href="x>y', '&lt;a href="x&gt;y'],
  ['a tag never closed', '<img src=x onerror=alert(1)', '<img>'],
  ['comments and declarations', '<!DOCTYPE html><!-- <script>x</script> -->a<?xml x?>', 'a'],
  ['a quote in a value', "<p title='a\"b<c>'>x</p>", '<p title="a&quot;b&lt;c&gt;">x</p>'],
  // Only what the pages use, and only https
  [
    'a form with its inputs',
    '<form action="https://x.example/"><input name="p"><button>Войти</button></form>',
    '<button>Войти</button>',
  ],
  [
    'a text area and a list box',
    'a<textarea>x</textarea><select><option>1</option></select>b',
    'ab',
  ],
  ['a plain http link', '<a href="http://example.org/">a</a>', '<a>a</a>'],
  ['a data link', '<a href="data:text/html,<script>alert(1)</script>">a</a>', '<a>a</a>'],
  [
    'another app',
    '<a href="intent://x#Intent;end">a</a><a href="sms:+7000">b</a>',
    '<a>a</a><a>b</a>',
  ],
  [
    'a link that opens another window',
    '<a href="https://a.example/" target="_top">a</a>',
    '<a href="https://a.example/">a</a>',
  ],
  [
    'an area of a picture map',
    '<map name="m"><area href="javascript:alert(1)"><area href="https://a.example/" alt="a"></map>',
    '<map name="m"><area><area href="https://a.example/" alt="a"></map>',
  ],
  [
    'an svg link by xlink',
    '<svg><a xlink:href="data:text/html,x"><text>a</text></a></svg>',
    '<svg><a><text>a</text></a></svg>',
  ],
  [
    'an svg link kept',
    '<svg><a href="https://a.example/"><circle r="4"/></a></svg>',
    '<svg><a href="https://a.example/"><circle r="4" /></a></svg>',
  ],
  [
    'an svg script address',
    '<svg><a href="javascript:alert(1)">a</a></svg>',
    '<svg><a>a</a></svg>',
  ],
  [
    'a picture written inside',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
  ],
  ['a page written inside as a picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
  [
    'an svg picture written inside, which runs nothing as a picture',
    '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
    '<img src="data:image/svg+xml,&lt;svg onload=alert(1)&gt;">',
  ],
  ['a picture over http', '<img src="http://a.example/x.png">', '<img>'],
  // The tests' build talks to the local test server, whose pictures and sounds come over http.
  [
    'a sound of the local test server, not a link to it',
    '<audio src="http://127.0.0.1:4010/a.wav"></audio><a href="http://127.0.0.1:4010/">a</a>',
    '<audio src="http://127.0.0.1:4010/a.wav"></audio><a>a</a>',
  ],
  ['a picture of the local network', '<img src="http://10.0.0.1/x.png">', '<img>'],
  [
    'a style that imports',
    '<style>@import url(https://a.example/x.css); p { color: red }</style>a',
    'a',
  ],
  [
    'a style with an http picture',
    '<p style="background: url(http://a.example/x.png)">a</p>',
    '<p>a</p>',
  ],
  [
    'a style with an https picture',
    '<p style="background: url(\'https://a.example/x.png\')">a</p>',
    '<p style="background: url(\'https://a.example/x.png\')">a</p>',
  ],
  [
    'a style element that ends early',
    '<style>p{}</style><style>a{}</sty</style>b',
    '<style>p{}</style>b',
  ],
  [
    'the theory table classes',
    '<td class="vv first" colspan="2">а</td>',
    '<td class="vv first" colspan="2">а</td>',
  ],
  [
    'the listening player',
    '<div id="player-container"><audio id="track" src="https://a.example/a.wav" preload="auto"></audio><button id="play-pause" class="play">Слушать</button></div>',
    '<div id="player-container"><audio id="track" src="https://a.example/a.wav" preload="auto"></audio><button id="play-pause" class="play">Слушать</button></div>',
  ],
  ["the filter's own marks in the text", 'a [removed] b', 'a &#91;removed] b'],
  ['an attribute name that is not one', '<p "x"=1 class="a">x</p>', '<p class="a">x</p>'],
])('%s', (_name, html, clean) => {
  // Without options the filter built at import serves each row. For
  // `&#106;avascript&colon;alert(1)` the references are decoded first, the address then parses
  // with the protocol `javascript:`, and the href is left out. Harmless markup is rewritten too:
  // `<br/>` comes back as `<br />` and unquoted values gain double quotes, so expected strings
  // must use the filter's spelling.
  expect(cleanHtml(html)).toBe(clean);
});

/**
 * Entries are bare host names in lower case, compared for equality with the hostname of the
 * frame's address. A scheme or port in an entry would never match, and a subdomain needs an entry
 * of its own.
 */
const HOSTS = ['www.youtube-nocookie.com'];

// Given hosts, iframe is an allowed tag and no longer dropped with its content, so a refused frame
// stays as an empty `<iframe></iframe>`: only its src or srcdoc goes. The host list governs frames
// alone, which is why the video from v.example passes on https without being listed. An attribute
// without a value, such as `controls`, comes out as `controls=""`.
test.each<[string, string, string]>([
  [
    'a video with https sources',
    '<video controls poster="https://v.example/p.jpg"><source src="https://v.example/v.mp4" type="video/mp4"></video>',
    '<video controls="" poster="https://v.example/p.jpg"><source src="https://v.example/v.mp4" type="video/mp4"></video>',
  ],
  ['a video over http', '<video src="http://v.example/v.mp4"></video>', '<video></video>'],
  [
    'a frame of an allowed host',
    '<iframe src="https://www.youtube-nocookie.com/embed/x" allowfullscreen></iframe>',
    '<iframe src="https://www.youtube-nocookie.com/embed/x" allowfullscreen=""></iframe>',
  ],
  [
    'a frame of another host',
    '<iframe src="https://x.example/embed"></iframe>',
    '<iframe></iframe>',
  ],
  [
    'a frame of its own page',
    '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
    '<iframe></iframe>',
  ],
  [
    "the task's own scripts",
    '<video src="https://v.example/v.mp4"></video><script>go()</script><img src=x onerror=go()>',
    '<video src="https://v.example/v.mp4"></video><img>',
  ],
])('the video page keeps %s as it may', (_name, html, clean) => {
  // Passing the list builds a new filter for the call instead of reusing the default one. The
  // choice depends on the list being present, not on its length: an empty array would still keep
  // video and iframe tags, but no frame address.
  expect(cleanHtml(html, { videoFrameHosts: HOSTS })).toBe(clean);
});

test('other pages keep no video frame, whatever its host', () => {
  // The trailing `a` shows where the cut ends. The frame goes up to its closing tag and the text
  // after it survives; without that closing tag, cutUnclosed would cut from the frame to the end
  // and the result would be empty.
  expect(cleanHtml('<iframe src="https://www.youtube-nocookie.com/embed/x"></iframe>a')).toBe('a');
});

test.each<[string, boolean]>([
  ['color: red; font-weight: 700', true],
  ['background: url("https://a.example/x.png")', true],
  ['background: url(data:image/png;base64,AAAA)', false],
  ['background: url(//a.example/x.png)', false],
  ['@im/**/port url(https://a.example/)', false],
  ['width: expression(alert(1))', false],
  ['background: url(java\\73 cript:alert(1))', false],
  ['-moz-binding: url(https://a.example/x.xml#x)', false],
])('the style %j is safe: %s', (css, safe) => {
  // For the quoted https picture, blanks are removed, `url(` and `)` are sliced off, then the
  // quotes, and the remaining address is tested. A style with no url(...) leaves an empty list,
  // for which `every` is true, so the plain colour row passes.
  expect(isSafeCss(css)).toBe(safe);
});
