// The answers' outbox. Every answer the server must receive is written to the phone's storage at
// the press, under the signed-in learner, before it is sent; it leaves the outbox only once the
// server has answered for it. A run's answers go out in the order of the presses, one at a time;
// a send without a reply, or one the server could not take for now, goes again after a growing
// pause, and at once when the app comes back or the connection returns. No request header marks a
// repeat: an answer whose reply came is never sent again, so only one whose fate is unknown (no
// reply, a reply cut off) can reach the server twice, and the server keeps an exercise's latest
// answer.

import { describeFailure } from '../api/httpFailure';
import type { KeyValueStorage } from '../platform/storage/types';

export type OutboxKind = 'solution' | 'olympiad';

export type OutboxAnswer = {
  /** The run the answer belongs to (`answerRun`); the end screens wait for it. */
  run: string;
  kind: OutboxKind;
  exerciseId: number;
  answer: string | readonly string[];
};

export type OutboxItem = OutboxAnswer & {
  /** Made once per answer at the press and kept with it. */
  id: string;
};

/** What a failed send means for the answer. */
export type SendVerdict =
  /** a success whose body did not read as expected: the server has the answer */
  | 'taken'
  /** kept and sent again later: no reply, a reply cut off, a time-out, 408, 429, 5xx */
  | 'retry'
  /** dropped and shown: a refusal that will not change */
  | 'refused'
  /** kept; the learner signs in again and the outbox waits for the same learner */
  | 'signIn';

export function sendVerdict(error: unknown): SendVerdict {
  const { kind, status } = describeFailure(error);
  if (kind === 'noAnswer') return 'retry';
  if (kind === 'malformed') return 'taken';
  // A fault before the request (a bad id) can never go through.
  if (kind !== 'status' || status === null) return 'refused';
  if (status === 401) return 'signIn';
  if (status === 408 || status === 429 || status >= 500) return 'retry';
  return 'refused';
}

/** The run key of a lesson's, its work on mistakes' or a summary test's answers. */
export const lessonRun = (lessonId: number): string => `lesson:${lessonId}`;
export const olympiadRun = (lessonId: number): string => `olympiad:${lessonId}`;

export const OUTBOX_KEY_PREFIX = 'answerOutbox:';
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;

/** The pause after the n-th failed send in a row (n from 1): 1 s, 2 s, 4 s … up to 30 s. */
export function retryPause(failures: number): number {
  return Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** Math.max(0, failures - 1));
}

export type OutboxNeeds = {
  storage: KeyValueStorage;
  send(item: OutboxItem): Promise<unknown>;
  /** A refusal that will not change: the learner is told that this answer was not taken. */
  refused(item: OutboxItem, error: unknown): void;
  /** The server no longer knows the learner's token. */
  signInNeeded(): void;
  makeId(): string;
  log(what: string, detail?: unknown): void;
};

export type AnswerOutbox = {
  /** Keeps the answer for the signed-in learner; resolves once it is stored. */
  add(answer: OutboxAnswer): Promise<void>;
  /** The learner whose answers go out (their id), or null while nobody is signed in. */
  setUser(user: string | null): void;
  user(): string | null;
  /**
   * Moves the answers kept under `from` (the session before the learner's id was known) to the
   * learner `to`, after the learner's own.
   */
  adopt(from: string, to: string): Promise<void>;
  /** Sends what waits now, without the rest of a pause (the app came back, the line returned). */
  retryNow(): void;
  /** The run's answers still in the outbox. */
  pending(run: string): number;
  /**
   * Waits until the run's answers have left the outbox, at most `ms`; resolves with how many are
   * still there (0 once all have gone).
   */
  settle(run: string, ms?: number): Promise<number>;
  subscribe(listener: () => void): () => void;
};

function decodeItems(text: string | null): OutboxItem[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((item: unknown): item is OutboxItem => {
    if (typeof item !== 'object' || item === null) return false;
    const { id, run, kind, exerciseId, answer } = item as Record<string, unknown>;
    return (
      typeof id === 'string' &&
      typeof run === 'string' &&
      (kind === 'solution' || kind === 'olympiad') &&
      typeof exerciseId === 'number' &&
      Number.isSafeInteger(exerciseId) &&
      (typeof answer === 'string' ||
        (Array.isArray(answer) && answer.every((a) => typeof a === 'string')))
    );
  });
}

