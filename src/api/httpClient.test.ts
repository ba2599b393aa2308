/*
 * Pins down how `HttpClient` sends requests, reads answers and fails, with the global `fetch`
 * replaced by stubs that record their calls. Errors are also passed through
 * `summarizeHttpFailure`, `describeFailure` and `failureText`, because those depend on the shape
 * of the client's failures. The time-out tests run on fake timers, so deadlines of 15 and 60
 * seconds pass at once. Each test must install its stub before it makes a request.
 */
import { summarizeHttpFailure } from '../lib/logger';
import { failureText } from './failureText';
import { HttpClient, isHttpError } from './httpClient';
import { describeFailure } from './httpFailure';

type Call = { url: string; init: RequestInit };

/**
 * Takes a function, not a ready response, because a response's body can be read only once and a
 * test may send several requests. The returned array fills as requests are made, so it can be
 * inspected after them.
 */
function serve(answer: () => Promise<Response>): Call[] {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is produced, so a request that ends in a rejection is listed too.
    calls.push({ url: String(url), init: init ?? {} });
    return answer();
  });
  return calls;
}

/**
 * The base address ends in a slash on purpose: joined with `/answers` or with `users/me`, it must
 * still give a single slash between the two.
 */
const client = (): HttpClient =>
  new HttpClient('https://api.example/v1/', {
    'Content-Type': 'application/json',
    Authorization: 'Bearer t',
  });

test('a body goes out as JSON with its type; a request without one names no type', async () => {
  const calls = serve(async () => new Response('{"ok":true}', { status: 200 }));
  const api = client();
  await expect(api.post('/answers', { id: 3 })).resolves.toEqual({
    status: 200,
    data: { ok: true },
  });
  await api.get('users/me');
  expect(calls.map((c) => c.url)).toEqual([
    'https://api.example/v1/answers',
    'https://api.example/v1/users/me',
  ]);
  expect(calls[0]?.init).toMatchObject({
    method: 'POST',
    body: '{"id":3}',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
  });
  // The default `Content-Type` is dropped when there is no body, while the authorization stays.
  expect(calls[1]?.init.headers).toEqual({ Authorization: 'Bearer t' });
});

test.each([
  ['an error status', async () => new Response('{"detail":"нет"}', { status: 403 }), 403],
  ['no answer at all', async () => Promise.reject(new TypeError('Failed to fetch')), undefined],
])('%s fails with the shape callers read', async (_, answer, status) => {
  serve(answer);
  const failure: unknown = await client()
    .get('rating')
    .catch((e: unknown) => e);
  expect(isHttpError(failure)).toBe(true);
  // Narrows the type for the lines below; the assertion above has already failed the test if this
  // is not the client's error.
  if (!isHttpError(failure)) return;
  expect(failure.response?.status).toBe(status);
  expect(failure.message).toBe(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
  );
  if (status !== undefined) expect(failure.response?.data).toEqual({ detail: 'нет' });
});

test('a body that is not JSON comes back as its text; an empty one as the empty text', async () => {
  serve(async () => new Response('<html>', { status: 200 }));
  await expect(client().get('a')).resolves.toEqual({ status: 200, data: '<html>' });
  // A 204 response may not be built with a body, hence null; its `text()` gives the empty string,
  // which `parseBody` returns as it is.
  serve(async () => new Response(null, { status: 204 }));
  await expect(client().delete('a')).resolves.toEqual({ status: 204, data: '' });
});

test('the logger knows a failure of this client and keeps only what a log may show', async () => {
  serve(async () => new Response('{"detail":"нет","token":"t"}', { status: 403 }));
  const failure: unknown = await client()
    .put('users/me', { email: 'a@b.c' })
    .catch((e: unknown) => e);
  // `toEqual` refuses extra keys, so the email that was sent and the token in the answer must both
  // be absent from the summary.
  expect(summarizeHttpFailure(failure)).toEqual({
    method: 'PUT',
    path: 'users/me',
    status: 403,
    detail: 'нет',
  });
});

