/*
 * Renders SafeHtmlView and inspects the props that reach the element with testID "page": the html
 * built for it, the switches for scripts and file access, and the navigation handler. Nothing
 * really loads; the tests call the handler directly with made-up requests and read its boolean
 * answer. The link opener is mocked, so its calls show which addresses were sent outside the app.
 */
import { render, screen } from '@testing-library/react-native';

import { openExternalLink } from '../platform/links';
import { SafeHtmlView } from './SafeHtmlView';

jest.mock('../platform/links', () => ({ openExternalLink: jest.fn(async () => undefined) }));

const page = () => screen.getByTestId('page');

// The one mock serves the whole file and the tests count its calls, so a call left over from an
// earlier row would break the next count.
beforeEach(() => jest.mocked(openExternalLink).mockClear());

test('shows the cleaned page with scripts, files and the message bridge off', () => {
  render(
    <SafeHtmlView
      head="<style>td { padding: 5px }</style>"
      body={'<table><tr><td onclick="x()">а</td></tr></table><script>x()</script>'}
      testID="page"
    />,
  );
  const props = page().props;
  expect(props.source.html).toContain('<style>td { padding: 5px }</style></head>');
  // The onclick attribute and the whole script element are gone, while the table and its text
  // stay.
  expect(props.source.html).toContain('<body><table><tr><td>а</td></tr></table></body>');
  expect(props.javaScriptEnabled).toBe(false);
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.allowFileAccess).toBe(false);
  expect(props.allowFileAccessFromFileURLs).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
});

// Each row holds a name, an address, the handler's answer and whether the opener is called.
// Loading and opening outside are separate results: the https row expects false and one call.
test.each<[string, string, boolean, boolean]>([
  ['the page itself', 'about:blank', true, false],
  ['a tapped https link, outside the app', 'https://example.org/a', false, true],
  ['a tapped plain http link', 'http://example.org/a', false, false],
  ['a script address', 'javascript:alert(1)', false, false],
  ['a file', 'file:///etc/passwd', false, false],
  ['an app scheme', 'intent://x', false, false],
])('%s (%s): loads %s, opens outside %s', (_name, url, loads, opened) => {
  render(<SafeHtmlView body="<a href='https://example.org/a'>a</a>" testID="page" />);
  expect(page().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' })).toBe(loads);
  expect(jest.mocked(openExternalLink).mock.calls.length).toBe(opened ? 1 : 0);
});

test('a page that moves away by itself goes nowhere', () => {
  render(<SafeHtmlView body="" testID="page" />);
  expect(
    page().props.onShouldStartLoadWithRequest({
      url: 'https://x.example/',
      navigationType: 'other',
    }),
  ).toBe(false);
  // The address is https, as in the tapped row above, but the type is "other", so a web address
  // alone does not open outside.
  expect(openExternalLink).not.toHaveBeenCalled();
});
