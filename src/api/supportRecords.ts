import { asId, asText, decodeList, isRecord } from './decode';

// The records of the support server: appeals (chats) and their messages, decoded where they
// enter the app.

export type SupportContentType = 'text' | 'file';

export type SupportMessage = {
  /** null for a message the app appended itself, before the server gave it an id. */
  id: number | null;
  chat_id: number | null;
  /** The text, or for a file its download address. */
  content: string;
  content_type: SupportContentType;
  /** True for the learner's own, false for the staff's. */
  by_user: boolean;
  /** The server time (UTC); '' when it sent none. */
  created_at: string;
  file_url_string: string;
};

export type SupportChat = {
  id: number;
  topic: string;
  reason: string;
  /** The status as the server words it. */
  trans_status: string;
  support_messages: SupportMessage[];
};

/** What the server answered to a sent message: its id, when it gave one. */
export type SentSupportMessage = { id: number | null };

export function decodeSupportMessage(value: unknown): SupportMessage | null {
  if (!isRecord(value)) return null;
  return {
    id: asId(value.id),
    chat_id: asId(value.chat_id),
    content: asText(value.content),
    content_type: value.content_type === 'file' ? 'file' : 'text',
    by_user: value.by_user === true,
    created_at: asText(value.created_at),
    file_url_string: asText(value.file_url_string),
  };
}

/** An appeal; one without an id is none, since nothing could be sent to it. */
export function decodeSupportChat(value: unknown): SupportChat | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    topic: asText(value.topic),
    reason: asText(value.reason),
    trans_status: asText(value.trans_status),
    support_messages: decodeList(value.support_messages, decodeSupportMessage) ?? [],
  };
}

export function decodeSupportChats(body: unknown): SupportChat[] | null {
  return decodeList(body, decodeSupportChat);
}

/** An appeal's messages: the list itself, or an appeal record that holds them. */
export function decodeSupportMessages(body: unknown): SupportMessage[] | null {
  if (isRecord(body)) return decodeList(body.support_messages, decodeSupportMessage);
  return decodeList(body, decodeSupportMessage);
}

export function decodeSentSupportMessage(body: unknown): SentSupportMessage {
  return { id: isRecord(body) ? asId(body.id) : null };
}
