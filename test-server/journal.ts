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

/** One broken protocol rule, with the request that broke it. */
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
