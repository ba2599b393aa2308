import type { Catalog } from './content/catalog';
import { completeLesson, findUserByEmail, type ServerState } from './state';
import { addMessage } from './support';

// Set-up steps that tests ask for, over HTTP (POST /__control/state) or in-process.

export type StatePatch = {
  permissionsShow?: boolean;
  loginCode?: string;
  completeLesson?: { email: string; lessonId: number };
  /** The support staff answer an appeal, and may move it to another status. */
  staffReply?: StaffReply;
};

export type StaffReply = {
  chatId: number;
  content: string;
  /** "text" when not given. */
  contentType?: 'text' | 'file';
  status?: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a set-up request that came over the wire; returns a reason text when it is not usable. */
export function decodeStatePatch(value: unknown): StatePatch | string {
  if (!isRecord(value)) return 'a state change is a JSON object';
  const known = ['permissionsShow', 'loginCode', 'completeLesson', 'staffReply'];
  const unknown = Object.keys(value).filter((k) => !known.includes(k));
  if (unknown.length > 0) return `unknown fields: ${unknown.join(', ')}`;
  const patch: StatePatch = {};
  const { permissionsShow, loginCode, completeLesson: done, staffReply } = value;
  if (permissionsShow !== undefined) {
    if (typeof permissionsShow !== 'boolean') return '"permissionsShow" must be true or false';
    patch.permissionsShow = permissionsShow;
  }
  if (loginCode !== undefined) {
    if (typeof loginCode !== 'string' || !/^\d{4}$/.test(loginCode))
      return '"loginCode" must be four digits';
    patch.loginCode = loginCode;
  }
  if (done !== undefined) {
    if (!isRecord(done) || typeof done.email !== 'string' || !Number.isSafeInteger(done.lessonId))
      return '"completeLesson" needs "email" (text) and "lessonId" (whole number)';
    patch.completeLesson = { email: done.email, lessonId: Number(done.lessonId) };
  }
  if (staffReply !== undefined) {
    const reply = decodeStaffReply(staffReply);
    if (typeof reply === 'string') return reply;
    patch.staffReply = reply;
  }
  return patch;
}

/** Applies a checked patch; returns a reason text when it names something that does not exist. */
export function applyStatePatch(
  state: ServerState,
  catalog: Catalog,
  patch: StatePatch,
): string | null {
  const done = patch.completeLesson;
  const user = done ? findUserByEmail(state, done.email) : undefined;
  if (done && !user) return `no account for ${done.email}`;
  if (done && !catalog.lesson(done.lessonId)) return `no lesson ${done.lessonId}`;
  const reply = patch.staffReply;
  const chat = reply ? state.support.chats.get(reply.chatId) : undefined;
  if (reply && !chat) return `no support chat ${reply.chatId}`;
  if (patch.permissionsShow !== undefined) state.permissionsShow = patch.permissionsShow;
  if (patch.loginCode !== undefined) state.loginCode = patch.loginCode;
  if (done && user) completeLesson(user, done.lessonId);
  if (reply && chat) {
    addMessage(state.support, chat, {
      content: reply.content,
      content_type: reply.contentType ?? 'text',
      by_user: false,
    });
    if (reply.status !== undefined) chat.status = reply.status;
  }
  return null;
}

function decodeStaffReply(value: unknown): StaffReply | string {
  if (!isRecord(value)) return '"staffReply" is an object';
  const { chatId, content, contentType = 'text', status } = value;
  if (typeof chatId !== 'number' || !Number.isSafeInteger(chatId))
    return '"staffReply" needs "chatId" (whole number)';
  if (typeof content !== 'string' || content.trim() === '')
    return '"staffReply" needs "content" (a text)';
  if (contentType !== 'text' && contentType !== 'file')
    return '"staffReply.contentType" is "text" or "file"';
  if (status !== undefined && (typeof status !== 'string' || status.trim() === ''))
    return '"staffReply.status" is a text';
  const reply: StaffReply = { chatId, content, contentType };
  if (typeof status === 'string') reply.status = status;
  return reply;
}
