/*
 * Exercises the test server over real HTTP and checks what it answers, what its journal records
 * and how the test switches bend its answers. One server on a free port serves all the tests, and
 * a reset before each test puts back the seeded accounts and clears the journal, switches and post
 * counts. Requests to the app's API mostly go through one helper that joins paths to the base
 * address and decodes the body, while the control endpoints and checks of raw responses use fetch
 * directly. Several tests change the server by its methods and read the effect over HTTP, or
 * compare the two views, because both work on the same live state.
 */
import { sectionId } from './content/course';
import { LEARNER_EMAIL, LEARNER_TOKEN } from './content/people';
import { EXERCISE_TYPES, type Exercise, type LessonItem, type UserRecord } from './records';
import { createTestServer, type TestServer } from './server';

/**
 * Set in beforeAll, so it may be read inside hooks and tests but not in the test.each tables,
 * which are evaluated before any hook runs.
 */
let server: TestServer;

beforeAll(async () => {
  // The explicit code wins over TEST_LOGIN_CODE, so the tests that send 1234 do not depend on the
  // environment.
  server = await createTestServer({ loginCode: '1234' });
});

afterAll(() => server.close());

// Journal order numbers, post counts and points are compared exactly below, so each test has to
// start from the fresh seed.
beforeEach(() => server.reset());

type Call = { method?: string; body?: unknown; headers?: Record<string, string> };

