import Constants from 'expo-constants';

type Extra = {
  apiUrl?: string;
  privacyUrl?: string;
  termsUrl?: string;
  siteUrl?: string;
  storeLinks?: { android?: string; ios?: string; web?: string };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The server's base address: https, ending in "/". Plain http is accepted only for a loopback
 * host, so development and tests can use the local test server.
 */
export function resolveApiUrl(raw: string | undefined): string {
  const text = (raw ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The server address is not an address: "${text}"`);
  }
  const secure = url.protocol === 'https:';
  const localHttp = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (!secure && !localHttp) {
    throw new Error(`The server address must use https: "${text}"`);
  }
  if (url.search || url.hash) throw new Error(`The server address carries a query: "${text}"`);
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

export const API_URL = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL || extra.apiUrl);

export const PRIVACY_URL = process.env.EXPO_PUBLIC_PRIVACY_URL || extra.privacyUrl || '';
export const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || extra.termsUrl || '';

/**
 * The maker's web site, where the About screen's pages lie: https (plain http only on a loopback
 * host), ending in "/"; '' when the setting is missing or not such an address, and then those
 * pages show nothing rather than the app failing to start.
 */
export function resolveSiteUrl(raw: string | undefined): string {
  try {
    const url = new URL((raw ?? '').trim());
    const secure = url.protocol === 'https:';
    const localHttp = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
    if ((!secure && !localHttp) || url.search || url.hash) return '';
    return url.href.endsWith('/') ? url.href : `${url.href}/`;
  } catch {
    return '';
  }
}

export const SITE_URL = resolveSiteUrl(process.env.EXPO_PUBLIC_SITE_URL || extra.siteUrl);

/** The app's pages in the stores: the Android store's own link, the App Store's, and the web page that is shared. */
export const STORE_LINKS = {
  android: process.env.EXPO_PUBLIC_STORE_ANDROID_URL || extra.storeLinks?.android || '',
  ios: process.env.EXPO_PUBLIC_STORE_IOS_URL || extra.storeLinks?.ios || '',
  web: process.env.EXPO_PUBLIC_STORE_WEB_URL || extra.storeLinks?.web || '',
} as const;
