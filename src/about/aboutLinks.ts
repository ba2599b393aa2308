import type { ShareContent } from '../platform/share/types';

// The addresses the About screen opens and shares, made from the build's settings.

/** The site's pages that the About screen opens in its web page screen. */
export const SITE_PAGES = {
  privacy: 'privacy-policy/?us_iframe=1&for_app=1',
  school: 'school/',
  shop: 'shop/',
} as const;

export type SitePage = keyof typeof SITE_PAGES;

/** A page of the site (`site` ends in "/"); '' when the site is not set. */
export function sitePageUrl(site: string, page: SitePage): string {
  return site === '' ? '' : site + SITE_PAGES[page];
}

/** The web store page with `pli=1` added; '' when it is not an address. */
export function sharedLink(webStorePage: string): string {
  try {
    const url = new URL(webStorePage);
    url.searchParams.set('pli', '1');
    return url.href;
  } catch {
    return '';
  }
}

/** What "Поделиться приложением" hands to the share sheet. */
export function shareContent(webStorePage: string): ShareContent {
  return {
    title: 'App link',
    message: `Оцените приложение , AppLink :${webStorePage}`,
    url: sharedLink(webStorePage),
  };
}
