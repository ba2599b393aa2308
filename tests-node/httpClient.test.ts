/*
 * Runs the app's HTTP module against a real local test server and judges it by two things: what
 * the caller gets back, and what the server's journal says arrived. One server and one loaded
 * module serve the whole suite, so the journal, the switches and the default Authorization header
 * are put back before each test.
 */
import { createTestServer, type TestServer } from '../test-server/server';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

type HttpModule = typeof import('../src/api/http');

let server: TestServer;
let http: HttpModule;

beforeAll(async () => {
  server = await createTestServer();
  process.env.EXPO_PUBLIC_API_URL = server.apiUrl;
  // Required here and not imported at the top, because imports run before beforeAll and the module
  // would load before the server's address is in the environment.
  http = require('../src/api/http') as HttpModule;
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  http.setAuthorizationHeader('');
  // Setting an empty value still leaves a header that is sent, as the sign-in test shows. Deleting
  // it brings back the state before any sign-in.
  delete http.instance.defaults.headers.common.Authorization;
});

test('a path with and without a leading slash reaches the same address', async () => {
  await http.instance.get('/v2/permissions');
  await http.instance.get('v2/permissions');
  expect(server.journal().map((e) => e.path)).toEqual(['/v2/permissions', '/v2/permissions']);
});

test('a 404 fails with its status; a dropped connection fails without a response', async () => {
  await expect(http.instance.get('no/such/path')).rejects.toMatchObject({
    response: { status: 404 },
  });
  // The server also records the unknown path as a violation, so the test accounts for it here.
  expect(server.takeViolations().map((v) => v.problem)).toEqual(['no endpoint GET /no/such/path']);
  server.setSwitch({ path: '/rating', drop: true });
  const failure: unknown = await http.instance.get('rating').catch((e: unknown) => e);
  expect(http.isHttpError(failure)).toBe(true);
  expect((failure as { response?: unknown }).response).toBeUndefined();
});

test('the accept-every-status option returns normally on a 500', async () => {
  server.setSwitch({ path: '/v2/auth/email/send-code', status: 500 });
  const res = await http.instance.post(
    '/v2/auth/email/send-code',
    { email: 'a@b.c' },
    http.acceptEveryStatus,
  );
  expect(res.status).toBe(500);
});

test('a JSON body goes out as JSON; an answer that is not JSON comes back as its text', async () => {
  const profile = {
    first_name: 'Айаал',
    last_name: null,
    email: 'learner@kivorra.test',
    photo_url: null,
    birthdate: null,
    know_level: 'begin',
  };
  await http.instance.put('users/me', profile, http.acceptEveryStatus);
  expect(server.journal()[0]).toMatchObject({ method: 'PUT', body: { first_name: 'Айаал' } });
  // A body that does not parse as JSON does not reject the request; the caller gets a string and
  // has to check the type itself.
  server.setSwitch({ path: '/rating', malformed: true });
  const res = await http.instance.get('rating');
  expect(typeof res.data).toBe('string');
  server.setSwitch({ path: '/rating', status: 500, body: { detail: 'сбой' } });
  await expect(http.instance.get('rating')).rejects.toMatchObject({
    message: 'Request failed with status code 500',
    response: { status: 500, data: { detail: 'сбой' } },
  });
});

test('no Authorization before a sign-in, an empty one after it is cleared', async () => {
  await http.instance.get('/v2/permissions');
  http.setAuthorizationHeader(http.bearer('test-token-learner'));
  await http.instance.get('users/me');
  http.setAuthorizationHeader('');
  await http.instance.get('/v2/permissions');
  // The journal tells a missing header, null, from one sent with no value, ''.
  expect(server.journal().map((e) => e.authorization)).toEqual([
    null,
    'Bearer test-token-learner',
    '',
  ]);
});

// The tag throws while the path is being built, before there is a request to send. Even ' 7' is
// refused, although Number would read it as 7, so an id is not trimmed or converted first.
test.each(['3&type=contest', '../users/me', '-1', '1.5', '', ' 7'])(
  'the id %j is refused and never sent',
  (id) => {
    expect(() => http.apiPath`lessons/${id}`).toThrow(http.InvalidIdError);
    expect(server.journal()).toEqual([]);
  },
);

test('an absolute address in a path cannot replace the server', async () => {
  // The request may fail or not; what matters is where it went, so the outcome is swallowed and
  // the journal is read instead.
  await http.instance.get('http://example.invalid/v2/permissions').catch(() => undefined);
  expect(server.journal()).toHaveLength(1);
  // It stays on the test server, as a path the protocol does not know.
  expect(server.takeViolations().map((v) => v.problem)).toContain(
    'double slash in the path /http://example.invalid/v2/permissions',
  );
});

// Encoding & as %26 and = as %3D keeps the value in one piece; left bare, 'a&b=c' would add a
// second parameter b.
test('query values are encoded', () => {
  expect(http.withQuery(http.apiPath`lessons`, { section_id: 3, type: 'a&b=c' })).toBe(
    'lessons?section_id=3&type=a%26b%3Dc',
  );
});
