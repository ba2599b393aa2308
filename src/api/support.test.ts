/*
 * Runs the support requests against a client whose get and post are replaced by spies, so the
 * path, the sent body and the decoding of the reply are checked together. The first group compares
 * the full call lists with what each caller gets back, refusals included. The second group feeds
 * raw values straight to the decoders, to pin which gaps are filled with defaults and which make a
 * record null.
 */
import { MalformedAnswerError } from './decode';
import * as http from './http';
import { answer, httpFailure } from './httpAnswers.testUtil';
import { createSupportChat, getSupportChat, getSupportChats, postSupportMessage } from './support';
import { decodeSupportChat, decodeSupportMessage, decodeSupportMessages } from './supportRecords';

const { instance } = http;
const get = jest.spyOn(instance, 'get');
const post = jest.spyOn(instance, 'post');

// Both the recorded calls and the prepared replies are dropped, since the tests compare whole call
// lists and one expects no call at all.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

/**
 * Already in decoded form with each field filled, so the same object can serve as the raw reply
 * and as the expected result.
 */
const message = {
  id: 3,
  chat_id: 9,
  content: 'Не открывается урок',
  content_type: 'text',
  by_user: true,
  created_at: '2026-03-01T10:00:00Z',
  file_url_string: '',
};

describe('the support requests as the client sees them', () => {
  test('the appeals', async () => {
    get.mockResolvedValue(answer([{ id: 9, topic: 'Урок', support_messages: [message] }]));
    // The reply leaves out reason and trans_status; both come back as '' so callers need no
    // undefined check.
    await expect(getSupportChats()).resolves.toEqual([
      { id: 9, topic: 'Урок', reason: '', trans_status: '', support_messages: [message] },
    ]);
    // Comparing all calls also proves that the request went out once and with the path as its only
    // argument.
    expect(get.mock.calls).toEqual([['v2/support/chats']]);
  });

  test("one appeal's messages", async () => {
    get.mockResolvedValue(answer([message]));
    await expect(getSupportChat(9)).resolves.toEqual([message]);
    expect(get.mock.calls).toEqual([['v2/support/chat/9']]);
  });

  test('a new appeal goes out with its first text and comes back with its id', async () => {
    post.mockResolvedValue(answer({ id: 10, topic: 'Т', reason: 'Р' }, 201));
    await expect(createSupportChat({ topic: 'Т', reason: 'Р', text: 'Текст' })).resolves.toEqual(
      expect.objectContaining({ id: 10 }),
    );
    // The caller's text travels as content, and the kind is fixed to 'text' because a new appeal
    // opens with words.
    expect(post.mock.calls).toEqual([
      ['v2/support/chat', { topic: 'Т', reason: 'Р', content: 'Текст', content_type: 'text' }],
    ]);
  });

  // The decoder gives null for both replies, and that null becomes a MalformedAnswerError although
  // the status is 201 or 200.
  test.each([
    ['without an id', answer({ detail: 'ok' }, 201)],
    ['with a list', answer([], 200)],
  ])('a created appeal %s is a failure, so nothing is attached to it', async (_, reply) => {
    post.mockResolvedValue(reply);
    await expect(createSupportChat({ topic: 'Т', reason: 'Р', text: 'Т' })).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });

  test('a refused appeal rejects with the failure', async () => {
    const failure = httpFailure(500);
    post.mockRejectedValue(failure);
    // toBe demands the very same error object, so the failure must reach the caller unwrapped.
    await expect(createSupportChat({ topic: 'Т', reason: 'Р', text: 'Т' })).rejects.toBe(failure);
  });

  test('a message names its appeal and its kind', async () => {
    post.mockResolvedValue(answer({ id: 77 }, 201));
    await expect(
      postSupportMessage({ chatId: 9, content: 'https://files/x.jpg', contentType: 'file' }),
    ).resolves.toEqual({ id: 77 });
    // An empty 204 reply still counts as delivered: the id is just null, unlike a new appeal,
    // which fails without one.
    post.mockResolvedValue(answer('', 204));
    await expect(
      postSupportMessage({ chatId: 9, content: 'Спасибо', contentType: 'text' }),
    ).resolves.toEqual({ id: null });
    expect(post.mock.calls).toEqual([
      ['v2/support/message', { content: 'https://files/x.jpg', content_type: 'file', chat_id: 9 }],
      ['v2/support/message', { content: 'Спасибо', content_type: 'text', chat_id: 9 }],
    ]);
  });

  test('an appeal id that is no id is refused before anything is sent', async () => {
    // The bad id must arrive as a rejection, not as a synchronous throw, or the expectation would
    // never receive a promise.
    await expect(getSupportChat(Number.NaN)).rejects.toBeInstanceOf(http.InvalidIdError);
    await expect(getSupportChat(-4)).rejects.toBeInstanceOf(http.InvalidIdError);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the support records', () => {
  // In the row with holes, 5 turns into '5', 'yes' is not exactly true and so gives false, and the
  // unknown kind 'video' falls back to 'text'.
  test.each([
    ['a staff text', { ...message, by_user: false }, { ...message, by_user: false }],
    ['a file', { ...message, content_type: 'file' }, { ...message, content_type: 'file' }],
    [
      'a message with holes',
      { content: 5, by_user: 'yes', content_type: 'video' },
      {
        id: null,
        chat_id: null,
        content: '5',
        content_type: 'text',
        by_user: false,
        created_at: '',
        file_url_string: '',
      },
    ],
    ['no record', 'text', null],
  ])('%s', (_, raw, decoded) => {
    expect(decodeSupportMessage(raw)).toEqual(decoded);
  });

  // Only the id is essential: '12' is read as 12, while a missing one makes the whole appeal null.
  test.each([
    ['no id', { topic: 'Т' }, null],
    [
      'an id in digits',
      { id: '12' },
      { id: 12, topic: '', reason: '', trans_status: '', support_messages: [] },
    ],
    [
      'messages that are no list',
      { id: 1, support_messages: 'x' },
      expect.objectContaining({ support_messages: [] }),
    ],
  ])('an appeal with %s', (_, raw, decoded) => {
    expect(decodeSupportChat(raw)).toEqual(decoded);
  });

  // A junk entry is left out and its neighbours stay; a body that is neither list nor record gives
  // null, not an empty list.
  test.each([
    ['a list', [message, 'junk'], [message]],
    ['an appeal that holds them', { id: 9, support_messages: [message] }, [message]],
    ['neither', 'nothing', null],
  ])("an appeal's messages as %s", (_, raw, decoded) => {
    expect(decodeSupportMessages(raw)).toEqual(decoded);
  });
});
