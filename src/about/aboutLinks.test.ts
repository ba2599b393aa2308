/*
 * Checks with plain strings how the site, store and share addresses are put together, with no
 * rendering.
 */
import { shareContent, sharedLink, sitePageUrl, type SitePage } from './aboutLinks';

describe('the site pages', () => {
  // The third row shows that a site under a path keeps it, since the parts are joined as text. The
  // last keeps an unset site from yielding a bare "school/".
  test.each<[string, SitePage, string]>([
    [
      'https://kivorra.example/',
      'privacy',
      'https://kivorra.example/privacy-policy/?us_iframe=1&for_app=1',
    ],
    ['https://kivorra.example/', 'school', 'https://kivorra.example/school/'],
    ['https://kivorra.example/site/', 'shop', 'https://kivorra.example/site/shop/'],
    ['', 'school', ''],
  ])('%s + %s is %s', (site, page, url) => {
    expect(sitePageUrl(site, page)).toBe(url);
  });
});

describe('the shared link', () => {
  // `pli` is set, not appended: "?pli=0" becomes "?pli=1" with no second copy. A text that does
  // not parse as an address gives ''.
  test.each([
    ['https://store.example/app?id=app.kivorra', 'https://store.example/app?id=app.kivorra&pli=1'],
    ['https://store.example/app', 'https://store.example/app?pli=1'],
    ['https://store.example/app?pli=0', 'https://store.example/app?pli=1'],
    ['not an address', ''],
    ['', ''],
  ])('%j becomes %j', (page, link) => {
    expect(sharedLink(page)).toBe(link);
  });

  test('the message carries the page itself, the link the page with pli=1', () => {
    expect(shareContent('https://store.example/app?id=x')).toEqual({
      title: 'App link',
      message: 'Оцените приложение , AppLink :https://store.example/app?id=x',
      url: 'https://store.example/app?id=x&pli=1',
    });
  });
});
