import { logger } from '../lib/logger';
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

/** The protected storage refused the token: the sign-in cannot last past this run. */
export class TokenStorageError extends Error {
  override name = 'TokenStorageError';
}

export async function writeStoredToken(token: string): Promise<void> {
  try {
    await credentialStorage.setItem(TOKEN_KEY, token);
  } catch (error) {
    // Only the kind: a storage error may quote what it was given.
    logger.log('token write failed', error instanceof Error ? error.name : typeof error);
    throw new TokenStorageError('the token could not be stored');
  }
}

/** Clears both places, so no earlier copy can sign the user in again. */
export async function removeStoredToken(): Promise<void> {
  await credentialStorage.removeItem(TOKEN_KEY);
  await keyValueStorage.removeItem(TOKEN_KEY);
}
