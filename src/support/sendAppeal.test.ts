/*
 * Runs sendAppeal with scripted requests in place of the network and checks the order of calls as
 * well as the outcome. The script writes each request into a shared log, with separate start and
 * end marks for attachments, so overlapping sends would be visible. The cases cover full success,
 * one lost attachment and an appeal that was never created.
 */
import { httpFailure } from '../api/httpAnswers.testUtil';
import type { SupportChat } from '../api/supportRecords';
import { emptyDraft } from './appealDraft';
import { sendAppeal, type AppealRequests } from './sendAppeal';

/**
 * Three attachments, so that a failure in the middle still has one after it.
 */
const draft = {
  ...emptyDraft,
  topic: 'Звук',
  reason: 'Технические проблемы',
  text: 'Нет звука в уроке 3',
  attachments: ['https://files/a.jpg', 'https://files/b.jpg', 'https://files/c.jpg'],
};

const created = (id: number): SupportChat => ({
  id,
  topic: draft.topic,
  reason: draft.reason,
  trans_status: 'Открыто',
  support_messages: [],
});

/** Requests that log the order of what was sent and answer after a turn of the event loop. */
function scripted(create: () => Promise<SupportChat>, failing: string[] = []) {
  // Shared by both fakes, so the creation and the attachments appear in a single sequence.
  const sent: string[] = [];
  const send: AppealRequests = {
    createSupportChat: jest.fn(async (appeal) => {
      // Logged before create runs, so a refused creation leaves its mark too.
      sent.push(`chat ${appeal.topic}`);
      return create();
    }),
    postSupportMessage: jest.fn(async (message) => {
      sent.push(`start ${message.chatId} ${message.contentType} ${message.content}`);
      // Leaves a gap between start and end. If the attachments were sent in parallel, all three
      // starts would come before the first end.
      await new Promise((resolve) => setImmediate(resolve));
      sent.push(`end ${message.content}`);
      // Thrown after the end mark, so a failing attachment also takes its full turn.
      if (failing.includes(message.content)) throw httpFailure(500);
      return { id: null };
    }),
  };
  return { send, sent };
}

test('three attachments go out after the appeal, one after the other in order, with its id', async () => {
  const { send, sent } = scripted(async () => created(41));
  await expect(sendAppeal(draft, send)).resolves.toEqual({
    kind: 'created',
    chatId: 41,
    failedAttachments: [],
  });
  // Each end comes before the next start, and the number 41 in each start is the id from the
  // creation's answer.
  expect(sent).toEqual([
    'chat Звук',
    'start 41 file https://files/a.jpg',
    'end https://files/a.jpg',
    'start 41 file https://files/b.jpg',
    'end https://files/b.jpg',
    'start 41 file https://files/c.jpg',
    'end https://files/c.jpg',
  ]);
  expect(send.createSupportChat).toHaveBeenCalledWith({
    topic: 'Звук',
    reason: 'Технические проблемы',
    text: 'Нет звука в уроке 3',
  });
});

test('a failed attachment is reported and the next one is sent all the same', async () => {
  const { send, sent } = scripted(async () => created(41), ['https://files/b.jpg']);
  await expect(sendAppeal(draft, send)).resolves.toEqual({
    kind: 'created',
    chatId: 41,
    failedAttachments: ['https://files/b.jpg'],
  });
  // Three starts with the second one failing mean that the third was still attempted.
  expect(sent.filter((s) => s.startsWith('start'))).toHaveLength(3);
});

// The last row rejects with a plain Error and not an HTTP failure; the outcome must be the same.
test.each([
  ['a refused creation', () => Promise.reject(httpFailure(500))],
  ['no answer at all', () => Promise.reject(httpFailure())],
  ['an answer without an id', () => Promise.reject(new Error('Malformed answer'))],
])('after %s nothing is attached', async (_, create) => {
  const { send, sent } = scripted(create);
  const outcome = await sendAppeal(draft, send);
  expect(outcome.kind).toBe('failed');
  // The creation is tried once and not repeated.
  expect(sent).toEqual(['chat Звук']);
  expect(send.postSupportMessage).not.toHaveBeenCalled();
});