test('bytes reads the body as bytes whatever the status, with the headers asked for', async () => {
  const calls = serve(
    async () =>
      new Response(Uint8Array.from([1, 2, 250]), {
        status: 403,
        headers: { 'Content-Type': 'image/png' },
      }),
  );
  // The 403 resolves here, where `get` would reject: `bytes` applies no status test and leaves the
  // decision to its caller.
  await expect(
    client().bytes('POST', 'v2/olympiad/3/certificate', { name: 'А Б' }, { Accept: 'x' }),
  ).resolves.toEqual({
    status: 403,
    contentType: 'image/png',
    bytes: Uint8Array.from([1, 2, 250]),
  });
  // The headers given to the call are merged over the client's defaults, so `Accept` joins them
  // without displacing the authorization.
  expect(calls[0]?.init).toMatchObject({
    method: 'POST',
    body: '{"name":"А Б"}',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t', Accept: 'x' },
  });
  serve(async () => Promise.reject(new TypeError('Failed to fetch')));
  const failure: unknown = await client()
    .bytes('POST', 'a')
    .catch((e: unknown) => e);
  // Checks two things at once: for a foreign error the expression is false, not undefined, and the
  // assertion fails.
  expect(isHttpError(failure) && failure.response).toBe(undefined);
});

describe('time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands for a `fetch` or a body read that never settles and takes no notice of the abort
  // signal.
  const never = (): Promise<never> => new Promise<never>(() => undefined);
  // A fetch that honours the abort signal, as the phone's and the browser's do.
  const hanging = (): Call[] => {
    const calls: Call[] = [];
    global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
      calls.push({ url: String(url), init: init ?? {} });
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
      });
    });
    return calls;
  };

  // The cases differ in where the call hangs: before any answer, inside the body after a status of
  // 200, or in a `fetch` deaf to its signal. The last of these can end only through the deadline
  // promise that `withTimeout` races against the work. `bytes` has the longer file time-out, hence
  // 60,000.
  test.each([
    ['a JSON request', (api: HttpClient) => api.get('rating'), 15_000, hanging],
    [
      'an answer whose body never ends',
      (api: HttpClient) => api.post('a', {}),
      15_000,
      () => serve(async () => ({ status: 200, text: never }) as unknown as Response),
    ],
    [
      'a fetch that ignores its signal',
      (api: HttpClient) => api.get('a'),
      15_000,
      () => serve(never),
    ],
    [
      'the certificate',
      (api: HttpClient) => api.bytes('POST', 'v2/olympiad/3/certificate', {}),
      60_000,
      hanging,
    ],
  ])('%s fails as "no answer" at its deadline, not before', async (_, call, ms, set) => {
    set();
    const settled = jest.fn();
    // The rejection handler is attached before the clock moves and turns the error into the value
    // that `failure` resolves with.
    const failure = call(client()).then(settled, (e: unknown) => e);
    // The async form also lets pending promise callbacks run between timers, which the client's
    // chain of awaits needs.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    // An answer would make this a response object and a foreign error would make it false;
    // undefined means the client's own error without an answer.
    expect(isHttpError(error) && error.response).toBe(undefined);
    expect(describeFailure(error).kind).toBe('noAnswer');
    expect(failureText(describeFailure(error))).toBe(
      'Сервер не ответил. Проверьте подключение к интернету.',
    );
  });

  test('the fetch gets a signal that the deadline aborts, and an answer in time leaves no timer', async () => {
    const calls = hanging();
    const failed = client()
      .get('rating')
      .catch(() => undefined);
    // The client reaches `fetch` before its first pause, so the recorded call is already there
    // without awaiting anything.
    const signal = calls[0]?.init.signal;
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(15_000);
    await failed;
    expect(signal?.aborted).toBe(true);
    serve(async () => new Response('{}', { status: 200 }));
    // The answer comes well within the 100 ms, so the timer is still pending when the work ends.
    // `withTimeout` has to clear it in its `finally`; otherwise the count below would be 1.
    await client().get('rating', { timeoutMs: 100 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
