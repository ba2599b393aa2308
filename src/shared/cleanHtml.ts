// Server and outside HTML is cleaned before any web view shows it: elements that run or embed
// code go with their content, event handler attributes go, and no attribute may hold a script
// address. The web view runs no scripts either; this keeps the page harmless even where it would.

/** Elements dropped with everything inside them. */
const DROPPED = new Set(['script', 'iframe', 'frameset', 'object', 'applet']);

/**
 * Elements without content that are dropped alone: they embed code, or would change where the
 * page's links go or load other pages.
 */
const DROPPED_VOID = new Set(['embed', 'frame', 'base', 'meta', 'link']);

/** Elements whose content is text up to their end tag, not markup. */
const RAW_TEXT = new Set(['script', 'style', 'iframe', 'xmp', 'noembed', 'noframes']);

const TAG_NAME = /^[a-z][a-z0-9-]*$/i;
const ATTR_NAME = /^[a-z_:][-a-z0-9_:.]*$/i;

const NAMED_REFS: Record<string, string> = {
  colon: ':',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  amp: '&',
};

/** Character references that could spell out a script address. */
function decodeRefs(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] !== '#') return NAMED_REFS[ref.toLowerCase()] ?? whole;
    const hex = ref[1] === 'x' || ref[1] === 'X';
    const code = parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
  });
}

/** Whether an attribute's value would run a script when followed or applied. */
export function isScriptValue(value: string): boolean {
  // Browsers ignore white space and control characters inside a scheme.
  const squeezed = Array.from(decodeRefs(value))
    .filter((ch) => {
      const code = ch.codePointAt(0) ?? 0;
      return code > 0x20 && (code < 0x7f || code > 0x9f);
    })
    .join('')
    .toLowerCase();
  // Anywhere in the value: a style's url(...) or an old engine's expression(...) runs it too.
  return (
    squeezed.includes('javascript:') ||
    squeezed.includes('vbscript:') ||
    squeezed.includes('expression(')
  );
}

const escapeValue = (value: string): string =>
  value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

type Attribute = { name: string; value: string | null };

type Tag = {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attrs: Attribute[];
  end: number;
};

/** Reads the tag that starts at `start` (a '<'); null when there is none. */
function readTag(html: string, start: number): Tag | null {
  let i = start + 1;
  const closing = html[i] === '/';
  if (closing) i += 1;
  const nameMatch = /^[^\s/>]+/.exec(html.slice(i));
  if (!nameMatch || !/^[a-z]/i.test(nameMatch[0])) return null;
  const name = nameMatch[0].toLowerCase();
  i += nameMatch[0].length;
  const attrs: Attribute[] = [];
  let selfClosing = false;
  while (i < html.length) {
    const ch = html[i] ?? '';
    if (ch === '>') return { name, closing, selfClosing, attrs, end: i + 1 };
    if (/\s/.test(ch)) {
      i += 1;
      continue;
    }
    if (ch === '/') {
      selfClosing = html[i + 1] === '>';
      i += 1;
      continue;
    }
    const attrName = /^[^\s/>=]+/.exec(html.slice(i))?.[0] ?? ch;
    i += attrName.length;
    while (/\s/.test(html[i] ?? '')) i += 1;
    let value: string | null = null;
    if (html[i] === '=') {
      i += 1;
      while (/\s/.test(html[i] ?? '')) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        value = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? '';
        i += value.length;
      }
    }
    attrs.push({ name: attrName.toLowerCase(), value });
  }
  return null;
}

function writeTag(tag: Tag): string {
  if (tag.closing) return `</${tag.name}>`;
  const attrs = tag.attrs
    .filter((a) => ATTR_NAME.test(a.name) && !a.name.startsWith('on'))
    .filter((a) => a.value === null || !isScriptValue(a.value))
    .map((a) => (a.value === null ? ` ${a.name}` : ` ${a.name}="${escapeValue(a.value)}"`))
    .join('');
  return `<${tag.name}${attrs}${tag.selfClosing ? ' /' : ''}>`;
}

/** The end of a raw-text element's content: the start of its end tag, or the end of the text. */
function rawTextEnd(html: string, from: number, name: string): number {
  const found = html.toLowerCase().indexOf(`</${name}`, from);
  return found < 0 ? html.length : found;
}

export function cleanHtml(html: string): string {
  let out = '';
  let i = 0;
  /** Inside a dropped element: its name and how deep its own kind nests. */
  let dropping: { name: string; depth: number } | null = null;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    const textEnd = lt < 0 ? html.length : lt;
    if (!dropping) out += html.slice(i, textEnd);
    if (lt < 0) break;
    i = lt;
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      i = close < 0 ? html.length : close + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const close = html.indexOf('>', i);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    const tag = readTag(html, i);
    if (!tag) {
      if (!dropping) out += '&lt;';
      i += 1;
      continue;
    }
    i = tag.end;
    if (dropping) {
      if (tag.name === dropping.name) dropping.depth += tag.closing ? -1 : tag.selfClosing ? 0 : 1;
      if (dropping.depth === 0) dropping = null;
      else if (!tag.closing && RAW_TEXT.has(tag.name)) i = rawTextEnd(html, i, tag.name);
      continue;
    }
    if (!TAG_NAME.test(tag.name) || DROPPED_VOID.has(tag.name)) continue;
    if (DROPPED.has(tag.name)) {
      if (tag.closing || tag.selfClosing) continue;
      dropping = { name: tag.name, depth: 1 };
      if (RAW_TEXT.has(tag.name)) i = rawTextEnd(html, i, tag.name);
      continue;
    }
    out += writeTag(tag);
    if (!tag.closing && RAW_TEXT.has(tag.name)) {
      const end = rawTextEnd(html, i, tag.name);
      out += html.slice(i, end).replace(/</g, '&lt;');
      i = end;
    }
  }
  return out;
}
