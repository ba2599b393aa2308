/*
 * Checks the fallback order of a page title: the screen's own trimmed title, then the route's
 * fixed name, then the app's name alone.
 */
import { pageTitle } from './pageTitle';

// The blank title trims to nothing, so that row falls back to the route table's name.
test.each([
  ['the title its header shows', { title: 'Словарь' }, 'Dictionary', 'Словарь — Kivorra'],
  ['the title a screen sets', { title: 'Раздел 3' }, 'Razdel', 'Раздел 3 — Kivorra'],
  ['the home, whose header belongs to the tab', {}, 'Home', 'Обучение — Kivorra'],
  ['a screen without a header', { headerShown: false }, 'AboutScreen', 'О приложении — Kivorra'],
  ['an empty title', { title: '' }, 'EmailLogin', 'Вход — Kivorra'],
  ['a blank title', { title: ' ' }, 'StartOnBoarding', 'Знакомство — Kivorra'],
  ['nothing known', undefined, undefined, 'Kivorra'],
])('the page title of %s', (_, options, name, title) => {
  expect(pageTitle(options, name ? { name } : undefined)).toBe(title);
});
