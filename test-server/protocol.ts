import type { Catalog } from './content/catalog';
import { SUPPORT_REASONS } from './content/support';

// What the app may send: every endpoint with its query and body, as the real server takes them.
// The server still answers a request that breaks these rules when it can, but records each broken
// rule as a violation in its journal, and the test runs fail on any. Only requests are checked:
// what chaos mode does to the answers is the server's doing, not the app's.

export type SentRequest = {
  method: string;
  /** The path as sent, without the /api prefix and without the query. */
  path: string;
  query: URLSearchParams;
  contentType: string | null;
  /** The body's text; empty when there was none. */
  bodyText: string;
  /** The parsed JSON body; undefined when there was none or it was not JSON. */
  body: unknown;
};

export type ProtocolContext = {
  catalog: Catalog;
  /** Ids of the lessons whose details the app has asked for since the last reset. */
  loadedLessons: () => ReadonlySet<number>;
  /** Ids of the support chats that exist now; none when not given. */
  supportChats?: () => ReadonlySet<number>;
  /** Paths of the files in the file store (without /files/); none when not given. */
  storedFiles?: () => ReadonlySet<string>;
};

type Check = (value: unknown, ctx: ProtocolContext, ids: number[]) => string[];

type QueryRule = Record<string, (value: string, ctx: ProtocolContext) => string | null>;

