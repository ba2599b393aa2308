import { randomBytes } from 'node:crypto';
import type { Catalog } from './content/catalog';
import { SEED_ATTEMPTS } from './content/olympiads';
import {
  NEWCOMER_ID,
  NEWCOMER_TOKEN,
  PEOPLE,
  SEEDED_TOKENS,
  avatarUrl,
  nomination,
} from './content/people';
import { DEFAULT_CROWD, buildRatingCrowd } from './content/rating';
import type { DictionarySlow } from './dictionaryStandIn';
import type { AssetUrl, BankWord, KnowLevel, RatingRow, UserRecord } from './records';
import { seedSupport, type SupportState } from './support';

// The mutable part of the server: accounts, sign-in tokens, answers and the switches that tests set.

export type StoredUser = {
  id: number;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  birthdate: string | null;
  photo_url: string | null;
  know_level: KnowLevel;
  scores: number;
  /** Completed lesson ids, in the order they were completed. */
  completed: number[];
  words: BankWord[];
};

/** One learner's attempt at one olympiad. */
export type OlympiadRun = {
  userId: number;
  olympiadId: number;
  /** Exercise id to the latest answer sent for it. */
  answers: Map<number, string | string[]>;
  /** Every answer taken, in the order received. */
  received: { exerciseId: number; answer: string | string[] }[];
  /** Time spent while not running, in milliseconds. */
  spentMs: number;
  /** When the running stretch began; null while paused. */
  runningSince: number | null;
  /** When the last exercise was answered. */
  doneAt: number | null;
};

/** One answer that reached the server: a lesson's solution or an olympiad's answer. */
export type AnswerReceipt = {
  kind: 'solution' | 'olympiad';
  userId: number;
  exerciseId: number;
  answer: string | string[];
  /** The same learner had sent an answer to this exercise before, since the last reset. */
  repeat: boolean;
};

export type ServerState = {
  loginCode: string;
  permissionsShow: boolean;
  users: Map<number, StoredUser>;
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  nextUserId: number;
  /** User id to (exercise id to the points of that user's latest answer). */
  solutions: Map<number, Map<number, number>>;
  /** Every answer received since the last reset, in order; the fault runs count the repeats. */
  answerLog: AnswerReceipt[];
  /** The server's clock: a fixed time in milliseconds, or null for the real clock. */
  clockMs: number | null;
  /** The hour the olympiads are laid out around. */
  olympiadAnchorMs: number;
  /** By `runKey(userId, olympiadId)`. */
  olympiadRuns: Map<string, OlympiadRun>;
  /** The file store: path under /files/ to what was put there. */
  files: Map<string, StoredFile>;
  /** People of the rating without an account, sent after the accounts. */
  ratingCrowd: RatingRow[];
  /** The outside dictionary's late answer, when a test asks for one. */
  dictionarySlow: DictionarySlow | null;
  /** Every place that carries server or outside HTML serves the hostile page instead. */
  hostileHtml: boolean;
  /** The learners' appeals to tech support. */
  support: SupportState;
};

const HOUR = 3_600_000;

/** The start of the hour a time falls in, so that olympiad times read as whole hours. */
export function hourOf(ms: number): number {
  return Math.floor(ms / HOUR) * HOUR;
}

export function now(state: ServerState): number {
  return state.clockMs ?? Date.now();
}

export function runKey(userId: number, olympiadId: number): string {
  return `${userId}:${olympiadId}`;
}

/** The attempts made before the server started, answered in full: the first ones right. */
function seedRuns(catalog: Catalog, anchor: number): Map<string, OlympiadRun> {
  const runs = new Map<string, OlympiadRun>();
  for (const seed of SEED_ATTEMPTS) {
    const plan = catalog.olympiad(seed.olympiadId);
    if (!plan) throw new Error(`No olympiad ${seed.olympiadId} to seed`);
    const answers = new Map<number, string | string[]>();
    plan.exercises.forEach((e, i) => {
      answers.set(e.id, i < seed.right ? (e.answer.split(';')[0] ?? '') : 'не знаю');
    });
    runs.set(runKey(seed.userId, seed.olympiadId), {
      userId: seed.userId,
      olympiadId: seed.olympiadId,
      answers,
      received: [...answers].map(([exerciseId, answer]) => ({ exerciseId, answer })),
      spentMs: seed.spentS * 1000,
      runningSince: null,
      doneAt: anchor + plan.startsAt + seed.spentS * 1000,
    });
  }
  return runs;
}
export type StoredFile = { type: string; data: Buffer; owner: number };

