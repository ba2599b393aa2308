/*
 * Drives SafeWebView through the real react-native-webview components of both platforms and checks
 * what becomes of a navigation. A test calls show to pick the platform and the kind of page, then
 * navigate, which fires an event on the native host element. The event passes through the library
 * and the app's handler, and the answer is read from the mocked native module, while a spy on
 * Linking.openURL tells an address opened outside from one refused. The platform, the lock counter
 * and the spies are shared by the tests, so show has to run before navigate.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { htmlPage } from './htmlPage';
import { LINK_MESSAGE } from './navigationPolicy';
import { SafeWebView } from './SafeWebView';

// The library itself, both platforms' components, with only its native module stood in: its own
// address list runs before the app's handler, as on a phone.
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name begins with "mock", so this prefix has to stay.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('react-native-webview', () => {
  const ios = jest.requireActual<{ default: React.ComponentType }>(
    'react-native-webview/src/WebView.ios',
  ).default;
  const android = jest.requireActual<{ default: React.ComponentType }>(
    'react-native-webview/src/WebView.android',
  ).default;
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // The platform is read at each render, not when the mock is built, so one mocked module can
  // serve iOS and Android cases in the same run.
  const WebView = (props: object): React.JSX.Element =>
    createElement(mockPlatform === 'ios' ? ios : android, props);
  return { __esModule: true, WebView, default: WebView };
});

type Outcome = 'load' | 'open' | 'refuse';
type Os = 'ios' | 'android';
type NativeEvent = {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
  lockIdentifier: number;
};
/**
 * The props of the native element, not of WebView: the library wraps the app's handlers, so these
 * take a native event and return nothing.
 */
type HostProps = {
  onShouldStartLoadWithRequest: (e: { nativeEvent: NativeEvent }) => void;
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
};

const mockNative = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/src/NativeRNCWebViewModule').default;
/**
 * Both spies resolve to true, so opening an address succeeds at once without reaching a real
 * system call.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * Raised before each navigation, so the first event carries 1 and no two events share a number.
 */
let lock = 0;

/**
 * Finds the native element by its name. Calling a handler from here runs the library's own checks
 * first and SafeWebView's handler after them, which calling the prop of WebView would skip.
 */
function host(): HostProps {
  return screen.UNSAFE_getByType('RNCWebView' as unknown as React.ComponentType).props as HostProps;
}

/**
 * "quiet" is html with scripts off, "scripted" is html with scripts on, and "address" is a page
 * loaded by its uri, also with scripts on. SafeWebView counts only the first as quiet when it
 * decides on a navigation.
 */
type Page = 'quiet' | 'scripted' | 'address';
const PAGE_URI = 'https://kivorra.example/privacy/';

function show(platform: Os, page: Page): void {
  // Two switches have to agree: mockPlatform picks the library's component, and Platform.OS is
  // what SafeWebView reads when it decides. Setting only one would test one platform's component
  // with the other's rules.
  mockPlatform = platform;
  jest.replaceProperty(Platform, 'OS', platform);
  const html = htmlPage({ body: '<p><a href="https://kivorra.example/">сайт</a></p>' });
  render(
    page === 'address' ? (
      <SafeWebView uri={PAGE_URI} allowScripts />
    ) : (
      <SafeWebView html={html} allowScripts={page === 'scripted'} />
    ),
  );
}

/** What happened to one navigation: let load, opened outside, or refused. */
async function navigate(event: Omit<NativeEvent, 'lockIdentifier'>): Promise<Outcome> {
  mockNative.shouldStartLoadWithLockIdentifier.mockClear();
  openURL.mockClear();
  lock += 1;
  await act(async () =>
    host().onShouldStartLoadWithRequest({ nativeEvent: { ...event, lockIdentifier: lock } }),
  );
  // The library gives its answer to the native side through this module rather than as a return
  // value. Exactly one answer is expected, and below it must carry the same lock number as the
  // event.
  expect(mockNative.shouldStartLoadWithLockIdentifier).toHaveBeenCalledTimes(1);
  const [shouldStart, id] = mockNative.shouldStartLoadWithLockIdentifier.mock.calls[0] as [
    boolean,
    number,
  ];
  expect(id).toBe(lock);
  // The system is never asked by the library itself: every address reached the app's handler.
  expect(canOpenURL).not.toHaveBeenCalled();
  // The answer alone has two meanings when it is false, so the spy on openURL settles it: false
  // with no call is "refuse", false with a call is "open". A navigation that loads must not open
  // outside as well.
  if (shouldStart) {
    expect(openURL).not.toHaveBeenCalled();
    return 'load';
  }
  if (openURL.mock.calls.length === 0) return 'refuse';
  expect(openURL).toHaveBeenCalledWith(event.url);
  return 'open';
}

