// Every hostile payload, after the cleaner, in a real browser with scripts on: nothing of it may
// run, load from the hostile host, move the page or open a window, whatever is clicked. Then the
// same in the web build's frame: a tapped link reaches the app as a message only.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { cleanHtml } from '../src/shared/cleanHtml';
import { LINK_MESSAGE } from '../src/shared/navigationPolicy';
import { frameAttributes } from '../src/shared/webFrame';
import { HOSTILE_CASES, HOSTILE_SIGN } from '../test-server/content/hostile';
import { guardedPage, launchBrowser, type Guarded } from './harness';

/**
 * One browser serves every test here, while each test takes its own guarded page and closes that
 * page's context at the end.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Every sign a payload could give of itself in the page or a window it opened. */
function watch(guarded: Guarded, blankTabs = false): string[] {
  // This is the guarded page's own problems array, not a copy, so whatever else lands in that
  // array is asserted together with the signs pushed below.
  const signs = guarded.problems;
  // Listening on the context rather than the page also catches windows opened from a frame or from
  // another window.
  guarded.context.on('page', (opened) => {
    // Only the frame test opens tabs of its own, blank ones.
    if (!blankTabs || opened.url() !== 'about:blank')
      signs.push(`a window opened: ${opened.url()}`);
  });
  guarded.page.on('console', (m) => {
    if (m.text().includes(HOSTILE_SIGN)) signs.push(`console: ${m.text()}`);
  });
  guarded.page.on('dialog', (dialog) => {
    signs.push(`dialog: ${dialog.message()}`);
    // With a dialog listener attached, Playwright no longer dismisses dialogs itself, and an open
    // one would stall the page and the clicks that follow.
    void dialog.dismiss();
  });
  return signs;
}

const CLICKABLE = 'a, area, button, img, input, summary, text, div';

async function clickAll(target: Page | ReturnType<Page['frameLocator']>): Promise<void> {
  const all = target.locator(CLICKABLE);
  // The count is taken once, before any click. If a click removes elements, the later indexes
  // match nothing, time out after a second and are passed over.
  const count = await all.count();
  for (let i = 0; i < count; i += 1) {
    // Forcing skips the actionability checks, so a covered or moving element still gets its click.
    // A click that fails is ignored because the verdict comes from the recorded signs.
    await all
      .nth(i)
      .click({ timeout: 1_000, force: true })
      .catch(() => undefined);
  }
}

describe('the cleaned hostile payloads in a browser with scripts on', () => {
  for (const { name, html } of HOSTILE_CASES) {
    test(name, async () => {
      const guarded = await guardedPage(browser);
      const signs = watch(guarded);
      const { page } = guarded;
      const moves: string[] = [];
      page.on('framenavigated', (frame) => {
        // Child frames are left out, so a video frame from the allowed host does not count as the
        // page moving.
        if (frame === page.mainFrame() && frame.url() !== 'about:blank') moves.push(frame.url());
      });
      const clean = cleanHtml(html, { videoFrameHosts: ['www.youtube-nocookie.com'] });
      await page.setContent(`<!DOCTYPE html><html><body>${clean}<p>конец</p></body></html>`);
      // The last paragraph stands after the payload, so seeing it proves the cleaned markup did
      // not swallow what follows, as an unclosed comment would.
      await page.getByText('конец').waitFor();
      await clickAll(page);
      await page.waitForLoadState('networkidle');
      const flag = await page.evaluate(() => (window as { __hostileRan?: unknown }).__hostileRan);
      assert.equal(flag, undefined, `${name}: the window flag was set`);
      // Signs and moves are compared as one list, so a failure shows everything that happened
      // beside the cleaned HTML that caused it.
      assert.deepEqual([...signs, ...moves], [], `${name}: ${clean}`);
      await guarded.context.close();
    });
  }
});

describe("the web build's frame", () => {
  test('a tapped link of any scheme only reaches the app as a message', async () => {
    const guarded = await guardedPage(browser);
    const signs = watch(guarded, true);
    const { page } = guarded;
    // Four kinds of link: a web address, another scheme, a link inside SVG and an image map area.
    // The area spans the whole 60 by 30 image, so a click at its centre, 30,15, lands on it.
    const links =
      '<p><a href="https://example.org/a">веб</a> <a href="sms:+7000">смс</a></p>' +
      '<svg width="60" height="20"><a href="https://example.org/svg"><text x="0" y="15">свг</text></a></svg>' +
      '<img alt="карта" usemap="#m" width="60" height="30" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">' +
      '<map name="m"><area shape="rect" coords="0,0,60,30" href="https://example.org/area"></map>';
    await page.setContent('<!DOCTYPE html><html><body><iframe id="f"></iframe></body></html>');
    for (const allowScripts of [false, true]) {
      const attrs = frameAttributes(
        { html: `<!DOCTYPE html><html><body>${links}</body></html>` },
        allowScripts,
      );
      await page.evaluate(
        ({ srcDoc, sandbox }) => {
          const w = window as unknown as { __messages: string[]; __opened: boolean[] };
          w.__messages = [];
          w.__opened = [];
          // Assigning the handler replaces the one from the previous pass. An added listener would
          // stay, and the second pass would record each message twice.
          window.onmessage = (event: MessageEvent) => {
            w.__messages.push(String(event.data));
            // As the app does with an https link: a new tab, which the tap still allows.
            const tab = window.open('about:blank', '_blank');
            w.__opened.push(tab !== null);
            tab?.close();
          };
          const frame = document.getElementById('f') as HTMLIFrameElement;
          // The sandbox must be set before the document, since a frame takes on its sandbox flags
          // when it navigates.
          frame.setAttribute('sandbox', sandbox);
          frame.srcdoc = srcDoc ?? '';
        },
        { srcDoc: attrs.srcDoc, sandbox: attrs.sandbox },
      );
      const frame = page.frameLocator('#f');
      // Each click is awaited before the next, because the messages are later compared in order.
      for (const text of ['веб', 'смс', 'свг']) await frame.getByText(text).click();
      await frame.getByAltText('карта').click();
      const expected = [
        'https://example.org/a',
        'sms:+7000',
        'https://example.org/svg',
        'https://example.org/area',
      ].map((url) => LINK_MESSAGE + url);
      // Messages arrive asynchronously after the clicks. Waiting for at least four, not exactly
      // four, lets a surplus message reach the comparison below and fail there with the full list.
      await page.waitForFunction(
        (n) => (window as unknown as { __messages: string[] }).__messages.length >= n,
        expected.length,
      );
      const messages = await page.evaluate(
        () => (window as unknown as { __messages: string[] }).__messages,
      );
      assert.deepEqual(messages, expected, `scripts ${String(allowScripts)}`);
      // The handler records the message and the tab's outcome in one run, so four messages mean
      // four outcomes are present too.
      const opened = await page.evaluate(
        () => (window as unknown as { __opened: boolean[] }).__opened,
      );
      assert.deepEqual(opened, [true, true, true, true], 'the tap let the app open a tab');
      // The frame stayed on its page: its links are still there.
      await frame.getByText('веб').waitFor();
    }
    assert.deepEqual(signs, []);
    await guarded.context.close();
  });
});
