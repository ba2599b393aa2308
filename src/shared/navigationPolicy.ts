// One rule for every web view of the app, on the phone and in the browser: the page itself
// loads, a web link the learner tapped opens outside the app, and nothing else goes anywhere.

import { logger } from '../lib/logger';

export type NavigationDecision = 'load' | 'open' | 'refuse';

export type NavigationRequest = {
  url: string;
  /** iOS names the kind of navigation; Android sends none (or "other"). */
  navigationType?: string;
  /** iOS only: false for a frame inside the page. */
  isTopFrame?: boolean;
};

export type NavigationPage = {
  platform: 'ios' | 'android';
  /** The address the view was given, when it shows a page by address. */
  uri?: string;
  /**
   * A page of cleaned HTML with scripts off: nothing but the learner can start a navigation
   * there, so on Android a navigation without a type is a tap.
   */
  quiet: boolean;
  /** Hosts whose https pages may load inside a frame of the page. */
  frameHosts: readonly string[];
};

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The scheme alone: the rest of a refused address may carry anything. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1]!.toLowerCase() : 'none';
}

export function isHttps(url: string): boolean {
  return parse(url)?.protocol === 'https:';
}

export function isFrameAddress(url: string, hosts: readonly string[]): boolean {
  const parsed = parse(url);
  return (
    parsed !== null &&
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    hosts.includes(parsed.hostname.toLowerCase())
  );
}

function isTap(request: NavigationRequest, page: NavigationPage): boolean {
  if (request.navigationType === 'click') return true;
  // Android never names the kind: only a page that runs nothing can vouch it was the learner.
  const untyped = request.navigationType === undefined || request.navigationType === 'other';
  return page.platform === 'android' && untyped && page.quiet;
}

export function decideNavigation(
  request: NavigationRequest,
  page: NavigationPage,
): NavigationDecision {
  const { url } = request;
  if (url === 'about:blank') return 'load';
  if (request.isTopFrame === false) return isFrameAddress(url, page.frameHosts) ? 'load' : 'refuse';
  if (page.uri !== undefined && url === page.uri) return 'load';
  return isTap(request, page) && isHttps(url) ? 'open' : 'refuse';
}

export function logRefusedNavigation(url: string, how: string): void {
  logger.log('a web view refused a navigation', schemeOf(url), how);
}

/** What a tapped link posts to the app instead of navigating; the address follows it. */
export const LINK_MESSAGE = 'kivorra-link:';

/**
 * Run in every page that runs scripts: a link (HTML or SVG `a`, or `area`) never navigates by
 * itself. A click the learner made (a trusted event, never one a script faked) posts the link's
 * address to the app, which opens it outside when it is https.
 */
export function linkRelayScript(post: string): string {
  return `(function () {
  function linkOf(node) {
    while (node && node.nodeType === 1) {
      var name = String(node.localName || '').toLowerCase();
      if (name === 'a' || name === 'area') return node;
      node = node.parentNode;
    }
    return null;
  }
  function addressOf(link) {
    var href = link.href;
    if (href && typeof href === 'object') href = href.baseVal;
    if (!href) href = link.getAttribute('href') || link.getAttribute('xlink:href') || '';
    try { return new URL(String(href), document.baseURI).href; } catch (e) { return ''; }
  }
  function onClick(event) {
    var link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    if (event.isTrusted) (${post})(${JSON.stringify(LINK_MESSAGE)} + addressOf(link));
  }
  document.addEventListener('click', onClick, true);
  document.addEventListener('auxclick', onClick, true);
})();`;
}
