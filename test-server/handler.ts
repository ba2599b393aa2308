/*
 * Builds the test server's request listener from the parts handed to it. The listener sets the
 * CORS headers, answers preflights and picks a branch by the path's prefix. The API branch reads,
 * checks and journals a request, then asks the switches and the chaos mode for a fault; some
 * faults replace the handling by the routes, others spoil the finished answer. The branches share
 * the state and the journal, and the control branch lets a test read or change them between
 * requests. An error thrown in a branch ends in one catch, which still answers if it can.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodeChaos, punchHoles, type Chaos, type ChaosSpec } from './chaos';
import type { Catalog } from './content/catalog';
import { applyStatePatch, decodeStatePatch } from './control';
import {
  BodyTooLarge,
  ClientGone,
  parseJsonBody,
  readBody,
  sendBytes,
  sendJson,
  sendCut,
  sendMalformed,
  setCors,
  splitTarget,
} from './http';
import { FILES_PREFIX, serveFiles } from './fileStore';
import { hostileDictionaryAnswer, hostileDocument, withHostileHtml } from './content/hostile';
import { DICTIONARY_PREFIX, type DictionaryStandIn } from './dictionaryStandIn';
import type { Journal } from './journal';
import { protocolViolations } from './protocol';
import { handleApi } from './routes';
import type { ServerState } from './state';
import type { StaticFile } from './staticFiles';
import { decodeSwitch, type Switches } from './switches';

// Dispatches each request: /api/ to the API (journalled, through the switches), /files/ to the
// file store (journalled, through the switches), /dictionary/ to the outside dictionary's
// stand-in (journalled apart), /__control/ to the test controls, /static/ to the generated
// files; everything else is a 404.

export const API_PREFIX = '/api';
const CONTROL_PREFIX = '/__control/';
const STATIC_PREFIX = '/static/';

export type HandlerParts = {
  catalog: Catalog;
  state: ServerState;
  journal: Journal;
  dictionary: DictionaryStandIn;
  switches: Switches;
  files: Map<string, StaticFile>;
  reset: () => void;
  /** The chaos mode in force, if any. */
  chaos: () => Chaos | null;
  setChaos: (spec: ChaosSpec | null) => void;
  /** Waits, or returns early once the server is closing. */
  sleep: (ms: number) => Promise<void>;
  isClosed: () => boolean;
  log: boolean;
};

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** The lessons whose details were asked for so far. */
function lessonsAsked(journal: Journal): Set<number> {
  // The anchored pattern takes a lesson's own path only: "/lessons/21" gives 21, while a longer
  // path or a bare "/lessons" gives undefined and is filtered out. A request counts once it is
  // journalled, whatever its answer was.
  const ids = journal
    .pathsOf('GET')
    .map((path) => /^\/lessons\/(\d+)$/.exec(path)?.[1])
    .filter((id): id is string => id !== undefined);
  return new Set(ids.map(Number));
}

const isOff = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && (body as { off?: unknown }).off === true;

