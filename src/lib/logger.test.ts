/*
 * Checks what reaches the console once the logger has scrubbed a value, and how a failed request
 * is summed up. The table goes through `logger.log` with the console replaced by a spy; the last
 * test calls the summary directly.
 */
import { logger, summarizeHttpFailure } from './logger';

/**
 * The header holds a token and the message is extra text, so the exact four-field result expected
 * below shows that neither is carried over.
 */
const failure = {
  isHttpError: true,
  message: 'Request failed with status code 500',
  method: 'GET',
  path: 'rating',
  response: { status: 500, data: { detail: 'сбой' } },
  config: { headers: { Authorization: 'Bearer secret-token' } },
};

// Field names decide what is dropped, not values: in the list of names the keys are '0' and '1',
// so the text 'token' stays. Without a string `path` a record is not taken for a request failure
// and is scrubbed as a plain object.
test.each([
  ['a bearer token in a text', 'sent Bearer abc.def', 'sent Bearer [hidden]'],
  [
    'every field named like a secret, at any depth',
    {
      id: 3,
      token: 'abc',
      access_token: 'a1',
      refresh_token: 'r1',
      jwt: 'j1',
      fcmToken: 'f1',
      api_key: 'k1',
      clientSecret: 's1',
      password: 'p1',
      code: '1234',
      Authorization: 'Bearer b1',
      cookie: 'c1',
      sessionId: 'x1',
      user: { name: 'Айаана', Set_Cookie: 'c2', tokens: ['t1'] },
      list: [{ otp_code: '5678', place: 1 }],
    },
    { id: 3, user: { name: 'Айаана' }, list: [{ place: 1 }] },
  ],
  [
    'secrets written inside a text',
    { note: 'GET /a?access_token=abc&x=1 then {"jwt": "e.y.j"}' },
    { note: 'GET /a?access_token=[hidden]&x=1 then {"jwt": [hidden]}' },
  ],
  ['a list of field names', ['token', 'is_new'], ['token', 'is_new']],
  ['a failed request', failure, { method: 'GET', path: 'rating', status: 500, detail: 'сбой' }],
  ['an error', new TypeError('Bearer abc broke'), 'TypeError: Bearer [hidden] broke'],
  [
    'a failure-like record without its path',
    { isHttpError: true, method: 'GET' },
    { isHttpError: true, method: 'GET' },
  ],
])('the log scrubs %s', (_, value, written) => {
  // The spy must stand before the call, since the logger looks up `console.log` when it writes.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logger.log(value);
  expect(log).toHaveBeenCalledWith(written);
  log.mockRestore();
});

test('a failure without an answer has no status', () => {
  expect(summarizeHttpFailure({ isHttpError: true, method: 'POST', path: 'x' })).toEqual({
    method: 'POST',
    path: 'x',
    status: null,
    detail: null,
  });
});
