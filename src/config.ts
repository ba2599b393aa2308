import Constants from 'expo-constants';

type Extra = { apiUrl?: string; fileStoreUrl?: string; privacyUrl?: string; termsUrl?: string };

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

export const PRIVACY_URL = process.env.EXPO_PUBLIC_PRIVACY_URL || extra.privacyUrl || '';
export const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || extra.termsUrl || '';

/**
 * Read when a file is first stored, not at start: a wrong setting fails the upload, which the
 * screen reports, instead of the whole app.
 */
export function fileStoreUrl(): string {
  return resolveFileStoreUrl(process.env.EXPO_PUBLIC_FILE_STORE_URL || extra.fileStoreUrl);
}
