import { logger } from '../lib/logger';
import { keyValueStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';

// The chat messages that did not reach the support server, kept on the phone under one key
// (apart from the answers' outbox) until they are sent or the learner removes them.

export const UNSENT_MESSAGES_KEY = 'supportUnsentMessages';

/** Kept list size per chat: a learner tapping "send" offline for an hour still fits. */
const MAX_PER_CHAT = 50;
const MAX_TEXT = 10_000;

export type UnsentMessage = {
  /** The key of the message in the chat's list, kept across openings. */
  key: string;
  content: string;
  /** When the learner wrote it (ISO). */
  created_at: string;
};

type Kept = Record<string, UnsentMessage[]>;

function isUnsent(value: unknown): value is UnsentMessage {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.key === 'string' &&
    typeof v.content === 'string' &&
    v.content.length <= MAX_TEXT &&
    typeof v.created_at === 'string'
  );
}

/** What storage holds, read as kept lists; anything else of it counts as nothing kept. */
export function decodeKept(text: string | null): Kept {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const kept: Kept = {};
  for (const [chat, list] of Object.entries(parsed as Record<string, unknown>)) {
    if (!/^\d+$/.test(chat) || !Array.isArray(list)) continue;
    const messages = list.filter(isUnsent).slice(-MAX_PER_CHAT);
    if (messages.length > 0) kept[chat] = messages;
  }
  return kept;
}

export type UnsentMessages = {
  list(chatId: number): Promise<UnsentMessage[]>;
  keep(chatId: number, message: UnsentMessage): Promise<void>;
  forget(chatId: number, key: string): Promise<void>;
};

export function createUnsentMessages(storage: KeyValueStorage = keyValueStorage): UnsentMessages {
  // One change at a time: each reads what the last one wrote.
  let queue: Promise<unknown> = Promise.resolve();
  const read = async (): Promise<Kept> => decodeKept(await storage.getItem(UNSENT_MESSAGES_KEY));
  const change = (update: (kept: Kept) => Kept): Promise<void> => {
    const next = queue.then(async () => {
      const kept = update(await read());
      if (Object.keys(kept).length === 0) await storage.removeItem(UNSENT_MESSAGES_KEY);
      else await storage.setItem(UNSENT_MESSAGES_KEY, JSON.stringify(kept));
    });
    queue = next.catch(() => undefined);
    return next.catch((error: unknown) => logger.log('unsent chat messages not saved', error));
  };

  return {
    async list(chatId) {
      await queue;
      try {
        return (await read())[String(chatId)] ?? [];
      } catch (error) {
        logger.log('unsent chat messages not read', error);
        return [];
      }
    },
    keep: (chatId, message) =>
      change((kept) => {
        const chat = String(chatId);
        const others = (kept[chat] ?? []).filter((m) => m.key !== message.key);
        return { ...kept, [chat]: [...others, message].slice(-MAX_PER_CHAT) };
      }),
    forget: (chatId, key) =>
      change((kept) => {
        const chat = String(chatId);
        const rest = (kept[chat] ?? []).filter((m) => m.key !== key);
        const { [chat]: _gone, ...others } = kept;
        return rest.length > 0 ? { ...others, [chat]: rest } : others;
      }),
  };
}

/** The app's one store of unsent chat messages. */
export const unsentMessages = createUnsentMessages();