export function defaultLoginCode(env: NodeJS.ProcessEnv = process.env): string {
  const code = env.TEST_LOGIN_CODE?.trim() || '1234';
  if (!/^\d{4}$/.test(code)) throw new Error('TEST_LOGIN_CODE must be four digits');
  return code;
}

export function seedState(
  catalog: Catalog,
  asset: AssetUrl,
  loginCode: string,
  clockMs: number | null = null,
): ServerState {
  const users = new Map<number, StoredUser>();
  const solutions = new Map<number, Map<number, number>>();
  const anchor = hourOf(clockMs ?? Date.now());
  for (const p of PEOPLE) {
    users.set(p.id, {
      id: p.id,
      email: p.email,
      first_name: p.first_name,
      last_name: p.last_name,
      birthdate: p.birthdate,
      photo_url: avatarUrl(asset, p.avatar),
      know_level: p.know_level,
      scores: p.scores,
      completed: [...p.completed],
      words: p.words.map((w) => ({ ...w })),
    });
    const answers = new Map<number, number>();
    for (const [lessonId, points] of Object.entries(p.results)) {
      // One point per exercise, from the lesson's first exercise on.
      const exercises = catalog.lesson(Number(lessonId))?.exercises ?? [];
      exercises.slice(0, points).forEach((e) => answers.set(e.id, 1));
    }
    solutions.set(p.id, answers);
  }
  return {
    loginCode,
    permissionsShow: true,
    users,
    tokens: new Map([...SEEDED_TOKENS, [NEWCOMER_TOKEN, NEWCOMER_ID]]),
    nextUserId: Math.max(...PEOPLE.map((p) => p.id)) + 1,
    solutions,
    answerLog: [],
    clockMs,
    olympiadAnchorMs: anchor,
    olympiadRuns: seedRuns(catalog, anchor),
    files: new Map(),
    ratingCrowd: buildRatingCrowd(DEFAULT_CROWD, asset),
    dictionarySlow: null,
    hostileHtml: false,
    support: seedSupport(),
  };
}

/** Puts a fresh seed into the same state object, so references to it stay valid. */
export function restoreState(target: ServerState, fresh: ServerState): void {
  Object.assign(target, fresh);
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(state: ServerState, email: string): StoredUser | undefined {
  const wanted = normaliseEmail(email);
  for (const user of state.users.values()) {
    if (user.email !== null && normaliseEmail(user.email) === wanted) return user;
  }
  return undefined;
}

export function createUser(state: ServerState, email: string): StoredUser {
  const user: StoredUser = {
    id: state.nextUserId++,
    email: normaliseEmail(email),
    first_name: null,
    last_name: null,
    birthdate: null,
    photo_url: null,
    know_level: null,
    scores: 0,
    completed: [],
    words: [],
  };
  state.users.set(user.id, user);
  state.solutions.set(user.id, new Map());
  return user;
}

export function issueToken(state: ServerState, user: StoredUser): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.id);
  return token;
}

export function userByToken(state: ServerState, token: string): StoredUser | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.users.get(id);
}

export function deleteUser(state: ServerState, user: StoredUser): void {
  state.users.delete(user.id);
  state.solutions.delete(user.id);
  for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
}

/**
 * An account that a sign-in made and nothing has filled since: no profile, no points, no
 * answers. A code check for a new address makes one, which the address change then takes over.
 */
export function isUnusedAccount(state: ServerState, user: StoredUser): boolean {
  return (
    user.first_name === null &&
    user.last_name === null &&
    user.birthdate === null &&
    user.photo_url === null &&
    user.know_level === null &&
    user.scores === 0 &&
    user.completed.length === 0 &&
    user.words.length === 0 &&
    (state.solutions.get(user.id)?.size ?? 0) === 0
  );
}

export function completeLesson(user: StoredUser, lessonId: number): void {
  if (!user.completed.includes(lessonId)) user.completed.push(lessonId);
}

export function toUserRecord(user: StoredUser): UserRecord {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    birthdate: user.birthdate,
    photo_url: user.photo_url,
    know_level: user.know_level,
    scores: user.scores,
    level_vrn: nomination(user.scores),
    completed_lessons: user.completed.map((lesson_id) => ({ lesson_id })),
    words: user.words.map((w) => ({ ...w })),
  };
}

/** Logs an answer that reached the server, marking it a repeat when the learner sent one before. */
export function logAnswer(state: ServerState, receipt: Omit<AnswerReceipt, 'repeat'>): void {
  const repeat = state.answerLog.some(
    (r) =>
      r.kind === receipt.kind && r.userId === receipt.userId && r.exerciseId === receipt.exerciseId,
  );
  state.answerLog.push({ ...receipt, repeat });
}
