/*
 * Keeps the support chats in memory and checks the bodies that open an appeal or add a message.
 * The seeded state is built with the same two functions that create later chats and messages, so
 * ids come from one pair of counters. The decoders only judge the shape of a body and touch no
 * state; ownership and the existence of a chat are left to their callers. Stored chats are turned
 * into the shape sent to clients by a separate step that copies the messages.
 */
import { SEED_SUPPORT_CHATS, SUPPORT_REASONS } from './content/support';

// The support chats: each learner's appeals, their messages, and the staff's replies that tests
// add through the control API.

export type SupportMessageRecord = {
  id: number;
  chat_id: number;
  content: string;
  content_type: 'text' | 'file';
  by_user: boolean;
  created_at: string;
  /**
   * Repeats content for a file and is an empty string for a text.
   */
  file_url_string: string;
};

export type SupportChatRecord = {
  id: number;
  topic: string;
  reason: string;
  trans_status: string;
  support_messages: SupportMessageRecord[];
};

/**
 * The stored form: it has the owner, which chatRecord leaves out, and its status goes out as
 * trans_status.
 */
export type StoredChat = {
  id: number;
  owner: number;
  topic: string;
  reason: string;
  status: string;
  messages: SupportMessageRecord[];
};

export type SupportState = {
  chats: Map<number, StoredChat>;
  nextChatId: number;
  nextMessageId: number;
};

/**
 * The ids are not the caller's to choose, and created_at falls back to the current time.
 */
export type NewMessage = Pick<SupportMessageRecord, 'content' | 'content_type' | 'by_user'> & {
  created_at?: string;
};

/**
 * Seeds are numbered in list order, chats from 501 and messages from 9001 across all chats, so
 * reordering them changes ids that tests rely on.
 */
export function seedSupport(): SupportState {
  const support: SupportState = { chats: new Map(), nextChatId: 501, nextMessageId: 9001 };
  for (const seed of SEED_SUPPORT_CHATS) {
    const chat = openChat(support, seed.owner, seed);
    // openChat gives every chat the opening status, so the seed's own has to be set afterwards.
    chat.status = seed.status;
    for (const message of seed.messages) addMessage(support, chat, message);
  }
  return support;
}

/**
 * The chat starts without messages; the opening text has to be added with addMessage.
 */
export function openChat(
  support: SupportState,
  owner: number,
  fields: { topic: string; reason: string },
): StoredChat {
  const chat: StoredChat = {
    id: support.nextChatId++,
    owner,
    topic: fields.topic,
    reason: fields.reason,
    status: 'Открыто',
    messages: [],
  };
  support.chats.set(chat.id, chat);
  return chat;
}

export function addMessage(
  support: SupportState,
  chat: StoredChat,
  message: NewMessage,
): SupportMessageRecord {
  const record: SupportMessageRecord = {
    id: support.nextMessageId++,
    chat_id: chat.id,
    content: message.content,
    content_type: message.content_type,
    by_user: message.by_user,
    created_at: message.created_at ?? new Date().toISOString(),
    file_url_string: message.content_type === 'file' ? message.content : '',
  };
  chat.messages.push(record);
  // This is the stored object itself, not a copy, so changing it changes the chat.
  return record;
}

export function chatRecord(chat: StoredChat): SupportChatRecord {
  return {
    id: chat.id,
    topic: chat.topic,
    reason: chat.reason,
    trans_status: chat.status,
    support_messages: chat.messages.map((m) => ({ ...m })),
  };
}

/**
 * A Map keeps insertion order, so chats come out in the order they were opened.
 */
export function chatsOf(support: SupportState, owner: number): StoredChat[] {
  return [...support.chats.values()].filter((c) => c.owner === owner);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Trims only for the test: " a " passes and keeps its spaces.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A new appeal's fields, or why the server refuses them. */
export function decodeNewChat(
  body: unknown,
): { topic: string; reason: string; content: string } | string {
  // The first failed check decides the answer. A string result means refusal, so callers must test
  // for it before using the fields.
  if (!isRecord(body)) return 'Ожидается объект обращения';
  const { topic, reason, content, content_type } = body;
  if (!filled(topic)) return 'Укажите тему обращения';
  if (typeof reason !== 'string' || !SUPPORT_REASONS.includes(reason)) return 'Неизвестная причина';
  if (!filled(content)) return 'Напишите, что случилось';
  if (content_type !== 'text') return 'Первое сообщение — текст';
  return { topic, reason, content };
}

/** A new message's fields, or why the server refuses them. */
export function decodeNewMessage(
  body: unknown,
): { chatId: number; content: string; contentType: 'text' | 'file' } | string {
  if (!isRecord(body)) return 'Ожидается объект сообщения';
  const { content, content_type, chat_id } = body;
  if (!filled(content)) return 'Пустое сообщение';
  if (content_type !== 'text' && content_type !== 'file') return 'content_type: text или file';
  // Refuses "501", 501.5 and NaN; whether the chat exists is not checked here.
  if (typeof chat_id !== 'number' || !Number.isSafeInteger(chat_id)) return 'chat_id — число';
  return { chatId: chat_id, content, contentType: content_type };
}
