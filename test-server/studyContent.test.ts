/*
 * Exercises the rating and the outside dictionary over real HTTP against one test server that the
 * whole file shares. The server starts once and is reset before each test, so a state patch such
 * as a crowd size or a slow query does not carry over. Rating requests go to the API address with
 * the learner's token, while lookups go to a separate dictionary address and by default carry no
 * token. The helpers return parsed bodies, and the lookup journal and the violations are then read
 * straight from the server object.
 */
import { LEARNER_TOKEN, PEOPLE } from './content/people';
import { CROWD_FIRST_ID, DEFAULT_CROWD } from './content/rating';
import type { RatingTable } from './records';
import { createTestServer, type TestServer } from './server';

let server: TestServer;

beforeAll(async () => {
  server = await createTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Signs in as the learner, whose place the table gives in my_pos. The status is checked here, so a
 * refused request fails before its body is taken for a table.
 */
async function rating(): Promise<RatingTable> {
  const res = await fetch(`${server.apiUrl}rating`, {
    headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as RatingTable;
}

type Article = { Text: string };
/**
 * The outer list holds the groups. Inside a group, an entry is either one article or a nested list
 * of articles.
 */
type Answer = { Articles: { Articles: (Article | Article[])[] }[] };

async function lookUp(
  query: string,
  from: number,
  to: number,
  init: RequestInit = {},
): Promise<{ status: number; body: Answer }> {
  // The order of these keys matters: the server reports a violation when the parameters arrive in
  // another order. URLSearchParams also escapes the values, so the ampersand in "a & b" stays part
  // of the query.
  const params = new URLSearchParams({
    query,
    fromLanguageId: String(from),
    toLanguageId: String(to),
  });
  const res = await fetch(`${server.dictionaryUrl}api/articles/translate?${params}`, init);
  return { status: res.status, body: (await res.json()) as Answer };
}

/**
 * Keeps the nesting of the answer, so toEqual checks its shape as well as its texts.
 */
const texts = (answer: Answer): unknown =>
  answer.Articles.map((g) =>
    g.Articles.map((a) => (Array.isArray(a) ? a.map((x) => x.Text) : a.Text)),
  );

// Every account is in the rating, before the people without one.
const ACCOUNTS = PEOPLE.length;

describe('the rating', () => {
  test('sends the accounts in the order they were made, then the crowd, unsorted', async () => {
    expect((await rating()).users).toHaveLength(ACCOUNTS + DEFAULT_CROWD);
    server.applyState({ ratingCrowd: 45 });
    const table = await rating();
    expect(table.users).toHaveLength(ACCOUNTS + 45);
    expect(table.users.slice(0, 5).map((u) => u.scores)).toEqual([320, 1240, 860, 430, 75]);
    expect(table.users[ACCOUNTS]?.id).toBe(CROWD_FIRST_ID);
    // Equal points are common, some rows have no photo.
    const scores = table.users.map((u) => u.scores);
    // A Set drops repeats, so a smaller size proves that at least two rows share a score.
    expect(new Set(scores).size).toBeLessThan(scores.length);
    expect(table.users.filter((u) => u.scores === 320)).toHaveLength(4);
    expect(table.users.some((u) => u.photo_url === '')).toBe(true);
    // The learner is sent first, so only more points come ahead of it.
    expect(table.my_pos).toBe(table.users.filter((u) => u.scores > 320).length + 1);
  });

  test('holds as many rows as a test asks for', async () => {
    server.applyState({ ratingCrowd: 10_000 });
    const table = await rating();
    expect(table.users).toHaveLength(ACCOUNTS + 10_000);
    // Ids must stay unique across the accounts and the largest crowd used here, so the Set has to
    // keep every row.
    expect(new Set(table.users.map((u) => u.id)).size).toBe(ACCOUNTS + 10_000);
    expect(() => server.applyState({ ratingCrowd: 20_001 })).toThrow(/ratingCrowd/);
    server.reset();
    // After a reset only the accounts are expected, while the first test expects DEFAULT_CROWD
    // more rows from the same state, so both hold only while that constant is 0.
    expect((await rating()).users).toHaveLength(ACCOUNTS);
  });
});

describe('the outside dictionary', () => {
  test('answers both directions with one group, a nested list inside', async () => {
    const ru = await lookUp('книга', 2, 3);
    expect(ru.status).toBe(200);
    expect(texts(ru.body)).toEqual([
      ['<p><b>книга</b> — бүлэһ</p>', ['<p><i>сущ.</i></p>', '<p>Пример: <b>бүлэһ</b></p>']],
    ]);
    // The upper-case query still finds the lower-case headword, and with the language ids swapped
    // the headword and its translation change places.
    const vrn = await lookUp('БҮЛЭҺ', 3, 2);
    expect(texts(vrn.body)).toEqual([
      ['<p><b>бүлэһ</b> — книга</p>', ['<p><i>сущ.</i></p>', '<p>Пример: <b>книга</b></p>']],
    ]);
  });

  test('finds a word only in its own direction, and nothing for an unknown one', async () => {
    expect((await lookUp('привет', 2, 3)).body.Articles).toHaveLength(1);
    expect((await lookUp('привет', 3, 2)).body.Articles).toEqual([]);
    expect((await lookUp('', 2, 3)).body.Articles).toEqual([]);
  });

  test('answers several groups for a homonym', async () => {
    expect((await lookUp('лук', 2, 3)).body.Articles).toHaveLength(2);
  });

  test('journals each lookup apart from the API, with the rules it broke', async () => {
    await lookUp('a & b', 2, 3);
    await lookUp('ҥалу', 3, 2, { headers: { Authorization: `Bearer ${LEARNER_TOKEN}` } });
    // Written by hand because lookUp always sends the parameters in the accepted order.
    await fetch(
      `${server.dictionaryUrl}api/articles/translate?toLanguageId=2&fromLanguageId=3&query=x`,
    );
    const [plain, withToken, misordered] = server.dictionaryLookups();
    expect(plain).toMatchObject({
      method: 'GET',
      path: '/api/articles/translate',
      query: [
        ['query', 'a & b'],
        ['fromLanguageId', '2'],
        ['toLanguageId', '3'],
      ],
      authorization: null,
      violations: [],
    });
    expect(withToken?.violations).toEqual(['the lookup carried an Authorization header']);
    expect(misordered?.violations).toEqual([
      'the query is toLanguageId, fromLanguageId, query, not query, fromLanguageId, toLanguageId',
    ]);
    // Lookups stay out of the API journal, yet their violations come out of the shared
    // takeViolations below, where the path gains the /dictionary prefix.
    expect(server.journal()).toEqual([]);
    // They count as protocol violations, like the API's.
    expect(server.takeViolations()).toEqual([
      {
        order: 0,
        method: 'GET',
        path: '/dictionary/api/articles/translate',
        problem: 'the lookup carried an Authorization header',
      },
      {
        order: 0,
        method: 'GET',
        path: '/dictionary/api/articles/translate',
        problem:
          'the query is toLanguageId, fromLanguageId, query, not query, fromLanguageId, toLanguageId',
      },
    ]);
  });

  test('answers one query late when a test asks, the others at once', async () => {
    server.applyState({ dictionarySlow: { query: 'дом', delayMs: 1000 } });
    // Neither lookup is awaited here, so both are in flight together and the race shows that the
    // delay holds back only its own query.
    const late = lookUp('дом', 2, 3).then(() => 'late');
    const quick = lookUp('книга', 2, 3).then(() => 'quick');
    expect(await Promise.race([late, quick])).toBe('quick');
    // Lets the delayed answer arrive before the state changes and the test ends.
    await late;
    server.applyState({ dictionarySlow: null });
    expect(() =>
      server.applyState({ dictionarySlow: { query: 'x', delayMs: -1 } as never }),
    ).toThrow();
  });
});
