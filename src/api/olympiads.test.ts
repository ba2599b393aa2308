/*
 * Checks the olympiad requests by replacing the client's `get`, `post` and `bytes` with spies, so
 * path building, decoding and failure handling run without a network. Tables drive one set of
 * assertions over many requests: first what each sends and resolves to, then how those that catch
 * their own failures report them. The answer and the certificate have separate failure tests,
 * because one rejects and the other reports by its own rules. The spies are shared by all the
 * tests, so they are reset before each one, and a test has to set up the answers it relies on.
 */
import { logger } from '../lib/logger';
import { showAlert } from '../platform/alert';
import * as http from './http';
import { answer, httpFailure } from './httpAnswers.testUtil';
import {
  getNextOlympiadExercise,
  getOlympiad,
  getOlympiadCertificate,
  getOlympiadExercises,
  getOlympiadLeaderboard,
  getOlympiadResult,
  getOlympiadSections,
  pauseOlympiad,
  sendOlympiadAnswer,
  startOlympiad,
} from './olympiads';

// Jest hoists this call above the imports, so the requests module also gets the fake `showAlert`.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The requests module imports this same object, so spying on its methods intercepts the calls made
 * there.
 */
const { instance } = http;
const get = jest.spyOn(instance, 'get');
const post = jest.spyOn(instance, 'post');
const bytes = jest.spyOn(instance, 'bytes');
const log = jest.spyOn(logger, 'log');
const alert = jest.mocked(showAlert);

// The assertions compare whole call lists, so a call left over from an earlier test would break
// them.
beforeEach(() => {
  for (const spy of [get, post, bytes, log, alert]) spy.mockReset();
});

const olympiad = {
  can_participate: true,
  started_at: '2026-12-28T08:00:00Z',
  finished_at: '2026-12-28T10:00:00Z',
  results_date: '2026-12-30T10:00:00Z',
  status: 'active',
  requirements: ['Пройден первый раздел'],
  sections: ['Раздел 1'],
};
/**
 * The word in `answer` is a marker: the logging test below searches the logged calls for it.
 */
const exercises = [{ id: 9001, type: 'select', answer: 'секрет' }];

/**
 * In order: title, call, client method, exact client arguments, the data answered, the value
 * resolved. The last two differ where decoding changes something: the id '9001' becomes 9001, and
 * a result without `attempts` gets an empty list.
 */
type Case = [string, () => Promise<unknown>, 'get' | 'post', unknown[], unknown, unknown];

// Each request as the client sees it, and what it resolves to.
test.each<Case>([
  [
    '1 sections',
    () => getOlympiadSections(),
    'get',
    ['v2/olympiad/sections'],
    { completed: [], current: [], upcoming: [] },
    { completed: [], current: [], upcoming: [] },
  ],
  ['2 olympiad', () => getOlympiad(3), 'get', ['v2/olympiad/3'], olympiad, olympiad],
  [
    '3 start',
    () => startOlympiad(3),
    'post',
    ['v2/olympiad/3/start', undefined],
    { timer_left: 3600 },
    { timer_left: 3600 },
  ],
  [
    '4 exercises',
    () => getOlympiadExercises(3),
    'get',
    ['v2/olympiad/3/exercises'],
    exercises,
    exercises,
  ],
  [
    '5 next exercise',
    () => getNextOlympiadExercise(3),
    'get',
    ['v2/olympiad/3/next_exercise'],
    { id: '9001' },
    { id: 9001 },
  ],
  [
    '6 answer',
    () => sendOlympiadAnswer(9001, ['ҥалу', 'мөрэн']),
    'post',
    ['v2/olympiad/exercises/9001/answer', { answer: ['ҥалу', 'мөрэн'] }],
    {},
    undefined,
  ],
  ['7 pause', () => pauseOlympiad(3), 'post', ['v2/olympiad/3/pause', undefined], '', true],
  [
    '8 leaderboard',
    () => getOlympiadLeaderboard(3),
    'get',
    ['v2/olympiad/3/leaderboard'],
    { me: { place: 2, first_name: 'Анна', score: 4 }, users: [] },
    { me: { place: 2, first_name: 'Анна', score: 4 }, users: [] },
  ],
  [
    '9 result',
    () => getOlympiadResult(3),
    'get',
    ['v2/olympiad/3/result'],
    { total_score: 4, timer_total: 62, correct_answers_count: 4, failed_answers_count: 1 },
    {
      total_score: 4,
      timer_total: 62,
      correct_answers_count: 4,
      failed_answers_count: 1,
      attempts: [],
    },
  ],
])('%s', async (_, call, method, args, data, resolved) => {
  const spy = method === 'get' ? get : post;
  spy.mockResolvedValue(answer(data));
  await expect(call()).resolves.toEqual(resolved);
  // Comparing the full list also proves that the request went out exactly once.
  expect(spy.mock.calls).toEqual([args]);
  expect((method === 'get' ? post : get).mock.calls).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});

