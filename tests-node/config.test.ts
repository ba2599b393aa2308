/*
 * Holds the API and file store resolvers to the same inputs: both must accept or refuse each
 * address, and an accepted one comes back ending in a slash.
 */
import { resolveApiUrl, resolveFileStoreUrl } from '../src/config';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

test.each([
  ['https://api.kivorra.example/', 'https://api.kivorra.example/'],
  ['https://api.kivorra.example', 'https://api.kivorra.example/'],
  ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010/api/'],
  ['http://localhost:4010/api', 'http://localhost:4010/api/'],
])('%s is accepted as %s', (raw, resolved) => {
  expect(resolveApiUrl(raw)).toBe(resolved);
  expect(resolveFileStoreUrl(raw)).toBe(resolved);
});

test.each([
  'http://api.kivorra.example/',
  'ftp://127.0.0.1/',
  'not an address',
  '',
  'https://a.b/?x=1',
])('%j is refused', (raw) => {
  expect(() => resolveApiUrl(raw)).toThrow();
  expect(() => resolveFileStoreUrl(raw)).toThrow();
});
