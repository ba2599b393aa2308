/*
 * Follows one sign-in and sign-out through a real store with the header listener attached,
 * checking both the header and the order of requests.
 */
import { instance } from '../store/http';
import { createAppStore } from '../store/store';
import { answer } from '../store/testing';
import { checkLogin, logout } from '../store/userSlice';
import { subscribeAuthHeader } from './authHeaderListener';

// Seeds the storage with the token that checkLogin finds.
jest.mock('../platform/secureStorage', () =>
  require('../store/testing').memoryCredentialStorageModule([['token', 'tok']]),
);

test('a new token sets the header before users/me, then rating; a sign-out empties it', async () => {
  const store = createAppStore();
  subscribeAuthHeader(store);
  const seen: Array<[string, unknown]> = [];
  const get = jest.spyOn(instance, 'get').mockImplementation(async (path: string) => {
    // The header is noted as each request leaves; a look afterwards could not prove it was set
    // first.
    seen.push([path, instance.defaults.headers.common.Authorization]);
    return answer(path === 'users/me' ? { id: 1, email: 'a@b.c' } : { my_pos: 1, users: [] });
  });
  expect(instance.defaults.headers.common.Authorization).toBeUndefined();
  await store.dispatch(checkLogin(() => undefined));
  expect(seen).toEqual([
    ['users/me', 'Bearer tok'],
    ['rating', 'Bearer tok'],
  ]);
  get.mockClear();
  await store.dispatch(logout());
  expect(instance.defaults.headers.common.Authorization).toBe('');
  // Signing out must not fetch the user or the rating again.
  expect(get).not.toHaveBeenCalled();
});
