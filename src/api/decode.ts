// Small decoders for server answers: a malformed answer becomes null or a safe default here,
// never a crash three screens later.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Longer lists than any answer of the course holds are refused, not decoded. */
export const MAX_LIST_LENGTH = 20_000;

/** A text longer than this (a page with pictures written inside is far below it) is refused. */
export const MAX_TEXT_LENGTH = 2_000_000;

/**
 * Whether an answer holds a list or a text past the bounds, at any depth. Looked at once at the
 * edge, before any decoder walks it.
 */
export function exceedsSizeLimits(body: unknown): boolean {
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT_LENGTH) return true;
    } else if (Array.isArray(value)) {
      if (value.length > MAX_LIST_LENGTH) return true;
      for (const item of value as unknown[]) pending.push(item);
    } else if (value !== null && typeof value === 'object') {
      const entries = Object.entries(value);
      if (entries.length > MAX_LIST_LENGTH) return true;
      for (const [key, item] of entries) {
        if (key.length > MAX_TEXT_LENGTH) return true;
        pending.push(item);
      }
    }
  }
  return false;
}

/** The one id rule, shared with the request paths: a safe non-negative whole number, or its digits. */
export function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function asTextOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return fallback;
}

/** Decodes each element, dropping the ones that are not records of the kind. */
export function decodeList<T>(value: unknown, decodeItem: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value) || value.length > MAX_LIST_LENGTH) return null;
  const out: T[] = [];
  for (const item of value) {
    const decoded = decodeItem(item);
    if (decoded !== null) out.push(decoded);
  }
  return out;
}

export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}
