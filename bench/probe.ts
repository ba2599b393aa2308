import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// What the bench runs inside the page. Every time is read from the page's own clock
// (performance.now(), which starts at the navigation), so the remote control adds nothing to a
// figure. The page code is a plain text: a compiled function could carry the compiler's helpers.

/**
 * What a timed press waits for: a selector in the layout (a text of a page that may sit beside
 * the view, as a pager's pages do); an element, or a text, shown inside the window; or a script
 * expression that turns true (it may call `inView(element)`).
 */
export type PressTarget = string | { inView: string } | { text: string } | { script: string };

export type PageProbe = {
  /** When the watched text was first in the page, in ms after the navigation. */
  shownAt?: number;
  /** Arms a timing: from the next pointer press to the target being on screen. */
  afterPress(target: PressTarget): void;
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
  // Shown and on top inside the window: not hidden, see-through, off screen or under another
  // screen (a tab's screen stays laid out beneath the one shown).
  function inView(element) {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    var r = element.getBoundingClientRect();
    var x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
    var y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
    if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < window.innerHeight && r.left < window.innerWidth)) return false;
    var hit = document.elementFromPoint(x, y);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  }
  function textInView(text) {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.indexOf(text) >= 0 && inView(node.parentElement)) return true;
    }
    return false;
  }
  function reached(target) {
    if (typeof target === 'string') return visible(target);
    if (target.inView) return inView(document.querySelector(target.inView));
    if (target.text) return textInView(target.text);
    return Boolean(new Function('inView', 'return (' + target.script + ');')(inView));
  }
  var bench = {
    inView: inView,
    textInView: textInView,
    afterPress: function (selector) {
      bench.done = undefined;
      function pressed(event) {
        document.removeEventListener('pointerdown', pressed, true);
        var from = event.timeStamp;
        // Found in a frame's callback; the task after that frame runs once it is painted.
        function look() {
          if (!reached(selector)) return requestAnimationFrame(look);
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
  target: PressTarget,
  timeoutMs = 30_000,
): Promise<() => Promise<number>> {
  await page.evaluate(`window.__bench.afterPress(${JSON.stringify(target)})`);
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
