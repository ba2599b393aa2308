/*
 * Evaluates the text that linkRelayScript returns against a hand-made document, fires one click at
 * its listener and reads back two things: whether the default was prevented and what was posted.
 * The nodes carry just the members the relay walks or reads. The last table checks schemeOf on its
 * own.
 */
import { LINK_MESSAGE, linkRelayScript, schemeOf } from './navigationPolicy';

type Node = {
  nodeType: number;
  localName?: string;
  href?: unknown;
  parentNode: Node | null;
  getAttribute?: (name: string) => string | null;
};

const element = (localName: string, parentNode: Node | null, extra: Partial<Node> = {}): Node => ({
  nodeType: 1,
  localName,
  parentNode,
  ...extra,
});
/**
 * An SVG link's href is an object, not a string, so this takes the relay through its baseVal
 * branch.
 */
const svgLink = (href: string, parent: Node | null): Node =>
  element('a', parent, { href: { baseVal: href, animVal: href } });

/** Runs the relay against a small stand-in document and clicks `target`. */
function click(target: Node, isTrusted = true): { prevented: boolean; posted: string[] } {
  const listeners: ((event: unknown) => void)[] = [];
  const fakeDocument = {
    baseURI: 'about:blank',
    addEventListener: (_name: string, l: (event: unknown) => void) => listeners.push(l),
  };
  const posted: string[] = [];
  new Function('document', 'post', linkRelayScript('post'))(fakeDocument, (text: string) =>
    posted.push(text),
  );
  let prevented = false;
  listeners[0]?.({ target, isTrusted, preventDefault: () => (prevented = true) });
  return { prevented, posted };
}

const root = element('body', null);

test.each<[string, Node, boolean, string[]]>([
  [
    'a word inside a link',
    element('span', element('a', root, { href: 'https://example.org/a' })),
    true,
    ['https://example.org/a'],
  ],
  ['an area of a picture map', element('area', root, { href: 'sms:+7000' }), true, ['sms:+7000']],
  [
    'a shape inside an SVG link',
    element('circle', svgLink('javascript:alert(1)', element('svg', root))),
    true,
    ['javascript:alert(1)'],
  ],
  ['text outside any link', element('p', root), false, []],
])('the relay takes a click on %s', (_name, target, prevented, addresses) => {
  expect(click(target)).toEqual({
    prevented,
    posted: addresses.map((a) => LINK_MESSAGE + a),
  });
});

test("a click a script made is stopped and never reported as the learner's", () => {
  expect(click(element('a', root, { href: 'https://example.org/' }), false)).toEqual({
    prevented: true,
    posted: [],
  });
});

test.each([
  ['https://example.org/a?token=1', 'https'],
  ['  SMS:+7000?body=x', 'sms'],
  ['intent://x#Intent;end', 'intent'],
  ['not an address', 'none'],
])('the log names %j by its scheme %s', (url, scheme) => {
  expect(schemeOf(url)).toBe(scheme);
});
