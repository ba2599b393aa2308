/*
 * Runs the placement test, the new account and the file store through real HTTP requests against
 * one shared server. The helpers build on each other: signIn goes through api to get a bearer
 * token, and put sends that token with a file. A reset before each test clears what the last one
 * left, so a test signs in for itself. Several tests end by reading the server's journal,
 * violations or stored files, because the status alone does not show what was recorded.
 */
import { request } from 'node:http';

import { CREATED_EMAIL } from './content/people';
import { EXERCISE_TYPES, type Exercise, type UserRecord } from './records';
import { createTestServer, type TestServer } from './server';

let server: TestServer;

beforeAll(async () => {
  // The fixed login code is the one signIn sends, so no test has to ask the server for it.
  server = await createTestServer({ loginCode: '1234' });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * An empty body becomes null, since JSON.parse would throw on an empty text.
 */
async function json(res: Response): Promise<{ status: number; body: unknown }> {
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

function api(path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  return fetch(server.apiUrl + path, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  }).then(json);
}

async function signIn(email: string): Promise<{ token: string; isNew: boolean }> {
  const { body } = await api('v2/auth/email/login', {
    method: 'POST',
    body: JSON.stringify({ email, code: '1234' }),
  });
  const { token, is_new } = body as { token: string; is_new: boolean };
  return { token, isNew: is_new };
}

const fileUrl = (path: string): string => `${server.url}files/${path}`;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * A null token leaves the Authorization header out altogether. The raw Response is returned,
 * unlike in api, because callers here look at the status only.
 */
function put(path: string, token: string | null, type = 'image/png', data: Buffer = PNG) {
  return fetch(fileUrl(path), {
    method: 'PUT',
    headers: { 'Content-Type': type, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: new Uint8Array(data),
  });
}

describe('the placement test', () => {
  test('GET v2/knowledge gives a reading page and one exercise of every judged type', async () => {
    const { status, body } = await api('v2/knowledge');
    expect(status).toBe(200);
    const list = body as Exercise[];
    // Both lists are sorted because the order is not part of the check, but duplicates are: a type
    // that came twice, or was absent, would make them differ.
    expect(list.map((e) => e.type).sort()).toEqual([...EXERCISE_TYPES].sort());
    expect(new Set(list.map((e) => e.id)).size).toBe(list.length);
    for (const e of list.filter((x) => x.type !== 'content')) expect(e.answer).not.toBe('');
  });
});

describe('the new account', () => {
  test(`${CREATED_EMAIL} is a new account at every sign-in`, async () => {
    // The address is registered afresh at each sign-in, so the second one is new as well, and the
    // token from the first must stop working.
    const first = await signIn(CREATED_EMAIL);
    expect(first.isNew).toBe(true);
    const again = await signIn(CREATED_EMAIL);
    expect(again.isNew).toBe(true);
    // The old account went with its tokens.
    const stale = await api('users/me', { headers: { Authorization: `Bearer ${first.token}` } });
    expect(stale.status).toBe(401);
  });

  test('PUT users/me stores the six fields and needs every one of them', async () => {
    const { token } = await signIn(CREATED_EMAIL);
    const auth = { Authorization: `Bearer ${token}` };
    // last_name is null on purpose: a null field counts as sent, so the full profile is accepted,
    // while the shorter one below fails for a field that is absent.
    const profile = {
      first_name: 'Айта',
      last_name: null,
      birthdate: '2001-05-15',
      email: CREATED_EMAIL,
      photo_url: fileUrl('avatars/1f.jpg'),
      know_level: 'advance',
    };
    const saved = await api('users/me', {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify(profile),
    });
    expect(saved.status).toBe(200);
    // Read back with a second request, which shows that the profile was stored and not merely
    // echoed by the PUT.
    const me = (await api('users/me', { headers: auth })).body as UserRecord;
    expect(me).toMatchObject(profile);

    // Rest destructuring leaves the other five fields, so know_level is the single thing wrong
    // with the request.
    const { know_level: _, ...five } = profile;
    const short = await api('users/me', {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify(five),
    });
    expect(short.status).toBe(400);
    // A refused body is also a breach of the protocol, and the list must name exactly that one.
    expect(server.takeViolations().map((v) => v.problem)).toEqual([
      'missing body fields: know_level',
    ]);
  });
});

describe('the file store', () => {
  test('a learner puts a file and it is served at the same address with its type', async () => {
    const { token } = await signIn(CREATED_EMAIL);
    expect((await put('avatars/0f1e2d.png', token)).status).toBe(200);
    const served = await fetch(fileUrl('avatars/0f1e2d.png'));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    // The whole journal is compared, so an extra request would fail the test. The sign-in path has
    // lost its "/api" prefix while the file paths keep "/files". The last entry has no bearer:
    // reading a file needs none.
    expect(server.journal().map((e) => [e.method, e.path, e.authorization])).toEqual([
      ['POST', '/v2/auth/email/login', null],
      ['PUT', '/files/avatars/0f1e2d.png', `Bearer ${token}`],
      ['GET', '/files/avatars/0f1e2d.png', null],
    ]);
  });

  test.each([
    ['no bearer', null, 401],
    ['an unknown bearer', 'feedface', 401],
  ])('a put with %s is refused', async (_, token, status) => {
    expect((await put('avatars/a.png', token)).status).toBe(status);
    // The 404 shows that the refused put stored nothing under that name.
    expect((await fetch(fileUrl('avatars/a.png'))).status).toBe(404);
  });

  test.each([
    'avatars/../users/me',
    'avatars/%2e%2e/x.png',
    'avatars//x.png',
    'avatars/x%2Fy.png',
    '.hidden',
  ])('the path %s is refused', async (path) => {
    // The token is valid, so the 400 below can come only from the path and not from a failed
    // sign-in.
    const { token } = await signIn(CREATED_EMAIL);
    // Sent as written: fetch would resolve the dots before the server saw them.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        server.url,
        {
          method: 'PUT',
          path: `/files/${path}`,
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'image/png' },
        },
        (res) => {
          // The answer's body is not needed, but it must be drained for node to finish with the
          // response.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(PNG);
    });
    expect(status).toBe(400);
    // Looks into the state itself, since a file stored under a differently resolved name would not
    // show up in a fetch.
    expect(server.state.files.size).toBe(0);
  });

  test("one learner cannot replace another's file", async () => {
    const anna = await signIn('anna.k@kivorra.test');
    const oleg = await signIn('oleg.k@kivorra.test');
    expect((await put('avatars/same.png', anna.token)).status).toBe(200);
    // The second put names another type, so the stored type tells whose file is there: still
    // image/png means that the first one stayed.
    expect((await put('avatars/same.png', oleg.token, 'image/jpeg')).status).toBe(403);
    const served = await fetch(fileUrl('avatars/same.png'));
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  test('a reset empties the store, and a switch can refuse an upload', async () => {
    const { token } = await signIn(CREATED_EMAIL);
    await put('avatars/b.png', token);
    server.reset();
    expect((await fetch(fileUrl('avatars/b.png'))).status).toBe(404);
    // The upload after the reset uses a token from a new sign-in.
    const { token: fresh } = await signIn(CREATED_EMAIL);
    // With times set to 1 the switch is used up by the first put, which gets 503; the same put
    // again reaches the store and gets 200.
    server.setSwitch({ method: 'PUT', path: '/files/*', status: 503, times: 1 });
    expect((await put('avatars/c.png', fresh)).status).toBe(503);
    expect((await put('avatars/c.png', fresh)).status).toBe(200);
  });

  test('the browser may put across origins with its bearer and type', async () => {
    // The preflight is written by hand, because node's fetch does not send one by itself as a
    // browser would. No token is given, and none may be needed: a browser sends its preflight
    // without the bearer.
    const res = await fetch(fileUrl('avatars/x.jpg'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type, Authorization');
  });
});
