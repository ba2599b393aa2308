/*
 * Turns a lesson's theory blocks into one HTML page, cleaning the server's markup before setting
 * it beside the app's own styles.
 */
import type { TheoryBlock } from '../../api/records';
import { cleanHtml } from '../../shared/cleanHtml';
import { PAGE_FONT_CSS, withAppFallback } from '../pageFont';

const THEORY_STYLE = `
h2, p, table { font-family: ${withAppFallback('"Roboto Condensed Bold", "Roboto Condensed"')}; }
table { background: #F7F3E0; border-color: #FFED83; border-collapse: collapse; }
tr { font-size: 16px; }
th { color: black; font-size: 19px; background: #FADA24; padding: 10px 20px; }
td { padding: 5px 20px; }
td.vv { background: #fada25; }
td.first { width: 1%; }
`;

/** The lesson's theory as one page: every block's HTML in order, with nothing between them. */
export function theoryPage(blocks: readonly TheoryBlock[]): string {
  // The blocks are joined first and cleaned once, so markup opened in one block and closed in
  // another reaches cleanHtml whole. The head and styles are added afterwards and never pass
  // through the cleaning.
  const body = cleanHtml(blocks.map((block) => block.content).join(''));
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${PAGE_FONT_CSS}\n${THEORY_STYLE}</style></head><body>${body}</body></html>`
  );
}
