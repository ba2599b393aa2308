import type { DictionaryArticle } from '../api/dictionary';

export const RU_VRN_HEADING = 'Русско→Варенский';
export const VRN_RU_HEADING = 'Варенско→Русский';

function section(heading: string, articles: readonly DictionaryArticle[]): string {
  if (articles.length === 0) return '';
  return `<p class="txt">${heading}</p>${articles.map((a) => a.Text).join('')}`;
}

/** The result page's body: each direction that found something, under its heading. */
export function dictionaryBody(
  ruVrn: readonly DictionaryArticle[],
  vrnRu: readonly DictionaryArticle[],
): string {
  return section(RU_VRN_HEADING, ruVrn) + section(VRN_RU_HEADING, vrnRu);
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The result page's styles; `fontCss` is the address of the font's stylesheet, if any. */
export function dictionaryHead(fontCss: string): string {
  const font = fontCss ? `<link rel="stylesheet" href="${escapeAttribute(fontCss)}">` : '';
  return (
    font +
    '<style>' +
    "p { font-family: 'Roboto', sans-serif; font-weight: 400; font-size: 16px; line-height: 19px; color: #1A2525; }" +
    "p.txt { font-family: 'Roboto', sans-serif; font-weight: 600; font-size: 26px; line-height: 30px; color: #1A2525; }" +
    '</style>'
  );
}
