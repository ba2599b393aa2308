// Every API request in arrival order, for tests to check what the app sent, with the rules of the
// protocol that each one broke.

export type JournalEntry = {
  order: number;
  method: string;
  /** The path without the /api prefix, e.g. "/lessons/21". */
  path: string;
  query: Record<string, string>;
  /** The raw Authorization header, or null when the request had none. */
  authorization: string | null;
  /** The parsed JSON body; the raw text when it was not JSON; null when there was none. */
  body: unknown;
  /** The protocol rules this request broke; empty for a good request. */
  violations: string[];
};

const SOLUTION_PATH = /^\/exercises\/(\d+)\/solutions\/?$/;

/**
 * One broken protocol rule, with the request that broke it. A request outside the API (the
 * outside dictionary's) has the order 0 and its full path.
 */
export type Violation = { order: number; method: string; path: string; problem: string };

export class Journal {
  private entries: JournalEntry[] = [];
  private pending: Violation[] = [];
  private next = 1;

  record(entry: Omit<JournalEntry, 'order'>): JournalEntry {
    const full = { order: this.next++, ...entry };
    this.entries.push(full);
    for (const problem of full.violations) {
      this.pending.push({ order: full.order, method: full.method, path: full.path, problem });
    }
    return full;
  }

  /** The broken rules of a request outside the API, which has no entry of its own here. */
  recordOutside(method: string, path: string, problems: string[]): void {
    for (const problem of problems) this.pending.push({ order: 0, method, path, problem });
  }

  list(): JournalEntry[] {
    return this.entries.map((e) => ({
      ...e,
      query: { ...e.query },
      violations: [...e.violations],
    }));
  }

  /** The paths of the requests of one method so far, in order. */
  pathsOf(method: string): string[] {
    return this.entries.filter((e) => e.method === method).map((e) => e.path);
  }

  /** How many answers were posted to each exercise so far, by exercise id. */
  postCounts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const e of this.entries) {
      const id = e.method === 'POST' ? SOLUTION_PATH.exec(e.path)?.[1] : undefined;
      if (id !== undefined) counts[id] = (counts[id] ?? 0) + 1;
    }
    return counts;
  }

  /** The violations not yet taken. */
  violations(): Violation[] {
    return this.pending.map((v) => ({ ...v }));
  }

  /** The violations not yet taken, which are then forgotten (the journal entries keep theirs). */
  takeViolations(): Violation[] {
    const taken = this.pending;
    this.pending = [];
    return taken;
  }

  clear(): void {
    this.entries = [];
    this.pending = [];
    this.next = 1;
  }
}
