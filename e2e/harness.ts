import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium.cjs';
import { createTestServer, type TestServer } from '../test-server/server';
import { describeFindings, finalAudit, installAudit, type Audit } from './accessibility';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
const WEB_ROOT = resolve(process.env.E2E_WEB_ROOT ?? 'dist-web');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

/** Serves the web export, with every unknown path falling back to the app's page. */
export async function serveWeb(
  root = WEB_ROOT,
  port = 0,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}/`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Guarded = {
  page: Page;
  context: BrowserContext;
  /**
   * Page errors, console errors, screens that crashed into the error boundary's fallback and
   * requests that tried to leave 127.0.0.1.
   */
  problems: string[];
};

/** The error boundary's fallback: a screen that crashed, which is never a handled failure. */
export const CRASH_MARK = '[data-testid="errorBoundary.fallback"]';

// The browser's own lines that tell of no fault of the app: an answer that failed (a chaos 500, a
// dropped connection), which the app handles and shows where it must, and a script that the
// sandbox of an HTML view refused to run, which is that sandbox doing its work.
const BROWSER_NOTES = [
  /^Failed to load resource\b/,
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
];

function watchConsole(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() !== 'error' || BROWSER_NOTES.some((note) => note.test(message.text()))) {
      return;
    }
    problems.push(`console error: ${message.text().slice(0, 300)}`);
  });
}

/** Records each showing of the crash fallback, in every page of the context, as a problem. */
async function watchForCrashes(context: BrowserContext, problems: string[]): Promise<void> {
  await context.exposeBinding('__reportCrash', () => {
    problems.push('a screen crashed: the error boundary showed "Что-то пошло не так"');
  });
  await context.addInitScript((mark) => {
    if (window.top !== window) return;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector(mark) !== null;
      if (now && !shown) {
        void (window as unknown as { __reportCrash(): Promise<void> }).__reportCrash();
      }
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  }, CRASH_MARK);
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A fresh page that records any page error, console error and crashed screen, and blocks any
 * request leaving this machine.
 */
export async function guardedPage(
  browser: Browser,
  options: { token?: string; timezoneId?: string } = {},
): Promise<Guarded> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 860 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname)) {
      return route.continue();
    }
    problems.push(`request left the machine: ${url.href}`);
    return route.abort();
  });
  if (options.token) {
    const token = options.token;
    await context.addInitScript((t) => {
      // Also runs in the sandboxed task frames, which have no storage of their own.
      try {
        if (!window.sessionStorage.getItem('token')) window.sessionStorage.setItem('token', t);
      } catch {
        // not the app's own document
      }
    }, token);
  }
  await watchForCrashes(context, problems);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  watchConsole(page, problems);
  return { page, context, problems };
}

export type Stack = { api: TestServer; web: { url: string; close(): Promise<void> } };

export async function startStack(): Promise<Stack> {
  const api = await createTestServer({ port: API_PORT });
  const web = await serveWeb();
  return { api, web };
}

/**
 * Reads a JSON answer of the test server through node's own client: fetch refuses the ports on
 * its list of unsafe ones (4190 among them), which a run may have been given.
 */
export function getJson(url: string, headers: Record<string, string> = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(text) as unknown);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    }).on('error', reject);
  });
}

/** Waits until the test server's journal holds what the check asks for. */
export async function waitForJournal(
  api: TestServer,
  check: (entries: ReturnType<TestServer['journal']>) => boolean,
  timeoutMs = 10_000,
): Promise<ReturnType<TestServer['journal']>> {
  const started = Date.now();
  for (;;) {
    const entries = api.journal();
    if (check(entries)) return entries;
    if (Date.now() - started > timeoutMs) return entries;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The protocol rules that the app broke since the last look, as lines for a test's problems. */
export function protocolProblems(api: TestServer | undefined): string[] {
  return (api?.takeViolations() ?? []).map(
    (v) => `protocol violation: ${v.method} ${v.path}: ${v.problem}`,
  );
}

export type BrowserSession = {
  /** The test server and the served web build, started once for the file. */
  readonly stack: Stack;
  readonly browser: Browser;
  /**
   * A fresh guarded page, audited for accessibility on every screen it shows; after the test it
   * is closed and must have recorded no problem and no critical or serious finding, and the
   * audit must have seen a screen of the app.
   */
  open(options?: { token?: string; timezoneId?: string }): Promise<Guarded & { audit: Audit }>;
  /** A fresh guarded page for documents that are no screen of the app: checked, not audited. */
  openUnaudited(): Promise<Guarded>;
};

/**
 * One test file's browser set-up: the stack and a browser for the whole file, a reset of the
 * test server before each test, and the check of each test's pages after it.
 */
export function browserSession(): BrowserSession {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  let opened: (Guarded & { audit: Audit | null })[] = [];

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.api.close();
    await stack?.web.close();
  });

  beforeEach(() => stack?.api.reset());

  afterEach(async () => {
    // What the page shows at the end is a screen the test reached too.
    await Promise.all(opened.map((g) => (g.audit ? finalAudit(g.page, g.audit) : undefined)));
    const problems = opened.flatMap((g) => [
      ...g.problems,
      ...(g.audit ? describeFindings(g.audit) : []),
    ]);
    await Promise.all(opened.map((g) => g.context.close()));
    opened = [];
    problems.push(...protocolProblems(stack?.api));
    assert.deepEqual(problems, []);
  });

  return {
    get stack(): Stack {
      if (!stack) throw new Error('The stack starts before the first test');
      return stack;
    },
    get browser(): Browser {
      if (!browser) throw new Error('The browser starts before the first test');
      return browser;
    },
    async open(options = {}) {
      if (!browser) throw new Error('The browser starts before the first test');
      const guarded = await guardedPage(browser, options);
      const audited = { ...guarded, audit: await installAudit(guarded.context) };
      opened.push(audited);
      return audited;
    },
    async openUnaudited() {
      if (!browser) throw new Error('The browser starts before the first test');
      const guarded = await guardedPage(browser);
      opened.push({ ...guarded, audit: null });
      return guarded;
    },
  };
}
