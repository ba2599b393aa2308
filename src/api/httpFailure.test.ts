/*
 * Checks which errors count as failures of the request itself and how much of one reaches the log.
 * The logger object is shared, so its `log` is replaced for one test and restored at the end.
 */
import { logger } from '../lib/logger';
import { MalformedAnswerError } from './decode';
import { InvalidIdError } from './http';
import { httpFailure } from './httpAnswers.testUtil';
import { isRequestFailure, logRequestFailure } from './httpFailure';

test.each([
  [httpFailure(), true],
  [httpFailure(404), true],
  [new MalformedAnswerError('GET rating'), true],
  [new InvalidIdError(-1), false],
  [new TypeError('x is undefined'), false],
])('%s is a failure of the request: %s', (error, expected) => {
  expect(isRequestFailure(error)).toBe(expected);
});

test('a failure with an answer is logged as method, path, status and detail; one without, not at all', () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  logRequestFailure(httpFailure(400, { detail: 'Неверный код', token: 'secret' }));
  logRequestFailure(httpFailure());
  // `token` from the answer's body must stay out, and the single entry shows that the failure
  // without an answer added none.
  expect(log.mock.calls).toEqual([
    [{ method: 'GET', path: 'x', status: 400, detail: 'Неверный код' }],
  ]);
  log.mockRestore();
});
