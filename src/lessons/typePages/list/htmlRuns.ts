// The small part of HTML that the sentence tokens of "list" and "gap" carry (b, strong, i, em,
// u, p, br and text), read into styled runs of plain text. Any other tag is dropped and its text
// kept; the text of script and style is dropped. Nothing is ever run or fetched.

export type HtmlRun = { text: string; bold: boolean; italic: boolean; underline: boolean };

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  laquo: '«',
  raquo: '»',
  mdash: '—',
  ndash: '–',
  hellip: '…',
};

function codePoint(value: number): string {
  return Number.isInteger(value) &&
    value > 0 &&
    value <= 0x10ffff &&
    (value < 0xd800 || value > 0xdfff)
    ? String.fromCodePoint(value)
    : '\uFFFD';
}

/** Character references to their characters; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#\d{1,7}|#x[\da-f]{1,6}|[a-z]{2,8});/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return codePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

type Style = { bold: number; italic: number; underline: number };

const STYLE_OF: Record<string, keyof Style> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};

const HIDDEN = new Set(['script', 'style']);

const TAG = /<(\/?)([a-z][a-z0-9]*)\b[^>]*?(\/?)>|<!--[\s\S]*?-->/gi;

export function parseHtmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const style: Style = { bold: 0, italic: 0, underline: 0 };
  let hidden: string | null = null;
  let paragraphs = 0;

  const push = (raw: string): void => {
    if (hidden !== null || raw === '') return;
    // White space in HTML is one blank; the no-break space is kept.
    const text = decodeEntities(raw.replace(/[ \t\n\r\f]+/g, ' '));
    if (text === '') return;
    const run = {
      text,
      bold: style.bold > 0,
      italic: style.italic > 0,
      underline: style.underline > 0,
    };
    const last = runs[runs.length - 1];
    if (
      last &&
      last.text !== '\n' &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline
    ) {
      last.text += text;
    } else {
      runs.push(run);
    }
  };
  const lineBreak = (): void => {
    if (hidden !== null) return;
    runs.push({ text: '\n', bold: false, italic: false, underline: false });
  };

  let at = 0;
  for (const match of html.matchAll(TAG)) {
    push(html.slice(at, match.index));
    at = match.index + match[0].length;
    const name = (match[2] ?? '').toLowerCase();
    if (name === '') continue;
    const closing = match[1] === '/';
    if (hidden !== null) {
      if (closing && name === hidden) hidden = null;
      continue;
    }
    if (HIDDEN.has(name) && !closing) {
      if (match[3] !== '/') hidden = name;
      continue;
    }
    if (name === 'br') {
      lineBreak();
    } else if (name === 'p') {
      if (!closing && paragraphs > 0) lineBreak();
      if (!closing) paragraphs += 1;
    } else {
      const key = STYLE_OF[name];
      if (key !== undefined) style[key] = Math.max(0, style[key] + (closing ? -1 : 1));
    }
  }
  push(html.slice(at));
  return trimLineBreaks(runs);
}

function trimLineBreaks(runs: HtmlRun[]): HtmlRun[] {
  let start = 0;
  let end = runs.length;
  while (start < end && runs[start]?.text === '\n') start += 1;
  while (end > start && runs[end - 1]?.text === '\n') end -= 1;
  return runs.slice(start, end);
}

/** The text alone, as a screen reader or a test reads it. */
export function htmlPlainText(html: string): string {
  return parseHtmlRuns(html)
    .map((run) => run.text)
    .join('');
}
