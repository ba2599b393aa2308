/*
 * Calls the defined requests with the HTTP client's methods replaced by spies, so no network is
 * needed. A test queues an answer or a failure on a spy, calls the request, and checks both what
 * the client was given and what the caller gets back. Between them the tests follow the path of
 * defineRequest: building the path, choosing the client, sending, checking the size, decoding.
 * Guest requests get a fake client through a spy on createClient. The spies are shared by the
 * whole file and reset before each test.
 */
import { getAds } from './ads';
import {
  getGrammars,
  getGuestSections,
  getLesson,
  getLessonResults,
  getLessonsOfType,
  getRating,
  getSectionLessons,
  getSections,
} from './course';
import { MalformedAnswerError } from './decode';
import * as http from './http';
import { answer, httpFailure } from './httpAnswers.testUtil';
import { describeFailure } from './httpFailure';
import { getAdsSwitch } from './permissions';
import { getPlacementExercises } from './placement';
import {
  checkEmailCode,
  emailSignIn,
  isCodeRefusal,
  sendEmailCode,
  signRequestsWith,
  smsSignIn,
} from './session';
import { postSolution } from './solutions';
import { getGuestSprintPairs, getSprintPairs } from './sprint';
import { deleteMe, getMe, patchMe, putMe } from './users';

/**
 * Taken from the module namespace, which the guest tests also need: they replace createClient on
 * that same object.
 */
const { instance } = http;
const methods = ['get', 'post', 'put', 'patch', 'delete'] as const;
/**
 * The spies keep the order of methods, so spies[0] is get and spies[1] is post. The tests below
 * use these positions, and reordering the list would make them queue answers on the wrong method.
 */
const spies = methods.map((m) => jest.spyOn(instance, m));

const user = { id: 5, email: 'a@b.c' };
/**
 * Holds all six profile fields, with nulls among them: the putMe row expects the nulls to reach
 * the client as they are, not to be left out.
 */
const profile = {
  email: null,
  first_name: 'Айаал',
  last_name: null,
  birthdate: null,
  photo_url: null,
  know_level: 'begin' as const,
};

beforeEach(() => {
  // mockReset drops queued answers as well as recorded calls. An answer left over from one test
  // would otherwise be served to the next, and the not-called checks would count old calls.
  for (const spy of spies) spy.mockReset();
});

// Each request as the client sees it: method, then exactly the arguments it is called with.
test.each<[string, () => Promise<unknown>, (typeof methods)[number], unknown[], unknown]>([
  [
    'sendEmailCode',
    () => sendEmailCode('a@b.c'),
    'post',
    ['v2/auth/email/send-code', { email: 'a@b.c' }],
    {},
  ],
  [
    'emailSignIn',
    () => emailSignIn({ email: 'a@b.c', code: '1234' }),
    'post',
    ['v2/auth/email/login', { email: 'a@b.c', code: '1234' }],
    { token: 't' },
  ],
  [
    'checkEmailCode',
    () => checkEmailCode({ email: 'new@b.c', code: '1234' }),
    'post',
    ['v2/auth/email/login', { email: 'new@b.c', code: '1234' }],
    { token: 't' },
  ],
  [
    'smsSignIn',
    () => smsSignIn({ phone: '1' }),
    'post',
    ['auth/login', { phone: '1' }],
    { token: 't' },
  ],
  ['getMe', () => getMe(), 'get', ['users/me'], user],
  ['putMe', () => putMe(profile), 'put', ['users/me', profile], user],
  ['patchMe', () => patchMe({ first_name: 'А' }), 'patch', ['users/me', { first_name: 'А' }], user],
  ['deleteMe', () => deleteMe(), 'delete', ['users/me'], ''],
  ['getSections', () => getSections(), 'get', ['sections'], []],
  [
    'getSectionLessons',
    () => getSectionLessons({ section_id: 3, type: 'summary' }),
    'get',
    ['lessons?section_id=3&type=summary'],
    [],
  ],
  [
    'getLessonsOfType',
    () => getLessonsOfType({ type: 'contest' }),
    'get',
    ['lessons?type=contest'],
    [],
  ],
  ['getLesson', () => getLesson(12), 'get', ['lessons/12'], { exercises: [] }],
  ['getLessonResults', () => getLessonResults(12), 'get', ['lessons/12/results'], []],
  ['getRating', () => getRating(), 'get', ['rating'], { my_pos: 1, users: [] }],
  ['getGrammars', () => getGrammars(), 'get', ['grammars'], []],
  [
    'postSolution',
    () => postSolution({ exercise_id: 7, answer: 'кыыс' }),
    'post',
    ['exercises/7/solutions', { answer: 'кыыс' }],
    {},
  ],
  ['getAds', () => getAds(), 'get', ['v2/ads'], []],
  ['getAdsSwitch', () => getAdsSwitch(), 'get', ['v2/permissions'], [{ show: true }]],
  ['getSprintPairs', () => getSprintPairs(), 'get', ['v2/sprint'], []],
  ['getPlacementExercises', () => getPlacementExercises(), 'get', ['v2/knowledge'], []],
])('%s', async (_, call, method, args, data) => {
  const spy = spies[methods.indexOf(method)]!;
  spy.mockResolvedValue(answer(data));
  await call();
  // Comparing the whole call list proves there was one call and fixes its number of arguments. A
  // GET must carry the path alone, which is why send spreads an empty tail instead of passing
  // undefined options.
  expect(spy.mock.calls).toEqual([args]);
  // The other four methods must stay silent, so a request that also went out by a second method
  // would fail here.
  for (const other of spies) if (other !== spy) expect(other).not.toHaveBeenCalled();
});