type Endpoint = {
  method: string;
  /** Each group is an id of the path. */
  pattern: RegExp;
  /** Allowed query parameters with the check of their value; none when left out. */
  query?: QueryRule;
  /** Checks the parameters as a whole (which ones go together). */
  queryShape?: (query: URLSearchParams) => string | null;
  /** The JSON body's check; the endpoint takes no body when left out. */
  body?: Check;
  /** Checks on the ids of the path. */
  ids?: (ids: number[], ctx: ProtocolContext) => string[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** A whole number written plainly: digits, no sign, no leading zero, no blank. */
export function isWholeNumberText(text: string): boolean {
  return WHOLE.test(text) && Number.isSafeInteger(Number(text));
}

/** The body is an object with exactly these fields, each passing its check. */
function exactly(
  fields: Record<string, (value: unknown) => string | null>,
  options: { partial?: boolean } = {},
): Check {
  return (value) => {
    if (!isRecord(value)) return [`the body is ${describe(value)}, not an object`];
    const problems: string[] = [];
    const unknown = Object.keys(value).filter((k) => !(k in fields));
    if (unknown.length > 0) problems.push(`unknown body fields: ${unknown.join(', ')}`);
    const present = Object.keys(fields).filter((k) => k in value);
    if (options.partial) {
      if (present.length === 0) problems.push('the body names no field');
    } else {
      const missing = Object.keys(fields).filter((k) => !(k in value));
      if (missing.length > 0) problems.push(`missing body fields: ${missing.join(', ')}`);
    }
    for (const key of present) {
      const problem = fields[key]?.(value[key]);
      if (problem) problems.push(`body field ${key}: ${problem}`);
    }
    return problems;
  };
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : `a ${typeof value}`;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? null : `${describe(value)}, not a text`;

/** A profile text: an empty one is sent as null. */
const textOrNull = (value: unknown): string | null =>
  value === null || (typeof value === 'string' && value !== '')
    ? null
    : `${describe(value)}, not a non-empty text or null`;

const PROFILE_FIELDS: Record<string, (value: unknown) => string | null> = {
  first_name: textOrNull,
  last_name: textOrNull,
  email: text,
  photo_url: textOrNull,
  birthdate: (value) =>
    value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value))
      ? null
      : `${describe(value)}, not a date YYYY-MM-DD or null`,
  know_level: (value) =>
    value === null || value === 'begin' || value === 'advance'
      ? null
      : `${describe(value)}, not "begin", "advance" or null`,
};

const LESSON_TYPES = ['lesson', 'summary', 'contest', 'quiz'];

function lessonKnown(ids: number[], ctx: ProtocolContext): string[] {
  const id = ids[0] ?? NaN;
  return ctx.catalog.lesson(id) ? [] : [`lesson ${id} does not exist`];
}

/** A posted answer is the exercise's expected answer, as the exercise holds it, or "". */
const solution: Check = (value, ctx, ids) => {
  const shape = exactly({ answer: text })(value, ctx, ids);
  if (shape.length > 0) return shape;
  const answer = (value as { answer: string }).answer;
  const id = ids[0] ?? NaN;
  const entry = ctx.catalog.exercise(id);
  if (!entry) return [`exercise ${id} does not exist`];
  const problems: string[] = [];
  if (!ctx.loadedLessons().has(entry.lesson.id)) {
    problems.push(`exercise ${id} is not in a lesson the app has loaded`);
  }
  if (answer !== '' && answer !== entry.exercise.answer) {
    problems.push(
      `the answer ${JSON.stringify(answer)} to exercise ${id} is not its expected answer ` +
        `${JSON.stringify(entry.exercise.answer)}, nor the empty text`,
    );
  }
  return problems;
};

function olympiadKnown(ids: number[], ctx: ProtocolContext): string[] {
  const id = ids[0] ?? NaN;
  return ctx.catalog.olympiad(id) ? [] : [`olympiad ${id} does not exist`];
}

/** An olympiad answer is a text, or a list of texts ('drop'); the server grades it. */
const olympiadAnswer: Check = (value, ctx, ids) => {
  const shape = exactly({
    answer: (answer) =>
      typeof answer === 'string' ||
      (Array.isArray(answer) && answer.every((item) => typeof item === 'string'))
        ? null
        : `${describe(answer)}, not a text or a list of texts`,
  })(value, ctx, ids);
  const id = ids[0] ?? NaN;
  return ctx.catalog.olympiadOfExercise(id)
    ? shape
    : [...shape, `exercise ${id} is in no olympiad`];
};

const olympiad = (method: string, tail: string, extra: Partial<Endpoint> = {}): Endpoint => ({
  method,
  pattern: new RegExp(`^/v2/olympiad/([^/]+)${tail}$`),
  ids: olympiadKnown,
  ...extra,
});
const nonBlank = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== ''
    ? null
    : `${describe(value)}, not a non-blank text`;

const oneOf =
  (allowed: readonly string[]) =>
  (value: unknown): string | null =>
    typeof value === 'string' && allowed.includes(value)
      ? null
      : `${describe(value)}, not one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`;

/** The name the app gives an attachment: its folder, a random id and an allowed extension. */
const ATTACHMENT_PATH = /^techSupportFile\/[0-9a-f]{32}\.(jpg|jpeg|png|webp|heic)$/;

/** A support message: a non-blank text, or a file the app stored first, to a chat that exists. */
const supportMessage: Check = (value, ctx) => {
  const shape = exactly({
    content: nonBlank,
    content_type: oneOf(['text', 'file']),
    chat_id: (v) =>
      typeof v === 'number' && Number.isSafeInteger(v) && v >= 0
        ? null
        : `${describe(v)}, not an id`,
  })(value, ctx, []);
  if (shape.length > 0) return shape;
  const { content, content_type, chat_id } = value as {
    content: string;
    content_type: string;
    chat_id: number;
  };
  const problems: string[] = [];
  if (!(ctx.supportChats?.() ?? new Set()).has(chat_id)) {
    problems.push(`a message to support chat ${chat_id}, which does not exist`);
  }
  if (content_type === 'file') {
    let path = '';
    try {
      path = decodeURIComponent(new URL(content).pathname).replace(/^\/files\//, '');
    } catch {
      // not an address: refused below
    }
    if (!ATTACHMENT_PATH.test(path)) {
      problems.push(
        `the file ${JSON.stringify(content)} is not a file store address "techSupportFile/" ` +
          'with a random id and an allowed extension',
      );
    } else if (!(ctx.storedFiles?.() ?? new Set()).has(path)) {
      problems.push(`the file ${path} was not stored before it was sent`);
    }
  }
  return problems;
};

function supportChatKnown(ids: number[], ctx: ProtocolContext): string[] {
  const id = ids[0] ?? NaN;
  return (ctx.supportChats?.() ?? new Set()).has(id) ? [] : [`support chat ${id} does not exist`];
}

const ENDPOINTS: Endpoint[] = [
  // Before the olympiad's own path, which the list's path would match too.
  { method: 'GET', pattern: /^\/v2\/olympiad\/sections$/ },
  olympiad('GET', ''),
  olympiad('POST', '/start'),
  olympiad('GET', '/exercises'),
  olympiad('GET', '/next_exercise'),
  {
    method: 'POST',
    pattern: /^\/v2\/olympiad\/exercises\/([^/]+)\/answer$/,
    body: olympiadAnswer,
  },
  olympiad('POST', '/pause'),
  olympiad('GET', '/leaderboard'),
  olympiad('GET', '/result'),
  olympiad('POST', '/certificate', { body: exactly({ name: text }) }),
  { method: 'GET', pattern: /^\/v2\/permissions$/ },
  { method: 'GET', pattern: /^\/v2\/ads$/ },
  { method: 'GET', pattern: /^\/v2\/sprint$/ },
  { method: 'GET', pattern: /^\/v2\/quiz\/sections$/ },
  { method: 'GET', pattern: /^\/v2\/quiz\/\d+\/exercises$/ },
  { method: 'GET', pattern: /^\/v2\/knowledge$/ },
  { method: 'POST', pattern: /^\/v2\/auth\/email\/send-code$/, body: exactly({ email: text }) },
  {
    method: 'POST',
    pattern: /^\/v2\/auth\/email\/login$/,
    body: exactly({ email: text, code: text }),
  },
  { method: 'GET', pattern: /^\/users\/me$/ },
  { method: 'PUT', pattern: /^\/users\/me$/, body: exactly(PROFILE_FIELDS) },
  { method: 'PATCH', pattern: /^\/users\/me$/, body: exactly(PROFILE_FIELDS, { partial: true }) },
  { method: 'DELETE', pattern: /^\/users\/me$/ },
  { method: 'GET', pattern: /^\/rating$/ },
  { method: 'GET', pattern: /^\/grammars$/ },
  { method: 'GET', pattern: /^\/sections$/ },
  {
    method: 'GET',
    pattern: /^\/lessons$/,
    query: {
      section_id: (value, ctx) => {
        if (!isWholeNumberText(value)) return `section_id ${JSON.stringify(value)} is no id`;
        return ctx.catalog.sections.some((s) => s.id === Number(value))
          ? null
          : `section_id ${value} names no section`;
      },
      type: (value) =>
        LESSON_TYPES.includes(value) ? null : `type ${JSON.stringify(value)} is no lesson type`,
    },
    queryShape: (query) => {
      const type = query.get('type');
      if (type === null) return 'a lesson list needs its type';
      const bySection = type === 'lesson' || type === 'summary';
      if (bySection && !query.has('section_id')) return `a list of type ${type} needs section_id`;
      if (!bySection && query.has('section_id'))
        return `a list of type ${type} takes no section_id`;
      return null;
    },
  },
  { method: 'GET', pattern: /^\/lessons\/([^/]+)$/, ids: lessonKnown },
  { method: 'GET', pattern: /^\/lessons\/([^/]+)\/results$/, ids: lessonKnown },
  { method: 'POST', pattern: /^\/exercises\/([^/]+)\/solutions$/, body: solution },
  { method: 'GET', pattern: /^\/v2\/support\/chats$/ },
  {
    method: 'POST',
    pattern: /^\/v2\/support\/chat$/,
    body: exactly({
      topic: nonBlank,
      reason: oneOf(SUPPORT_REASONS),
      content: nonBlank,
      content_type: oneOf(['text']),
    }),
  },
  { method: 'GET', pattern: /^\/v2\/support\/chat\/([^/]+)$/, ids: supportChatKnown },
  { method: 'POST', pattern: /^\/v2\/support\/message$/, body: supportMessage },
];

/** Every rule of the protocol that the request breaks; empty for a good request. */
export function protocolViolations(req: SentRequest, ctx: ProtocolContext): string[] {
  const problems: string[] = [];
  const { method, path, query } = req;
  if (path.includes('//')) problems.push(`double slash in the path ${path}`);
  if (path.length > 1 && path.endsWith('/')) problems.push(`trailing slash in the path ${path}`);
  const clean = path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');

  const onPath = ENDPOINTS.filter((e) => e.pattern.test(clean));
  const endpoint = onPath.find((e) => e.method === method);
  if (!endpoint) {
    problems.push(
      onPath.length > 0
        ? `${method} is not a method of ${clean}`
        : `no endpoint ${method} ${clean}`,
    );
    return problems;
  }

  const idTexts = endpoint.pattern.exec(clean)?.slice(1) ?? [];
  const bad = idTexts.filter((t) => !isWholeNumberText(t));
  for (const t of bad) problems.push(`the id ${JSON.stringify(t)} in ${clean} is no whole number`);
  const ids = idTexts.map(Number);
  if (bad.length === 0 && endpoint.ids) problems.push(...endpoint.ids(ids, ctx));

  const rules = endpoint.query ?? {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    if (!(key in rules)) {
      problems.push(`unknown query parameter ${key}`);
      continue;
    }
    if (values.length > 1) problems.push(`query parameter ${key} given ${values.length} times`);
    for (const value of values) {
      const problem = rules[key]?.(value, ctx);
      if (problem) problems.push(problem);
    }
  }
  const shape = endpoint.queryShape?.(query);
  if (shape) problems.push(shape);

  const hasBody = req.bodyText.trim() !== '';
  if (hasBody && !/^application\/json\b/i.test(req.contentType ?? '')) {
    problems.push(`a body sent with Content-Type ${JSON.stringify(req.contentType)}`);
  }
  if (!endpoint.body) {
    if (hasBody) problems.push(`${method} ${clean} takes no body`);
  } else if (!hasBody) {
    problems.push(`${method} ${clean} needs a body`);
  } else if (req.body === undefined) {
    problems.push('the body is not JSON');
  } else if (bad.length === 0) {
    problems.push(...endpoint.body(req.body, ctx, ids));
  }
  return problems;
}
