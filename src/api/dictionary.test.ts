/*
 * Exercises the dictionary lookup from its pure parts outwards: decoding an answer's body,
 * building the request path, then the whole call over a stubbed `fetch`. The whole-call tests
 * replace the global `fetch`, which the client looks up at call time, so a stub set after the
 * import still takes effect. Failures are told apart by error name or by what `describeFailure`
 * makes of them.
 */
import { DICTIONARY_URL } from '../config';
import { setAuthorizationHeader } from './http';
import { describeFailure } from './httpFailure';
import { decodeTranslation, getTranslation, translationPath } from './dictionary';

const a = (text: string) => ({ Text: `<p>${text}</p>` });

const group = (...articles: unknown[]) => ({ Articles: articles });

// Null means the answer's shape was refused, while an empty list is a valid answer with no
// articles. In the row with deeper lists, flattening `[[a('1')]]` by one level leaves the array
// `[a('1')]`, which `isRecord` rejects, so only article 2 remains.
test.each<[string, unknown, string[] | null]>([
  ['one group', { Articles: [group(a('1'), a('2'))] }, ['<p>1</p>', '<p>2</p>']],
  [
    'a nested list flattened by one level',
    { Articles: [group([a('1'), a('2')], a('3'))] },
    ['<p>1</p>', '<p>2</p>', '<p>3</p>'],
  ],
  ['deeper lists are not articles', { Articles: [group([[a('1')]], a('2'))] }, ['<p>2</p>']],
  ['one empty group', { Articles: [group()] }, []],
  ['several groups leave the list', { Articles: [group(a('1')), group(a('2'))] }, null],
  ['no group leaves the list', { Articles: [] }, null],
  ['a group without its list', { Articles: [{}] }, null],
  [
    'articles without text are skipped',
    { Articles: [group({ Text: 5 }, null, a('1'))] },
    ['<p>1</p>'],
  ],
  ['not JSON', '<html>502</html>', null],
  ['nothing', undefined, null],
])('decodeTranslation: %s', (_name, body, expected) => {
  // The optional chain gives undefined for a refused answer; `?? null` brings it back to the null
  // the table expects.
  expect(decodeTranslation(body)?.map((x) => x.Text) ?? null).toEqual(expected);
});

// The path's own `&`, `=` and `?` must stay distinguishable from the learner's, hence `%26`, `%3D`
// and `%3F`. An empty query still keeps its `query=` key.
test.each<[string, string]>([
  [
    'книга',
    'api/articles/translate?query=%D0%BA%D0%BD%D0%B8%D0%B3%D0%B0&fromLanguageId=2&toLanguageId=3',
  ],
  ['a & b', 'api/articles/translate?query=a%20%26%20b&fromLanguageId=2&toLanguageId=3'],
  ['', 'api/articles/translate?query=&fromLanguageId=2&toLanguageId=3'],
  ['x=1?#', 'api/articles/translate?query=x%3D1%3F%23&fromLanguageId=2&toLanguageId=3'],
])('the query %j is sent whole as one value', (query, path) => {
  expect(translationPath({ query, from: 2, to: 3 })).toBe(path);
});

describe('the lookup', () => {
  const fetchSpy = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchSpy.mockReset();
    global.fetch = fetchSpy as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  // Status and `text()` are the parts of a response the client reads for a JSON request, so this
  // plain object is enough. The body is serialised so that it passes through the client's own
  // parsing.
  const answer = (status: number, body: unknown) =>
    fetchSpy.mockResolvedValue({ status, text: async () => JSON.stringify(body) });

  test('goes to the dictionary root with no header, whatever the app client carries', async () => {
    setAuthorizationHeader('Bearer test-token-learner');
    answer(200, { Articles: [{ Articles: [a('1')] }] });
    await expect(getTranslation({ query: 'ҥалу', from: 3, to: 2 })).resolves.toEqual([a('1')]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${DICTIONARY_URL}${translationPath({ query: 'ҥалу', from: 3, to: 2 })}`);
    expect(init).toMatchObject({ method: 'GET', headers: {}, body: undefined });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    setAuthorizationHeader('');
  });

  // The errors come from different steps: the client raises the first for the 502 and the last for
  // the rejected `fetch`, whereas the answer with two groups arrives with status 200 and is
  // refused by `getTranslation` itself.
  test.each<[string, () => void, string]>([
    ['a failed status', () => answer(502, { detail: 'нет' }), 'HttpError'],
    [
      'several groups',
      () => answer(200, { Articles: [{ Articles: [] }, { Articles: [] }] }),
      'MalformedAnswerError',
    ],
    ['no answer', () => fetchSpy.mockRejectedValue(new TypeError('Failed to fetch')), 'HttpError'],
  ])('rejects on %s', async (_name, arrange, name) => {
    arrange();
    await expect(getTranslation({ query: 'a', from: 2, to: 3 })).rejects.toMatchObject({ name });
  });
});

test('a dictionary that never answers fails as "no answer" after 15 seconds', async () => {
  jest.useFakeTimers();
  try {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    // Catching here, before the clock moves, turns the rejection into a value to inspect and keeps
    // it from going unhandled while the timers advance.
    const failure = getTranslation({ query: 'книга', from: 2, to: 3 }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(describeFailure(await failure)).toMatchObject({ kind: 'noAnswer', status: null });
  } finally {
    jest.useRealTimers();
  }
});
