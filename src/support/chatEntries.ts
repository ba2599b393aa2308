import type { SupportMessage } from '../api/supportRecords';

// The chat's list: the server's messages, and the learner's own as they are being sent.

/** 'server': as the server listed it; the others are messages sent from this screen. */
export type Delivery = 'server' | 'sending' | 'sent' | 'failed';

export type ChatEntry = { key: string; message: SupportMessage; delivery: Delivery };

/** The server's messages in its order; each keyed by its id, or by its place when it has none. */
export function serverEntries(messages: readonly SupportMessage[]): ChatEntry[] {
  return messages.map((message, index) => ({
    key: message.id === null ? `server-at-${index}` : `server-${message.id}`,
    message,
    delivery: 'server',
  }));
}

/** The learner's new message at the end of the list, while it is being sent. */
export function appendOwn(
  entries: readonly ChatEntry[],
  key: string,
  chatId: number,
  text: string,
  now: Date,
): ChatEntry[] {
  const message: SupportMessage = {
    id: null,
    chat_id: chatId,
    content: text,
    content_type: 'text',
    by_user: true,
    created_at: now.toISOString(),
    file_url_string: '',
  };
  return [...entries, { key, message, delivery: 'sending' }];
}

/** Messages kept from an earlier opening that were not sent: at the end, ready to go again. */
export function withKept(
  entries: readonly ChatEntry[],
  chatId: number,
  kept: readonly { key: string; content: string; created_at: string }[],
): ChatEntry[] {
  const shown = new Set(entries.map((e) => e.key));
  const added = kept
    .filter((m) => !shown.has(m.key))
    .map((m): ChatEntry => ({
      key: m.key,
      delivery: 'failed',
      message: {
        id: null,
        chat_id: chatId,
        content: m.content,
        content_type: 'text',
        by_user: true,
        created_at: m.created_at,
        file_url_string: '',
      },
    }));
  return [...entries, ...added];
}

/** A message the learner took away. */
export function without(entries: readonly ChatEntry[], key: string): ChatEntry[] {
  return entries.filter((entry) => entry.key !== key);
}

/** The outcome of one send: delivered (with the id the server gave, if any) or not sent. */
export function settle(
  entries: readonly ChatEntry[],
  key: string,
  outcome: { delivered: true; id: number | null } | { delivered: false },
): ChatEntry[] {
  return entries.map((entry) => {
    if (entry.key !== key) return entry;
    if (!outcome.delivered) return { ...entry, delivery: 'failed' };
    return { ...entry, delivery: 'sent', message: { ...entry.message, id: outcome.id } };
  });
}

/** A failed message goes out again. */
export function retrying(entries: readonly ChatEntry[], key: string): ChatEntry[] {
  return entries.map((entry) =>
    entry.key === key && entry.delivery === 'failed' ? { ...entry, delivery: 'sending' } : entry,
  );
}

/**
 * The server's list as it answered, with the messages sent from this screen after it: those it
 * already holds (by id) come from the server, the others stay, so a message sent before the
 * answer, or one that failed, is not lost from view.
 */
export function withServerList(
  entries: readonly ChatEntry[],
  messages: readonly SupportMessage[],
): ChatEntry[] {
  const ids = new Set(messages.map((m) => m.id).filter((id): id is number => id !== null));
  const own = entries.filter(
    (e) => e.delivery !== 'server' && (e.message.id === null || !ids.has(e.message.id)),
  );
  return [...serverEntries(messages), ...own];
}
