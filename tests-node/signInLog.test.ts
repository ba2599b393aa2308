/*
 * Drives the real store through a refused sign-in, a successful one, a profile load and a failing
 * profile update, while collecting what is written to console.log and console.error. It then
 * searches every collected line for the session token and the login code.
 */
import { createTestServer, type TestServer } from '../test-server/server';

// The store's modules outside the app's preset, against the real test server: what they
// need of the phone is stubbed.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('react-native', () => ({ Alert: { alert: jest.fn() }, Platform: { OS: 'web' } }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The map lives inside the factory because Jest lifts jest.mock above the rest of the file, where
// an outer variable would not be ready yet.
jest.mock('../src/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    credentialStorage: {
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
      removeItem: async (k: string) => void items.delete(k),
    },
  };
});

type Modules = {
  login: typeof import('../src/account/emailCodeLogin');
  store: typeof import('../src/store/store');
  user: typeof import('../src/store/userSlice');
};

let server: TestServer;
let m: Modules;
const lines: string[] = [];

beforeAll(async () => {
  server = await createTestServer();
  process.env.EXPO_PUBLIC_API_URL = server.apiUrl;
  // The spies go in before the modules are required, so lines logged during loading are caught
  // too, even by a module that keeps its own reference to a console method. Objects are turned
  // into JSON so that a token nested in one shows up as text.
  for (const kind of ['log', 'error'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  m = {
    login: require('../src/account/emailCodeLogin'),
    store: require('../src/store/store'),
    user: require('../src/store/userSlice'),
  };
});

afterAll(() => server.close());

test('signing in, loading and failing leave neither the token nor the code in any log line', async () => {
  const store = m.store.createAppStore({ session: true });
  const code = server.code();
  await store.dispatch(m.login.emailCodeLogin({ email: 'reader@kivorra.test', code: '0000' }));
  await store.dispatch(m.login.emailCodeLogin({ email: 'reader@kivorra.test', code }));
  const token = store.getState().user.token ?? '';
  // The search below means something only if the sign-in produced a real token to look for.
  expect(token).toMatch(/\S{8,}/);
  await store.dispatch(m.user.fetchUser());
  // The forced 500 makes the update fail, so the error path is among the collected lines.
  server.setSwitch({ path: '/users/me', method: 'PUT', status: 500 });
  await store.dispatch(
    m.user.updateMe({
      email: 'reader@kivorra.test',
      first_name: null,
      last_name: null,
      birthdate: null,
      photo_url: null,
      know_level: null,
    }),
  );
  // Shows that the token really was sent and that lines were collected; otherwise its absence from
  // the log would prove nothing.
  expect(server.journal().some((e) => e.authorization === `Bearer ${token}`)).toBe(true);
  expect(lines.length).toBeGreaterThan(3);
  for (const line of lines) {
    expect(line).not.toContain(token);
    // The code is searched for together with its JSON key, since a few bare digits could turn up
    // by chance, for example in a port number.
    expect(line).not.toContain(`"code":"${code}"`);
  }
});
