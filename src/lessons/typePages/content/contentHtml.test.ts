/*
 * Checks the content page builder and the scroll messages that travel from the page to the app.
 * The bridge script runs here against plain objects instead of a browser, and the string it posts
 * is handed to the parser, so both ends of the message format are tested together. Messages that
 * break the format must come back as null.
 */
import { PLAYER_SCRIPT } from '../../taskHeader/taskPages';
import { buildContentPage, parseScrollMessage, SCROLL_SCRIPT } from './contentHtml';

/** Runs the page's scroll bridge in a stand-in window and returns what it posts on one scroll. */
function scrollOnce(metrics: { scrollHeight: number; scrollTop: number; innerHeight: number }) {
  const posted: string[] = [];
  let onScroll: (() => void) | undefined;
  const fakeWindow = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    pageYOffset: metrics.scrollTop,
    innerHeight: metrics.innerHeight,
    addEventListener: (_name: string, listener: () => void) => (onScroll = listener),
  };
  // There is no scrollingElement here, so the script falls back to documentElement. Its scrollTop
  // of 0 means that a reported offset of 790 can only come from pageYOffset.
  const fakeDocument = { documentElement: { scrollHeight: metrics.scrollHeight, scrollTop: 0 } };
  // The parameter names shadow the globals, so the script sees only these two objects.
  new Function('window', 'document', SCROLL_SCRIPT)(fakeWindow, fakeDocument);
  // If the script registered no listener, nothing is posted and the length check in the caller
  // fails.
  onScroll?.();
  return posted;
}

test('the page holds the content, the player script and the scroll bridge', () => {
  const page = buildContentPage('<h2>Новые слова</h2>');
  expect(page).toContain('<h2>Новые слова</h2>');
  expect(page).toContain(PLAYER_SCRIPT);
  expect(page).toContain(SCROLL_SCRIPT);
  expect(page).toContain('.back { background: #F8F8F8; }');
});

test('what the bridge posts is read back as the page metrics', () => {
  const posted = scrollOnce({ scrollHeight: 1200, scrollTop: 790, innerHeight: 400 });
  expect(posted).toHaveLength(1);
  expect(parseScrollMessage(posted[0] ?? '')).toEqual({
    contentHeight: 1200,
    offset: 790,
    visibleHeight: 400,
  });
});

test.each([
  ['not JSON', 'hello'],
  ['a list', '[1,2,3]'],
  ['another kind', '{"kind":"other","contentHeight":1,"offset":0,"visibleHeight":1}'],
  ['a missing number', '{"kind":"kivorra.contentScroll","contentHeight":1,"offset":0}'],
  [
    'a text for a number',
    '{"kind":"kivorra.contentScroll","contentHeight":"1","offset":0,"visibleHeight":1}',
  ],
  [
    'a negative offset',
    '{"kind":"kivorra.contentScroll","contentHeight":1,"offset":-5,"visibleHeight":1}',
  ],
  ['an endless message', `{"kind":"kivorra.contentScroll","pad":"${'x'.repeat(600)}"}`],
])('%s is ignored', (_name, data) => {
  expect(parseScrollMessage(data)).toBeNull();
});
