import Constants from 'expo-constants';

type Extra = {
  apiUrl?: string;
  privacyUrl?: string;
  termsUrl?: string;
  olympiadRulesUrl?: string;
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
/** The olympiad rules page of the web site. */
export const OLYMPIAD_RULES_URL =
  process.env.EXPO_PUBLIC_OLYMPIAD_RULES_URL || extra.olympiadRulesUrl || '';
