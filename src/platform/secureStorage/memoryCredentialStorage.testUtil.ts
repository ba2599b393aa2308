import type { CredentialStorage } from './types';

/** A credential store kept in memory; `items` shows and seeds what it holds. */
export type MemoryCredentialStorage = {
  [K in keyof CredentialStorage]: jest.MockedFunction<CredentialStorage[K]>;
} & { items: Map<string, string> };

export function memoryCredentialStorage(
  seed: Iterable<readonly [string, string]> = [],
): MemoryCredentialStorage {
  const items = new Map<string, string>(seed);
  return {
    getItem: jest.fn(async (k: string) => items.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    removeItem: jest.fn(async (k: string) => void items.delete(k)),
    items,
  };
}

/**
 * The secure storage module over a memory store. A `jest.mock` factory must require it lazily:
 * `jest.mock('../platform/secureStorage', () =>
 *   require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule())`.
 */
export function memoryCredentialStorageModule(seed: Iterable<readonly [string, string]> = []): {
  credentialStorage: MemoryCredentialStorage;
} {
  return { credentialStorage: memoryCredentialStorage(seed) };
}
