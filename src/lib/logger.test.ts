/*
 * Checks what reaches the console for different kinds of values, and the summary of a failed
 * request. Each value is logged through a silenced console.log, so the tests read the scrubbed
 * argument itself.
 */
import { logger, summarizeHttpFailure } from './logger';

/**
 * The Authorization header is there to be left out: the expected summary holds just four fields.
 */
const failure = {
  isHttpError: true,
  message: 'Request failed with status code 500',
  method: 'GET',
  path: 'rating',
  response: { status: 500, data: { detail: 'сбой' } },
  config: { headers: { Authorization: 'Bearer secret-token' } },
};

// Without a path the record does not count as a failed request, so it takes the route of plain
// objects and comes back equal.
test.each([
  ['a bearer token in a text', 'sent Bearer abc.def', 'sent Bearer [hidden]'],
  [
    'token fields of a record',
    { token: 'abc', code: '1234', id: 3 },
    { token: '[hidden]', code: '[hidden]', id: 3 },
  ],
  ['a failed request', failure, { method: 'GET', path: 'rating', status: 500, detail: 'сбой' }],
  ['an error', new TypeError('Bearer abc broke'), 'TypeError: Bearer [hidden] broke'],
  [
    'a failure-like record without its path',
    { isHttpError: true, method: 'GET' },
    { isHttpError: true, method: 'GET' },
  ],
])('the log scrubs %s', (_, value, written) => {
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
