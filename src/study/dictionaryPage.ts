import { cleanHtml } from '../shared/cleanHtml';
import type { DictionaryArticle } from './dictionarySearch';

export const RU_VRN_HEADING = 'Русско→Варенский';
export const VRN_RU_HEADING = 'Варенско→Русский';

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function section(heading: string, articles: readonly DictionaryArticle[]): string {
  if (articles.length === 0) return '';
  return `<p class="txt">${heading}</p>${articles.map((a) => a.Text).join('')}`;
}

/**
 * The result page: the two directions one after the other, each under its heading, with the
 * dictionary's own fragments cleaned. `fontCss` is the stylesheet address of the page's font.
 */
export function dictionaryPage(
  ruVrn: readonly DictionaryArticle[],
  vrnRu: readonly DictionaryArticle[],
  fontCss: string,
): string {
  const body = cleanHtml(section(RU_VRN_HEADING, ruVrn) + section(VRN_RU_HEADING, vrnRu));
  const font = fontCss ? `<link rel="stylesheet" href="${escapeText(fontCss)}">` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    font +
    '<style>' +
    "p { font-family: 'Roboto', sans-serif; font-weight: 400; font-size: 16px; line-height: 19px; color: #1A2525; }" +
    "p.txt { font-family: 'Roboto', sans-serif; font-weight: 600; font-size: 26px; line-height: 30px; color: #1A2525; }" +
    `</style></head><body>${body}</body></html>`
  );
}
