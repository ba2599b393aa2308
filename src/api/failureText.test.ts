/*
 * Follows errors through `describeFailure` into `failureText` and checks the sentence the learner
 * sees. Failures of unexpected shape are passed to `failureText` directly. The last test checks
 * the description itself, whose `message` stays technical while `detail` and `kind` drive the
 * learner's text.
 */
import { MalformedAnswerError } from './decode';
import { failureText } from './failureText';
import { InvalidIdError } from './http';
import { httpFailure } from './httpAnswers.testUtil';
import { describeFailure } from './httpFailure';

// A detail wins over the status text only when it is a string with something besides spaces: ' '
// and a list both fall back to the sentence with the status number.
test.each([
  ['no answer', httpFailure(), 'Сервер не ответил. Проверьте подключение к интернету.'],
  ['a 500 without detail', httpFailure(500), 'Ошибка сервера (500). Попробуйте позже.'],
  [
    'a 401 without detail',
    httpFailure(401, 'Unauthorized'),
    'Ошибка сервера (401). Попробуйте позже.',
  ],
  ['a 400 with the server detail', httpFailure(400, { detail: 'Неверный код' }), 'Неверный код'],
  [
    'a 503 with an empty detail',
    httpFailure(503, { detail: ' ' }),
    'Ошибка сервера (503). Попробуйте позже.',
  ],
  [
    'a detail that is no text',
    httpFailure(422, { detail: [{ msg: 'x' }] }),
    'Ошибка сервера (422). Попробуйте позже.',
  ],
  [
    'a malformed answer',
    new MalformedAnswerError('GET users/me'),
    'Сервер прислал непонятный ответ. Попробуйте позже.',
  ],
  ['a bad id', new InvalidIdError('-1'), 'Что-то пошло не так. Попробуйте ещё раз.'],
  ['a thrown text', 'oops', 'Что-то пошло не так. Попробуйте ещё раз.'],
])('%s', (_, error, text) => {
  expect(failureText(describeFailure(error))).toBe(text);
});

// Values that are not objects have no readable fields, and an unknown kind takes the default
// branch. `{ kind: 'status' }` has no number to show, so it gets the general text too.
test.each([
  undefined,
  null,
  {},
  { kind: 'status' },
  { kind: 'later' },
  { message: 'Network Error' },
])('a failure of unknown shape %j gets the general text', (failure) => {
  expect(failureText(failure)).toBe('Что-то пошло не так. Попробуйте ещё раз.');
});

test('the description keeps the technical text for the logs', () => {
  // `toEqual` compares the whole description, so an extra defined field would fail here.
  expect(describeFailure(httpFailure(500, { detail: 'сбой' }))).toEqual({
    name: 'HttpError',
    message: 'Request failed with status code 500',
    kind: 'status',
    status: 500,
    detail: 'сбой',
  });
  expect(describeFailure(httpFailure())).toMatchObject({
    message: 'Network Error',
    kind: 'noAnswer',
  });
});
