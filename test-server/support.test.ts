/*
 * Drives the support chats through HTTP as the learner, as another user and as a signed-out
 * client, and adds staff replies through the control API. One server serves the whole file, and
 * each test starts from the seeded state, in which the learner owns appeal 501. A bad call can
 * show up in two ways: in the response status, and in a list of protocol violations that the
 * server keeps and the second group of tests reads after the call.
 */
import { LEARNER_TOKEN } from './content/people';
import { createTestServer, type TestServer } from './server';
import type { SupportChatRecord, SupportMessageRecord } from './support';

let server: TestServer;

beforeAll(async () => {
  // signIn posts this same code, so the two must change together.
  server = await createTestServer({ loginCode: '1234' });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

type Answer = { status: number; body: unknown };

/**
 * Reads the text first because parsing an empty body as JSON would throw; an empty body becomes
 * null.
 */
async function json(res: Response): Promise<Answer> {
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/**
 * The presence of a body picks the method: undefined sends a GET, anything else a POST. To call
 * without signing in, pass null as the token, since leaving it out or passing undefined falls back
 * to the learner's.
 */
function api(path: string, token: string | null = LEARNER_TOKEN, body?: unknown): Promise<Answer> {
  return fetch(server.apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(json);
}

async function signIn(email: string): Promise<string> {
  const { body } = await api('v2/auth/email/login', null, { email, code: '1234' });
  return (body as { token: string }).token;
}

/**
 * A valid appeal. The protocol tests spread it and spoil one field at a time, so that field alone
 * accounts for the violation.
 */
const appeal = {
  topic: 'Нет звука',
  reason: 'Технические проблемы',
  content: 'В уроке 3 тихо',
  content_type: 'text',
};

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * The name is part of the protocol: a file sent under a picked name such as IMG_0001.jpg is
 * reported as no file store address.
 */
const ATTACHMENT = 'techSupportFile/0f1e2d3c4b5a69788796a5b4c3d2e1f0.jpg';

/**
 * Uploads the bytes and returns the address that a file message then carries as its content. It
 * has to finish before that message is sent, or the server reports a file that was not stored.
 */
async function store(path: string): Promise<string> {
  const url = `${server.url}files/${path}`;
  const res = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${LEARNER_TOKEN}` },
    body: new Uint8Array(PNG),
  });
  expect(res.status).toBe(200);
  return url;
}

const problems = () => server.takeViolations().map((v) => v.problem);

describe('the support chats', () => {
  test('the learner starts with one solved appeal and its answer', async () => {
    const { status, body } = await api('v2/support/chats');
    expect(status).toBe(200);
    // Destructuring into rest lets the next check prove that there is exactly one chat.
    const [chat, ...rest] = body as SupportChatRecord[];
    expect(rest).toEqual([]);
    expect(chat).toMatchObject({ topic: 'Не слышно озвучки', trans_status: 'Решено' });
    // The learner's own message comes first, then the staff's answer, which has by_user false.
    expect(chat?.support_messages.map((m) => m.by_user)).toEqual([true, false]);
  });

  test('a new appeal opens with its text, then takes files and texts, in order', async () => {
    const created = await api('v2/support/chat', LEARNER_TOKEN, appeal);
    expect(created.status).toBe(201);
    const chat = created.body as SupportChatRecord;
    expect(chat).toMatchObject({
      topic: 'Нет звука',
      reason: 'Технические проблемы',
      trans_status: 'Открыто',
    });
    const url = await store(ATTACHMENT);
    const file = await api('v2/support/message', LEARNER_TOKEN, {
      content: url,
      content_type: 'file',
      chat_id: chat.id,
    });
    expect(file.status).toBe(201);
    // For a file the address is in both content and file_url_string; for a text the second field
    // is empty.
    expect(file.body).toMatchObject({
      chat_id: chat.id,
      content_type: 'file',
      file_url_string: url,
    });
    await api('v2/support/message', LEARNER_TOKEN, {
      content: 'Ещё',
      content_type: 'text',
      chat_id: chat.id,
    });
    // This call answers with the bare list of messages, not with a chat record. The appeal's
    // opening text is the first of them.
    const { body } = await api(`v2/support/chat/${chat.id}`);
    expect(
      (body as SupportMessageRecord[]).map((m) => [m.content_type, m.content, m.by_user]),
    ).toEqual([
      ['text', 'В уроке 3 тихо', true],
      ['file', url, true],
      ['text', 'Ещё', true],
    ]);
    const list = (await api('v2/support/chats')).body as SupportChatRecord[];
    expect(list.map((c) => c.topic)).toEqual(['Не слышно озвучки', 'Нет звука']);
  });

  test('a staff reply added through the control API shows in the chat, with its status', async () => {
    const chat = (await api('v2/support/chat', LEARNER_TOKEN, appeal)).body as SupportChatRecord;
    // The control API sits under the server's root address, not under apiUrl, and this request
    // sends no token.
    const res = await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        staffReply: { chatId: chat.id, content: 'Смотрим', status: 'В работе' },
      }),
    });
    expect(res.status).toBe(200);
    // The same kind of patch, applied by a direct call. It leaves out the status, so the chat must
    // keep the one set by the first reply, as the last check confirms.
    server.applyState({ staffReply: { chatId: chat.id, content: 'Готово' } });
    const messages = (await api(`v2/support/chat/${chat.id}`)).body as SupportMessageRecord[];
    expect(messages.map((m) => [m.content, m.by_user])).toEqual([
      ['В уроке 3 тихо', true],
      ['Смотрим', false],
      ['Готово', false],
    ]);
    const list = (await api('v2/support/chats')).body as SupportChatRecord[];
    expect(list.find((c) => c.id === chat.id)?.trans_status).toBe('В работе');
  });

  // Appeal 501 exists in the seeded state, so the second and third rows fail because of their
  // content and type, not because of a missing chat.
  test.each([
    [{ staffReply: { chatId: 99999, content: 'x' } }, 'no support chat 99999'],
    [{ staffReply: { chatId: 501, content: ' ' } }, '"staffReply" needs "content" (a text)'],
    [
      { staffReply: { chatId: 501, content: 'x', contentType: 'video' } },
      '"staffReply.contentType" is "text" or "file"',
    ],
  ])('the control API refuses %j', (patch, reason) => {
    // The cast lets a patch of the wrong shape past the type checker, so the check at run time is
    // what gets tested. A string given to toThrow needs only to be part of the message.
    expect(() => server.applyState(patch as Parameters<TestServer['applyState']>[0])).toThrow(
      reason,
    );
  });

  test("another learner's appeal is not found, and every support call needs a sign-in", async () => {
    const other = await signIn('someone@kivorra.test');
    expect((await api('v2/support/chats', other)).body).toEqual([]);
    // Someone else's appeal answers 404, the same as one that does not exist, for reading and for
    // writing alike.
    expect((await api('v2/support/chat/501', other)).status).toBe(404);
    const post = await api('v2/support/message', other, {
      content: 'Привет',
      content_type: 'text',
      chat_id: 501,
    });
    expect(post.status).toBe(404);
    expect((await api('v2/support/chats', null)).status).toBe(401);
  });
});

describe('the protocol of the support calls', () => {
  // Each row holds a name, a path, a body and the fragments expected, one for each violation in
  // order.
  test.each<[string, string, unknown, string[]]>([
    [
      'a reason not of the three',
      'v2/support/chat',
      { ...appeal, reason: 'Жалоба' },
      ['body field reason'],
    ],
    ['a blank topic', 'v2/support/chat', { ...appeal, topic: '  ' }, ['body field topic']],
    [
      'a file as the first message',
      'v2/support/chat',
      { ...appeal, content_type: 'file' },
      ['body field content_type'],
    ],
    [
      'a message to an appeal that does not exist',
      'v2/support/message',
      { content: 'Привет', content_type: 'text', chat_id: 777 },
      ['a message to support chat 777, which does not exist'],
    ],
    [
      'an empty message',
      'v2/support/message',
      { content: '', content_type: 'text', chat_id: 501 },
      ['body field content'],
    ],
    [
      'a file under its own picked name',
      'v2/support/message',
      {
        content: 'http://127.0.0.1/files/techSupportFile/IMG_0001.jpg',
        content_type: 'file',
        chat_id: 501,
      },
      ['is not a file store address'],
    ],
    [
      'a file that was never stored',
      'v2/support/message',
      { content: `http://127.0.0.1/files/${ATTACHMENT}`, content_type: 'file', chat_id: 501 },
      ['was not stored before it was sent'],
    ],
  ])('%s is a violation', async (_, path, body, expected) => {
    await api(path, LEARNER_TOKEN, body);
    const found = problems();
    // The count is checked too, so one bad field must not set off further violations. The response
    // itself is ignored here.
    expect(found).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(found[i]).toContain(text));
  });

  test.each([
    ['an id written with a sign', 'v2/support/chat/+501', 'is no whole number'],
    ['an appeal that does not exist', 'v2/support/chat/4242', 'support chat 4242 does not exist'],
  ])('the chat of %s is a violation', async (_, path, text) => {
    await api(path);
    expect(problems().join('\n')).toContain(text);
  });

  // The counterpart of the two file rows above: a store address whose file was uploaded first
  // leaves no violation.
  test('a stored attachment sent to an existing appeal keeps the protocol', async () => {
    const url = await store(ATTACHMENT);
    await api('v2/support/message', LEARNER_TOKEN, {
      content: url,
      content_type: 'file',
      chat_id: 501,
    });
    expect(problems()).toEqual([]);
  });
});
