// Every API request in arrival order, for tests to check what the app sent.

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
};

export class Journal {
  private entries: JournalEntry[] = [];
  private next = 1;

  record(entry: Omit<JournalEntry, 'order'>): JournalEntry {
    const full = { order: this.next++, ...entry };
    this.entries.push(full);
    return full;
  }

  list(): JournalEntry[] {
    return this.entries.map((e) => ({ ...e, query: { ...e.query } }));
  }

  clear(): void {
    this.entries = [];
    this.next = 1;
  }
}
