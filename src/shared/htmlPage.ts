import { cleanHtml } from './cleanHtml';

export type HtmlPageParts = {
  /** The app's own markup for the page's head: its styles and fonts. */
  head?: string;
  /** HTML from the server or an outside service; it is cleaned. */
  body: string;
};

/** A page for a device-wide viewport around HTML that did not come from the app. */
export function htmlPage({ head = '', body }: HtmlPageParts): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `${head}</head><body>${cleanHtml(body)}</body></html>`
  );
}
