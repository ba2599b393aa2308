/*
 * Exercises the account endpoints over real HTTP: signing in with an emailed code, then reading,
 * saving, moving and deleting a profile. One server is started for the whole file and put back to
 * its seeded accounts before every test, so a test may delete or rename them freely. All requests
 * go through one fetch helper, and a token, either seeded or returned by a sign-in, decides which
 * account a call acts on.
 */
import { LEARNER_EMAIL, LEARNER_TOKEN } from './content/people';
import type { UserRecord } from './records';
import { createTestServer, type TestServer } from './server';

let server: TestServer;

// The code is fixed so that sign-ins can send 1234 for any address, and so that 1111 is sure to be
// a wrong one.
beforeAll(async () => {
  server = await createTestServer({ loginCode: '1234' });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

type Call = { method?: string; body?: unknown; token?: string };

/**
 * The path is appended to apiUrl as plain text, so it comes without a leading slash, as in
 * 'users/me'. Without a token no Authorization header is sent.
 */
async function api(path: string, call: Call = {}): Promise<{ status: number; body: unknown }> {
  const res = await fetch(server.apiUrl + path, {
    method: call.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(call.token ? { Authorization: `Bearer ${call.token}` } : {}),
    },
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // Read as text first, because res.json() rejects on an empty body; here that becomes null.
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/**
 * The status is not checked here, so a test of a refused code calls api directly.
 */
async function signIn(email: string): Promise<{ token: string; isNew: boolean }> {
  const { body } = await api('v2/auth/email/login', {
    method: 'POST',
    body: { email, code: '1234' },
  });
  const { token, is_new } = body as { token: string; is_new: boolean };
  return { token, isNew: is_new };
}

const me = async (token: string): Promise<UserRecord> =>
  (await api('users/me', { token })).body as UserRecord;

const profile = (email: string, first_name = 'Анна') => ({
  first_name,
  last_name: 'Смирнова',
  birthdate: '2001-04-17',
  email,
  photo_url: null,
  know_level: 'begin',
});

test.each([
  ['novice@kivorra.test', 'test-token-novice', 0, 'Новичок', null],
  [LEARNER_EMAIL, LEARNER_TOKEN, 320, 'Ученик', 'begin'],
  ['keeper@kivorra.test', 'test-token-keeper', 3500, 'Хранитель языка', 'advance'],
  ['sage@kivorra.test', 'test-token-sage', 7000, 'Мудрец', 'advance'],
  ['top@kivorra.test', 'test-token-top', 7001, 'Мудрец', 'begin'],
])(
  '%s signs in as an old account at %i points, nomination %s',
  async (email, token, scores, name, level) => {
    const signed = await signIn(email);
    expect(signed.isNew).toBe(false);
    // Both the seeded token and the fresh one must open the account: a new sign-in does not end
    // the older session.
    for (const t of [token, signed.token]) {
      expect(await me(t)).toMatchObject({ email, scores, level_vrn: name, know_level: level });
    }
  },
);

test('PUT and PATCH save the profile; the next users/me shows it', async () => {
  const put = await api('users/me', {
    method: 'PUT',
    token: LEARNER_TOKEN,
    body: profile(LEARNER_EMAIL, 'Аня'),
  });
  expect(put.status).toBe(200);
  expect(put.body).toMatchObject({ first_name: 'Аня', photo_url: null });
  // Only last_name is sent, so the first_name saved by the PUT has to survive.
  const patch = await api('users/me', {
    method: 'PATCH',
    token: LEARNER_TOKEN,
    body: { last_name: 'Петрова' },
  });
  expect(patch.status).toBe(200);
  expect(await me(LEARNER_TOKEN)).toMatchObject({
    first_name: 'Аня',
    last_name: 'Петрова',
    email: LEARNER_EMAIL,
  });
});

test('a deleted account is gone with its tokens, and its address signs in as a new account', async () => {
  // This token exists beside the seeded one; deleting with it must make both answer 401.
  const { token } = await signIn(LEARNER_EMAIL);
  expect((await api('users/me', { method: 'DELETE', token })).status).toBe(200);
  expect((await api('users/me', { token })).status).toBe(401);
  expect((await api('users/me', { token: LEARNER_TOKEN })).status).toBe(401);
  const again = await signIn(LEARNER_EMAIL);
  expect(again.isNew).toBe(true);
  // Nothing of the deleted account returns with its address: no name, points or words.
  expect(await me(again.token)).toMatchObject({ first_name: null, scores: 0, words: [] });
  server.reset();
  expect((await signIn(LEARNER_EMAIL)).isNew).toBe(false);
});

test('an address change: the code of the new address, the save, and the sign-in with it', async () => {
  const NEW = 'anna.new@kivorra.test';
  expect(
    (await api('v2/auth/email/send-code', { method: 'POST', body: { email: NEW } })).status,
  ).toBe(200);
  const wrong = await api('v2/auth/email/login', {
    method: 'POST',
    body: { email: NEW, code: '1111' },
  });
  expect(wrong.status).toBe(400);
  // The right code of a new address makes an empty account, which the save takes over.
  expect((await signIn(NEW)).isNew).toBe(true);
  const saved = await api('users/me', { method: 'PUT', token: LEARNER_TOKEN, body: profile(NEW) });
  expect(saved.status).toBe(200);
  // The address now leads to account 1 with its 320 points, and the old address is free, so
  // signing in there makes a new account.
  const back = await signIn(NEW);
  expect(back.isNew).toBe(false);
  expect(await me(back.token)).toMatchObject({ id: 1, email: NEW, scores: 320 });
  expect((await signIn(LEARNER_EMAIL)).isNew).toBe(true);
});

test("a used account's address cannot be taken", async () => {
  const taken = await api('users/me', {
    method: 'PUT',
    token: LEARNER_TOKEN,
    body: profile('novice@kivorra.test'),
  });
  expect(taken.status).toBe(400);
  expect(taken.body).toEqual({ detail: 'Этот e-mail уже занят' });
  // The refusal must leave both accounts with the addresses they had.
  expect(await me('test-token-novice')).toMatchObject({ email: 'novice@kivorra.test' });
  expect(await me(LEARNER_TOKEN)).toMatchObject({ email: LEARNER_EMAIL });
});