/**
 * The last two items are how a failure is reported and what the caller gets. Pausing gives false
 * because `pauseOlympiad` turns the null into a boolean. Requests marked 'log' differ only in
 * showing no alert; both kinds log.
 */
const calls: [string, () => Promise<unknown>, 'get' | 'post', 'alert' | 'log', unknown][] = [
  ['1 sections', () => getOlympiadSections(), 'get', 'log', null],
  ['2 olympiad', () => getOlympiad(3), 'get', 'alert', null],
  ['3 start', () => startOlympiad(3), 'post', 'alert', null],
  ['4 exercises', () => getOlympiadExercises(3), 'get', 'alert', null],
  ['5 next exercise', () => getNextOlympiadExercise(3), 'get', 'alert', null],
  ['7 pause', () => pauseOlympiad(3), 'post', 'alert', false],
  ['8 leaderboard', () => getOlympiadLeaderboard(3), 'get', 'log', null],
  ['9 result', () => getOlympiadResult(3), 'get', 'alert', null],
];

describe.each(calls)('%s', (_, call, method, onFailure, failed) => {
  const spy = (): { mockRejectedValue(error: unknown): unknown } => (method === 'get' ? get : post);
  // Filters by the first argument, so other log lines don't affect the count.
  const failureLines = (): unknown[][] =>
    log.mock.calls.filter((c) => c[0] === 'olympiad request failed');

  // The extra `x` in the body must stay out of the log, and `toEqual` would fail on it. Method and
  // path come from the failure that `httpFailure` builds, which is why they read GET and 'x' even
  // for the POST requests.
  test('an error answer is logged by status and detail, and titles the alert when it may', async () => {
    spy().mockRejectedValue(httpFailure(403, { detail: 'Олимпиада ещё не началась', x: 'y' }));
    await expect(call()).resolves.toBe(failed);
    expect(failureLines()).toEqual([
      [
        'olympiad request failed',
        { method: 'GET', path: 'x', status: 403, detail: 'Олимпиада ещё не началась' },
      ],
    ]);
    if (onFailure === 'alert') expect(alert.mock.calls).toEqual([['Олимпиада ещё не началась']]);
    else expect(alert).not.toHaveBeenCalled();
  });

  // A body that is a string has no `detail`, so the alert falls back to a sentence built from the
  // status, here 500.
  test('an error answer without a detail says what failed', async () => {
    spy().mockRejectedValue(httpFailure(500, '<html>'));
    await expect(call()).resolves.toBe(failed);
    if (onFailure === 'alert')
      expect(alert.mock.calls).toEqual([['Ошибка сервера (500). Попробуйте позже.']]);
    else expect(alert).not.toHaveBeenCalled();
  });

  test('a failure without an answer shows and logs nothing', async () => {
    // Without arguments the failure has no response, and `reportFailure` returns before it logs or
    // alerts.
    spy().mockRejectedValue(httpFailure());
    await expect(call()).resolves.toBe(failed);
    expect(failureLines()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

// The client succeeds here; it is the decoders that return null for a string. That failure is not
// an HTTP error, so the silence kept for a missing answer does not apply to it.
test.each([
  ['2 olympiad', () => getOlympiad(3), 'alert'],
  ['4 exercises', () => getOlympiadExercises(3), 'alert'],
  ['1 sections', () => getOlympiadSections(), 'log'],
])('%s: an answer that makes no sense is a failure', async (_, call, onFailure) => {
  get.mockResolvedValue(answer('<html>'));
  await expect(call()).resolves.toBeNull();
  expect(alert.mock.calls).toEqual(
    onFailure === 'alert' ? [['Сервер прислал непонятный ответ. Попробуйте позже.']] : [],
  );
});

test.each([
  ['a refusal', httpFailure(403, { detail: 'Время вышло' })],
  ['a server fault', httpFailure(500, '<html>')],
  ['no answer', httpFailure()],
])('6 answer: %s rejects with the failure and shows nothing', async (_, failure) => {
  post.mockRejectedValue(failure);
  // `toBe` demands the same error object, so the caller can still read the response and its
  // status.
  await expect(sendOlympiadAnswer(9001, 'кыыс')).rejects.toBe(failure);
  expect(alert).not.toHaveBeenCalled();
});

// `getOlympiad` catches the refusal and shows the one general alert, while `sendOlympiadAnswer`
// lets it through. The sections call has no answer set up, so it gives null, and as a 'log'
// request it adds no alert. Its path is the only one `get` received, which proves that the NaN id
// never got there.
test('a bad id is refused before anything is sent', async () => {
  await expect(getOlympiad(Number.NaN)).resolves.toBeNull();
  await expect(sendOlympiadAnswer(-4, 'а')).rejects.toThrow('Not a valid id');
  await expect(getOlympiadSections()).resolves.toBeNull();
  expect(post).not.toHaveBeenCalled();
  expect(get.mock.calls).toEqual([['v2/olympiad/sections']]);
  expect(alert.mock.calls).toEqual([['Что-то пошло не так. Попробуйте ещё раз.']]);
});

test('the answer sent is logged before it goes; nothing of an answer body comes back in logs', async () => {
  // The check runs at the moment of sending: if the answer were logged afterwards, the list would
  // still be empty here and the send would reject.
  post.mockImplementation(async () => {
    expect(log.mock.calls).toEqual([['olympiad answer', 9001, 'кыыс']]);
    return answer({ graded: true });
  });
  await sendOlympiadAnswer(9001, 'кыыс');
  get.mockResolvedValue(answer(exercises));
  await getOlympiadExercises(3);
  expect(JSON.stringify(log.mock.calls)).not.toContain('секрет');
  // The single line is the learner's own answer; neither successful reply adds another.
  expect(log).toHaveBeenCalledTimes(1);
});

describe('10 certificate', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

  // Four bytes make two base64 groups, the second padded with ==.
  test('posts the two names joined by a blank and gives the bytes as a data address', async () => {
    bytes.mockResolvedValue({ status: 200, contentType: 'image/png', bytes: png });
    await expect(
      getOlympiadCertificate({ lessonId: 3, name: 'Анна', lastName: 'Смирнова' }),
    ).resolves.toBe('data:image/png;base64,iVBORw==');
    expect(bytes.mock.calls).toEqual([
      [
        'POST',
        'v2/olympiad/3/certificate',
        { name: 'Анна Смирнова' },
        { Accept: 'application/json' },
      ],
    ]);
  });

  test('an error answer gives no image and is logged; empty names give one blank', async () => {
    const text = new TextEncoder().encode('{"detail":"нет"}');
    // `bytes` resolves even for a 403, so the request has to check the status itself. The logged
    // line has no `detail`, because the body is not read.
    bytes.mockResolvedValue({ status: 403, contentType: 'application/json', bytes: text });
    await expect(
      getOlympiadCertificate({ lessonId: 3, name: '', lastName: '' }),
    ).resolves.toBeNull();
    expect(bytes.mock.calls[0]?.[2]).toEqual({ name: ' ' });
    expect(log.mock.calls).toEqual([
      [
        'certificate request failed',
        { method: 'POST', path: 'v2/olympiad/3/certificate', status: 403 },
      ],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Unlike the other requests, this one logs a missing answer too, with null for status and
  // detail.
  test('a failure without an answer is logged and gives no image', async () => {
    bytes.mockRejectedValue(httpFailure());
    await expect(
      getOlympiadCertificate({ lessonId: 3, name: 'А', lastName: 'Б' }),
    ).resolves.toBeNull();
    expect(log.mock.calls).toEqual([
      ['certificate request failed', { method: 'GET', path: 'x', status: null, detail: null }],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });
});
