/*
 * Pins down which requests count as keeping to the protocol and the exact text reported for those
 * that do not. Most cases are table rows: a short request is filled out to a full one, run through
 * protocolViolations with the catalogue and a set of loaded lessons, and the returned list is
 * compared whole, an empty list meaning no fault. These need no network. A smaller group starts a
 * real server to see that violations reach its journal and that damaged answers are not blamed on
 * the app.
 */
import { buildCatalog } from './content/catalog';
import { LEARNER_TOKEN } from './content/people';
import { protocolViolations, type SentRequest } from './protocol';
import { createTestServer, type TestServer } from './server';

const catalog = buildCatalog((path) => `http://127.0.0.1${path}`);
/**
 * Throws for an unknown id, so a change in the catalogue stops the file at loading instead of
 * letting cases run on undefined.
 */
const exercise = (id: number) => {
  const entry = catalog.exercise(id);
  if (!entry) throw new Error(`no exercise ${id}`);
  return entry.exercise;
};
// Lesson 22: content, select, pair, write, order.
const select = exercise(2202);

/**
 * A case gives its path and query together as target and may set any other field itself, even one
 * that contradicts the rest, such as a wrong contentType beside a JSON body.
 */
type Sent = Partial<Omit<SentRequest, 'query'>> & { target: string };

/**
 * Splits the target at its first question mark: '/lessons?section_id=302&type=lesson' gives the
 * path '/lessons' and two parameters. URLSearchParams keeps repeated names, which the case with
 * two section_id values depends on.
 */
function sent({ target, body, ...rest }: Sent): SentRequest {
  const at = target.indexOf('?');
  // Only undefined means no body. An empty object becomes the text '{}', which is not empty, so it
  // gets a JSON content type and counts as a body on a GET or an olympiad start.
  const bodyText = body === undefined ? '' : JSON.stringify(body);
  // The case's own fields are spread last so that they win over the defaults. That is how the
  // broken JSON case sets bodyText while body stays undefined.
  return {
    method: 'GET',
    path: at < 0 ? target : target.slice(0, at),
    query: new URLSearchParams(at < 0 ? '' : target.slice(at + 1)),
    contentType: bodyText ? 'application/json' : null,
    bodyText,
    body,
    ...rest,
  };
}

/**
 * Lesson 22 is loaded by default because exercises 2201 and 2202 belong to it; with another set,
 * an answer to them is a violation in itself.
 */
const check = (request: Sent, loaded: number[] = [22]): string[] =>
  protocolViolations(sent(request), { catalog, loadedLessons: () => new Set(loaded) });

/**
 * All six fields a PUT must carry. A missing value is null, since an empty text in its place is
 * reported as a fault.
 */
const profile = {
  first_name: 'Анна',
  last_name: null,
  email: 'learner@kivorra.test',
  photo_url: null,
  birthdate: '2001-04-17',
  know_level: 'begin',
};

describe('requests the app sends', () => {
  test.each<[string, Sent]>([
    ['the permissions', { target: '/v2/permissions' }],
    ['the banners', { target: '/v2/ads' }],
    ['the sprint pairs', { target: '/v2/sprint' }],
    ['the quizzes', { target: '/v2/quiz/sections' }],
    ["a quiz's exercises", { target: '/v2/quiz/3/exercises' }],
    ['a code', { method: 'POST', target: '/v2/auth/email/send-code', body: { email: 'a@b.c' } }],
    [
      'a sign-in',
      { method: 'POST', target: '/v2/auth/email/login', body: { email: 'a@b.c', code: '1234' } },
    ],
    ['the user', { target: '/users/me' }],
    ['a profile', { method: 'PUT', target: '/users/me', body: profile }],
    ['part of a profile', { method: 'PATCH', target: '/users/me', body: { photo_url: 'x' } }],
    ['a deletion', { method: 'DELETE', target: '/users/me' }],
    ['the rating', { target: '/rating' }],
    ['the sections', { target: '/sections' }],
    ['the placement test', { target: '/v2/knowledge' }],
    ['a section', { target: '/lessons?section_id=302&type=lesson' }],
    ['a summary test', { target: '/lessons?section_id=309&type=summary' }],
    ['the olympiads', { target: '/lessons?type=contest' }],
    ['a lesson', { target: '/lessons/22' }],
    ['its results', { target: '/lessons/22/results' }],
    [
      'a right answer',
      {
        method: 'POST',
        target: `/exercises/${select.id}/solutions`,
        body: { answer: select.answer },
      },
    ],
    [
      'a wrong answer',
      { method: 'POST', target: '/exercises/2202/solutions', body: { answer: '' } },
    ],
    [
      'a reading page',
      { method: 'POST', target: '/exercises/2201/solutions', body: { answer: '' } },
    ],
  ])('%s keeps to the protocol', (_, request) => {
    // A lesson answer passes in two forms, the expected answer exactly as the catalogue has it or
    // the empty text, so exercise 2202 appears with both.
    expect(check(request)).toEqual([]);
  });
});

