import type { Catalog } from './content/catalog';
import { buildRatingCrowd } from './content/rating';
import type { DictionarySlow } from './dictionaryStandIn';
import { completeLesson, findUserByEmail, hourOf, now, type ServerState } from './state';
import { addMessage } from './support';

// Set-up steps that tests ask for, over HTTP (POST /__control/state) or in-process.

export type StatePatch = {
  permissionsShow?: boolean;
  loginCode?: string;
  completeLesson?: { email: string; lessonId: number };
  /** How many people without an account the rating holds besides the accounts. */
  ratingCrowd?: number;
  /** The outside dictionary answers this query text late; null answers at once again. */
  dictionarySlow?: DictionarySlow | null;
  /** Fixes the server's clock at this ISO time and lays the olympiads out around it. */
  clock?: string;
  /** Moves the server's clock on by this many seconds (fixing it if it ran with the real one). */
  advanceClock?: number;
  /** The support staff answer an appeal, and may move it to another status. */
  staffReply?: StaffReply;
  /** Serves the hostile page as every task text, theory, article and quiz task; false stops. */
  hostileHtml?: boolean;
};

export type StaffReply = {
  chatId: number;
  content: string;
  /** "text" when not given. */
  contentType?: 'text' | 'file';
  status?: string;
};

/** The most rows a test may put in the rating. */
export const MAX_CROWD = 20_000;

/** The milliseconds of an ISO time with its zone; null for anything else. */
export function parseClock(text: unknown): number | null {
  if (typeof text !== 'string' || !/(Z|[+-]\d{2}:\d{2})$/.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a set-up request that came over the wire; returns a reason text when it is not usable. */
export function decodeStatePatch(value: unknown): StatePatch | string {
  if (!isRecord(value)) return 'a state change is a JSON object';
  const known = [
    'permissionsShow',
    'loginCode',
    'completeLesson',
    'ratingCrowd',
    'dictionarySlow',
    'clock',
    'advanceClock',
    'staffReply',
    'hostileHtml',
  ];
  const unknown = Object.keys(value).filter((k) => !known.includes(k));
  if (unknown.length > 0) return `unknown fields: ${unknown.join(', ')}`;
  const patch: StatePatch = {};
  const {
    permissionsShow,
    loginCode,
    completeLesson: done,
    ratingCrowd,
    dictionarySlow,
    clock,
    advanceClock,
    staffReply,
    hostileHtml,
  } = value;
  if (clock !== undefined) {
    if (parseClock(clock) === null) return '"clock" must be an ISO time with its zone';
    patch.clock = clock as string;
  }
  if (advanceClock !== undefined) {
    if (typeof advanceClock !== 'number' || !Number.isFinite(advanceClock))
      return '"advanceClock" must be a number of seconds';
    patch.advanceClock = advanceClock;
  }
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
  if (ratingCrowd !== undefined) {
    if (
      !Number.isSafeInteger(ratingCrowd) ||
      Number(ratingCrowd) < 0 ||
      Number(ratingCrowd) > MAX_CROWD
    )
      return `"ratingCrowd" must be a whole number from 0 to ${MAX_CROWD}`;
    patch.ratingCrowd = Number(ratingCrowd);
  }
  if (dictionarySlow !== undefined) {
    if (dictionarySlow === null) patch.dictionarySlow = null;
    else if (
      !isRecord(dictionarySlow) ||
      typeof dictionarySlow.query !== 'string' ||
      !Number.isSafeInteger(dictionarySlow.delayMs) ||
      Number(dictionarySlow.delayMs) < 0 ||
      Number(dictionarySlow.delayMs) > 60_000
    )
      return '"dictionarySlow" needs "query" (text) and "delayMs" (0 to 60000), or null';
    else
      patch.dictionarySlow = {
        query: dictionarySlow.query,
        delayMs: Number(dictionarySlow.delayMs),
      };
  }
  if (hostileHtml !== undefined) {
    if (typeof hostileHtml !== 'boolean') return '"hostileHtml" must be true or false';
    patch.hostileHtml = hostileHtml;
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
  if (patch.ratingCrowd !== undefined) {
    state.ratingCrowd = buildRatingCrowd(patch.ratingCrowd, catalog.asset);
  }
  if (patch.dictionarySlow !== undefined) state.dictionarySlow = patch.dictionarySlow;
  if (patch.hostileHtml !== undefined) state.hostileHtml = patch.hostileHtml;
  const clock = parseClock(patch.clock);
  if (clock !== null) {
    state.clockMs = clock;
    state.olympiadAnchorMs = hourOf(clock);
  }
  if (patch.advanceClock !== undefined) state.clockMs = now(state) + patch.advanceClock * 1000;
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
