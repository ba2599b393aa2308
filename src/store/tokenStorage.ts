import { credentialStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';

const TOKEN_KEY = 'token';

/**
 * Reads the bearer token. A text that an earlier installation left in plain storage is
 * moved into the protected storage first. Throws when the storage cannot be read.
 */
export async function readStoredToken(): Promise<string | null> {
  const stored = await credentialStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const legacy = await keyValueStorage.getItem(TOKEN_KEY);
  if (typeof legacy === 'string' && legacy !== '') {
    await credentialStorage.setItem(TOKEN_KEY, legacy);
    await keyValueStorage.removeItem(TOKEN_KEY);
    return legacy;
  }
  return stored;
}

export async function writeStoredToken(token: string): Promise<void> {
  await credentialStorage.setItem(TOKEN_KEY, token);
}

/** Clears both places, so no earlier copy can sign the user in again. */
export async function removeStoredToken(): Promise<void> {
  await credentialStorage.removeItem(TOKEN_KEY);
  await keyValueStorage.removeItem(TOKEN_KEY);
}
