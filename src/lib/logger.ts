// Release builds stay quiet; tests and development write to the console.
const enabled = typeof __DEV__ === 'undefined' || __DEV__ || process.env.NODE_ENV === 'test';

const BEARER = /Bearer\s+[^\s"',}]+/gi;

/** A field whose name looks like it holds a secret is never written, whatever its value. */
const SECRET_NAME = /token|key|secret|passw|code|auth|cookie|session|jwt|credential/i;

/** The same names inside a text: `name=value` (a query) or `"name":"value"` (JSON). */
const SECRET_PAIR =
  /(["']?)([\w-]*(?:token|key|secret|passw|code|auth|cookie|session|jwt|credential)[\w-]*)\1(\s*[=:]\s*)("[^"]*"|'[^']*'|[^\s&,;}"']+)/gi;

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export type HttpFailureSummary = {
  method: string;
  path: string;
  status: number | null;
  detail: string | null;
};

/** The fields of the HTTP client's failure that a log may read. */
type RequestFailure = {
  isHttpError: true;
  method: string;
  path: string;
  response?: { status: number; data: unknown };
};

// Known by its shape: the logger sits below the request layer and cannot import the client.
function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'isHttpError' in value &&
    value.isHttpError === true &&
    'method' in value &&
    typeof value.method === 'string' &&
    'path' in value &&
    typeof value.path === 'string'
  );
}

/** What may be logged of a failed request: never its headers or body beyond `detail`. */
export function summarizeHttpFailure(error: unknown): HttpFailureSummary | string {
  if (isRequestFailure(error)) {
    const data: unknown = error.response?.data;
    const detail =
      data && typeof data === 'object' && 'detail' in data && typeof data.detail === 'string'
        ? data.detail
        : null;
    return {
      method: error.method,
      path: error.path,
      status: error.response?.status ?? null,
      detail,
    };
  }
  if (error instanceof Error) return `${error.name}: ${scrub(error.message)}`;
  return scrubValue(error) as string;
}

function scrub(text: string): string {
  return text
    .replace(BEARER, 'Bearer [hidden]')
    .replace(SECRET_PAIR, (_all, quote: string, name: string, sep: string) => {
      return `${quote}${name}${quote}${sep}[hidden]`;
    });
}

/** Leaves out every field with a secret's name, at any depth, and scrubs the texts left. */
function withoutSecrets(name: string, value: unknown): unknown {
  if (name !== '' && isSecretName(name)) return undefined;
  return typeof value === 'string' ? scrub(value) : value;
}

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return scrub(value);
  if (isRequestFailure(value) || value instanceof Error) return summarizeHttpFailure(value);
  if (value && typeof value === 'object') {
    try {
      const text = JSON.stringify(value, withoutSecrets);
      return text === undefined ? value : (JSON.parse(text) as unknown);
    } catch {
      return '[unprintable]';
    }
  }
  return value;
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