test('a request resolves to its decoded answer', async () => {
  // The entry without an id is dropped and the rest of the list survives: one bad entry does not
  // make the answer malformed.
  spies[0]!.mockResolvedValueOnce(answer([{ id: 1, name: 'А' }, { name: 'no id' }]));
  await expect(getSections()).resolves.toEqual([{ id: 1, name: 'А' }]);
  spies[1]!.mockResolvedValueOnce(answer({ token: 'tok', is_new: true }));
  await expect(emailSignIn({ email: 'a@b.c', code: '1' })).resolves.toEqual({
    token: 'tok',
    isNew: true,
  });
});

test.each([
  [200, true],
  [201, false],
])('a code check answered %i is a right code: %p', async (status, right) => {
  // The body is the same in both rows, so the status alone decides: 200 means a right code, while
  // 201 resolves to false without rejecting.
  spies[1]!.mockResolvedValueOnce({ status, data: { token: 'tok', is_new: false } });
  await expect(checkEmailCode({ email: 'a@b.c', code: '1' })).resolves.toBe(right);
});

test.each([
  ['a refused code', httpFailure(400, { detail: 'Неверный код' }), true],
  ['a limit on attempts', httpFailure(429), false],
  ['a time-out', httpFailure(408), false],
  ['a server error', httpFailure(500), false],
  ['no answer', httpFailure(), false],
])('%s rejects the code check; the code is refused: %p', async (_, failure, refused) => {
  spies[1]!.mockRejectedValueOnce(failure);
  // The catch turns the rejection into a value, so that the error can be described and classified.
  // The 408 and 429 rows show that a status in the 400 range is not enough to count as a refused
  // code.
  const error = await checkEmailCode({ email: 'a@b.c', code: '1' }).catch((e: unknown) => e);
  expect(isCodeRefusal(describeFailure(error))).toBe(refused);
});

test('an answer the decoder refuses rejects as malformed, naming method and path only', async () => {
  // A record without an exercises list makes the decoder give null, which defineRequest turns into
  // the error. The exact message also proves that nothing of the answer's body gets into it.
  spies[0]!.mockResolvedValueOnce(answer({ detail: 'x' }));
  const failure = await getLesson(3).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(MalformedAnswerError);
  expect((failure as Error).message).toBe('Malformed answer: GET lessons/3');
});

/**
 * Ids run from 0 to n - 1, and 0 is a valid id, so the rows differ from one another and none is
 * refused for its id.
 */
const rows = (n: number): unknown[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, first_name: 'А', score: 1 }));

