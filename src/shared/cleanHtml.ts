// Server and outside HTML is cleaned by an allowlist before any web view shows it: only the tags
// and attributes the app's pages use stay, every address must be https (a picture may also be
// written inside, as data:image/…), and a style may load nothing but https. What the list does not
// name goes, and a script's or frame's content goes with it.

import { escapeAttrValue, FilterXSS, friendlyAttrValue, type IWhiteList } from 'xss';

const GLOBAL = ['class', 'id', 'style', 'title', 'lang', 'dir', 'align'];
const CELL = [...GLOBAL, 'colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor'];
const SVG_SHAPE = [
  ...GLOBAL,
  'fill',
  'stroke',
  'stroke-width',
  'opacity',
  'transform',
  'd',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'points',
  'width',
  'height',
  'viewbox',
  'xmlns',
  'text-anchor',
  'font-size',
];

const TEXT_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'big',
  'sub',
  'sup',
  'mark',
  'center',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'code',
  'figure',
  'figcaption',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'colgroup',
  'col',
  'tr',
];

const PAGE_TAGS: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, GLOBAL])),
  font: [...GLOBAL, 'color', 'size', 'face'],
  td: CELL,
  th: CELL,
  col: [...GLOBAL, 'span', 'width'],
  a: [...GLOBAL, 'href'],
  img: [...GLOBAL, 'src', 'alt', 'width', 'height', 'usemap'],
  map: ['name', 'id'],
  area: ['shape', 'coords', 'href', 'alt', 'title'],
  // The listening task's player: the app's own script drives these two.
  audio: [...GLOBAL, 'src', 'preload', 'controls'],
  source: ['src', 'type'],
  button: [...GLOBAL, 'type'],
  svg: SVG_SHAPE,
  g: SVG_SHAPE,
  path: SVG_SHAPE,
  circle: SVG_SHAPE,
  ellipse: SVG_SHAPE,
  rect: SVG_SHAPE,
  line: SVG_SHAPE,
  polyline: SVG_SHAPE,
  polygon: SVG_SHAPE,
  text: SVG_SHAPE,
  tspan: SVG_SHAPE,
};

/** The video task's page keeps its player too: a video element, or a frame of a video host. */
const VIDEO_TAGS: IWhiteList = {
  ...PAGE_TAGS,
  video: [...GLOBAL, 'src', 'poster', 'controls', 'width', 'height', 'preload', 'playsinline'],
  iframe: [...GLOBAL, 'src', 'width', 'height', 'allow', 'allowfullscreen', 'frameborder'],
};

/** Elements whose content is dropped with them: it is code, or a page of its own. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frameset',
  'noframes',
  'object',
  'applet',
  'noscript',
  'template',
  'textarea',
  'select',
  'title',
  'xmp',
  'noembed',
  'math',
];

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Browsers skip blanks and control characters in an address.
const squeeze = (value: string): string =>
  Array.from(value)
    .filter((ch) => {
      const code = ch.codePointAt(0) ?? 0;
      return code > 0x20 && (code < 0x7f || code > 0x9f);
    })
    .join('');

const isHttpsUrl = (value: string): boolean => {
  const url = parse(squeeze(value));
  return url !== null && url.protocol === 'https:' && url.username === '' && url.password === '';
};

/**
 * A build against the local test server (its address is plain http on this machine) takes the
 * server's pictures and sounds from there too; a real build takes https alone.
 */
const LOOPBACK_SOURCES = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(
  process.env.EXPO_PUBLIC_API_URL ?? '',
);

