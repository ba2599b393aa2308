/*
 * Runs sign-in and sign-out through a real store over a stubbed HTTP client, and checks which
 * requests go out and what Authorization header stands at that moment. `serve` records each GET
 * path with the header it finds, so the order of the entries shows the order of the work. The
 * client's default headers outlive a single test, so the header is deleted before each one.
 */
import { instance } from '../api/http';
import { answer } from '../api/httpAnswers.testUtil';
import { credentialStorage } from '../platform/secureStorage';
import type { MemoryCredentialStorage } from '../platform/secureStorage/memoryCredentialStorage.testUtil';
import { createAppStore } from './store';
import { checkLogin, emailLogin, logout } from './userSlice';

// The factory requires the helper itself because jest lifts this call above the imports.
jest.mock('../platform/secureStorage', () =>
  require('../platform/secureStorage/memoryCredentialStorage.testUtil').memoryCredentialStorageModule(),
);

const get = jest.spyOn(instance, 'get');
const post = jest.spyOn(instance, 'post');

function serve(seen: Array<[string, unknown]>): void {
  get.mockImplementation(async (path: string) => {
    // Reads the header while the request is being made; one set too late would be recorded as
    // undefined.
    seen.push([path, instance.defaults.headers.common.Authorization]);
    if (path === 'users/me') return answer({ id: 1, email: 'a@b.c' });
    return answer(path === 'rating' ? { my_pos: 1, users: [] } : []);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  (credentialStorage as MemoryCredentialStorage).items.set('token', 'tok');
  delete instance.defaults.headers.common.Authorization;
});

test('a new token sets the header before users/me, sections and rating; a sign-out empties it', async () => {
  const store = createAppStore({ session: true });
  const seen: Array<[string, unknown]> = [];
  serve(seen);
  expect(instance.defaults.headers.common.Authorization).toBeUndefined();
  await store.dispatch(checkLogin());
  expect(seen).toEqual([
    ['users/me', 'Bearer tok'],
    ['sections', 'Bearer tok'],
    ['rating', 'Bearer tok'],
  ]);
  get.mockClear();
  await store.dispatch(logout());
  expect(instance.defaults.headers.common.Authorization).toBe('');
  expect(get).not.toHaveBeenCalled();
});

test('a sign-in after a sign-out loads the user and the rating again, the sections once', async () => {
  const store = createAppStore({ session: true });
  const seen: Array<[string, unknown]> = [];
  serve(seen);
  await store.dispatch(checkLogin());
  await store.dispatch(logout());
  // Emptied in place, because the stub keeps pushing into this same array.
  seen.length = 0;
  post.mockResolvedValueOnce(answer({ token: 'new' }));
  await store.dispatch(emailLogin({ email: 'a@b.c', code: '1234' }));
  // The sections are absent: their status left `idle` during the first sign-in, and the listener
  // asks for them only from `idle`.
  expect(seen).toEqual([
    ['users/me', 'Bearer new'],
    ['rating', 'Bearer new'],
  ]);
});

test('a store without the session work sends nothing on a sign-in', async () => {
  const store = createAppStore();
  await store.dispatch(checkLogin());
  expect(store.getState().user.signed).toBe(true);
  expect(get).not.toHaveBeenCalled();
  expect(instance.defaults.headers.common.Authorization).toBeUndefined();
});