// Each bound with the largest answer that passes and the smallest that does not.
test.each<[string, () => Promise<unknown>, unknown, boolean]>([
  ['a rating of 20,000 rows', getRating, { users: rows(20_000) }, true],
  ['a rating of 20,001 rows', getRating, { users: rows(20_001) }, false],
  [
    'a list of lessons one past the bound',
    () => getLessonsOfType({ type: 'a' }),
    rows(20_001),
    false,
  ],
  [
    'a page of text at the bound',
    () => getLesson(3),
    { id: 3, name: 'а'.repeat(2_000_000), exercises: [] },
    true,
  ],
  [
    'a page of text one past the bound',
    () => getLesson(3),
    { id: 3, name: 'а', exercises: [{ id: 1, data: { text: 'а'.repeat(2_000_001) } }] },
    false,
  ],
  ['a raw list of exercises past the bound', getPlacementExercises, rows(20_001), false],
])('%s: accepted %p', async (_, call, data, accepted) => {
  // The size is checked before decoding, and two rows depend on it. The raw exercises decoder
  // takes an array of any length, and the lesson decoder passes exercises on unread, so the text
  // of 2,000,001 characters nested in one of them is caught by the size check alone.
  spies[0]!.mockResolvedValueOnce(answer(data));
  const result = call();
  if (accepted) await expect(result).resolves.toBeDefined();
  else await expect(result).rejects.toBeInstanceOf(MalformedAnswerError);
});

test('a failed request rejects with the client failure as it came', async () => {
  const failure = httpFailure(500);
  spies[0]!.mockRejectedValueOnce(failure);
  // toBe asks for the very same object: the request layer must not wrap or copy a client failure,
  // since callers describe it from what it carries.
  await expect(getRating()).rejects.toBe(failure);
});

test('a bad id is refused before anything is sent', async () => {
  // The path is built inside the async function, so the error thrown by apiPath arrives as a
  // rejection and not as a synchronous throw.
  await expect(getLesson(-1)).rejects.toBeInstanceOf(http.InvalidIdError);
  await expect(postSolution({ exercise_id: 1.5, answer: '' })).rejects.toBeInstanceOf(
    http.InvalidIdError,
  );
  // Holds because the path is built before the client is called.
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

test('a guest request goes out on a client of its own, without Authorization', async () => {
  const guestGet = jest.fn(async () => answer([{ id: 301, name: 'А' }]));
  // defineRequest picks its client at call time, so a spy installed after the requests were
  // defined still takes effect. The fake has nothing but get, and a guest request using another
  // method would fail with a TypeError.
  const createClient = jest
    .spyOn(http, 'createClient')
    .mockReturnValue({ get: guestGet } as unknown as http.HttpClient);
  await expect(getGuestSections()).resolves.toEqual([{ id: 301, name: 'А' }]);
  // The client must be created without arguments, and the request then carries the path alone.
  expect(createClient).toHaveBeenCalledWith();
  expect(guestGet).toHaveBeenCalledWith('sections');
  expect(spies[0]).not.toHaveBeenCalled();
  // The reset before each test covers the spies on the shared client but not this one, so it has
  // to be restored here.
  createClient.mockRestore();
});

test("a guest's sprint pairs go out without Authorization; a list is what counts", async () => {
  // The two answers are served in order: first a list, then a record, which has no list of pairs
  // and must reject.
  const guestGet = jest
    .fn()
    .mockResolvedValueOnce(answer([{ vrn: 'ҥалу', rus: 'привет' }]))
    .mockResolvedValueOnce(answer({ detail: 'x' }));
  const createClient = jest
    .spyOn(http, 'createClient')
    .mockReturnValue({ get: guestGet } as unknown as http.HttpClient);
  await expect(getGuestSprintPairs()).resolves.toEqual([{ vrn: 'ҥалу', rus: 'привет' }]);
  expect(createClient).toHaveBeenCalledWith();
  expect(guestGet).toHaveBeenCalledWith('v2/sprint');
  await expect(getGuestSprintPairs()).rejects.toBeInstanceOf(MalformedAnswerError);
  expect(spies[0]).not.toHaveBeenCalled();
  createClient.mockRestore();
});

test('the session token signs the shared client; none leaves the header empty', () => {
  signRequestsWith('tok');
  // The token is written into the defaults of the shared client, so it applies to later requests
  // on that client too. Signing out writes an empty text and does not remove the key.
  expect(instance.defaults.headers.common.Authorization).toBe('Bearer tok');
  signRequestsWith(null);
  expect(instance.defaults.headers.common.Authorization).toBe('');
});

test.each(['/sections', 'sections/', 'lessons//3', ''])('the path %j is refused', (path) => {
  // apiPath is a template tag, so a path from the table cannot be written as a literal. This
  // builds what the tag would receive for a template without placeholders: an array of one string
  // with its raw twin.
  const strings = Object.assign([path], { raw: [path] }) as TemplateStringsArray;
  // The four paths cover a leading slash, a trailing slash, a doubled slash and an empty path.
  // toThrow with a text matches part of the message.
  expect(() => http.apiPath(strings)).toThrow('A request path is written without');
});
