// Chaos mode: a seeded share of API requests misbehaves. Whether a request is hit, and how, depends
// only on the seed, its method and path and how many times that method and path came before, so a
// seed replays the same faults whatever order parallel requests arrive in.

export type ChaosFault = 'error' | 'late' | 'drop' | 'malformed' | 'holes' | 'lost' | 'cut';

/** The faults drawn when a set-up names none. */
export const CHAOS_FAULTS: readonly ChaosFault[] = ['error', 'late', 'drop', 'malformed', 'holes'];
/**
 * Every fault a set-up may name: besides the drawn ones, a request that is handled and whose reply
 * never comes (`lost`) or stops halfway through its body (`cut`).
 */
export const NAMED_CHAOS_FAULTS: readonly ChaosFault[] = [...CHAOS_FAULTS, 'lost', 'cut'];

export type ChaosSpec = {
  seed: number;
  /** The share of API requests that get a fault, from 0 to 1. */
  rate: number;
  /** Which faults to draw from; all of them when left out. */
  faults?: ChaosFault[];
  /** How late a late answer comes; 1500 ms when left out. */
  lateMs?: number;
  /** Only these API paths ("/lessons/*": a trailing "*" matches any rest); every path when left out. */
  paths?: string[];
};

export type ChaosPlan =
  | { fault: 'error'; status: number }
  | { fault: 'late'; delayMs: number }
  | { fault: 'drop' }
  | { fault: 'malformed' }
  /** The normal answer with fields of its records taken out or set to null. */
  | { fault: 'holes'; salt: number }
  | { fault: 'lost' }
  | { fault: 'cut' };

export type ChaosEvent = { method: string; path: string; fault: ChaosFault };

export type ChaosReport = {
  spec: ChaosSpec;
  /** API requests chaos looked at. */
  requests: number;
  injected: number;
  byFault: Record<ChaosFault, number>;
  events: ChaosEvent[];
};

const DEFAULT_LATE_MS = 1500;
const MAX_LATE_MS = 60_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a chaos set-up that came over the wire; returns a reason text when it is not usable. */
export function decodeChaos(value: unknown): ChaosSpec | string {
  if (!isRecord(value)) return 'chaos is a JSON object';
  const known = ['seed', 'rate', 'faults', 'lateMs', 'paths'];
  const unknown = Object.keys(value).filter((k) => !known.includes(k));
  if (unknown.length > 0) return `unknown fields: ${unknown.join(', ')}`;
  const { seed, rate, faults, lateMs, paths } = value;
  if (!Number.isSafeInteger(seed)) return '"seed" must be a whole number';
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) return '"rate" must be from 0 to 1';
  const spec: ChaosSpec = { seed: Number(seed), rate };
  if (faults !== undefined) {
    if (
      !Array.isArray(faults) ||
      faults.length === 0 ||
      !faults.every((f): f is ChaosFault => NAMED_CHAOS_FAULTS.includes(f as ChaosFault))
    )
      return `"faults" must be a non-empty list of ${NAMED_CHAOS_FAULTS.join(', ')}`;
    spec.faults = [...faults];
  }
  if (lateMs !== undefined) {
    if (typeof lateMs !== 'number' || !(lateMs >= 0 && lateMs <= MAX_LATE_MS))
      return `"lateMs" must be a number of milliseconds from 0 to ${MAX_LATE_MS}`;
    spec.lateMs = lateMs;
  }
  if (paths !== undefined) {
    if (
      !Array.isArray(paths) ||
      !paths.every((p): p is string => typeof p === 'string' && p.trim() !== '')
    )
      return '"paths" must be a list of non-empty texts';
    spec.paths = paths.map((p) => p.trim());
  }
  return spec;
}

/** A 32-bit hash of the parts: FNV-1a, then a final mix so near keys land far apart. */
export function chaosHash(...parts: (string | number)[]): number {
  let h = 0x811c9dc5;
  for (const ch of parts.join('\u0001')) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

const unit = (...parts: (string | number)[]): number => chaosHash(...parts) / 0x1_0000_0000;

function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.startsWith('/') ? pattern : `/${pattern}`;
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
}

/**
 * Takes fields out of the records in an answer, or sets them to null: about a third of the fields
 * of every object down to three levels, and at least one when the answer holds any object.
 * Returns a changed copy, or null when there is no field to take.
 */
export function punchHoles(body: unknown, salt: number): unknown {
  let changed = 0;
  let counter = 0;
  const walk = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) return value.map((item) => walk(item, depth));
    if (!isRecord(value) || depth > 3) return value;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const roll = unit(salt, counter++, key);
      if (roll < 1 / 6) {
        changed++;
        continue;
      }
      if (roll < 1 / 3) {
        changed++;
        out[key] = null;
        continue;
      }
      out[key] = walk(field, depth + 1);
    }
    return out;
  };
  const damaged = walk(body, 0);
  if (changed > 0) return damaged;
  // Nothing was drawn: take the first field of the first record found.
  const first = (value: unknown): Record<string, unknown> | null => {
    if (Array.isArray(value)) {
      for (const item of value) {
        const found = first(item);
        if (found) return found;
      }
      return null;
    }
    return isRecord(value) && Object.keys(value).length > 0 ? value : null;
  };
  const copy = structuredClone(body);
  const target = first(copy);
  if (!target) return null;
  const key = Object.keys(target)[0];
  if (key !== undefined) target[key] = null;
  return copy;
}

export class Chaos {
  readonly spec: ChaosSpec;
  private seen = new Map<string, number>();
  private requests = 0;
  private log: ChaosEvent[] = [];

  constructor(spec: ChaosSpec) {
    this.spec = { ...spec };
  }

  /** The fault for one API request, or null; every call counts as one more occurrence. */
  plan(method: string, path: string): ChaosPlan | null {
    const key = `${method.toUpperCase()} ${path}`;
    const n = this.seen.get(key) ?? 0;
    this.seen.set(key, n + 1);
    const { seed, rate, paths } = this.spec;
    if (paths && !paths.some((p) => pathMatches(p, path))) return null;
    this.requests++;
    if (unit(seed, key, n, 'hit') >= rate) return null;
    const faults = this.spec.faults ?? CHAOS_FAULTS;
    const fault = faults[chaosHash(seed, key, n, 'fault') % faults.length] ?? 'error';
    switch (fault) {
      case 'error':
        return { fault, status: 500 };
      case 'late':
        return { fault, delayMs: this.spec.lateMs ?? DEFAULT_LATE_MS };
      case 'holes':
        return { fault, salt: chaosHash(seed, key, n, 'holes') };
      default:
        return { fault };
    }
  }

  /** Counts a fault that was really sent (a hole needs records to punch). */
  record(method: string, path: string, fault: ChaosFault): void {
    this.log.push({ method: method.toUpperCase(), path, fault });
  }

  report(): ChaosReport {
    const byFault = Object.fromEntries(NAMED_CHAOS_FAULTS.map((f) => [f, 0])) as Record<
      ChaosFault,
      number
    >;
    for (const event of this.log) byFault[event.fault] += 1;
    return {
      spec: { ...this.spec },
      requests: this.requests,
      injected: this.log.length,
      byFault,
      events: this.log.map((e) => ({ ...e })),
    };
  }
}