export function createHandler(parts: HandlerParts): Handler {
  // The handler keeps these same objects for its whole life, so a reset has to clear them in
  // place; a new object put into `parts` later would not be seen. The chaos mode can be replaced
  // because it is fetched through a function.
  const { catalog, state, journal, switches, files } = parts;

  const log = (method: string, path: string, status: number | string): void => {
    // Method and path only: headers and bodies carry tokens and codes.
    if (parts.log) console.log(`${method} ${path} ${status}`);
  };

  async function api(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { path: fullPath, query } = splitTarget(req.url);
    const path = fullPath.slice(API_PREFIX.length);
    const method = req.method ?? 'GET';
    // The body is read to its end before anything is recorded, so an oversized or abandoned
    // request throws here and leaves no journal entry.
    const bodyText = await readBody(req);
    const parsed = parseJsonBody(bodyText);
    const authorization = req.headers.authorization ?? null;
    // Must run before the request is journalled: `loadedLessons` reads the journal, and a GET of
    // "/lessons/21" recorded first would already count itself as asked for. A body that is not
    // JSON is passed as undefined, with its raw text beside it.
    const violations = protocolViolations(
      {
        method,
        path,
        query,
        contentType: req.headers['content-type'] ?? null,
        bodyText,
        body: parsed.invalid ? undefined : parsed.body,
      },
      {
        catalog,
        loadedLessons: () => lessonsAsked(journal),
        supportChats: () => new Set(state.support.chats.keys()),
        storedFiles: () => new Set(state.files.keys()),
      },
    );
    // Recorded before any fault, so a request that is then dropped still shows up. A query key
    // given twice keeps its last value: "a=1&a=2" becomes { a: '2' }.
    journal.record({
      method,
      path,
      query: Object.fromEntries(query),
      authorization,
      body: parsed.body === undefined ? null : parsed.body,
      violations,
    });
    if (parts.log) for (const v of violations) console.log(`  protocol: ${v}`);

    const action = switches.take(method, path);
    // Asked on every request, so each seed sees the same run of occurrences; a switch wins.
    const chaos = parts.chaos();
    const planned = chaos?.plan(method, path) ?? null;
    // A matching switch discards the chaos plan for this request, so at most one of `action` and
    // `plan` is set below.
    const plan = action ? null : planned;
    if (action && action.delayMs > 0) await parts.sleep(action.delayMs);
    // Late is a delay and nothing more: none of the later branches matches it, so the request is
    // then handled as usual.
    if (plan?.fault === 'late') {
      chaos?.record(method, path, 'late');
      await parts.sleep(plan.delayMs);
    }
    // The wait may have ended early because the server is closing; leaving here means the routes
    // never run for this request.
    if (parts.isClosed()) {
      req.socket.destroy();
      return;
    }
    // These three kinds replace the handling, so the state stays as it was. Lost and cut match no
    // case here and go on to the routes.
    switch (action?.kind) {
      case 'drop':
        log(method, path, 'dropped');
        req.socket.destroy();
        return;
      case 'malformed':
        log(method, path, `${action.status} malformed`);
        sendMalformed(res, action.status);
        return;
      case 'answer':
        log(method, path, action.status);
        sendJson(res, action.status, action.body);
        return;
    }
    switch (plan?.fault) {
      case 'error':
        chaos?.record(method, path, 'error');
        log(method, path, `${plan.status} chaos`);
        sendJson(res, plan.status, { detail: 'Тестовый сбой сервера' });
        return;
      case 'drop':
        chaos?.record(method, path, 'drop');
        log(method, path, 'dropped by chaos');
        req.socket.destroy();
        return;
      case 'malformed':
        chaos?.record(method, path, 'malformed');
        log(method, path, '200 malformed by chaos');
        sendMalformed(res, 200);
        return;
    }
    const handled = handleApi(
      { method, path, query, authorization, body: parsed.body, bodyInvalid: parsed.invalid },
      { state, catalog },
    );
    const answer = state.hostileHtml
      ? { ...handled, body: withHostileHtml(method, path, handled.body, hostileDocument()) }
      : handled;
    // These two faults strike after the state may have changed, so a client that retries sends its
    // request to a server that has already taken it once.
    const afterwards =
      action?.kind === 'lost' || action?.kind === 'cut'
        ? action.kind
        : plan?.fault === 'lost' || plan?.fault === 'cut'
          ? plan.fault
          : null;
    if (afterwards !== null) {
      // The request was handled; its reply never comes, or stops halfway through its body.
      if (!action) chaos?.record(method, path, afterwards);
      log(method, path, `${answer.status} ${afterwards}`);
      if (afterwards === 'cut') sendCut(res, answer.status, answer.body);
      else req.socket.destroy();
      return;
    }
    // Raw bytes leave here, ahead of the holes: a picture is sent whole even when the plan asks
    // for holes, and no fault is recorded.
    if (answer.raw) {
      log(method, path, answer.status);
      sendBytes(res, answer.status, answer.raw.type, answer.raw.data);
      return;
    }
    // Only a 2xx body is damaged; a 404 goes out whole. When `punchHoles` gives null, the plain
    // answer below is sent and no fault is recorded.
    if (plan?.fault === 'holes' && answer.status >= 200 && answer.status < 300) {
      const damaged = punchHoles(answer.body, plan.salt);
      if (damaged !== null) {
        chaos?.record(method, path, 'holes');
        log(method, path, `${answer.status} with holes`);
        sendJson(res, answer.status, damaged);
        return;
      }
    }
    log(method, path, answer.status);
    sendJson(res, answer.status, answer.body);
  }

  async function lookUp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { path: fullPath, query } = splitTarget(req.url);
    const path = fullPath.slice(DICTIONARY_PREFIX.length);
    const method = req.method ?? 'GET';
    const bodyText = await readBody(req);
    const answer = parts.dictionary.handle(
      method,
      path,
      query,
      req.headers,
      bodyText,
      state.dictionarySlow,
    );
    journal.recordOutside(method, `${DICTIONARY_PREFIX}${path}`, answer.violations);
    if (answer.delayMs > 0) await parts.sleep(answer.delayMs);
    if (parts.isClosed()) {
      req.socket.destroy();
      return;
    }
    log(method, `${DICTIONARY_PREFIX}${path}`, answer.status);
    const body = state.hostileHtml
      ? hostileDictionaryAnswer(answer.body, hostileDocument())
      : answer.body;
    sendJson(res, answer.status, body);
  }

  async function fileStore(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { path, query } = splitTarget(req.url);
    const method = req.method ?? 'GET';
    const authorization = req.headers.authorization ?? null;
    // The bytes are not journalled; the journal shows that a file came and with which header. The
    // store is no part of the API, so the API's protocol rules do not apply to it.
    journal.record({
      method,
      path,
      query: Object.fromEntries(query),
      authorization,
      body: null,
      violations: [],
    });
    // The path keeps its prefix here: the switches are asked about "/files/a.png", whereas an API
    // path is passed without "/api". The chaos mode is not consulted.
    const action = switches.take(method, path);
    if (action && action.delayMs > 0) await parts.sleep(action.delayMs);
    if (parts.isClosed() || action?.kind === 'drop') {
      log(method, path, 'dropped');
      req.socket.destroy();
      return;
    }
    if (action?.kind === 'answer' || action?.kind === 'malformed') {
      log(method, path, action.status);
      if (action.kind === 'answer') sendJson(res, action.status, action.body);
      else sendMalformed(res, action.status);
      return;
    }
    await serveFiles(req, res, state);
    log(method, path, res.statusCode);
  }

  async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { path } = splitTarget(req.url);
    // Method and name make one key: a GET of "/__control/journal" becomes "GET journal", so one
    // name can serve both reading and setting, as chaos does.
    const step = `${req.method ?? 'GET'} ${path.slice(CONTROL_PREFIX.length)}`;
    const parsed = parseJsonBody(await readBody(req));
    if (parsed.invalid) return sendJson(res, 400, { detail: 'the body is not JSON' });
    switch (step) {
      case 'GET journal':
        return sendJson(res, 200, journal.list());
      case 'GET dictionary':
        return sendJson(res, 200, parts.dictionary.list());
      case 'GET violations':
        return sendJson(res, 200, journal.violations());
      case 'GET posts':
        return sendJson(res, 200, journal.postCounts());
      case 'GET answers':
        return sendJson(res, 200, {
          received: state.answerLog,
          repeats: state.answerLog.filter((r) => r.repeat).length,
        });
      case 'GET code':
        return sendJson(res, 200, { code: state.loginCode });
      case 'GET chaos': {
        const report = parts.chaos()?.report();
        return sendJson(res, 200, report ?? { off: true });
      }
      case 'POST chaos': {
        if (isOff(parsed.body)) {
          parts.setChaos(null);
          return sendJson(res, 200, { ok: true });
        }
        const spec = decodeChaos(parsed.body);
        if (typeof spec === 'string') return sendJson(res, 400, { detail: spec });
        parts.setChaos(spec);
        return sendJson(res, 200, { ok: true });
      }
      case 'POST reset':
        parts.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST switch': {
        const spec = decodeSwitch(parsed.body);
        if (typeof spec === 'string') return sendJson(res, 400, { detail: spec });
        switches.add(spec);
        return sendJson(res, 200, { ok: true });
      }
      case 'POST state': {
        const patch = decodeStatePatch(parsed.body);
        if (typeof patch === 'string') return sendJson(res, 400, { detail: patch });
        // Decoding judges the patch by itself; applying it can still fail against the state and
        // the catalog, and the problem then comes back as a text.
        const problem = applyStatePatch(state, catalog, patch);
        if (problem) return sendJson(res, 400, { detail: problem });
        return sendJson(res, 200, { ok: true });
      }
      default:
        return sendJson(res, 404, { detail: `no control step "${step}"` });
    }
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse): void {
    const { path } = splitTarget(req.url);
    const file = files.get(path.slice(STATIC_PREFIX.length));
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendJson(res, 404, { detail: 'Не найдено' });
      return;
    }
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.data.length,
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : file.data);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set first, so that error replies carry the headers as well, including those sent from the
    // catch below; without them a page on another origin could not read the answer.
    setCors(res);
    // Preflights end here, so they neither appear in the journal nor reach the switches.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const { path } = splitTarget(req.url);
    if (path.startsWith(`${API_PREFIX}/`)) return api(req, res);
    if (path.startsWith(FILES_PREFIX)) return fileStore(req, res);
    if (path.startsWith(`${DICTIONARY_PREFIX}/`)) return lookUp(req, res);
    if (path.startsWith(CONTROL_PREFIX)) return control(req, res);
    if (path.startsWith(STATIC_PREFIX)) return serveStatic(req, res);
    sendJson(res, 404, { detail: 'Не найдено' });
  }

  return (req, res) => {
    // Node does not wait for the listener's promise, so a rejection has to be caught here or it
    // would go unhandled.
    route(req, res).catch((error: unknown) => {
      if (error instanceof ClientGone) return;
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, { detail: 'Слишком большой запрос' });
        return;
      }
      const where = `${req.method ?? ''} ${splitTarget(req.url).path}`;
      console.error(`test server: ${where} failed: ${String(error)}`);
      // Once the headers are out the status can no longer change; destroying the response shows
      // the client a broken transfer.
      if (!res.headersSent) sendJson(res, 500, { detail: 'Внутренняя ошибка тестового сервера' });
      else res.destroy();
    });
  };
}
