import type { Browser, BrowserContext, Page } from 'playwright-core';

import { installProbe } from './probe';

// Pages for measuring. Unlike the browser tests' guarded page, nothing is routed through the
// remote control (that would pause every request); requests that would leave the machine are
// only noted, and fail the bench.

export type BenchPage = { page: Page; context: BrowserContext; problems: string[] };

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export async function benchPage(
  browser: Browser,
  options: { watch: string; token?: string },
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const problems: string[] = [];
  if (options.token) {
    // Only the app's own frame: the lesson pages hold sandboxed frames without storage.
    await context.addInitScript((token) => {
      if (window.top !== window) return;
      if (!window.sessionStorage.getItem('token')) window.sessionStorage.setItem('token', token);
    }, options.token);
  }
  await installProbe(context, options.watch);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname))
      return;
    problems.push(`request left the machine: ${url.href}`);
  });
  return { page, context, problems };
}