/**
 * The keys serve twice, as the scheme shown in the test title and as the lookup for the address in
 * the test body.
 */
const ADDRESSES: Record<string, string> = {
  https: 'https://example.org/a?b=1',
  http: 'http://example.org/',
  sms: 'sms:+70000000000?body=x',
  tel: 'tel:+70000000000',
  market: 'market://details?id=other.app',
  intent: 'intent://scan/#Intent;scheme=zxing;package=other.app;end',
  'another app': 'otherapp://open',
  file: 'file:///data/data/app.kivorra/files/a',
  javascript: 'javascript:alert(1)',
  data: 'data:text/html,<script>alert(1)</script>',
  blob: 'blob:https://example.org/1',
  mailto: 'mailto:a@example.org',
};

/**
 * navigationType is optional because some events carry none; tap says whether the case counts as
 * the learner's own tap, and sets the expected outcome below.
 */
type Kind = { name: string; platform: Os; page: Page; navigationType?: string; tap: boolean };

// A tap is a tap only where the app can tell one: iOS names it; on Android a page that runs no
// script cannot start a navigation itself, and a page with scripts sends its taps as messages.
const KINDS: Kind[] = [
  { name: 'a tap', platform: 'ios', page: 'quiet', navigationType: 'click', tap: true },
  {
    name: 'a tap on a page with scripts',
    platform: 'ios',
    page: 'scripted',
    navigationType: 'click',
    tap: true,
  },
  { name: 'a script', platform: 'ios', page: 'scripted', navigationType: 'other', tap: false },
  { name: 'a form', platform: 'ios', page: 'quiet', navigationType: 'formsubmit', tap: false },
  {
    name: 'a form sent again',
    platform: 'ios',
    page: 'quiet',
    navigationType: 'formresubmit',
    tap: false,
  },
  { name: 'a reload', platform: 'ios', page: 'quiet', navigationType: 'reload', tap: false },
  {
    name: 'back or forward',
    platform: 'ios',
    page: 'quiet',
    navigationType: 'backforward',
    tap: false,
  },
  { name: 'no type', platform: 'ios', page: 'quiet', tap: false },
  { name: 'no type on a quiet page', platform: 'android', page: 'quiet', tap: true },
  {
    name: '"other" on a quiet page',
    platform: 'android',
    page: 'quiet',
    navigationType: 'other',
    tap: true,
  },
  { name: 'no type on a page with scripts', platform: 'android', page: 'scripted', tap: false },
  { name: 'no type on a page by address', platform: 'android', page: 'address', tap: false },
];

/**
 * Pairs every kind with every address: 12 kinds by 12 addresses make 144 cases. Only the four
 * kinds marked as taps expect "open", and only for https, so 4 cases open outside and 140 are
 * refused.
 */
const CASES = KINDS.flatMap((kind) =>
  Object.keys(ADDRESSES).map((scheme): [string, string, string, Outcome, Kind] => [
    kind.platform,
    kind.name,
    scheme,
    kind.tap && scheme === 'https' ? 'open' : 'refuse',
    kind,
  ]),
);

test.each(CASES)('%s, %s to a %s address: %s', async (_platform, _name, scheme, outcome, kind) => {
  show(kind.platform, kind.page);
  const url = ADDRESSES[scheme]!;
  expect(await navigate({ url, navigationType: kind.navigationType, isTopFrame: true })).toBe(
    outcome,
  );
});

