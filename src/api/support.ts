import { apiPath } from './http';
import { defineRequest } from './request';
import {
  decodeSentSupportMessage,
  decodeSupportChat,
  decodeSupportChats,
  decodeSupportMessages,
  type SupportContentType,
} from './supportRecords';

// The learner's tech-support appeals and their chats. Only a 2xx answer counts as delivered: a
// new appeal must come back with its id before anything is attached to it, and a chat message
// the server refused is shown as not sent.

export type NewAppeal = { topic: string; reason: string; text: string };

export type OutgoingSupportMessage = {
  chatId: number;
  content: string;
  contentType: SupportContentType;
};

export const getSupportChats = defineRequest({
  method: 'GET',
  path: () => apiPath`v2/support/chats`,
  decode: decodeSupportChats,
});

/** One appeal's messages, in the server's order. */
export const getSupportChat = defineRequest({
  method: 'GET',
  path: (chatId: number) => apiPath`v2/support/chat/${chatId}`,
  decode: decodeSupportMessages,
});

/** Creates an appeal with its first text; resolves with the new appeal. */
export const createSupportChat = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/support/chat`,
  body: (appeal: NewAppeal) => ({
    topic: appeal.topic,
    reason: appeal.reason,
    content: appeal.text,
    content_type: 'text',
  }),
  decode: decodeSupportChat,
});

export const postSupportMessage = defineRequest({
  method: 'POST',
  path: () => apiPath`v2/support/message`,
  body: (message: OutgoingSupportMessage) => ({
    content: message.content,
    content_type: message.contentType,
    chat_id: message.chatId,
  }),
  decode: decodeSentSupportMessage,
});
