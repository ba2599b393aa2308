/*
 * Runs fetchSprintPairs over a fake global fetch, so the choice of header and the decoding run as
 * in the app. A test sets the reply with serve before it calls; sentHeaders then reads the request
 * that was recorded.
 */
import { MalformedAnswerError } from '../store/decode';
import { fetchSprintPairs } from './sprintRequests';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

function serve(body: unknown, status = 200): void {
  // The reply has only a status and a text body, so a client that read `json()` or `ok` would find
  // nothing here.
  fetchMock.mockResolvedValue({ status, text: async () => JSON.stringify(body) });
}

function sentHeaders(): Record<string, string> {
  // Reads the first call since the last mockReset, so a request must already have gone out.
  const [, init] = fetchMock.mock.calls[0] as [string, { headers: Record<string, string> }];
  return init.headers;
}

test('a learner asks for the pairs with the bearer header', async () => {
  serve([{ vrn: 'ҥалу', rus: 'привет' }]);
  await expect(fetchSprintPairs({ token: 'abc', isGuest: false })).resolves.toEqual([
    { vrn: 'ҥалу', rus: 'привет' },
  ]);
  const [url, init] = fetchMock.mock.calls[0] as [string, { method: string }];
  expect(url).toMatch(/\/api\/v2\/sprint$/);
  expect(init.method).toBe('GET');
  expect(sentHeaders().Authorization).toBe('Bearer abc');
});

test.each([
  ['a guest', { token: 'abc', isGuest: true }],
  ['a learner without a token', { token: null, isGuest: false }],
])('%s sends no authorization', async (_, who) => {
  serve([]);
  await fetchSprintPairs(who);
  expect(sentHeaders()).not.toHaveProperty('Authorization');
});

test('an answer that is no list and a failed status are failures', async () => {
  serve({ detail: 'x' });
  await expect(fetchSprintPairs({ token: 'abc', isGuest: false })).rejects.toThrow(
    MalformedAnswerError,
  );
  // Replaces the reply set above, so the second request meets status 500 and must keep it on the
  // error.
  serve({ detail: 'Ошибка' }, 500);
  await expect(fetchSprintPairs({ token: 'abc', isGuest: false })).rejects.toMatchObject({
    response: { status: 500 },
  });
});
