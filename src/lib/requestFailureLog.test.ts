/*
 * Feeds the logger failures that are real Error objects with the request fields added, and checks
 * the summary and everything written to the console.
 */
import { logger, summarizeHttpFailure } from './logger';

// The request layer's HttpError, by its shape: the logger imports nothing of that layer.
function httpError(method: string, path: string, response?: { status: number; data: unknown }) {
  // Being an Error as well, this value matches both branches of the summary. The request shape has
  // to be tested first, or the result would be the text "Error: Request failed" without method or
  // status.
  const error = Object.assign(new Error('Request failed'), { isHttpError: true, method, path });
  return response ? Object.assign(error, { response }) : error;
}

test('a failed request is logged as its method, path, status and detail only', () => {
  const failure = httpError('GET', 'users/me', {
    status: 401,
    data: { detail: 'Unauthorized', token: 'secret' },
  });
  expect(summarizeHttpFailure(failure)).toEqual({
    method: 'GET',
    path: 'users/me',
    status: 401,
    detail: 'Unauthorized',
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logger.log('failed', failure, 'Bearer abc.def');
  // Searches all arguments of all calls at once, so neither the response's token nor the bearer
  // text may slip through in any of them.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|abc\.def/);
  log.mockRestore();
});

test('a failure without an answer has no status', () => {
  expect(summarizeHttpFailure(httpError('POST', 'rating'))).toEqual({
    method: 'POST',
    path: 'rating',
    status: null,
    detail: null,
  });
});
