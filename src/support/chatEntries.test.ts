/*
 * Follows chat entries from the server's list through sending, settling and retrying to a merge
 * with a newer list. The functions return new lists instead of changing the old, so each test
 * builds its state by passing one result into the next call.
 */
import type { SupportMessage } from '../api/supportRecords';
import {
  appendOwn,
  retrying,
  serverEntries,
  settle,
  withServerList,
  type ChatEntry,
} from './chatEntries';

/**
 * A fixed time is handed in, so the expected creation time can be written out exactly.
 */
const NOW = new Date('2026-03-02T09:30:00Z');

const msg = (id: number | null, content: string, by_user = true): SupportMessage => ({
  id,
  chat_id: 5,
  content,
  content_type: 'text',
  by_user,
  created_at: '2026-03-01T10:00:00Z',
  file_url_string: '',
});

/**
 * Reduces an entry to its key, text and delivery, which keeps the expected lists short.
 */
const view = (entries: ChatEntry[]) => entries.map((e) => [e.key, e.message.content, e.delivery]);

test('server messages are keyed by id, or by place without one', () => {
  // The message without an id is second, so its key uses index 1.
  expect(view(serverEntries([msg(1, 'а'), msg(null, 'б')]))).toEqual([
    ['server-1', 'а', 'server'],
    ['server-at-1', 'б', 'server'],
  ]);
});

test("the learner's message is appended as sending, with the time it was written", () => {
  const entries = appendOwn(serverEntries([msg(1, 'а')]), 'own-1', 5, 'Спасибо', NOW);
  expect(entries.at(-1)).toEqual({
    key: 'own-1',
    delivery: 'sending',
    message: {
      id: null,
      chat_id: 5,
      content: 'Спасибо',
      content_type: 'text',
      by_user: true,
      created_at: '2026-03-02T09:30:00.000Z',
      file_url_string: '',
    },
  });
});

// Two sends are in flight together, which shows that settling goes by key and leaves the other
// entry alone.
test('a send settles as sent with its id, or as failed, and a failed one can go again', () => {
  let entries = appendOwn([], 'own-1', 5, 'раз', NOW);
  entries = appendOwn(entries, 'own-2', 5, 'два', NOW);
  entries = settle(entries, 'own-1', { delivered: true, id: 70 });
  entries = settle(entries, 'own-2', { delivered: false });
  expect(view(entries)).toEqual([
    ['own-1', 'раз', 'sent'],
    ['own-2', 'два', 'failed'],
  ]);
  // The id given on delivery replaces the null of the unsent message; merging later relies on it.
  expect(entries[0]?.message.id).toBe(70);
  expect(view(retrying(entries, 'own-2'))[1]).toEqual(['own-2', 'два', 'sending']);
  // Only a failed message is sent again.
  expect(retrying(entries, 'own-1')).toEqual(entries);
});

describe("the server's list arriving after sends", () => {
  const base = serverEntries([msg(1, 'вопрос')]);
  // Settled with id 2, the id by which a later server list can recognise this message.
  const sent = settle(appendOwn(base, 'own-1', 5, 'уже там', NOW), 'own-1', {
    delivered: true,
    id: 2,
  });
  const all = settle(appendOwn(sent, 'own-2', 5, 'не дошло', NOW), 'own-2', { delivered: false });
  // The final list holds one server entry and three own ones: sent with id 2, failed, and still
  // sending. The last two have no id, so no server list can match them.
  const pending = appendOwn(all, 'own-3', 5, 'в пути', NOW);

  // In the first case the ids 1, 2 and 3 arrive, so own-1 gives way to server-2. In the second
  // only 1 arrives, and own-1 stays after it.
  test.each([
    [
      'holds a sent message: it comes from the server, the others stay after it',
      [msg(1, 'вопрос'), msg(2, 'уже там'), msg(3, 'ответ', false)],
      [
        ['server-1', 'вопрос', 'server'],
        ['server-2', 'уже там', 'server'],
        ['server-3', 'ответ', 'server'],
        ['own-2', 'не дошло', 'failed'],
        ['own-3', 'в пути', 'sending'],
      ],
    ],
    [
      'does not hold it yet: nothing sent is lost',
      [msg(1, 'вопрос')],
      [
        ['server-1', 'вопрос', 'server'],
        ['own-1', 'уже там', 'sent'],
        ['own-2', 'не дошло', 'failed'],
        ['own-3', 'в пути', 'sending'],
      ],
    ],
  ])('%s', (_, messages, expected) => {
    expect(view(withServerList(pending, messages))).toEqual(expected);
  });
});
