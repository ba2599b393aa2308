/*
 * Tests the store of unsent chat messages against storages made in memory: reading damaged text,
 * overlapping changes, a repeated key, and a storage that rejects. Each store test builds its own
 * storage, so nothing carries over from one to the next.
 */
import type { KeyValueStorage } from '../platform/storage/types';
import {
  UNSENT_MESSAGES_KEY,
  createUnsentMessages,
  decodeKept,
  type UnsentMessage,
} from './unsentMessages';

const message = (key: string, content = key): UnsentMessage => ({
  key,
  content,
  created_at: '2026-03-10T12:00:00.000Z',
});

/** A storage in memory whose every operation answers only after a turn of the event loop. */
function slowStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // The value is computed inside the callback, so a read and the write after it fall in different
  // turns. Changes that did not wait for each other would read the same old text, and the last
  // write would drop the others.
  const later = <T>(value: () => T): Promise<T> =>
    new Promise((resolve) => setImmediate(() => resolve(value())));
  return {
    data,
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
    allKeys: () => later(() => [...data.keys()]),
  };
}

// The numeric key 31 becomes the string "31" both in the JSON and in the expected object, so the
// two compare equal.
test.each<[string, string | null, Record<string, UnsentMessage[]>]>([
  ['nothing stored', null, {}],
  ['not JSON', '{"31": [', {}],
  ['a list in place of chats', JSON.stringify([message('a')]), {}],
  ['a chat key that is not an id', JSON.stringify({ '../x': [message('a')] }), {}],
  ['a chat whose value is not a list', JSON.stringify({ 31: message('a') }), {}],
  [
    'entries with missing or wrong fields are dropped, the sound ones kept',
    JSON.stringify({ 31: [message('a'), { key: 'b' }, { ...message('c'), content: 7 }, null] }),
    { 31: [message('a')] },
  ],
])('stored %s reads as what it soundly holds', (_case, stored, expected) => {
  expect(decodeKept(stored)).toEqual(expected);
});

test('changes issued together all land, each chat apart', async () => {
  const storage = slowStorage();
  const unsent = createUnsentMessages(storage);
  // Issued without waiting in between, the changes run in call order: a, then b, join chat 31, c
  // joins chat 32, and a is forgotten, leaving b and c.
  await Promise.all([
    unsent.keep(31, message('a')),
    unsent.keep(31, message('b')),
    unsent.keep(32, message('c')),
    unsent.forget(31, 'a'),
  ]);
  expect(await unsent.list(31)).toEqual([message('b')]);
  expect(await unsent.list(32)).toEqual([message('c')]);
  // Once the last message is gone the storage key itself is removed; an empty object is not left
  // stored.
  await Promise.all([unsent.forget(31, 'b'), unsent.forget(32, 'c')]);
  expect(storage.data.has(UNSENT_MESSAGES_KEY)).toBe(false);
});

test('keeping a message again replaces it instead of doubling it', async () => {
  const unsent = createUnsentMessages(slowStorage());
  await unsent.keep(31, message('a', 'первый'));
  await unsent.keep(31, message('a', 'первый'));
  expect(await unsent.list(31)).toEqual([message('a', 'первый')]);
});

test('a storage that fails loses nothing already shown and throws nothing', async () => {
  const broken: KeyValueStorage = {
    getItem: () => Promise.reject(new Error('disk full')),
    setItem: () => Promise.reject(new Error('disk full')),
    removeItem: () => Promise.reject(new Error('disk full')),
    allKeys: () => Promise.reject(new Error('disk full')),
  };
  const unsent = createUnsentMessages(broken);
  // The rejected read ends the change before any write; keep logs the error and still resolves.
  // The list call catches its own failed read and answers with an empty list.
  await expect(unsent.keep(31, message('a'))).resolves.toBeUndefined();
  await expect(unsent.list(31)).resolves.toEqual([]);
});
