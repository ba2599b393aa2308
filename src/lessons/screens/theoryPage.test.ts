/*
 * Checks that theory blocks are joined in order without separators and that the page keeps its
 * viewport and table styles.
 */
import { theoryPage } from './theoryPage';

test('the blocks follow one another with nothing between them', () => {
  const page = theoryPage([{ content: '<p>один</p>' }, { content: '<p>два</p>' }]);
  expect(page).toContain('<body><p>один</p><p>два</p></body>');
  expect(page).toContain('width=device-width, initial-scale=1.0');
  expect(page).toContain('td.vv { background: #fada25; }');
});
