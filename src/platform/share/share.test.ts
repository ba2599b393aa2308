/*
 * Checks how the phone and browser versions of shareLink turn each ending into an outcome. The
 * phone tests script Share.share; the browser tests replace the global navigator, and once the
 * document, to choose which way of sharing or copying is there. Around them runs a shared count of
 * logged errors: a test that expects some sets expectedLogs, and the hook after each test compares
 * it with the real number.
 */
import { Share } from 'react-native';

import { logger } from '../../lib/logger';
import { shareLink } from './index';
import { shareLink as shareInBrowser } from './index.web';

/**
 * The url differs from the address inside the message, so an assertion can tell which of the two
 * was shared or copied.
 */
const content = {
  title: 'App link',
  message: 'Оцените приложение , AppLink :https://store.example/app',
  url: 'https://store.example/app?pli=1',
};
// Each test that expects a failure logged says so; the others must log none.
const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
// The hook reads expectedLogs only after a test has run, so declaring the variable below it does
// no harm.
afterEach(() => expect(logError.mock.calls.length).toBe(expectedLogs));
let expectedLogs = 0;

// Both the recorded calls and the expected number go back to zero; otherwise one test's logged
// failure would count against the next.
beforeEach(() => {
  logError.mockClear();
  expectedLogs = 0;
});

describe('the phone share sheet', () => {
  const share = jest.spyOn(Share, 'share');

  // The phone version reports any action other than dismissedAction as shared.
  test.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['dismissed', { action: Share.dismissedAction }, 'dismissed'],
  ])('a %s sheet is told apart', async (_, result, outcome) => {
    share.mockResolvedValue(result as Awaited<ReturnType<typeof Share.share>>);
    await expect(shareLink(content)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'App link' });
  });

  test('a failing sheet is logged', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await expect(shareLink(content)).resolves.toBe('failed');
    expect(logError).toHaveBeenCalledWith('the share sheet failed', expect.any(Error));
    expectedLogs = 1;
  });
});

describe('the browser', () => {
  // The whole property descriptors are kept, not just the values, so that the globals can be put
  // back exactly; a document that did not exist before is deleted again.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const originalDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  function setNavigator(value: object): void {
    // Without configurable, the property could be neither redefined by the next test nor restored
    // afterwards.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    if (originalDocument) Object.defineProperty(globalThis, 'document', originalDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  test("uses the browser's share where it has one", async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share, clipboard: { writeText } });
    await expect(shareInBrowser(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: content.title,
      text: content.message,
      url: content.url,
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a share the learner closes is dismissed, and nothing is copied', async () => {
    // The name is what marks a closed share; an error with another name is logged and leads on to
    // copying.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share: jest.fn(async () => Promise.reject(abort)), clipboard: { writeText } });
    await expect(shareInBrowser(content)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // Each row gives the navigator's extra members and the log calls expected. With no share nothing
  // is logged; a failing share logs once before the link is copied.
  test.each([
    ['there is no share', {}, []],
    [
      'the share fails',
      { share: jest.fn(async () => Promise.reject(new Error('not allowed'))) },
      [['the browser share failed', expect.any(Error)]],
    ],
  ])('when %s the link is copied', async (_, extra, logged) => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ ...extra, clipboard: { writeText } });
    await expect(shareInBrowser(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
    expect(logError.mock.calls).toEqual(logged);
    expectedLogs = logged.length;
  });

  test('no share and no way to copy is a logged failure', async () => {
    setNavigator({
      clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) },
    });
    // The refused clipboard is swallowed and the copy falls back to a text field, so the document
    // has to fail as well for the whole share to fail.
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        throw new Error('no document here');
      },
    };
    await expect(shareInBrowser(content)).resolves.toBe('failed');
    expect(logError).toHaveBeenCalledWith('the link could not be copied', expect.any(Error));
    expectedLogs = logError.mock.calls.length;
  });
});
