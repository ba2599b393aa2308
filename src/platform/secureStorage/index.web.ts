import type { CredentialStorage } from './types';

// The browser has no protected store. Session storage dies with the tab and is never
// shared with other tabs, which is the closest the web offers; local storage is never used.
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const credentialStorage: CredentialStorage = {
  async getItem(key) {
    return store()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const s = store();
    if (!s) throw new Error('Credential storage is not available');
    s.setItem(key, value);
  },
  async removeItem(key) {
    store()?.removeItem(key);
  },
};
