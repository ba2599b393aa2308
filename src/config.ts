import Constants from 'expo-constants';

type Extra = {
  apiUrl?: string;
  fileStoreUrl?: string;
  privacyUrl?: string;
  termsUrl?: string;
  dictionaryUrl?: string;
  dictionaryName?: string;
  dictionaryFontCss?: string;
  olympiadRulesUrl?: string;
  siteUrl?: string;
  storeLinks?: { android?: string; ios?: string; web?: string };
  videoFrameHosts?: string[] | string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * A service's base address: https, ending in "/". Plain http is accepted only for a loopback
 * host, so development and tests can use the local test server.
 */
function resolveServiceUrl(raw: string | undefined, what: string): string {
  const text = (raw ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The ${what} address is not an address: "${text}"`);
  }
  const secure = url.protocol === 'https:';
  const localHttp = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (!secure && !localHttp) {
    throw new Error(`The ${what} address must use https: "${text}"`);
  }
  if (url.search || url.hash) throw new Error(`The ${what} address carries a query: "${text}"`);
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** The REST server's base address. */
export function resolveApiUrl(raw: string | undefined): string {
  return resolveServiceUrl(raw, 'server');
}

/** The cloud file store's base address: a file put at `<base><path>` is served there too. */
export function resolveFileStoreUrl(raw: string | undefined): string {
  return resolveServiceUrl(raw, 'file store');
}

export const API_URL = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL || extra.apiUrl);

/**
 * The outside dictionary's root, under the same rule as the server's address. It is asked
 * without the learner's token.
 */
export const DICTIONARY_URL = resolveApiUrl(
  process.env.EXPO_PUBLIC_DICTIONARY_URL || extra.dictionaryUrl,
);
/** How the dictionary's bottom line names the dictionary. */
export const DICTIONARY_NAME =
  process.env.EXPO_PUBLIC_DICTIONARY_NAME || extra.dictionaryName || '';
/** An https stylesheet with the font of the dictionary's result page; none by default. */
export const DICTIONARY_FONT_CSS =
  process.env.EXPO_PUBLIC_DICTIONARY_FONT_CSS || extra.dictionaryFontCss || '';

export const PRIVACY_URL = process.env.EXPO_PUBLIC_PRIVACY_URL || extra.privacyUrl || '';
export const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || extra.termsUrl || '';
/** The olympiad rules page of the web site. */
export const OLYMPIAD_RULES_URL =
  process.env.EXPO_PUBLIC_OLYMPIAD_RULES_URL || extra.olympiadRulesUrl || '';

/**
 * Read when a file is first stored, not at start: a wrong setting fails the upload, which the
 * screen reports, instead of the whole app.
 */
export function fileStoreUrl(): string {
  return resolveFileStoreUrl(process.env.EXPO_PUBLIC_FILE_STORE_URL || extra.fileStoreUrl);
}

/**
 * The maker's web site, where the About screen's pages lie: https (plain http only on a loopback
 * host), ending in "/"; '' when the setting is missing or not such an address, and then those
 * pages show nothing rather than the app failing to start.
 */
export function resolveSiteUrl(raw: string | undefined): string {
  try {
    return resolveServiceUrl(raw, 'site');
  } catch {
    return '';
  }
}

export const SITE_URL = resolveSiteUrl(process.env.EXPO_PUBLIC_SITE_URL || extra.siteUrl);

/** The app's store pages: the Android store's own link, the App Store's, and the shared web page. */
export const STORE_LINKS = {
  android: process.env.EXPO_PUBLIC_STORE_ANDROID_URL || extra.storeLinks?.android || '',
  ios: process.env.EXPO_PUBLIC_STORE_IOS_URL || extra.storeLinks?.ios || '',
  web: process.env.EXPO_PUBLIC_STORE_WEB_URL || extra.storeLinks?.web || '',
} as const;

/** Where a video task's player may come from when nothing is set. */
const DEFAULT_VIDEO_FRAME_HOSTS = [
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
  'rutube.ru',
  'vk.com',
  'vkvideo.ru',
];

/**
 * The hosts whose https pages a video task may show in a frame: names separated by commas or
 * blanks (or a list in app.json); whatever is not a plain host name is left out.
 */
export function resolveVideoFrameHosts(raw: string | string[] | undefined): string[] {
  if (raw === undefined || raw === '') return DEFAULT_VIDEO_FRAME_HOSTS;
  const names = Array.isArray(raw) ? raw : raw.split(/[\s,]+/);
  return names
    .map((name) => (typeof name === 'string' ? name.trim().toLowerCase() : ''))
    .filter((name) => /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(name));
}

export const VIDEO_FRAME_HOSTS = resolveVideoFrameHosts(
  process.env.EXPO_PUBLIC_VIDEO_FRAME_HOSTS || extra.videoFrameHosts,
);
