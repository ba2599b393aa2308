import { randomBytes } from 'node:crypto';
import type { Catalog } from './content/catalog';
import { LEARNER_TOKEN, PEOPLE, avatarUrl, nomination } from './content/people';
import type { AssetUrl, BankWord, KnowLevel, UserRecord } from './records';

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

export type ServerState = {
  loginCode: string;
  permissionsShow: boolean;
  users: Map<number, StoredUser>;
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  nextUserId: number;
  /** User id to (exercise id to the points of that user's latest answer). */
  solutions: Map<number, Map<number, number>>;
  /** The file store: path under /files/ to what was put there. */
  files: Map<string, StoredFile>;
};

export type StoredFile = { type: string; data: Buffer; owner: number };

export function defaultLoginCode(env: NodeJS.ProcessEnv = process.env): string {
  const code = env.TEST_LOGIN_CODE?.trim() || '1234';
  if (!/^\d{4}$/.test(code)) throw new Error('TEST_LOGIN_CODE must be four digits');
  return code;
}

export function seedState(catalog: Catalog, asset: AssetUrl, loginCode: string): ServerState {
  const users = new Map<number, StoredUser>();
  const solutions = new Map<number, Map<number, number>>();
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
    tokens: new Map([[LEARNER_TOKEN, 1]]),
    nextUserId: Math.max(...PEOPLE.map((p) => p.id)) + 1,
    solutions,
    files: new Map(),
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
