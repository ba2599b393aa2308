// The app's own font for the HTML pages that web views show. The app draws its texts in the
// platform's sans-serif system font; a page sets it on its root, so whatever the server's HTML
// leaves unstyled (a table, a list, a heading, a button) reads in it instead of a serif default.

/** The system font stack the app's texts use in the browser; the phone's views find theirs in it. */
export const APP_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The page's base font; controls do not inherit it by default, so they are told to. */
export const PAGE_FONT_CSS = `html, body { font-family: ${APP_FONT_STACK}; }
button, input, select, textarea { font-family: inherit; }`;

/** A named font that may be missing on the device, falling back to the app's own. */
export function withAppFallback(family: string): string {
  return `${family}, ${APP_FONT_STACK}`;
}
