import type { CredentialStorage } from '../platform/secureStorage/types';
import { HttpError, type HttpResponse } from './httpClient';

/** An answer as the client returns it, for tests that stub `instance`. */
export function answer<T>(data: T, status = 200): HttpResponse<T> {
  return { data, status };
}

/** A failure as the client raises it; without a status it is a failure without an answer. */
export function httpFailure(status?: number, data: unknown = {}): HttpError {
  return status === undefined
    ? new HttpError('Network Error', 'GET', 'x')
    : new HttpError(`Request failed with status code ${status}`, 'GET', 'x', { status, data });
}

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
 * `jest.mock('../platform/secureStorage', () => require('../store/testing').memoryCredentialStorageModule())`.
 */
export function memoryCredentialStorageModule(seed: Iterable<readonly [string, string]> = []): {
  credentialStorage: MemoryCredentialStorage;
} {
  return { credentialStorage: memoryCredentialStorage(seed) };
}
