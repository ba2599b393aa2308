/*
 * Checks the page and the header of a single grammar article. The article reaches the screen
 * through mocked route parameters, and the page is judged by the HTML string handed to the web
 * view. No navigator draws the header here, so the tests take the functions given to setOptions
 * and render them on their own.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import type React from 'react';
import { Provider } from 'react-redux';

import { learner, renderInApp } from '../home/renderInApp.testUtil';
import { GrammarView } from './GrammarView';

/**
 * Just the two header functions that the tests render; the screen passes other options besides.
 */
type Options = { headerTitle: () => React.ReactElement; headerRight: () => React.ReactElement };
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
/**
 * The mocked route reads this at render time, so a test has to set it before it renders the
 * screen.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The classes first and vv match rules in the page's styles. The img with an onerror handler is
 * there to be changed: the page must keep the cells and lose the handler.
 */
const item = {
  id: 2,
  title: 'Личные окончания глагола в настоящем времени',
  icon_url: 'https://x.example/i.png',
  content:
    '<h2>Окончания</h2><table><tr><th>Лицо</th></tr><tr><td class="first">я</td><td class="vv">-эм</td></tr></table>' +
    '<img src="x" onerror="alert(1)">',
};

/**
 * Takes the latest call, because the screen sets its options again when the title or its width
 * changes.
 */
const options = (): Options => mockNavigation.setOptions.mock.calls.at(-1)?.[0] as Options;

beforeEach(() => {
  mockNavigation.setOptions.mockClear();
  mockParams = { item };
});

test('the article with its table styles, cleaned', () => {
  renderInApp(<GrammarView />, { user: learner });
  const html: string = screen.getByTestId('grammarView.page').props.source.html;
  expect(html).toContain('<td class="first">я</td><td class="vv">-эм</td>');
  expect(html).not.toContain('onerror');
  // These are literal pieces of the style text, so even a change of spacing or letter case in it
  // fails the test.
  expect(html).toContain('th { color: black; font-size: 19px; background: #FADA24;');
  expect(html).toContain('.first { width: 1%; }');
  expect(html).toContain('.vv { background: #fada25; }');
  expect(html).toContain('width=device-width');
});

test('the header: the title on one line cut in its middle, the diamond and the points', () => {
  renderInApp(<GrammarView />, { user: learner });
  // A second, separate render for the title alone; it reads nothing from the stores, so it needs
  // no providers.
  render(options().headerTitle());
  const title = screen.getByTestId('header.title');
  expect(title.props.numberOfLines).toBe(1);
  expect(title.props.ellipsizeMode).toBe('middle');
  expect(title.props.children).toBe(item.title);
});

// Each row gives the test name, whether the user is a guest, and the points expected. With null
// the test checks instead that 320, the learner's points, is absent.
test.each<[string, boolean, string | null]>([
  ['a learner sees the diamond and the points', false, '320'],
  ['a guest sees the diamond alone', true, null],
])('%s', (_name, isGuest, points) => {
  const { store, atoms } = renderInApp(<GrammarView />, isGuest ? { isGuest } : { user: learner });
  // The header score is rendered in the same store and atoms as the screen, so that it sees the
  // same user or guest.
  render(
    <Provider store={store}>
      <AtomProvider store={atoms}>{options().headerRight()}</AtomProvider>
    </Provider>,
  );
  expect(screen.getByTestId('header.score')).toBeTruthy();
  if (points) expect(screen.getByText(points)).toBeTruthy();
  else expect(screen.queryByText('320')).toBeNull();
});

// A string is not an article record, so decoding yields nothing to show and the body falls back to
// an empty one instead of throwing.
test('a broken route record shows an empty page', () => {
  mockParams = { item: 'not an article' };
  renderInApp(<GrammarView />, {});
  expect(screen.getByTestId('grammarView.page').props.source.html).toContain('<body></body>');
});
