// The browser build's frame for a web view, built apart from the component so a real browser
// can be handed the very same frame in the end-to-end tests.

import { linkRelayScript } from './navigationPolicy';

/** Every page of HTML runs this first: a tapped link comes to the app, never navigates itself. */
export const WEB_RELAY = linkRelayScript("function (text) { parent.postMessage(text, '*'); }");
/** The relay's digest: on a page without scripts of its own, it is the one script allowed. */
export const WEB_RELAY_HASH = 'sha256-iHPUVp6Ks2XrW/16ByZZSOPaHWNhmfdW8Ny456Zn2qo=';

const ONLY_RELAY =
  `<meta http-equiv="Content-Security-Policy" ` +
  `content="script-src '${WEB_RELAY_HASH}'; form-action 'none'">`;

/** Puts the frame's own tags first, after a doctype if the page has one, so it keeps its mode. */
function withPrefix(html: string, prefix: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return doctype + prefix + html.slice(doctype.length);
}

export type FrameAttributes = { src?: string; srcDoc?: string; sandbox: string };

/**
 * A sandbox without the same-origin right, so the page can never read the app's storage, and
 * without forms, top navigation or (for HTML) windows. A page of HTML runs the relay; one that
 * runs no scripts of its own runs nothing else. A page by address is another site's: it keeps
 * its scripts if asked, and its links open in a new tab.
 */
export function frameAttributes(
  source: { uri: string } | { html: string },
  allowScripts: boolean,
  injectedJavaScript?: string,
): FrameAttributes {
  if ('uri' in source) {
    const scripts = allowScripts ? 'allow-scripts ' : '';
    return { src: source.uri, sandbox: `${scripts}allow-popups allow-popups-to-escape-sandbox` };
  }
  const prefix = `${allowScripts ? '' : ONLY_RELAY}<script>${WEB_RELAY}</script>`;
  const tail = allowScripts && injectedJavaScript ? `<script>${injectedJavaScript}</script>` : '';
  return { srcDoc: withPrefix(source.html, prefix) + tail, sandbox: 'allow-scripts' };
}
