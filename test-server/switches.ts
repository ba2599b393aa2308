// Switches make chosen API paths misbehave: answer a given status and body, answer late, drop
// the connection or send a body that is not JSON.

export type SwitchSpec = {
  /** Any method when left out. */
  method?: string;
  /** An API path as the journal writes it ("/rating"); a trailing "*" matches any rest. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: true;
  malformed?: true;
  /** Handles the request, then closes the connection without a reply. */
  lost?: true;
  /** Handles the request, then stops the reply halfway through its body. */
  cut?: true;
  /** How many requests it serves before it goes away; forever when left out. */
  times?: number;
};

export type SwitchAction =
  | { kind: 'drop'; delayMs: number }
  | { kind: 'malformed'; delayMs: number; status: number }
  | { kind: 'answer'; delayMs: number; status: number; body: unknown }
  | { kind: 'pass'; delayMs: number }
  | { kind: 'lost'; delayMs: number }
  | { kind: 'cut'; delayMs: number };

type Installed = { spec: SwitchSpec; left: number };

const MAX_DELAY_MS = 120_000;

export function normaliseSwitchPath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.startsWith('/api/') ? withSlash.slice(4) : withSlash;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a switch that came over the wire; returns a reason text when it is not usable. */
export function decodeSwitch(value: unknown): SwitchSpec | string {
  if (!isRecord(value)) return 'a switch is a JSON object';
  const { method, path, status, body, delayMs, drop, malformed, lost, cut, times } = value;
  if (typeof path !== 'string' || path.trim() === '') return '"path" must be a non-empty text';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
    return '"method" must be an HTTP method';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  )
    return '"status" must be an HTTP status from 100 to 599';
  if (
    delayMs !== undefined &&
    !(
      typeof delayMs === 'number' &&
      Number.isFinite(delayMs) &&
      delayMs >= 0 &&
      delayMs <= MAX_DELAY_MS
    )
  )
    return `"delayMs" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  if (drop !== undefined && drop !== true) return '"drop" may only be true';
  if (malformed !== undefined && malformed !== true) return '"malformed" may only be true';
  if (lost !== undefined && lost !== true) return '"lost" may only be true';
  if (cut !== undefined && cut !== true) return '"cut" may only be true';
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0))
    return '"times" must be a whole number above 0';
  const spec: SwitchSpec = { path: path.trim() };
  if (method !== undefined) spec.method = method;
  if (status !== undefined) spec.status = Number(status);
  if (body !== undefined) spec.body = body;
  if (delayMs !== undefined) spec.delayMs = delayMs;
  if (drop) spec.drop = true;
  if (malformed) spec.malformed = true;
  if (lost) spec.lost = true;
  if (cut) spec.cut = true;
  if (times !== undefined) spec.times = Number(times);
  return spec;
}

function matches(spec: SwitchSpec, method: string, path: string): boolean {
  if (spec.method !== undefined && spec.method.toUpperCase() !== method) return false;
  const wanted = normaliseSwitchPath(spec.path);
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
}

export class Switches {
  private installed: Installed[] = [];

  /** A new switch for the same method and path replaces the old one. */
  add(spec: SwitchSpec): void {
    const key = (s: SwitchSpec) =>
      `${s.method?.toUpperCase() ?? '*'} ${normaliseSwitchPath(s.path)}`;
    this.installed = this.installed.filter((i) => key(i.spec) !== key(spec));
    this.installed.push({ spec, left: spec.times ?? Infinity });
  }

  clear(): void {
    this.installed = [];
  }

  /** The action for one request; the newest matching switch wins and uses up one of its times. */
  take(method: string, path: string): SwitchAction | null {
    for (let i = this.installed.length - 1; i >= 0; i--) {
      const entry = this.installed[i];
      if (!entry || !matches(entry.spec, method, path)) continue;
      entry.left -= 1;
      if (entry.left <= 0) this.installed.splice(i, 1);
      return actionOf(entry.spec);
    }
    return null;
  }
}

function actionOf(spec: SwitchSpec): SwitchAction {
  const delayMs = spec.delayMs ?? 0;
  if (spec.drop) return { kind: 'drop', delayMs };
  if (spec.lost) return { kind: 'lost', delayMs };
  if (spec.cut) return { kind: 'cut', delayMs };
  if (spec.malformed) return { kind: 'malformed', delayMs, status: spec.status ?? 200 };
  if (spec.status !== undefined || spec.body !== undefined) {
    const status = spec.status ?? 200;
    const body = spec.body !== undefined ? spec.body : { detail: `Тестовый ответ ${status}` };
    return { kind: 'answer', delayMs, status, body };
  }
  return { kind: 'pass', delayMs };
}
