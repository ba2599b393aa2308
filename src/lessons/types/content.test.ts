/*
 * Checks how an image page chooses its picture address and how a scroll event moves the "at the
 * end" flag, including the cases where the flag keeps its previous value.
 */
import { contentPictureAddress, scrolledToEnd } from './content';

test.each([
  [['https://cdn/a.png'], 'https://cdn/a.png'],
  [['https://cdn/a.png', 'https://cdn/b.png'], 'https://cdn/a.png'],
  [['', ' https://cdn/b.png '], 'https://cdn/b.png'],
  [[], ''],
])('picture of %j', (variants, address) => {
  expect(contentPictureAddress(variants)).toBe(address);
});

// With an edge of 15, the first row leaves 1000 - 590 - 400 = 10 and counts as the end. The short
// page gives -100, yet its offset of 0 is near the top and wins.
test.each([
  ['reaching the end', false, { contentHeight: 1000, offset: 590, visibleHeight: 400 }, true],
  ['back at the top', true, { contentHeight: 1000, offset: 10, visibleHeight: 400 }, false],
  ['in between', true, { contentHeight: 1000, offset: 300, visibleHeight: 400 }, true],
  [
    'a page shorter than the view',
    false,
    { contentHeight: 300, offset: 0, visibleHeight: 400 },
    false,
  ],
])('%s', (_name, previous, metrics, atEnd) => {
  expect(scrolledToEnd(previous, metrics)).toBe(atEnd);
});