const isLoopbackUrl = (value: string): boolean => {
  const url = parse(squeeze(value));
  return (
    url !== null &&
    url.protocol === 'http:' &&
    (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
  );
};

// A picture runs nothing of its own, whatever its kind, so every image type may be written inside.
const PICTURE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** Whether a style (an attribute or a style element's rules) loads only https and runs nothing. */
export function isSafeCss(css: string): boolean {
  const text = squeeze(css.replace(/\/\*[\s\S]*?\*\//g, '')).toLowerCase();
  if (text.includes('@import') || text.includes('expression(') || text.includes('behavior:')) {
    return false;
  }
  if (text.includes('javascript:') || text.includes('vbscript:') || text.includes('-moz-binding')) {
    return false;
  }
  // Escapes could spell any of the above; a page's style has no need of them.
  if (text.includes('\\')) return false;
  const urls = text.match(/url\(([^)]*)\)/g) ?? [];
  return urls.every((call) => isHttpsUrl(call.slice(4, -1).replace(/^["']|["']$/g, '')));
}

function addressOf(
  tag: string,
  name: string,
  value: string,
  frameHosts: readonly string[],
): string | null {
  if (name === 'href') return isHttpsUrl(value) ? value : null;
  if (tag === 'iframe') {
    const url = parse(squeeze(value));
    const allowed =
      url !== null && isHttpsUrl(value) && frameHosts.includes(url.hostname.toLowerCase());
    return allowed ? value : null;
  }
  if (tag === 'img' && PICTURE_DATA.test(squeeze(value))) return value;
  if (LOOPBACK_SOURCES && isLoopbackUrl(value)) return value;
  return isHttpsUrl(value) ? value : null;
}

const ADDRESS_ATTRS = new Set(['href', 'src', 'poster']);

/** An attribute's value as it may stay, or null when the attribute goes. */
function keptValue(
  tag: string,
  name: string,
  value: string,
  frameHosts: readonly string[],
): string | null {
  if (ADDRESS_ATTRS.has(name)) return addressOf(tag, name, value, frameHosts);
  if (name === 'usemap') return /^#[\w-]+$/.test(value) ? value : null;
  if (name === 'style') return isSafeCss(value) ? value : null;
  return value;
}

export type CleanOptions = {
  /** The video page: keeps video elements, and frames whose address is https on these hosts. */
  videoFrameHosts?: readonly string[];
};

function filterFor(options: CleanOptions): FilterXSS {
  const frameHosts = options.videoFrameHosts;
  return new FilterXSS({
    whiteList: frameHosts ? VIDEO_TAGS : PAGE_TAGS,
    stripIgnoreTag: true,
    stripIgnoreTagBody: frameHosts
      ? DROPPED_WITH_CONTENT.filter((tag) => tag !== 'iframe')
      : DROPPED_WITH_CONTENT,
    allowCommentTag: false,
    stripBlankChar: true,
    css: false,
    onTagAttr: (tag, name, value, isWhiteAttr) => {
      const plain = friendlyAttrValue(value);
      // SVG's own link attribute, under the rule of every link.
      const svgLink = tag === 'a' && name === 'xlink:href';
      if (!isWhiteAttr && !svgLink) return '';
      const kept = keptValue(tag, svgLink ? 'href' : name, plain, frameHosts ?? []);
      return kept === null ? '' : `${name}="${escapeAttrValue(kept)}"`;
    },
  });
}

const pageFilter = filterFor({});

/** A style element's rules, kept when they load only https; nothing of a tag may end it early. */
function cleanStyleElement(rules: string): string {
  return isSafeCss(rules) && !/<\//.test(rules) ? `<style>${rules}</style>` : '';
}

const STYLE_ELEMENT = /<style(?:\s[^>]*)?>([\s\S]*?)<\/style\s*>/gi;

/** A code element never closed runs to the end of the page in a browser: so it is cut here. */
function cutUnclosed(html: string): string {
  let out = html;
  for (const tag of DROPPED_WITH_CONTENT) {
    const opens = [...out.matchAll(new RegExp(`<${tag}(?=[\\s/>]|$)`, 'gi'))];
    const open = opens.at(-1)?.index;
    if (open !== undefined && !new RegExp(`</${tag}`, 'i').test(out.slice(open))) {
      out = out.slice(0, open);
    }
  }
  return out;
}

// The filter's own marks of what it took out, and the places of the style elements set aside.
const REMOVED_MARK = /\[\/?removed\]/g;
const PLACE = /\uE000(\d+)\uE001/g;

export function cleanHtml(html: string, options: CleanOptions = {}): string {
  const filter = options.videoFrameHosts ? filterFor(options) : pageFilter;
  // Style elements are set aside before the filter, which would escape their rules as text, and
  // come back after it, checked. The input's own marks and places are made harmless first.
  const styles: string[] = [];
  const marked = cutUnclosed(
    html
      .replace(/[\uE000\uE001]/g, '')
      .replace(/\[(\/?removed\])/g, '&#91;$1')
      // A "<" that starts no tag is text.
      .replace(/<(?![a-z/!?])/gi, '&lt;'),
  ).replace(STYLE_ELEMENT, (_whole, rules: string) => {
    styles.push(cleanStyleElement(rules));
    return `\uE000${styles.length - 1}\uE001`;
  });
  return filter
    .process(marked)
    .replace(REMOVED_MARK, '')
    .replace(PLACE, (_whole, index: string) => styles[Number(index)] ?? '');
}
