// Outside release builds the browser tests read which placeholder routes opened, and with what,
// from window.__placeholderRoutes. Lists are kept by their length only: the records they hold
// (an olympiad's exercises with their answers) stay out of it.

export type PlaceholderVisit = { name: string; params: Record<string, unknown> };

declare global {
  // Extending the browser's own type needs an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __placeholderRoutes?: PlaceholderVisit[];
  }
}

const recording = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

/** A route's parameters with every list as its length and every record as its keys. */
export function summarizeParams(params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) out[key] = { length: value.length };
    else if (typeof value === 'object' && value !== null) out[key] = { keys: Object.keys(value) };
    else if (typeof value === 'function') out[key] = 'function';
    else out[key] = value;
  }
  return out;
}

export function recordPlaceholderVisit(name: string, params: unknown): void {
  if (!recording || typeof window === 'undefined') return;
  window.__placeholderRoutes ??= [];
  window.__placeholderRoutes.push({ name, params: summarizeParams(params) });
}
