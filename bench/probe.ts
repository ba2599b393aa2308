import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// What the bench runs inside the page. Every time is read from the page's own clock
// (performance.now(), which starts at the navigation), so the remote control adds nothing to a
// figure. The page code is a plain text: a compiled function could carry the compiler's helpers.

export type PageProbe = {
  /** When the watched text was first in the page, in ms after the navigation. */
  shownAt?: number;
  /** Arms a timing: from the next pointer press to the selector being on screen. */
  afterPress(selector: string): void;
  /** The armed timing's ms, once taken. */
  done?: number;
};

const PROBE_SOURCE = `
(function (watched) {
  if (window.top !== window) return;
  function visible(selector) {
    var element = document.querySelector(selector);
    return element !== null && element.getClientRects().length > 0;
  }
  var bench = {
    afterPress: function (selector) {
      bench.done = undefined;
      function pressed(event) {
        document.removeEventListener('pointerdown', pressed, true);
        var from = event.timeStamp;
        // Found in a frame's callback; the task after that frame runs once it is painted.
        function look() {
          if (!visible(selector)) return requestAnimationFrame(look);
          setTimeout(function () {
            bench.done = performance.now() - from;
          }, 0);
        }
        requestAnimationFrame(look);
      }
      document.addEventListener('pointerdown', pressed, true);
    },
  };
  window.__bench = bench;
  function look() {
    if (!document.body || document.body.textContent.indexOf(watched) < 0)
      return requestAnimationFrame(look);
    setTimeout(function () {
      bench.shownAt = performance.now();
    }, 0);
  }
  requestAnimationFrame(look);
})`;

/** Watches, frame by frame, for a text to be in the page, and offers press timings. */
export async function installProbe(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript({ content: `${PROBE_SOURCE}(${JSON.stringify(text)});` });
}

/** Slows the page's CPU the way a mid-range phone is slower than this machine. */
export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The ms from the navigation to the watched text. */
export async function waitShown(page: Page, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    '(window.__bench && window.__bench.shownAt) || false',
    null,
    { polling: 100, timeout: timeoutMs },
  );
  return Number(await handle.jsonValue());
}

/** Arms a timing in the page; the returned call waits for it. */
export async function armPress(
  page: Page,
  selector: string,
  timeoutMs = 30_000,
): Promise<() => Promise<number>> {
  await page.evaluate(`window.__bench.afterPress(${JSON.stringify(selector)})`);
  return async () => {
    const handle = await page.waitForFunction(
      'window.__bench.done !== undefined ? { ms: window.__bench.done } : false',
      null,
      { polling: 100, timeout: timeoutMs },
    );
    return Number(((await handle.jsonValue()) as { ms: number }).ms);
  };
}

/** The JS heap in use after a full collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