export function createAnswerOutbox(needs: OutboxNeeds): AnswerOutbox {
  const byUser = new Map<string, OutboxItem[]>();
  const loading = new Map<string, Promise<OutboxItem[]>>();
  let writes: Promise<unknown> = Promise.resolve();
  let user: string | null = null;
  /** The learner whose token the server refused; cleared when they sign in again. */
  let waitingForSignIn: string | null = null;
  const pumping = new Set<string>();
  const listeners = new Set<() => void>();
  let wakers = new Set<() => void>();

  const notify = (): void => listeners.forEach((listener) => listener());

  const load = (owner: string): Promise<OutboxItem[]> => {
    let loaded = loading.get(owner);
    if (!loaded) {
      loaded = needs.storage
        .getItem(OUTBOX_KEY_PREFIX + owner)
        .catch((error: unknown) => {
          needs.log('outbox read failed', error);
          return null;
        })
        .then((text) => {
          // Answers added while the stored ones were read come after them.
          const items = [...decodeItems(text), ...(byUser.get(owner) ?? [])];
          byUser.set(owner, items);
          return items;
        });
      loading.set(owner, loaded);
    }
    return loaded;
  };

  const save = (owner: string): Promise<void> => {
    const text = JSON.stringify(byUser.get(owner) ?? []);
    const written = writes.then(() => needs.storage.setItem(OUTBOX_KEY_PREFIX + owner, text));
    writes = written.catch((error: unknown) => needs.log('outbox write failed', error));
    return written;
  };

  const pause = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const wake = (): void => {
        clearTimeout(timer);
        wakers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      wakers.add(wake);
    });

  const remove = async (owner: string, item: OutboxItem): Promise<void> => {
    byUser.set(
      owner,
      (byUser.get(owner) ?? []).filter((kept) => kept.id !== item.id),
    );
    notify();
    await save(owner).catch(() => undefined);
  };

  const sending = (owner: string): boolean => owner === user && waitingForSignIn !== owner;

  const pump = async (owner: string, run: string): Promise<void> => {
    const key = `${owner}\u0001${run}`;
    if (pumping.has(key)) return;
    pumping.add(key);
    try {
      await load(owner);
      let failures = 0;
      while (sending(owner)) {
        const head = (byUser.get(owner) ?? []).find((item) => item.run === run);
        if (!head) return;
        try {
          await needs.send(head);
          await remove(owner, head);
          failures = 0;
          continue;
        } catch (error) {
          const verdict = sendVerdict(error);
          if (verdict === 'taken') {
            await remove(owner, head);
            failures = 0;
            continue;
          }
          if (verdict === 'refused') {
            needs.log('answer refused', { kind: head.kind, exerciseId: head.exerciseId });
            await remove(owner, head);
            needs.refused(head, error);
            continue;
          }
          if (verdict === 'signIn') {
            if (waitingForSignIn !== owner) {
              waitingForSignIn = owner;
              needs.signInNeeded();
            }
            return;
          }
        }
        failures += 1;
        const woken = wakers;
        await pause(retryPause(failures));
        // Woken by a return of the app or the line: the pauses start short again.
        if (woken !== wakers) failures = 0;
      }
    } finally {
      pumping.delete(key);
      notify();
    }
  };

  const kick = (): void => {
    const owner = user;
    if (owner === null || !sending(owner)) return;
    void load(owner).then(() => {
      const runs = new Set((byUser.get(owner) ?? []).map((item) => item.run));
      for (const run of runs) void pump(owner, run);
    });
  };

  const pending = (run: string): number =>
    user === null ? 0 : (byUser.get(user) ?? []).filter((item) => item.run === run).length;

  return {
    async add(answer) {
      const owner = user;
      if (owner === null) throw new Error('Only a signed-in learner keeps answers');
      if (!Number.isSafeInteger(answer.exerciseId) || answer.exerciseId < 0)
        throw new Error('An answer needs its exercise id');
      const item: OutboxItem = {
        id: needs.makeId(),
        run: answer.run,
        kind: answer.kind,
        exerciseId: answer.exerciseId,
        answer: typeof answer.answer === 'string' ? answer.answer : [...answer.answer],
      };
      await load(owner);
      byUser.set(owner, [...(byUser.get(owner) ?? []), item]);
      notify();
      try {
        await save(owner);
      } finally {
        // Sent even when the write failed: the answer is then only as safe as the app's run.
        void pump(owner, item.run);
      }
    },
    setUser(next) {
      if (next !== null && next === user && waitingForSignIn !== next) return;
      user = next;
      // Signed in again: the answers the server refused for the old token go out now.
      if (next !== null && waitingForSignIn === next) waitingForSignIn = null;
      notify();
      kick();
    },
    user: () => user,
    async adopt(from, to) {
      if (from === to) return;
      await Promise.all([load(from), load(to)]);
      const moved = byUser.get(from) ?? [];
      if (moved.length === 0) return;
      byUser.set(to, [...(byUser.get(to) ?? []), ...moved]);
      byUser.set(from, []);
      notify();
      await Promise.all([save(to), save(from)]).catch(() => undefined);
      if (to === user) kick();
    },
    retryNow() {
      const woken = wakers;
      wakers = new Set();
      woken.forEach((wake) => wake());
      kick();
    },
    pending,
    settle(run, ms = Number.POSITIVE_INFINITY) {
      return new Promise((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const check = (): void => {
          const left = pending(run);
          if (left > 0) return;
          finish();
        };
        const finish = (): void => {
          unsubscribe();
          clearTimeout(timer);
          resolve(pending(run));
        };
        listeners.add(check);
        const unsubscribe = (): boolean => listeners.delete(check);
        if (Number.isFinite(ms)) timer = setTimeout(finish, ms);
        const owner = user;
        // The stored answers are read first, so a run resumed after a restart waits for them.
        void (owner === null ? Promise.resolve() : load(owner)).then(check);
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