// These rows cover what the table above leaves out: first loads that must succeed, and frames
// inside the page. With isTopFrame false, a frame loads from an allowed host over https, but not
// from another host or over plain http.
test.each<[string, Os, Page, Outcome, Omit<NativeEvent, 'lockIdentifier'>]>([
  ['the page itself', 'ios', 'quiet', 'load', { url: 'about:blank', navigationType: 'other' }],
  ['the page itself', 'android', 'scripted', 'load', { url: 'about:blank' }],
  ['the page by its address', 'ios', 'address', 'load', { url: PAGE_URI, navigationType: 'other' }],
  ['the page by its address', 'android', 'address', 'load', { url: PAGE_URI }],
  [
    'a video frame of an allowed host',
    'ios',
    'scripted',
    'load',
    { url: 'https://www.youtube-nocookie.com/embed/x', navigationType: 'other', isTopFrame: false },
  ],
  [
    'a frame of another host',
    'ios',
    'scripted',
    'refuse',
    { url: 'https://example.org/frame', navigationType: 'other', isTopFrame: false },
  ],
  [
    'a frame over plain http',
    'ios',
    'scripted',
    'refuse',
    { url: 'http://www.youtube.com/embed/x', navigationType: 'other', isTopFrame: false },
  ],
  [
    'a frame sending the top page away',
    'ios',
    'scripted',
    'refuse',
    { url: 'https://example.org/', navigationType: 'other', isTopFrame: true },
  ],
  [
    'the page by address going elsewhere',
    'ios',
    'address',
    'refuse',
    { url: 'https://kivorra.example/other/', navigationType: 'other' },
  ],
])('%s on %s (%s): %s', async (_name, platform, page, outcome, event) => {
  show(platform, page);
  expect(await navigate(event)).toBe(outcome);
});

test.each<[Os, string, boolean]>([
  ['android', 'https://example.org/', true],
  ['android', 'sms:+70000000000', false],
  ['android', 'intent://x#Intent;end', false],
  ['ios', 'https://example.org/', true],
  ['ios', 'tel:+70000000000', false],
])('on %s, a tap the page reports on %s opens outside: %p', async (platform, url, opened) => {
  show(platform, 'scripted');
  openURL.mockClear();
  const onMessage = host().onMessage;
  expect(onMessage).toBeDefined();
  // The message is the marker followed by the address. SafeWebView cuts the marker off, so an
  // https address has to reach openURL whole, and an sms, tel or intent address must cause no
  // call.
  await act(async () => onMessage?.({ nativeEvent: { data: LINK_MESSAGE + url } }));
  expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
});

test('a refused navigation is logged by its scheme only', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  show('android', 'scripted');
  // Drops whatever rendering logged, so the checks below see only the navigation's own lines.
  log.mockClear();
  await navigate({ url: 'sms:+70000000000?body=secret-words' });
  // All logged calls are turned into one text, so a piece of the number or the message body would
  // be found in whichever argument it stood.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/70000|secret/);
  // The event has no navigationType, which SafeWebView logs as "none".
  expect(log).toHaveBeenCalledWith('a web view refused a navigation', 'sms', 'none');
});

test("a page's own messages still reach it, and a page without scripts has no bridge", async () => {
  mockPlatform = 'ios';
  const onMessage = jest.fn();
  const html = htmlPage({ body: '<p>а</p>' });
  const { rerender } = render(<SafeWebView html={html} allowScripts onMessage={onMessage} />);
  // This text does not start with the link marker, so it is passed on to the page's own handler
  // unchanged.
  await act(async () => host().onMessage?.({ nativeEvent: { data: 'height:120' } }));
  expect(onMessage).toHaveBeenCalledWith('height:120');
  // The relay is in the page before its own content, so its taps come as messages.
  const scripted = host() as { injectedJavaScriptBeforeContentLoaded?: string };
  expect(scripted.injectedJavaScriptBeforeContentLoaded).toContain(LINK_MESSAGE);
  // The same onMessage is passed again but without allowScripts. SafeWebView then gives the
  // library no handler, and the library turns messaging off.
  rerender(<SafeWebView html={html} onMessage={onMessage} />);
  const quiet = host() as { messagingEnabled?: boolean; javaScriptEnabled?: boolean };
  expect(quiet).toMatchObject({ messagingEnabled: false, javaScriptEnabled: false });
});