// Every row here breaks one rule and expects one problem, which also proves that a fault is not
// reported twice: '/lessons//22' gives the double slash but no unknown endpoint as well.
describe('faults', () => {
  test.each<[string, Sent, string[]]>([
    ['a double slash', { target: '/lessons//22' }, ['double slash in the path /lessons//22']],
    ['a trailing slash', { target: '/rating/' }, ['trailing slash in the path /rating/']],
    ['an unknown path', { target: '/lesson/22' }, ['no endpoint GET /lesson/22']],
    ['a wrong method', { method: 'POST', target: '/rating' }, ['POST is not a method of /rating']],
    [
      'an unknown query parameter',
      { target: '/sections?page=1' },
      ['unknown query parameter page'],
    ],
    [
      'a repeated query parameter',
      { target: '/lessons?section_id=302&section_id=303&type=lesson' },
      ['query parameter section_id given 2 times'],
    ],
    [
      'a position taken for a section id',
      { target: '/lessons?section_id=2&type=lesson' },
      ['section_id 2 names no section'],
    ],
    [
      'a section list without its type',
      { target: '/lessons?section_id=302' },
      ['a lesson list needs its type'],
    ],
    [
      'an id with a leading zero',
      { target: '/lessons/022' },
      ['the id "022" in /lessons/022 is no whole number'],
    ],
    [
      'an id that is no number',
      { target: '/lessons/undefined/results' },
      ['the id "undefined" in /lessons/undefined/results is no whole number'],
    ],
    ['a lesson that does not exist', { target: '/lessons/7' }, ['lesson 7 does not exist']],
    [
      'a body without its type',
      {
        method: 'POST',
        target: '/v2/auth/email/send-code',
        body: { email: 'a@b.c' },
        contentType: 'text/plain;charset=UTF-8',
      },
      ['a body sent with Content-Type "text/plain;charset=UTF-8"'],
    ],
    ['a body on a read', { target: '/users/me', body: {} }, ['GET /users/me takes no body']],
    [
      'a body that is no JSON',
      {
        method: 'POST',
        target: '/v2/auth/email/send-code',
        bodyText: '{"email"',
        contentType: 'application/json',
      },
      ['the body is not JSON'],
    ],
    [
      'a field too many',
      { method: 'POST', target: '/v2/auth/email/send-code', body: { email: 'a@b.c', name: 'x' } },
      ['unknown body fields: name'],
    ],
    [
      'a profile without all six fields',
      { method: 'PUT', target: '/users/me', body: { first_name: 'Анна' } },
      ['missing body fields: last_name, email, photo_url, birthdate, know_level'],
    ],
    [
      'an empty text where the profile sends null',
      { method: 'PUT', target: '/users/me', body: { ...profile, last_name: '' } },
      ['body field last_name: the text "", not a non-empty text or null'],
    ],
    [
      'the learner’s own answer',
      { method: 'POST', target: '/exercises/2202/solutions', body: { answer: 'мама' } },
      [
        `the answer "мама" to exercise 2202 is not its expected answer ${JSON.stringify(select.answer)}, nor the empty text`,
      ],
    ],
    [
      'an answer trimmed by the app',
      {
        method: 'POST',
        target: '/exercises/2202/solutions',
        body: { answer: ` ${select.answer} ` },
      },
      [
        `the answer ${JSON.stringify(` ${select.answer} `)} to exercise 2202 is not its expected answer ${JSON.stringify(select.answer)}, nor the empty text`,
      ],
    ],
    [
      'an answer that is no text',
      { method: 'POST', target: '/exercises/2202/solutions', body: { answer: null } },
      ['body field answer: null, not a text'],
    ],
    [
      'an exercise that does not exist',
      { method: 'POST', target: '/exercises/99/solutions', body: { answer: '' } },
      ['exercise 99 does not exist'],
    ],
  ])('%s', (_, request, problems) => {
    // The wording is compared in full, including the order of the names inside a text: a profile
    // with only first_name lists the other five from last_name to know_level.
    expect(check(request)).toEqual(problems);
  });

  // The same request passes in the table of accepted ones; only the loaded set differs, 21 instead
  // of 22.
  test('an answer to an exercise of a lesson the app never loaded', () => {
    const request = { method: 'POST', target: '/exercises/2202/solutions', body: { answer: '' } };
    expect(check(request, [21])).toEqual(['exercise 2202 is not in a lesson the app has loaded']);
  });
});

