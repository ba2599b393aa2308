// The page of a "content" exercise: the server's HTML with the app's player script, and a small
// bridge that reports the page's scroll position to the app (the scroll hint reads it).

import { cleanHtml } from '../../../shared/cleanHtml';
import { PAGE_FONT_CSS } from '../../pageFont';
import { PLAYER_SCRIPT } from '../../taskHeader/taskPages';
import type { ScrollMetrics } from '../../types/content';

const SCROLL_KIND = 'kivorra.contentScroll';

export const SCROLL_SCRIPT = `(function () {
  function post() {
    var root = document.scrollingElement || document.documentElement;
    var message = JSON.stringify({
      kind: '${SCROLL_KIND}',
      contentHeight: root.scrollHeight,
      offset: window.pageYOffset || root.scrollTop || 0,
      visibleHeight: window.innerHeight
    });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  window.addEventListener('scroll', post, { passive: true });
})();`;

export function buildContentPage(content: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${PAGE_FONT_CSS}\nbody { background: #ffffff; } .back { background: #F8F8F8; }</style>` +
    `<script>${PLAYER_SCRIPT}\n${SCROLL_SCRIPT}</script>` +
    // The server's page is cleaned: only the app's own scripts run on it.
    `</head><body>${cleanHtml(content)}</body></html>`
  );
}

const MAX_METRIC = 10_000_000;

function metric(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_METRIC
    ? value
    : null;
}

/** Reads one message of the page; anything but a well-formed scroll report is ignored. */
export function parseScrollMessage(data: string): ScrollMetrics | null {
  if (data.length > 500) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (record.kind !== SCROLL_KIND) return null;
  const contentHeight = metric(record.contentHeight);
  const offset = metric(record.offset);
  const visibleHeight = metric(record.visibleHeight);
  if (contentHeight === null || offset === null || visibleHeight === null) return null;
  return { contentHeight, offset, visibleHeight };
}
