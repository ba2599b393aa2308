// Release builds stay quiet; tests and development write to the console.
const enabled = typeof __DEV__ === 'undefined' || __DEV__ || process.env.NODE_ENV === 'test';

/**
 * The match stops at whitespace, a quote, a comma or a closing brace, so inside JSON text the
 * punctuation around the token survives and the result still parses.
 */
const BEARER = /Bearer\s+[^\s"',}]+/gi;

export type HttpFailureSummary = {
  method: string;
  path: string;
  status: number | null;
  detail: string | null;
};

/** The shape of the request layer's HttpError, checked here so the logger imports nothing of it. */
type HttpFailureLike = {
  isHttpError: true;
  method: string;
  path: string;
  response?: { status?: number; data?: unknown };
};

function isHttpFailureLike(value: unknown): value is HttpFailureLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    'isHttpError' in value &&
    value.isHttpError === true &&
    'method' in value &&
    'path' in value
  );
}

/** What may be logged of a failed request: never its headers or body beyond `detail`. */
export function summarizeHttpFailure(error: unknown): HttpFailureSummary | string {
  // Tested before `instanceof Error`, so a request failure that is also an Error gives the
  // structured summary and not just its message.
  if (isHttpFailureLike(error)) {
    const data: unknown = error.response?.data;
    // Only a string `detail` is taken; a list or an object under that name gives null.
    const detail =
      data && typeof data === 'object' && 'detail' in data && typeof data.detail === 'string'
        ? data.detail
        : null;
    return {
      method: String(error.method),
      path: String(error.path),
      status: error.response?.status ?? null,
      detail,
    };
  }
  if (error instanceof Error) return `${error.name}: ${scrub(error.message)}`;
  return scrubValue(error) as string;
}

function scrub(text: string): string {
  return text.replace(BEARER, 'Bearer [hidden]');
}

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return scrub(value);
  // Errors must leave here, before the JSON step: an Error's name and message are not enumerable,
  // so JSON.stringify would give `{}`.
  if (isHttpFailureLike(value) || value instanceof Error) return summarizeHttpFailure(value);
  if (value && typeof value === 'object') {
    try {
      const text = JSON.stringify(value);
      // Parsing the hidden text back gives the console a plain copy and leaves the caller's object
      // unchanged.
      return text === undefined ? value : JSON.parse(scrub(hideTokenFields(text)));
    } catch {
      // JSON.stringify throws on a circular object, for example; logging must not throw into the
      // caller.
      return '[unprintable]';
    }
  }
  return value;
}

/**
 * Relies on JSON.stringify's compact form: `{"token":"abc","id":1}` becomes
 * `{"token":"[hidden]","id":1}`.
 */
function hideTokenFields(json: string): string {
  return json.replace(/"(token|fcmToken|Authorization|code)":"[^"]*"/g, '"$1":"[hidden]"');
}

function write(kind: 'log' | 'error', args: unknown[]): void {
  if (!enabled) return;
  const safe = args.map(scrubValue);
  if (kind === 'error') console.error(...safe);
  else console.log(...safe);
}

export const logger = {
  log: (...args: unknown[]): void => write('log', args),
  error: (...args: unknown[]): void => write('error', args),
};
