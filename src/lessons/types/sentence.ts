// The task sentence of "gap" and "list": its words and its gaps "{}".

export type SentenceToken =
  | { kind: 'word'; html: string }
  /** `before` and `after`: the punctuation that touches the gap, e.g. "{}." or "({})". */
  | { kind: 'gap'; gap: number; before: string; after: string };

export type Sentence = { tokens: SentenceToken[]; gapCount: number };

const GAP = '{}';

/**
 * Cuts at white space outside tags, so a tag's attributes stay with their word; a no-break space
 * keeps its words together.
 */
function splitOutsideTags(html: string): string[] {
  const tokens: string[] = [];
  let current = '';
  let inTag = false;
  for (let i = 0; i < html.length; i += 1) {
    const char = html.charAt(i);
    if (!inTag && char === '<' && /[A-Za-z/!]/.test(html.charAt(i + 1))) inTag = true;
    else if (inTag && char === '>') inTag = false;
    if (!inTag && /[ \t\n\r\f]/.test(char)) {
      if (current !== '') tokens.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  if (current !== '') tokens.push(current);
  return tokens;
}

function stripTags(html: string): string {
  return html.replace(/<[A-Za-z/!][^>]*>/g, '');
}

/** Punctuation only: no letter or digit once character references are set aside. */
function isPunctuation(text: string): boolean {
  return !/[\p{L}\p{N}]/u.test(text.replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, ''));
}

function gapTokens(token: string, firstGap: number): SentenceToken[] | null {
  const text = stripTags(token);
  if (!text.includes(GAP)) return null;
  const around = text.split(GAP);
  if (!around.every(isPunctuation)) return null;
  return around.slice(0, -1).map((before, i) => ({
    kind: 'gap',
    gap: firstGap + i,
    before: i === 0 ? before : '',
    after: around[i + 1] ?? '',
  }));
}

export function parseSentence(task: string): Sentence {
  const body = task
    .replace(/<p(\s[^>]*)?>/i, '')
    .replace(/<\/p\s*>/i, '')
    .trim();
  const tokens: SentenceToken[] = [];
  let gapCount = 0;
  for (const token of splitOutsideTags(body)) {
    const gaps = gapTokens(token, gapCount);
    if (gaps === null) {
      tokens.push({ kind: 'word', html: token });
    } else {
      tokens.push(...gaps);
      gapCount += gaps.length;
    }
  }
  return { tokens, gapCount };
}
