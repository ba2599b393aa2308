/*
 * Checks the browser's SafeWebView by the attributes of the iframe it draws and by its reaction to
 * messages from that frame. frameProps renders an element and returns the frame's props, which
 * show the sandbox rights and the exact page text with the relay script placed in it. For
 * messages, the window's listener functions are replaced by a set, and fromFrame hands an event to
 * each listener in it. A test must therefore render first and send afterwards, or no listener is
 * there to hear it.
 */
import { createHash } from 'node:crypto';

import { render, screen, waitFor } from '@testing-library/react-native';

import { openExternalLink } from '../platform/links';
import { htmlPage } from './htmlPage';
import { LINK_MESSAGE } from './navigationPolicy';
import { SafeWebView } from './SafeWebView.web';
import { WEB_RELAY, WEB_RELAY_HASH } from './webFrame';

jest.mock('../platform/links', () => ({ openExternalLink: jest.fn(async () => undefined) }));

// The test renderer has no browser window: the frame's messages are handed to the listener.
const listeners = new Set<(event: { source: unknown; data: unknown }) => void>();
beforeEach(() => {
  listeners.clear();
  Object.assign(window, {
    addEventListener: (_type: string, fn: (event: { source: unknown; data: unknown }) => void) =>
      listeners.add(fn),
    removeEventListener: (_type: string, fn: (event: { source: unknown; data: unknown }) => void) =>
      listeners.delete(fn),
  });
});
// Without a browser the frame has no window either: its messages come from "undefined".
const fromFrame = (data: unknown): void => {
  for (const fn of listeners) fn({ source: undefined, data });
};

/**
 * Waits for the iframe instead of expecting it on the first draw. If none appears the promise
 * rejects, which the plain http case below turns into null.
 */
async function frameProps(element: React.JSX.Element): Promise<Record<string, string>> {
  render(element);
  const frame = await waitFor(() =>
    screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType),
  );
  return frame.props as Record<string, string>;
}

test('a page without scripts of its own runs the link relay alone, in a frame without rights', async () => {
  const { sandbox, srcDoc, referrerPolicy } = await frameProps(
    <SafeWebView html={htmlPage({ body: '<p>а</p>' })} testID="page" />,
  );
  expect(sandbox).toBe('allow-scripts');
  expect(referrerPolicy).toBe('no-referrer');
  // The page keeps its doctype first; the frame's own tags come right after it.
  expect(srcDoc).toContain(
    `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="script-src '${WEB_RELAY_HASH}'; form-action 'none'"><script>${WEB_RELAY}</script><html>`,
  );
});

test('the allowed digest is the relay script as written', () => {
  // A browser runs an inline script under a hash rule only if the SHA-256 of its exact text
  // matches, so changing even one character of the relay calls for a new WEB_RELAY_HASH.
  const digest = createHash('sha256').update(WEB_RELAY, 'utf8').digest('base64');
  expect(WEB_RELAY_HASH).toBe(`sha256-${digest}`);
});

test("a page with scripts runs the relay before its own, a page by address keeps the site's links", async () => {
  const scripted = await frameProps(
    <SafeWebView html="<p>а</p>" allowScripts injectedJavaScript="go()" />,
  );
  expect(scripted.sandbox).toBe('allow-scripts');
  // The order matters: the relay stands before the page's content and the injected script after
  // it.
  expect(scripted.srcDoc).toBe(`<script>${WEB_RELAY}</script><p>а</p><script>go()</script>`);
  const site = await frameProps(<SafeWebView uri="https://kivorra.example/privacy/" />);
  expect(site).toMatchObject({
    src: 'https://kivorra.example/privacy/',
    sandbox: 'allow-popups allow-popups-to-escape-sandbox',
  });
  expect(await frameProps(<SafeWebView uri="http://kivorra.example/" />).catch(() => null)).toBe(
    null,
  );
});

// Each row gives allowScripts, the data sent by the frame, the addresses expected at the link
// opener and the messages expected at onMessage. A link message never shows up in the last list,
// even when scripts are on.
test.each<[string, boolean, string, string[], string[]]>([
  [
    'a tapped https link opens outside',
    false,
    `${LINK_MESSAGE}https://example.org/a`,
    ['https://example.org/a'],
    [],
  ],
  ['a tapped sms link goes nowhere', false, `${LINK_MESSAGE}sms:+70000000000`, [], []],
  ['a tapped script link goes nowhere', true, `${LINK_MESSAGE}javascript:alert(1)`, [], []],
  ['a page without scripts has no messages of its own', false, 'height:10', [], []],
  ['a page with scripts gets its own messages', true, 'height:10', [], ['height:10']],
  ['only text counts', true, { text: 'x' } as unknown as string, [], []],
])('%s', async (_name, allowScripts, data, opened, messages) => {
  const onMessage = jest.fn();
  await frameProps(
    <SafeWebView html="<p>а</p>" allowScripts={allowScripts} onMessage={onMessage} />,
  );
  // Cleared after rendering, so only calls caused by the message are compared.
  jest.mocked(openExternalLink).mockClear();
  fromFrame(data);
  expect(jest.mocked(openExternalLink).mock.calls).toEqual(opened.map((url) => [url]));
  expect(onMessage.mock.calls).toEqual(messages.map((m) => [m]));
});

test("another site's page may talk to its own handler, never tap for the learner", async () => {
  const onMessage = jest.fn();
  await frameProps(
    <SafeWebView uri="https://kivorra.example/more/" allowScripts onMessage={onMessage} />,
  );
  jest.mocked(openExternalLink).mockClear();
  fromFrame(`${LINK_MESSAGE}https://example.org/`);
  fromFrame('ready');
  expect(openExternalLink).not.toHaveBeenCalled();
  // For a page loaded by address the link marker has no special meaning: the text reaches
  // onMessage whole, marker included, and in the order sent.
  expect(onMessage.mock.calls).toEqual([[`${LINK_MESSAGE}https://example.org/`], ['ready']]);
});