// Only this group needs a running server, so it is started and closed here and not for the whole
// file.
describe('the server', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
  });

  afterAll(() => server.close());

  // The tests below compare complete lists of requests and violations, so they must not see what
  // an earlier one left behind.
  beforeEach(() => server.reset());

  test('journals each violation with its request, and a test can take them', async () => {
    // apiUrl already ends in a slash, so this is journalled as '/lessons//22'. fetch sends the
    // double slash as written.
    await fetch(`${server.apiUrl}lessons//22`);
    await fetch(`${server.apiUrl}rating`);
    // A request without fault is journalled too, with an empty list. The rating is asked for
    // without a token and still has no violation.
    expect(server.journal().map((e) => [e.path, e.violations])).toEqual([
      ['/lessons//22', ['double slash in the path /lessons//22']],
      ['/rating', []],
    ]);
    // The list can also be read over HTTP, from a path resolved against the server's root and not
    // under apiUrl. The rating request is absent from it, as only faulty requests are listed.
    const listed = await fetch(new URL('/__control/violations', server.url)).then((r) => r.json());
    expect(listed).toEqual([
      {
        order: 1,
        method: 'GET',
        path: '/lessons//22',
        problem: 'double slash in the path /lessons//22',
      },
    ]);
    // Taking the violations hands them over and clears them, so the list read right after is
    // empty.
    expect(server.takeViolations()).toHaveLength(1);
    expect(server.violations()).toEqual([]);
  });

  test('what chaos mode does to the answers is no violation of the app', async () => {
    // At rate 1 every answer is damaged, which makes the count below exact: four requests, four
    // injected faults.
    server.setChaos({ seed: 7, rate: 1, faults: ['error', 'malformed', 'holes'] });
    const asLearner = { Authorization: `Bearer ${LEARNER_TOKEN}` };
    await fetch(`${server.apiUrl}sections`);
    // The lesson is requested before exercise 2202 is answered, because answering an exercise of a
    // lesson that was not loaded would be a violation of its own.
    await fetch(`${server.apiUrl}lessons/22`);
    await fetch(`${server.apiUrl}users/me`, { headers: asLearner });
    await fetch(`${server.apiUrl}exercises/2202/solutions`, {
      method: 'POST',
      headers: { ...asLearner, 'Content-Type': 'application/json' },
      body: JSON.stringify({ answer: '' }),
    });
    // If there is no report, the optional chaining gives undefined, which is not 4, so the test
    // fails instead of passing without any chaos.
    expect(server.chaosReport()?.injected).toBe(4);
    expect(server.violations()).toEqual([]);
  });
});

// These cases run with the same default of lesson 22 loaded, yet exercise 70201 may be answered:
// olympiad exercises do not depend on loaded lessons. Their answer may be a text or a list of
// texts, where a lesson exercise takes a text only.
describe('olympiad requests', () => {
  test.each<[string, Sent]>([
    ['the lists', { target: '/v2/olympiad/sections' }],
    ['one olympiad', { target: '/v2/olympiad/2' }],
    ['a start', { method: 'POST', target: '/v2/olympiad/2/start' }],
    ['the exercises', { target: '/v2/olympiad/2/exercises' }],
    ['the next exercise', { target: '/v2/olympiad/2/next_exercise' }],
    [
      'an answer',
      { method: 'POST', target: '/v2/olympiad/exercises/70201/answer', body: { answer: 'а' } },
    ],
    [
      'an answer of words',
      {
        method: 'POST',
        target: '/v2/olympiad/exercises/70201/answer',
        body: { answer: ['а', 'б'] },
      },
    ],
    ['a pause', { method: 'POST', target: '/v2/olympiad/2/pause' }],
    ['the leaderboard', { target: '/v2/olympiad/3/leaderboard' }],
    ['the result', { target: '/v2/olympiad/3/result' }],
    [
      'a certificate',
      { method: 'POST', target: '/v2/olympiad/3/certificate', body: { name: 'Анна Смирнова' } },
    ],
  ])('%s keeps to the protocol', (_, request) => {
    // Only the form of a request is judged. A pause or an answer passes although nothing was
    // started, since the check is given no attempts and no clock; refusing those is left to the
    // endpoints.
    expect(check(request)).toEqual([]);
  });

  test.each<[string, Sent, string[]]>([
    ['an unknown olympiad', { target: '/v2/olympiad/99' }, ['olympiad 99 does not exist']],
    [
      'an id that is no number',
      { target: '/v2/olympiad/undefined/exercises' },
      ['the id "undefined" in /v2/olympiad/undefined/exercises is no whole number'],
    ],
    [
      'a start with a body',
      { method: 'POST', target: '/v2/olympiad/2/start', body: {} },
      ['POST /v2/olympiad/2/start takes no body'],
    ],
    [
      'a lesson exercise answered as an olympiad one',
      { method: 'POST', target: '/v2/olympiad/exercises/2202/answer', body: { answer: 'а' } },
      ['exercise 2202 is in no olympiad'],
    ],
    [
      'an answer that is a number',
      { method: 'POST', target: '/v2/olympiad/exercises/70201/answer', body: { answer: 3 } },
      ['body field answer: a number, not a text or a list of texts'],
    ],
    [
      'a certificate without the name',
      { method: 'POST', target: '/v2/olympiad/3/certificate', body: { first_name: 'Анна' } },
      ['unknown body fields: first_name', 'missing body fields: name'],
    ],
  ])('%s is a violation', (_, request, problems) => {
    // A request can break several rules at once, and the order counts: the certificate sent with
    // first_name reports the unknown field first, then the missing name.
    expect(check(request)).toEqual(problems);
  });
});
