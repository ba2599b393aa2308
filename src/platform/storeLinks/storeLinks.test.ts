/*
 * Checks which address each platform opens for the store page, and that a failure ends in the log
 * instead of a rejection. The phone tests switch Platform.OS and script the two Linking calls; the
 * browser tests put a window with a fake open on the global object. The hooks reset the spies and
 * the platform, so no test sees another's setup.
 */
import { Linking, Platform } from 'react-native';

import { logger } from '../../lib/logger';
import { openStorePage } from './index';
import { openStorePage as openInBrowser } from './index.web';

const links = {
  android: 'market://details?id=app.kivorra',
  ios: 'itms-apps://apps.apple.com/app/id1',
  web: 'https://store.example/app?id=app.kivorra',
};

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
// The failures are logged on purpose; the tests read them here, and a test that expects none
// checks that none came.
const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
/**
 * Tests assign Platform.OS directly, so the real value is kept here and put back after each one.
 */
const os = Platform.OS;

beforeEach(() => {
  // mockReset drops the scripted answers along with the calls, so the default of true has to be
  // set again each time.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  logError.mockClear();
});
afterEach(() => {
  Platform.OS = os;
});

describe('on the phone', () => {
  test('Android opens its store link at once', async () => {
    Platform.OS = 'android';
    await openStorePage(links);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(links.android);
    expect(logError).not.toHaveBeenCalled();
  });

  // The last column lists the addresses that must be opened: the App Store link when canOpenURL
  // answers true, none when it answers false.
  test.each([
    ['can', true, [links.ios]],
    ['cannot', false, []],
  ])('iOS opens the App Store link only when it %s', async (_, can, opened) => {
    Platform.OS = 'ios';
    canOpenURL.mockResolvedValue(can);
    await openStorePage(links);
    expect(canOpenURL).toHaveBeenCalledWith(links.ios);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  test.each(['android', 'ios'] as const)('a failure on %s is logged, not thrown', async (name) => {
    Platform.OS = name;
    // On iOS canOpenURL still answers true from the hook above, so both platforms get as far as
    // the failing openURL.
    openURL.mockRejectedValue(new Error('no store app'));
    await expect(openStorePage(links)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('the store page did not open', expect.any(Error));
  });
});

describe('in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });

  test('the web store page opens in a new tab, apart from the app', async () => {
    await openInBrowser(links);
    expect(open).toHaveBeenCalledWith(links.web, '_blank', 'noopener,noreferrer');
    expect(logError).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a blocked tab',
      () =>
        open.mockImplementation(() => {
          throw new Error('blocked');
        }),
      links,
    ],
    ['a page that is no https address', () => undefined, { ...links, web: 'javascript:alert(1)' }],
  ])('%s is logged, not thrown', async (_, arrange, given) => {
    // The arranging step runs inside the test because the hook resets open first; a mock scripted
    // while the table is built would be wiped.
    arrange();
    await expect(openInBrowser(given)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('the store page did not open', expect.any(Error));
    // The https check comes before window.open, so a javascript: address must never reach it.
    if (given.web !== links.web) expect(open).not.toHaveBeenCalled();
  });
});
