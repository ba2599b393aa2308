/*
 * Checks that htmlPage inserts the head untouched and cleans only the body: the head's link
 * element survives, though cleanHtml would drop it.
 */
import { htmlPage } from './htmlPage';

test('the page keeps the app head and cleans the body', () => {
  const page = htmlPage({
    head: '<style>p { color: red }</style><link rel="stylesheet" href="https://f.example/a.css">',
    body: '<p onclick="x()">а</p><script>x()</script><iframe src="https://x.example"></iframe>',
  });
  expect(page.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
  expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  expect(page).toContain(
    '<style>p { color: red }</style><link rel="stylesheet" href="https://f.example/a.css"></head>',
  );
  // Anchored at the end, so nothing of the script or the frame may trail the paragraph.
  expect(page.endsWith('<body><p>а</p></body></html>')).toBe(true);
});
