/*
 * Runs the answer decoders as plain functions over tables of sound and damaged bodies. The
 * expected values mark where a decoder gives null, where it drops an entry and where it fills in
 * an empty text. The quiz table also sends its ids through apiPath, tying the decoder's id rule to
 * the one for request paths, and the last test watches the console while a sign-in is decoded.
 */
import { apiPath, InvalidIdError } from './http';
import { decodeQuizSections } from './quizzes';
import { decodeAdsSwitch, decodeBanners, decodeSignIn, decodeSprintPairs } from './records';

// Element 0 alone decides: true followed by false gives true. The text 'false' gives null, since a
// non-empty string would otherwise pass as truthy.
test.each([
  [[{ show: false }], false],
  [[{ show: true }, { show: false }], true],
  [[], null],
  [[{ show: 'false' }], null],
  [{ show: false }, null],
  [null, null],
])('the ads switch of %j is %s', (data, show) => {
  expect(decodeAdsSwitch(data)).toBe(show);
});

test('banners decode from a list and drop what is no banner', () => {
  // The entry with id 'x' and the null are dropped, while id 3 stays with empty texts: a banner
  // needs its id but neither image nor link.
  expect(
    decodeBanners([
      { id: 1, image: 'https://a/1.png', link: 'https://a' },
      { id: 'x', image: 'https://a/2.png' },
      null,
      { id: 3 },
    ]),
  ).toEqual([
    { id: 1, image: 'https://a/1.png', link: 'https://a' },
    { id: 3, image: '', link: '' },
  ]);
  // decodeBanners turns the null of a non-list into an empty list.
  expect(decodeBanners({ detail: 'x' })).toEqual([]);
});

test.each([
  [
    { token: 'tok', is_new: true },
    { token: 'tok', isNew: true },
  ],
  [
    { token: 'tok', is_new: 'true' },
    { token: 'tok', isNew: false },
  ],
  [{ token: 'tok' }, { token: 'tok', isNew: false }],
  [{ token: '' }, null],
  [{ token: 42 }, null],
  [{ detail: 'x' }, null],
  ['<html>', null],
])('the sign-in answer %j gives %j', (body, decoded) => {
  expect(decodeSignIn(body)).toEqual(decoded);
});

test.each([
  [[{ vrn: 'ҥалу', rus: 'привет' }], [{ vrn: 'ҥалу', rus: 'привет' }]],
  [
    [{ vrn: 'ҥалу', rus: 'привет', id: 4 }, null, 7, { vrn: 'сөрүк' }, { vrn: 2, rus: 'x' }],
    [{ vrn: 'ҥалу', rus: 'привет' }],
  ],
  [[{ vrn: ' ', rus: 'пусто' }], []],
  [[], []],
  [null, null],
  [{}, null],
  ['[]', null],
])('the sprint pairs of %j are %j', (body, pairs) => {
  expect(decodeSprintPairs(body)).toEqual(pairs);
});

// A quiz id the list keeps is one the request paths take, and the other way round.
test.each<[unknown, number | null]>([
  [7, 7],
  // The quiz records carry numbers: digits in a text are no id of theirs.
  ['12', null],
  [0, 0],
  [-1, null],
  [1.5, null],
  ['-3', null],
  [2 ** 53, null],
  [null, null],
])("the quiz list reads the id %p as %p, within the paths' rule", (id, kept) => {
  // With a list of one entry, a refused id shows as an empty list, not as null.
  const sections = decodeQuizSections([{ id, name: 'Викторина' }]);
  expect(sections).toEqual(kept === null ? [] : [{ id: kept, name: 'Викторина' }]);
  // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, so both sides must refuse it. The text '12' and
  // null skip the path check, being no numbers.
  if (kept !== null) expect(apiPath`v2/quiz/${id}/exercises`).toBe(`v2/quiz/${kept}/exercises`);
  else if (typeof id === 'number') {
    expect(() => apiPath`v2/quiz/${id}/exercises`).toThrow(InvalidIdError);
  }
});

test('the sign-in answer is logged by its field names only', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(decodeSignIn({ token: 'tok-1', is_new: true, refresh: 'r-2', user: { id: 1 } })).toEqual({
    token: 'tok-1',
    isNew: true,
  });
  expect(log).toHaveBeenCalledWith('login data', ['token', 'is_new', 'refresh', 'user']);
  // Serialising all the recorded calls catches a token or refresh value at any depth, also in a
  // line other than 'login data'.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-1|r-2/);
  log.mockRestore();
});