/** Joins a path to the base address as the app's client does: a leading slash makes no difference. */
async function api(path: string, call: Call = {}): Promise<{ status: number; body: unknown }> {
  // The base address ends with a slash, so a path's own leading slash is cut to avoid a double
  // one: "/v2/ads" and "v2/ads" both end in "api/v2/ads".
  const res = await fetch(server.apiUrl + path.replace(/^\//, ''), {
    method: call.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...call.headers },
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  // Read as text first because an empty body would make a JSON parse throw; here it becomes null.
  // A non-empty body that is not JSON still rejects the call.
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/**
 * This token belongs to the seed, so it works again after every reset without a sign-in.
 */
const asLearner = { Authorization: `Bearer ${LEARNER_TOKEN}` };

type LessonResultRow = { User: { id: number }; count: number };

function login(email: string, code = '1234') {
  return api('v2/auth/email/login', { method: 'POST', body: { email, code } });
}

test('the API answers only under /api/', async () => {
  // An absolute path replaces the whole path of the base, so this request goes to the origin
  // without the API prefix.
  const atRoot = await fetch(new URL('/v2/permissions', server.url));
  expect(atRoot.status).toBe(404);
  await expect(api('v2/permissions')).resolves.toEqual({
    status: 200,
    body: [{ id: 1, show: true }],
  });
  server.applyState({ permissionsShow: false });
  await expect(api('/v2/permissions')).resolves.toMatchObject({ body: [{ show: false }] });
  // Three requests were sent but two are listed: the one outside the prefix is left out, and the
  // journal stores paths without "/api".
  expect(server.journal().map((e) => e.path)).toEqual(['/v2/permissions', '/v2/permissions']);
});

test.each([
  ['no header', undefined],
  ['an empty header', ''],
  ['a bare scheme', 'Bearer '],
  ['an unknown token', 'Bearer 0123abcd'],
])('users/me with %s answers 401 with a detail', async (_, authorization) => {
  // Undefined sends no header at all, which is a different case from the empty string. Fetch trims
  // header values, so the bare scheme arrives without its trailing space.
  const headers = authorization === undefined ? undefined : { Authorization: authorization };
  const { status, body } = await api('users/me', { headers });
  expect(status).toBe(401);
  expect(body).toEqual({ detail: expect.any(String) });
});

test('a guest with an empty header reads lessons; a token reads the user', async () => {
  // An empty header counts as a guest here, although the same header is refused by users/me, which
  // needs an account.
  const guest = await api('lessons/21', { headers: { Authorization: '' } });
  expect(guest.status).toBe(200);
  const me = await api('users/me', { headers: asLearner });
  expect(me.body).toMatchObject({
    email: LEARNER_EMAIL,
    completed_lessons: [{ lesson_id: 21 }, { lesson_id: 24 }],
  });
  // The journal keeps an empty header as an empty string; a request without the header is recorded
  // as null.
  expect(server.journal().map((e) => e.authorization)).toEqual(['', `Bearer ${LEARNER_TOKEN}`]);
});

test('the sprint pairs come to a guest and to a learner, each translation once', async () => {
  const guest = await api('v2/sprint');
  const learner = await api('v2/sprint', { headers: asLearner });
  expect(guest.status).toBe(200);
  expect(learner.body).toEqual(guest.body);
  const pairs = guest.body as { vrn: string; rus: string }[];
  expect(pairs.length).toBeGreaterThanOrEqual(2);
  // A set drops duplicates, so equal sizes mean that no two pairs share a translation.
  expect(new Set(pairs.map((p) => p.rus)).size).toBe(pairs.length);
  expect(pairs.some((p) => /[ҕҥөһү]/.test(p.vrn))).toBe(true);
  // A guest is welcome but an unknown token is not: a bad token must not fall back to guest
  // access.
  const stranger = await api('v2/sprint', { headers: { Authorization: 'Bearer 0123abcd' } });
  expect(stranger.status).toBe(401);
});

test('the quizzes: the list, the exercises of each, a reading page in one and a long one', async () => {
  const list = await api('v2/quiz/sections');
  expect(list.status).toBe(200);
  const quizzes = list.body as { id: number; name: string }[];
  expect(quizzes.length).toBeGreaterThanOrEqual(3);
  const lists = await Promise.all(quizzes.map((q) => api(`v2/quiz/${q.id}/exercises`)));
  const types = lists.map((r) => (r.body as { type: string }[]).map((e) => e.type));
  // Needs a quiz whose first content page has an exercise on both sides: select, content, write
  // gives index 1, which is above 0 and below 2. A quiz that opens with a content page does not
  // qualify.
  expect(types.some((t) => t.indexOf('content') > 0 && t.indexOf('content') < t.length - 1)).toBe(
    true,
  );
  expect(types.some((t) => t.length > 100)).toBe(true);
  expect(types.some((t) => new Set(t).size > 1)).toBe(true);
  expect((await api('v2/quiz/999/exercises')).status).toBe(404);
});

describe('sign-in', () => {
  test('the seeded account is not new, and its token reads the account', async () => {
    // The capitals are deliberate input: addresses are trimmed and lowercased on both sides before
    // they are compared, so this still finds the seeded account.
    const { status, body } = await login('Learner@Kivorra.test');
    expect(status).toBe(200);
    const { token, is_new } = body as { token: string; is_new: boolean };
    expect(is_new).toBe(false);
    // A token is 24 random bytes written as hex, two characters a byte, hence 48.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const me = await api('users/me', { headers: { Authorization: `Bearer ${token}` } });
    expect((me.body as UserRecord).scores).toBeGreaterThan(0);
  });

  test('another address makes a new empty account, and is no longer new the next time', async () => {
    const first = await login('new.person@kivorra.test');
    expect(first.body).toMatchObject({ is_new: true, token: expect.any(String) });
    const { token } = first.body as { token: string };
    const me = await api('users/me', { headers: { Authorization: `Bearer ${token}` } });
    expect(me.body).toMatchObject({
      email: 'new.person@kivorra.test',
      first_name: null,
      scores: 0,
      completed_lessons: [],
      words: [],
    });
    expect((await login('new.person@kivorra.test')).body).toMatchObject({ is_new: false });
  });

  test.each([
    ['a wrong code', LEARNER_EMAIL, '9999', 400, { detail: 'Неверный код' }],
    ['the tokenless address', 'tokenless@kivorra.test', '1234', 201, { is_new: true }],
  ])('%s', async (_, email, code, status, body) => {
    // The whole answer is compared, so the second row also proves that a 201 body carries no
    // token.
    await expect(login(email, code)).resolves.toEqual({ status, body });
  });

  test('the code can be changed for a test and comes back with a reset', async () => {
    server.applyState({ loginCode: '5678' });
    expect((await login(LEARNER_EMAIL, '1234')).status).toBe(400);
    const code = (await fetch(new URL('/__control/code', server.url)).then((r) => r.json())) as {
      code: string;
    };
    expect(code).toEqual({ code: '5678' });
    // The reset rebuilds the state with the code given at server start, so 5678 is dropped and
    // 1234 works again.
    server.reset();
    expect((await login(LEARNER_EMAIL, '1234')).status).toBe(200);
  });
});

describe('switches', () => {
  // Control paths sit at the origin, outside the API prefix. No JSON content type is set, so fetch
  // labels the string as plain text and the endpoint has to parse it regardless.
  async function control(step: string, body: unknown): Promise<number> {
    const res = await fetch(new URL(`/__control/${step}`, server.url), {
      method: 'POST',
      body: JSON.stringify(body),
    });
    return res.status;
  }

  test('a status switch answers its body for its times, then the path works again', async () => {
    // With times set to 1, the first request uses the switch up and the second gets the normal
    // answer.
    expect(await control('switch', { path: '/rating', status: 503, times: 1 })).toBe(200);
    await expect(api('rating', { headers: asLearner })).resolves.toEqual({
      status: 503,
      body: { detail: expect.any(String) },
    });
    expect((await api('rating', { headers: asLearner })).status).toBe(200);
  });

  test('a switch for another method leaves the path alone', async () => {
    server.setSwitch({ method: 'PUT', path: 'users/me', status: 500 });
    expect((await api('users/me', { headers: asLearner })).status).toBe(200);
  });

  test('a dropped connection fails the request without an answer', async () => {
    server.setSwitch({ path: '/sections', drop: true });
    // No response arrives, so there is no status to check; fetch itself rejects.
    await expect(api('sections')).rejects.toThrow();
  });

  test('a malformed answer is not JSON', async () => {
    server.setSwitch({ path: '/lessons/*', malformed: true });
    // Fetched directly because the api helper would throw while parsing, before the status and
    // content type could be checked. Both look normal; the body alone is broken.
    const res = await fetch(new URL('lessons/21', server.apiUrl));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  test('a delay answers late with the normal answer', async () => {
    server.setSwitch({ path: '/v2/ads', delayMs: 300 });
    const started = Date.now();
    const { status, body } = await api('v2/ads');
    // The limit is 10 ms below the delay, since the timer and the wall clock can disagree by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(status).toBe(200);
    expect(body).toHaveLength(2);
  });

  test('a bad switch is refused', async () => {
    expect(await control('switch', { path: '/rating', status: 99 })).toBe(400);
    // The same validation shows up as status 400 over HTTP and as a thrown error from the method,
    // so the call is wrapped in a function for toThrow.
    expect(() => server.setSwitch({ path: '' })).toThrow(/path/);
  });
});

test('the journal keeps requests in order with query, header and body; reset clears it', async () => {
  await api('lessons?section_id=302&type=lesson');
  await api('lessons/21');
  await api('exercises/2101/solutions', {
    method: 'POST',
    body: { answer: '' },
    headers: asLearner,
  });
  await api('v2/auth/email/send-code', { method: 'POST', body: { email: LEARNER_EMAIL } });
  // Reading the journal through the control endpoint adds no entry of its own, so exactly the four
  // API requests are listed.
  const journal = (await fetch(new URL('/__control/journal', server.url)).then((r) =>
    r.json(),
  )) as unknown;
  expect(journal).toEqual([
    {
      order: 1,
      method: 'GET',
      path: '/lessons',
      query: { section_id: '302', type: 'lesson' },
      authorization: null,
      body: null,
      violations: [],
    },
    {
      order: 2,
      method: 'GET',
      path: '/lessons/21',
      query: {},
      authorization: null,
      body: null,
      violations: [],
    },
    {
      order: 3,
      method: 'POST',
      path: '/exercises/2101/solutions',
      query: {},
      authorization: `Bearer ${LEARNER_TOKEN}`,
      body: { answer: '' },
      violations: [],
    },
    {
      order: 4,
      method: 'POST',
      path: '/v2/auth/email/send-code',
      query: {},
      authorization: null,
      body: { email: LEARNER_EMAIL },
      violations: [],
    },
  ]);
  server.reset();
  expect(server.journal()).toEqual([]);
});

test('a preflight is answered with the CORS headers and is not journalled', async () => {
  // Fetch outside a browser sends no preflight by itself, so the test builds the OPTIONS request
  // by hand.
  const res = await fetch(new URL('users/me', server.apiUrl), {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type, Authorization');
  expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
  expect(server.journal()).toEqual([]);
});

describe('course', () => {
  /** The lessons of section `n` (1 to 9), asked for by the section's id. */
  async function lessonsOf(n: number, type: string): Promise<LessonItem[]> {
    return (await api(`lessons?section_id=${sectionId(n)}&type=${type}`)).body as LessonItem[];
  }

  test.each([
    [2, 24],
    [3, 26],
    [4, 30],
    [5, 54],
    [6, 48],
    [7, 40],
    [8, 64],
    [9, 96],
  ])('the key lesson of section %i, %i, is a lesson of the section before', async (opens, key) => {
    // The key belongs to the section before the one it opens: for the row 2, 24, lesson 24 must be
    // listed in section 1. Section 1 has no row, as nothing comes before it.
    const ids = (await lessonsOf(opens - 1, 'lesson')).map((l) => l.id);
    expect(ids).toContain(key);
  });

  test('each section has one summary test, and the lessons hold every exercise type', async () => {
    const sections = (await api('sections')).body as { id: number }[];
    // Ids that are not the sections' positions, so a client that mixes the two is caught.
    expect(sections.map((s) => s.id)).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309]);
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9])
      expect(await lessonsOf(n, 'summary')).toHaveLength(1);
    const exercises = async (id: number) =>
      ((await api(`lessons/${id}`)).body as { exercises: Exercise[] }).exercises;
    const showcase = await exercises(21);
    // Compared as sets, so order and repeats do not matter, but a missing or an unknown type
    // fails.
    expect(new Set(showcase.map((e) => e.type))).toEqual(new Set(EXERCISE_TYPES));
    const picture = showcase.find((e) => e.type === 'select' && e.variant_type === 'image');
    // The answer must be one of the offered pictures. If no picture exercise was found, the value
    // is undefined and toContain fails here.
    expect(picture?.variants).toContain(picture?.answer);
    const image = await fetch(picture?.answer ?? '');
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(showcase.some((e) => /<audio id="track"/.test(e.task))).toBe(true);
    expect(await exercises(23)).toHaveLength(40);
    // A lesson without exercises still answers with an empty list, a case a client has to handle.
    expect(await exercises(27)).toEqual([]);
  });

  test('each summary test holds several types; the first every type, the second ends on a page', async () => {
    const summaries = [];
    // Asked one after another so that the summaries stay in section order, which the id check
    // below relies on.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9]) summaries.push(...(await lessonsOf(n, 'summary')));
    expect(summaries.map((s) => s.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
    for (const { id } of summaries) {
      const { exercises } = (await api(`lessons/${id}`)).body as { exercises: Exercise[] };
      expect(new Set(exercises.map((e) => e.type)).size).toBeGreaterThanOrEqual(5);
      if (id === 101)
        expect(new Set(exercises.map((e) => e.type))).toEqual(new Set(EXERCISE_TYPES));
      if (id === 102) expect(exercises.at(-1)?.type).toBe('content');
    }
  });

  test('the posts are counted per exercise; a reset clears the counts', async () => {
    const post = (id: number, answer: string) =>
      api(`exercises/${id}/solutions`, { method: 'POST', body: { answer }, headers: asLearner });
    // Reading a lesson must leave the counts alone; only the three posts below may show up in
    // them.
    await api('lessons/101');
    await post(10101, '');
    await post(10102, '');
    await post(10101, '');
    // Keyed by exercise id, with a repeated post counted again: 10101 is sent twice, 10102 once.
    // String keys let the same object match both the method's result and the JSON of the control
    // endpoint.
    const counts = { '10101': 2, '10102': 1 };
    expect(server.postCounts()).toEqual(counts);
    const shown = await fetch(new URL('/__control/posts', server.url)).then((r) => r.json());
    expect(shown).toEqual(counts);
    server.reset();
    expect(server.postCounts()).toEqual({});
  });

  test('an answer adds points, and the answer to the last exercise completes the lesson', async () => {
    const before = (await api('users/me', { headers: asLearner })).body as UserRecord;
    const lesson = (await api('lessons/25')).body as { exercises: Exercise[] };
    // Posted in lesson order and one at a time, because the answer to the last exercise is what
    // completes the lesson.
    for (const e of lesson.exercises) {
      // A content page has nothing to judge, so it gets an empty answer and is left out of the
      // expected points.
      const answer = e.type === 'content' ? '' : e.answer;
      await api(`exercises/${e.id}/solutions`, {
        method: 'POST',
        body: { answer },
        headers: asLearner,
      });
    }
    const after = (await api('users/me', { headers: asLearner })).body as UserRecord;
    const judged = lesson.exercises.filter((e) => e.type !== 'content');
    // A right write answer is worth 2 points and any other judged type 1, so a lesson with two
    // selects and one write would give 1 + 1 + 2 = 4.
    const expected = judged.reduce((sum, e) => sum + (e.type === 'write' ? 2 : 1), 0);
    expect(after.scores - before.scores).toBe(expected);
    expect(after.completed_lessons).toContainEqual({ lesson_id: 25 });
    const results = (await api('lessons/25/results')).body;
    // A single row is expected, so no seeded account may have results in lesson 25, and the row's
    // count must equal the points just earned.
    expect(results).toEqual([{ User: expect.objectContaining({ id: after.id }), count: expected }]);
  });

  test('rating and result rows come in the order the accounts were made, not sorted', async () => {
    const rating = (await api('rating', { headers: asLearner })).body as {
      my_pos: number;
      users: { id: number; scores: number }[];
    };
    expect(rating.users.map((u) => [u.id, u.scores])).toEqual([
      [1, 320],
      [2, 1240],
      [3, 860],
      [4, 430],
      [5, 75],
      [6, 0],
      [7, 3500],
      [8, 7000],
      [9, 7001],
    ]);
    // The place is still the learner's rank by points.
    expect(rating.my_pos).toBe(rating.users.filter((u) => u.scores > 320).length + 1);
    // Six accounts have more than the learner's 320 points (1240, 860, 430, 3500, 7000 and 7001),
    // which makes the place 7.
    expect(rating.my_pos).toBe(7);
    const results = (await api('lessons/21/results')).body as LessonResultRow[];
    expect(results.map((r) => [r.User.id, r.count])).toEqual([
      [1, 6],
      [2, 9],
      [3, 7],
    ]);
  });

  test('a post without a token is refused and counts for nobody', async () => {
    const lesson = (await api('lessons/22')).body as { exercises: Exercise[] };
    const judged = lesson.exercises.find((e) => e.type !== 'content');
    // The right answer is sent, so the missing token is the one reason for the refusal.
    const { status } = await api(`exercises/${judged?.id}/solutions`, {
      method: 'POST',
      body: { answer: judged?.answer },
    });
    expect(status).toBe(401);
    // Looks into the live state, where solutions maps a user id to that user's answered exercises.
    // It must be exactly false: undefined would mean that user 1 has no map at all.
    expect(server.state.solutions.get(1)?.has(judged?.id ?? 0)).toBe(false);
  });
});

test('v2/knowledge gives the placement test: every type once, a listening task among them', async () => {
  const { status, body } = await api('v2/knowledge', { headers: asLearner });
  expect(status).toBe(200);
  const list = body as Exercise[];
  // An ordered comparison with the full list of types, so each type appears once and in that same
  // order.
  expect(list.map((e) => e.type)).toEqual([...EXERCISE_TYPES]);
  expect(list.some((e) => e.type === 'write' && e.task_type === 'audio')).toBe(true);
  // Ids of their own, apart from the lessons' (lesson id × 100 + n).
  expect(new Set(list.map((e) => e.id)).size).toBe(list.length);
  // Lesson 109, the highest summary test, numbers its exercises from 10901, so ids above 90000
  // stay well clear of it.
  for (const e of list) expect(e.id).toBeGreaterThan(90000);
});
