/*
 * Checks the olympiad endpoints over real HTTP against one test server, which is put back to its
 * starting state before each test. Time is the main input: with the clock fixed, the expected
 * dates, remaining seconds and statuses are exact, and a test moves the clock through the server
 * instead of waiting. Many tests first start olympiad 2, the one active at that clock, because its
 * exercises are refused without a run. Besides the replies, some tests look into the server's
 * state, its answer log or its list of protocol violations.
 */
import { OLYMPIAD_CROWD } from './content/olympiads';
import { LEARNER_TOKEN, NEWCOMER_TOKEN } from './content/people';
import { createTestServer, type TestServer } from './server';

// The olympiads, on a clock fixed at 09:20 UTC: the layout's anchor is 09:00.
const CLOCK = '2026-12-28T09:20:00Z';

let server: TestServer;

// One server is enough because the reset below forgets runs and clock changes; a test must not
// count on what an earlier one did.
beforeAll(async () => {
  server = await createTestServer({ clock: CLOCK });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

type Reply = { status: number; body: unknown };

/**
 * Paths are given without a leading slash, as `apiUrl` is expected to end with one. A token left
 * out means the learner's, while null sends no Authorization header, since a default applies to
 * undefined only.
 */
async function api(
  path: string,
  {
    method = 'GET',
    token = LEARNER_TOKEN,
    body,
  }: { method?: string; token?: string | null; body?: unknown } = {},
): Promise<Reply> {
  const res = await fetch(server.apiUrl + path, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

const detail = (text: string): { detail: string } => ({ detail: text });

/**
 * Needs a started run: without one the reply is a 403 with an object for its body, and `map` would
 * throw.
 */
async function exerciseIds(id: number): Promise<number[]> {
  const { body } = await api(`v2/olympiad/${id}/exercises`);
  return (body as { id: number }[]).map((e) => e.id);
}

// The dates lie whole days from 09:00, not from the clock's 09:20: results three days on give
// 2026-12-31T09:00:00Z. A completed entry has an id of its own, 1003 for olympiad 3, so the
// olympiad's id has to be taken from the nested object. Olympiad 4 is over with its results date
// still ahead, which a later test relies on.
test('the learner sees one olympiad of each list, laid out around the clock', async () => {
  await expect(api('v2/olympiad/sections')).resolves.toEqual({
    status: 200,
    body: {
      upcoming: [
        {
          id: 1,
          name: 'Весенняя олимпиада',
          status: 'upcoming',
          results_date: '2027-01-01T09:00:00Z',
          olympiad: { id: 1 },
        },
      ],
      current: [
        {
          olympiad: { id: 2, name: 'Зимняя олимпиада', status: 'active', result: 0 },
          results_date: '2026-12-31T09:00:00Z',
        },
      ],
      completed: [
        {
          id: 1003,
          name: 'Осенняя олимпиада',
          status: 'finished',
          results_date: '2026-12-21T09:00:00Z',
          olympiad: { id: 3 },
        },
        {
          id: 1004,
          name: 'Декабрьская олимпиада',
          status: 'finished',
          results_date: '2026-12-30T09:00:00Z',
          olympiad: { id: 4 },
        },
      ],
    },
  });
});

test('the details carry the times in UTC, and who may take part', async () => {
  await expect(api('v2/olympiad/2')).resolves.toEqual({
    status: 200,
    body: {
      id: 2,
      name: 'Зимняя олимпиада',
      can_participate: true,
      started_at: '2026-12-28T08:00:00Z',
      finished_at: '2026-12-29T10:00:00Z',
      results_date: '2026-12-31T09:00:00Z',
      status: 'active',
      requirements: ['Пройден первый раздел курса', 'Участвуют все желающие от 12 лет'],
      sections: ['Знакомство', 'Семья', 'Цвета'],
    },
  });
  // Being active is not enough: the same olympiad at the same time is closed to the newcomer.
  const newcomer = await api('v2/olympiad/2', { token: NEWCOMER_TOKEN });
  expect(newcomer.body).toMatchObject({ can_participate: false, status: 'active' });
  await expect(
    api('v2/olympiad/2/start', { method: 'POST', token: NEWCOMER_TOKEN }),
  ).resolves.toEqual({
    status: 403,
    body: detail('Для участия нужно пройти первый раздел курса'),
  });
  expect((await api('v2/olympiad/1')).body).toMatchObject({ can_participate: false });
  expect((await api('v2/olympiad/3')).body).toMatchObject({
    can_participate: false,
    status: 'finished',
  });
});

test('joining counts the time on the server clock, and a pause stops it', async () => {
  await expect(api('v2/olympiad/2/exercises')).resolves.toEqual({
    status: 403,
    body: detail('Сначала начните олимпиаду'),
  });
  await expect(api('v2/olympiad/2/start', { method: 'POST' })).resolves.toEqual({
    status: 200,
    body: { timer_left: 3600 },
  });
  // Ten minutes into the hour: 3600 - 600 = 3000. A second start resumes the run and does not
  // refill the timer.
  server.applyState({ advanceClock: 600 });
  expect((await api('v2/olympiad/2/start', { method: 'POST' })).body).toEqual({ timer_left: 3000 });
  await expect(api('v2/olympiad/2/pause', { method: 'POST' })).resolves.toMatchObject({
    status: 200,
  });
  // These 900 seconds fall in the pause and cost nothing, so 3000 are still left.
  server.applyState({ advanceClock: 900 });
  expect((await api('v2/olympiad/2/start', { method: 'POST' })).body).toEqual({ timer_left: 3000 });
  // Uses up the remaining 3000 seconds exactly. The clock is then 4500 seconds past 09:20, at
  // 10:35, and the olympiad runs until 10:00 the next day, so the refusal comes from the run's own
  // timer.
  server.applyState({ advanceClock: 3000 });
  const [first] = await exerciseIds(2);
  await expect(
    api(`v2/olympiad/exercises/${first}/answer`, { method: 'POST', body: { answer: 'x' } }),
  ).resolves.toEqual({ status: 403, body: detail('Время вышло') });
});

test('the next exercise follows the answers; the last answer ends the olympiad', async () => {
  await api('v2/olympiad/2/start', { method: 'POST' });
  const { body: exercises } = await api('v2/olympiad/2/exercises');
  expect(exercises).toHaveLength(5);
  expect((exercises as { answer: string }[]).every((e) => typeof e.answer === 'string')).toBe(true);
  const ids = await exerciseIds(2);
  for (const [i, id] of ids.entries()) {
    expect((await api('v2/olympiad/2/next_exercise')).body).toEqual({ id });
    const answer = i === 1 ? ['Эһу', 'мөрэн', 'мэлүнэм'] : 'ответ';
    await expect(
      api(`v2/olympiad/exercises/${id}/answer`, { method: 'POST', body: { answer } }),
    ).resolves.toEqual({ status: 201, body: detail('Ответ принят') });
    // Three of the five answers are in after index 2, and 3 / 5 gives 60.
    if (i === 2) {
      const { body } = await api('v2/olympiad/sections');
      expect(body).toMatchObject({ current: [{ olympiad: { id: 2, result: 60 } }] });
    }
  }
  expect((await api('v2/olympiad/2/next_exercise')).body).toEqual({ id: null });
  const { body } = await api('v2/olympiad/sections');
  // The last answer moves the olympiad from current to completed at once, though its finish time
  // is a day away; 1002 is olympiad 2 under the numbering of that list.
  expect(body).toMatchObject({
    current: [],
    completed: expect.arrayContaining([expect.objectContaining({ id: 1002, status: 'finished' })]),
  });
  await expect(api('v2/olympiad/2/start', { method: 'POST' })).resolves.toEqual({
    status: 403,
    body: detail('Олимпиада уже завершена'),
  });
});

test('the last answer sent again after the end is taken as it was and counted; another is refused', async () => {
  await api('v2/olympiad/2/start', { method: 'POST' });
  const ids = await exerciseIds(2);
  for (const id of ids)
    await api(`v2/olympiad/exercises/${id}/answer`, { method: 'POST', body: { answer: 'ответ' } });
  const last = ids.at(-1);
  // The fifth answer has closed the run, so these posts arrive after the end. The same text is
  // accepted again, which suits a client whose first reply got lost; a different text would change
  // a finished run.
  const post = (answer: string) =>
    api(`v2/olympiad/exercises/${last}/answer`, { method: 'POST', body: { answer } });
  await expect(post('ответ')).resolves.toEqual({ status: 201, body: detail('Ответ принят') });
  await expect(post('другой')).resolves.toEqual({
    status: 403,
    body: detail('Олимпиада уже завершена'),
  });
  const log = (await fetch(`${server.url}__control/answers`).then((r) => r.json())) as {
    repeats: number;
    received: { exerciseId: number; repeat: boolean }[];
  };
  // Only the accepted resend is a repeat: the first five answers are not, and the refused one is
  // not counted.
  expect(log.repeats).toBe(1);
  expect(log.received.filter((r) => r.repeat)).toEqual([
    expect.objectContaining({ kind: 'olympiad', exerciseId: last, answer: 'ответ' }),
  ]);
});

test('answers are kept in the order received; the next exercise follows the last one', async () => {
  await api('v2/olympiad/2/start', { method: 'POST' });
  const [a, b, c, d] = await exerciseIds(2);
  const answer = (id: number | undefined, text: string) =>
    api(`v2/olympiad/exercises/${String(id)}/answer`, { method: 'POST', body: { answer: text } });
  // Answering out of order shows the rule: after c comes d, although a and b are still open, and
  // after a comes b.
  await answer(c, 'третье');
  expect((await api('v2/olympiad/2/next_exercise')).body).toEqual({ id: d });
  await answer(a, 'первое');
  expect((await api('v2/olympiad/2/next_exercise')).body).toEqual({ id: b });
  await answer(c, 'ещё раз');
  // The key joins the learner's id 1 and the olympiad's id 2. `received` keeps both answers to c
  // in order of arrival, while `answers` holds the latest one for an exercise.
  const run = server.state.olympiadRuns.get('1:2');
  expect(run?.received).toEqual([
    { exerciseId: c, answer: 'третье' },
    { exerciseId: a, answer: 'первое' },
    { exerciseId: c, answer: 'ещё раз' },
  ]);
  expect(run?.answers.get(c ?? 0)).toBe('ещё раз');
});

// In the third row JSON.stringify leaves out the undefined field, so the server gets {} and
// reports a missing field, not a wrong type.
test.each([
  ['a number', 7, 'body field answer: a number, not a text or a list of texts'],
  ['a list with a number', ['а', 1], 'body field answer: a list, not a text or a list of texts'],
  ['nothing', undefined, 'missing body fields: answer'],
])('an answer that is %s is refused, and breaks the protocol', async (_, answer, problem) => {
  await api('v2/olympiad/2/start', { method: 'POST' });
  const [first] = await exerciseIds(2);
  const reply = await api(`v2/olympiad/exercises/${first}/answer`, {
    method: 'POST',
    body: { answer },
  });
  expect(reply.status).toBe(400);
  expect(server.takeViolations().map((v) => v.problem)).toEqual([problem]);
});

test('moving the clock on starts the upcoming olympiad and ends the current one', async () => {
  // Two days on, olympiad 2 has passed its finish time and olympiad 1 has begun but not reached
  // its results date. Advancing moves the time along a fixed layout; setting the clock, as a later
  // test does, lays the dates out anew.
  server.applyState({ advanceClock: 2 * 86_400 });
  const { body } = await api('v2/olympiad/sections');
  expect(body).toMatchObject({
    upcoming: [],
    current: [{ olympiad: { id: 1, status: 'active' } }],
  });
  // The learner never started the olympiad that ended: it is in no list.
  expect(JSON.stringify(body)).not.toContain('Зимняя');
  await expect(api('v2/olympiad/2/start', { method: 'POST' })).resolves.toEqual({
    status: 403,
    body: detail('Олимпиада уже завершена'),
  });
});

test('results and answers wait for their date', async () => {
  for (const what of ['leaderboard', 'result']) {
    await expect(api(`v2/olympiad/4/${what}`)).resolves.toEqual({
      status: 403,
      body: detail('Результаты ещё не опубликованы'),
    });
  }
  const board = (await api('v2/olympiad/3/leaderboard')).body as {
    me: { place: number; first_name: string; score: number };
    users: { id: number; first_name: string; score: number }[];
  };
  // The accounts by id, then the crowd as it joined: the app does the sorting.
  expect(board.users.slice(0, 4)).toEqual([
    { id: 1, first_name: 'Анна', score: 3 },
    { id: 2, first_name: 'Алина', score: 4 },
    { id: 3, first_name: 'Дмитрий', score: 2 },
    { id: 4, first_name: 'Мария', score: 1 },
  ]);
  expect(board.users).toHaveLength(4 + OLYMPIAD_CROWD);
  // The place is one more than the number of users with a strictly higher score, so equal scores
  // do not push the learner down. User 2's 4 against 3 already rules out first place.
  const ahead = board.users.filter((u) => u.score > 3).length;
  expect(board.me).toEqual({ place: ahead + 1, first_name: 'Анна', score: 3 });
  const { body } = await api('v2/olympiad/3/result');
  expect(body).toMatchObject({
    total_score: 3,
    timer_total: 1325,
    correct_answers_count: 3,
    failed_answers_count: 6,
  });
  const attempts = (body as { attempts: { is_correct: boolean; exercise: { type: string } }[] })
    .attempts;
  // Ten attempts, three correct and seven not, while the count of failed answers above is 6: the
  // totals cannot be got by counting these rows.
  expect(attempts.map((a) => [a.exercise.type, a.is_correct])).toEqual([
    ['select', true],
    ['order', true],
    ['gap', true],
    ['choices', false],
    ['write', false],
    ['pair', false],
    ['pair', false],
    ['highlight', false],
    ['list', false],
    ['drop', false],
  ]);
  await expect(api('v2/olympiad/3/result', { token: NEWCOMER_TOKEN })).resolves.toEqual({
    status: 403,
    body: detail('Вы не участвовали в этой олимпиаде'),
  });
  // Olympiad 4 publishes its results two days after the starting clock's date, so three days are
  // enough to open them.
  server.applyState({ advanceClock: 3 * 86_400 });
  expect((await api('v2/olympiad/4/leaderboard')).status).toBe(200);
});

test('the certificate is a picture for a participant of an olympiad that is over', async () => {
  // Sent without the `api` helper, which would try to parse the picture as JSON.
  const res = await fetch(`${server.apiUrl}v2/olympiad/3/certificate`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${LEARNER_TOKEN}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ name: 'Анна Смирнова' }),
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await res.arrayBuffer());
  // A PNG starts with one non-ASCII byte followed by these three letters, hence the offset of 1.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  await expect(
    api('v2/olympiad/2/certificate', { method: 'POST', body: { name: 'Анна Смирнова' } }),
  ).resolves.toEqual({
    status: 403,
    body: detail('Сертификат выдаётся участникам после олимпиады'),
  });
  expect((await api('v2/olympiad/3/certificate', { method: 'POST', body: {} })).status).toBe(400);
  // Only the empty body broke the protocol; asking for a certificate too early is refused, yet the
  // request itself is well formed.
  expect(server.takeViolations().map((v) => v.problem)).toEqual(['missing body fields: name']);
});

test('every olympiad request needs a token, and an unknown olympiad is a 404', async () => {
  expect((await api('v2/olympiad/sections', { token: null })).status).toBe(401);
  expect((await api('v2/olympiad/2/start', { method: 'POST', token: null })).status).toBe(401);
  await expect(api('v2/olympiad/99')).resolves.toEqual({
    status: 404,
    body: detail('Олимпиада не найдена'),
  });
  // The two requests without a token added nothing to this list. Taking it also empties it, so the
  // next check sees only exercise 12.
  expect(server.takeViolations().map((v) => v.problem)).toEqual(['olympiad 99 does not exist']);
  expect(
    (await api('v2/olympiad/exercises/12/answer', { method: 'POST', body: { answer: 'а' } }))
      .status,
  ).toBe(404);
  expect(server.takeViolations().map((v) => v.problem)).toEqual(['exercise 12 is in no olympiad']);
});

test('the clock is set over the control API; a reset brings back the one given at start', async () => {
  const set = (body: unknown) =>
    fetch(`${server.url}__control/state`, { method: 'POST', body: JSON.stringify(body) });
  // 12:45 at +03:00 is 09:45 UTC, and the layout again hangs from 09:00, which puts the start of
  // olympiad 2 at 08:00.
  expect((await set({ clock: '2027-03-01T12:45:00+03:00' })).status).toBe(200);
  expect((await api('v2/olympiad/2')).body).toMatchObject({ started_at: '2027-03-01T08:00:00Z' });
  expect((await set({ clock: '2027-03-01 12:45' })).status).toBe(400);
  expect((await set({ advanceClock: 'soon' })).status).toBe(400);
  // Starts a run so that the final 403 proves the reset forgot it along with the clock.
  await api('v2/olympiad/2/start', { method: 'POST' });
  server.reset();
  expect((await api('v2/olympiad/2')).body).toMatchObject({ started_at: '2026-12-28T08:00:00Z' });
  expect((await api('v2/olympiad/2/exercises')).status).toBe(403);
});

test('each olympiad is a contest lesson as well, under the same id', async () => {
  const { body } = await api('lessons?type=contest');
  expect(body).toEqual([
    { id: 1, name: 'Весенняя олимпиада', type: 'contest', section_id: null },
    { id: 2, name: 'Зимняя олимпиада', type: 'contest', section_id: null },
    { id: 3, name: 'Осенняя олимпиада', type: 'contest', section_id: null },
    { id: 4, name: 'Декабрьская олимпиада', type: 'contest', section_id: null },
  ]);
  await expect(api('lessons/2')).resolves.toMatchObject({
    status: 200,
    body: { id: 2, type: 'contest', exercises: [] },
  });
  // Contest lessons have a null section_id and a type of their own, so a section's list of plain
  // lessons holds none of them.
  const section = await api('lessons?section_id=301&type=lesson');
  expect(JSON.stringify(section.body)).not.toContain('contest');
});
