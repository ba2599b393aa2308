/*
 * Matches a parsed request against one table of routes, settles who is asking, and runs the
 * handler of the row that fits, which returns a status and a body instead of writing to a socket.
 * handleApi checks path, method, ids, body and token in that order, so a handler can count on
 * whole-number params and, on a 'user' route, on a learner being present. Handlers take fixed
 * content from the catalog and change the shared ServerState in place, so what one request stores
 * is what the next one sees. Refusals are ordinary answers with a detail text.
 */
import type { Catalog } from './content/catalog';
import { CREATED_EMAIL, TOKENLESS_EMAIL } from './content/people';
import * as olympiads from './olympiads';
import type { LessonItem, LessonResult, RatingRow, RatingTable } from './records';
import {
  addMessage,
  chatRecord,
  chatsOf,
  decodeNewChat,
  decodeNewMessage,
  openChat,
} from './support';
import {
  completeLesson,
  createUser,
  deleteUser,
  findUserByEmail,
  isUnusedAccount,
  issueToken,
  normaliseEmail,
  toUserRecord,
  logAnswer,
  userByToken,
  type ServerState,
  type StoredUser,
} from './state';

// The API itself, as a pure function of one parsed request and the server's state.

export type ApiRequest = {
  method: string;
  /** Without the /api prefix, with a leading slash. */
  path: string;
  /**
   * An absent parameter reads as null, which the lesson list takes as "no filter".
   */
  query: URLSearchParams;
  authorization: string | null;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
  /**
   * Set for a body that is not JSON. handleApi then answers 400 even on a route that ignores its
   * body.
   */
  bodyInvalid: boolean;
};

/** A JSON answer; with `raw`, the answer is those bytes instead (a picture). */
export type ApiResponse = { status: number; body: unknown; raw?: { type: string; data: Buffer } };

export type ApiEnv = { state: ServerState; catalog: Catalog };

/** public: the header is not read; guest: works without a token; user: needs a valid one. */
type Access = 'public' | 'guest' | 'user';

/**
 * user is null on a public route even when a valid token was sent, and on a guest route called
 * without one. params holds the path's numeric groups in order, and is empty for a path without an
 * id.
 */
type Context = ApiEnv & { req: ApiRequest; user: StoredUser | null; params: number[] };

type Route = {
  method: string;
  /**
   * Anchored at both ends, and without the g flag, so exec keeps no position between requests. A
   * group may capture digits only, because handleApi turns every group into a number.
   */
  pattern: RegExp;
  access: Access;
  /**
   * Synchronous, so a handler's reads and writes of the state finish before another request's
   * handler starts.
   */
  handle: (ctx: Context) => ApiResponse;
};

const ok = (body: unknown, status = 200): ApiResponse => ({ status, body });
const fail = (status: number, detail: string): ApiResponse => ({ status, body: { detail } });
const notFound = (): ApiResponse => fail(404, 'Не найдено');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * null and arrays also have typeof 'object', so both are ruled out before fields are read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The token of a "Bearer <token>" header; null for no header or an empty one; '' when garbled. */
export function bearerToken(header: string | null): string | null {
  if (header === null || header.trim() === '') return null;
  // The scheme matches in any letter case and the token is one unbroken run: "bearer abc" gives
  // "abc", "Bearer a b" gives ''.
  const match = /^Bearer +(\S+)$/i.exec(header.trim());
  return match?.[1] ?? '';
}

type OlympiadHandler = (call: olympiads.OlympiadCall) => olympiads.OlympiadAnswer;

/**
 * Bare triples, since these routes share one access level and one call shape, which olympiadRoute
 * adds. The number in the path is an olympiad's id, except in the answer row, where it is an
 * exercise's.
 */
const OLYMPIAD_ROUTES: [string, RegExp, OlympiadHandler][] = [
  ['GET', /^\/v2\/olympiad\/sections$/, olympiads.olympiadSections],
  ['GET', /^\/v2\/olympiad\/(\d+)$/, olympiads.olympiadDetails],
  ['POST', /^\/v2\/olympiad\/(\d+)\/start$/, olympiads.startOlympiad],
  ['GET', /^\/v2\/olympiad\/(\d+)\/exercises$/, olympiads.olympiadExercises],
  ['GET', /^\/v2\/olympiad\/(\d+)\/next_exercise$/, olympiads.nextExercise],
  ['POST', /^\/v2\/olympiad\/exercises\/(\d+)\/answer$/, olympiads.answerExercise],
  ['POST', /^\/v2\/olympiad\/(\d+)\/pause$/, olympiads.pauseOlympiad],
  ['GET', /^\/v2\/olympiad\/(\d+)\/leaderboard$/, olympiads.leaderboard],
  ['GET', /^\/v2\/olympiad\/(\d+)\/result$/, olympiads.result],
  ['POST', /^\/v2\/olympiad\/(\d+)\/certificate$/, olympiads.certificate],
];

/**
 * A path may have several rows, one per method, as /users/me does. No two rows share both a method
 * and a path, so their order decides nothing. The handlers named here are function declarations
 * further down, which are hoisted; a const arrow in their place would fail while this table is
 * built.
 */
const ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: /^\/v2\/permissions$/,
    access: 'public',
    handle: ({ state }) => ok([{ id: 1, show: state.permissionsShow }]),
  },
  {
    method: 'GET',
    pattern: /^\/v2\/ads$/,
    access: 'public',
    handle: ({ catalog }) => ok(catalog.banners),
  },
  { method: 'POST', pattern: /^\/v2\/auth\/email\/send-code$/, access: 'public', handle: sendCode },
  { method: 'POST', pattern: /^\/v2\/auth\/email\/login$/, access: 'public', handle: login },
  { method: 'GET', pattern: /^\/users\/me$/, access: 'user', handle: ({ user }) => getMe(user) },
  { method: 'PUT', pattern: /^\/users\/me$/, access: 'user', handle: (c) => updateMe(c, false) },
  { method: 'PATCH', pattern: /^\/users\/me$/, access: 'user', handle: (c) => updateMe(c, true) },
  { method: 'DELETE', pattern: /^\/users\/me$/, access: 'user', handle: deleteMe },
  { method: 'GET', pattern: /^\/rating$/, access: 'user', handle: rating },
  {
    method: 'GET',
    pattern: /^\/grammars$/,
    access: 'guest',
    handle: ({ catalog }) => ok(catalog.grammars),
  },
  {
    method: 'GET',
    pattern: /^\/sections$/,
    access: 'guest',
    handle: ({ catalog }) => ok(catalog.sections),
  },
  {
    method: 'GET',
    pattern: /^\/v2\/knowledge$/,
    access: 'guest',
    handle: ({ catalog }) => ok(catalog.placement),
  },
  { method: 'GET', pattern: /^\/lessons$/, access: 'guest', handle: lessonList },
  { method: 'GET', pattern: /^\/lessons\/(\d+)$/, access: 'guest', handle: lessonDetail },
  { method: 'GET', pattern: /^\/lessons\/(\d+)\/results$/, access: 'guest', handle: lessonResults },
  { method: 'POST', pattern: /^\/exercises\/(\d+)\/solutions$/, access: 'user', handle: solution },
  { method: 'GET', pattern: /^\/v2\/support\/chats$/, access: 'user', handle: supportChats },
  { method: 'POST', pattern: /^\/v2\/support\/chat$/, access: 'user', handle: newSupportChat },
  { method: 'GET', pattern: /^\/v2\/support\/chat\/(\d+)$/, access: 'user', handle: supportChat },
  { method: 'POST', pattern: /^\/v2\/support\/message$/, access: 'user', handle: supportMessage },
  {
    method: 'GET',
    pattern: /^\/v2\/sprint$/,
    access: 'guest',
    handle: ({ catalog }) => ok(catalog.sprintPairs),
  },
  ...OLYMPIAD_ROUTES.map(([method, pattern, handle]) => olympiadRoute(method, pattern, handle)),
  {
    method: 'GET',
    pattern: /^\/v2\/quiz\/sections$/,
    access: 'guest',
    // Copies out id and name, so the list does not carry the exercises of each quiz.
    handle: ({ catalog }) => ok(catalog.quizzes.map(({ id, name }) => ({ id, name }))),
  },
  {
    method: 'GET',
    pattern: /^\/v2\/quiz\/(\d+)\/exercises$/,
    access: 'guest',
    handle: ({ catalog, params }) => {
      const quiz = catalog.quizzes.find((q) => q.id === params[0]);
      return quiz ? ok(quiz.exercises) : notFound();
    },
  },
];

/** Every olympiad request needs a signed-in learner. */
function olympiadRoute(method: string, pattern: RegExp, handle: OlympiadHandler): Route {
  return {
    method,
    pattern,
    access: 'user',
    // The sections route has no number in its path, so its id is NaN, not a number that could name
    // a real olympiad.
    handle: ({ state, catalog, user, params, req }) =>
      handle({ state, catalog, user: requireUser(user), id: params[0] ?? NaN, body: req.body }),
  };
}

/**
 * The order of the checks decides which error a request with several problems gets: a broken body
 * sent without a token to a user route is answered 400, not 401.
 */
export function handleApi(req: ApiRequest, env: ApiEnv): ApiResponse {
  // "/lessons/7/" is matched as "/lessons/7"; a lone "/" stays as it is.
  const path = req.path.length > 1 ? req.path.replace(/\/+$/, '') : req.path;
  // Matching on the path alone first tells a wrong method from an unknown path: DELETE /rating
  // finds a row and gets 405, DELETE /nothing gets 404.
  const onPath = ROUTES.map((route) => ({ route, match: route.pattern.exec(path) })).filter(
    (m) => m.match !== null,
  );
  if (onPath.length === 0) return notFound();
  const hit = onPath.find((m) => m.route.method === req.method);
  if (!hit || !hit.match) return fail(405, 'Метод не разрешён');
  const params = hit.match.slice(1).map(Number);
  // Digits beyond the safe integer range would round to a neighbouring number and could name
  // another record.
  if (params.some((p) => !Number.isSafeInteger(p))) return notFound();
  if (req.bodyInvalid) return fail(400, 'Тело запроса — не JSON');

  let user: StoredUser | null = null;
  if (hit.route.access !== 'public') {
    const token = bearerToken(req.authorization);
    if (token !== null) {
      // A token that was sent must be valid even on a guest route: a stale one gets 401 and is not
      // served as a guest. deleteUser drops an account's tokens, so requests still using them end
      // here.
      user = userByToken(env.state, token) ?? null;
      if (!user) return fail(401, 'Недействительный токен');
    } else if (hit.route.access === 'user') {
      return fail(401, 'Учётные данные не были предоставлены');
    }
  }
  return hit.route.handle({ ...env, req, user, params });
}

function requireUser(user: StoredUser | null): StoredUser {
  // The router lets no request without a user reach a 'user' route.
  if (!user) throw new Error('A user route ran without a user');
  return user;
}

/**
 * Checks the address and touches no state: login compares against the code the state already
 * holds.
 */
function sendCode({ req }: Context): ApiResponse {
  const email = isRecord(req.body) ? req.body.email : undefined;
  if (typeof email !== 'string' || !EMAIL.test(email.trim()))
    return fail(400, 'Введите корректный e-mail');
  return ok({ detail: 'Код отправлен' });
}

function login({ req, state }: Context): ApiResponse {
  const body = isRecord(req.body) ? req.body : {};
  const { email, code } = body;
  if (typeof email !== 'string' || typeof code !== 'string')
    return fail(400, 'Нужны поля email и code');
  // Compared before the address is checked, so a wrong code with a malformed address is reported
  // as a wrong code.
  if (code !== state.loginCode) return fail(400, 'Неверный код');
  if (!EMAIL.test(email.trim())) return fail(400, 'Введите корректный e-mail');
  // This address gets is_new without a token, and no account is made for it.
  if (normaliseEmail(email) === TOKENLESS_EMAIL) return ok({ is_new: true }, 201);
  let existing = findUserByEmail(state, email);
  // The account left by an earlier sign-in goes, with its tokens and answers, so this address
  // comes out as new each time.
  if (existing && normaliseEmail(email) === CREATED_EMAIL) {
    deleteUser(state, existing);
    existing = undefined;
  }
  const user = existing ?? createUser(state, email);
  // Adds a token and leaves the account's earlier ones working.
  return ok({ token: issueToken(state, user), is_new: existing === undefined });
}

function getMe(user: StoredUser | null): ApiResponse {
  return ok(toUserRecord(requireUser(user)));
}

/**
 * Sets the order of the checks, so the first bad field in this list is the one reported. It also
 * feeds the ProfileField type; a field added here needs a case in decodeProfile, or its value is
 * accepted and dropped.
 */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'photo_url',
  'birthdate',
  'know_level',
] as const;

type ProfileField = (typeof PROFILE_FIELDS)[number];
type ProfilePatch = Partial<Pick<StoredUser, ProfileField>>;

function isDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // Where the parser rolls an impossible day forward, the printed date no longer matches:
  // "2023-02-30" read as 2 March prints "2023-03-02" and is refused. The NaN test comes first
  // because toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** A profile update, or the reason it is refused. PUT must carry all six fields. */
export function decodeProfile(
  body: unknown,
  partial: boolean,
): { patch: ProfilePatch } | { error: string } {
  if (!isRecord(body)) return { error: 'Ожидается объект с полями профиля' };
  // Gets a key only for a field the body carries. When updateMe assigns it, the other fields keep
  // their values, while a null that was sent clears the stored one.
  const patch: ProfilePatch = {};
  for (const field of PROFILE_FIELDS) {
    if (!(field in body)) {
      if (partial) continue;
      return { error: `Нет поля ${field}` };
    }
    const value = body[field];
    switch (field) {
      case 'first_name':
      case 'last_name':
      case 'photo_url':
        if (value !== null && (typeof value !== 'string' || value.length > 500))
          return { error: `Поле ${field} должно быть текстом или null` };
        patch[field] = value;
        break;
      case 'email':
        // Unlike the other fields, the address cannot be cleared with null.
        if (typeof value !== 'string' || !EMAIL.test(value.trim()))
          return { error: 'Введите корректный e-mail' };
        patch.email = normaliseEmail(value);
        break;
      case 'birthdate':
        if (value !== null && (typeof value !== 'string' || !isDate(value)))
          return { error: 'Дата рождения пишется как ГГГГ-ММ-ДД' };
        patch.birthdate = value;
        break;
      case 'know_level':
        if (value !== null && value !== 'begin' && value !== 'advance')
          return { error: 'Уровень: begin, advance или null' };
        patch.know_level = value;
        break;
    }
  }
  return { patch };
}

/**
 * The body is decoded and a clash of addresses settled before the account is touched, so a refused
 * update changes nothing.
 */
function updateMe({ req, user, state }: Context, partial: boolean): ApiResponse {
  const me = requireUser(user);
  const decoded = decodeProfile(req.body, partial);
  if ('error' in decoded) return fail(400, decoded.error);
  const { patch } = decoded;
  if (typeof patch.email === 'string') {
    const owner = findUserByEmail(state, patch.email);
    // A PUT carries the address even when it stays the same; finding oneself is no clash.
    if (owner && owner.id !== me.id) {
      // The code check of an address change signs that address in, which makes it an empty
      // account: the change takes the address over from it. A used account keeps its address.
      if (!isUnusedAccount(state, owner)) return fail(400, 'Этот e-mail уже занят');
      // Also drops the tokens of the emptied account, so the learner goes on with the token of
      // this request.
      deleteUser(state, owner);
    }
  }
  // me is the object held in state.users, so this assignment is the save.
  Object.assign(me, patch);
  return ok(toUserRecord(me));
}

function deleteMe({ user, state }: Context): ApiResponse {
  deleteUser(state, requireUser(user));
  return ok({ detail: 'Аккаунт удалён' });
}

function rating({ user, state }: Context): ApiResponse {
  const me = requireUser(user);
  // The accounts in the order they were made, as the real server sends them, then the people
  // without one: the rating tab sorts the rows itself. The place counts equal points in the
  // order sent.
  const rows: RatingRow[] = [
    ...[...state.users.values()].map((u) => ({
      id: u.id,
      photo_url: u.photo_url ?? '',
      first_name: u.first_name ?? '',
      last_name: u.last_name ?? '',
      scores: u.scores,
    })),
    ...state.ratingCrowd,
  ];
  // Sorts a copy, so rows keeps the order sent. The index splits equal points: scores 50, 70, 50
  // take places 2, 1, 3.
  const ranked = rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => b.r.scores - a.r.scores || a.i - b.i);
  const table: RatingTable = {
    my_pos: ranked.findIndex(({ r }) => r.id === me.id) + 1,
    users: rows,
  };
  return ok(table);
}

/**
 * The two filters combine. A contest has no section, so any section_id leaves it out, and an
 * unknown type gives an empty list, not an error.
 */
function lessonList({ req, catalog }: Context): ApiResponse {
  const sectionText = req.query.get('section_id');
  const type = req.query.get('type');
  // Number('') is 0, so an empty section_id is refused here instead of being read as section 0.
  if (sectionText !== null && !/^\d+$/.test(sectionText))
    return fail(400, 'section_id должен быть числом');
  const items: LessonItem[] = catalog.lessons
    .filter((l) => sectionText === null || l.section_id === Number(sectionText))
    .filter((l) => type === null || l.type === type)
    .map(({ id, name, type: kind, section_id }) => ({ id, name, type: kind, section_id }));
  return ok(items);
}

function lessonDetail({ params, catalog }: Context): ApiResponse {
  const lesson = catalog.lesson(params[0] ?? NaN);
  return lesson ? ok(lesson) : notFound();
}

function lessonResults({ params, catalog, state }: Context): ApiResponse {
  const lesson = catalog.lesson(params[0] ?? NaN);
  if (!lesson) return notFound();
  const results: LessonResult[] = [];
  for (const user of state.users.values()) {
    // Holds the learner's answers to every lesson, so the next line picks out this lesson's
    // exercises.
    const answers = state.solutions.get(user.id);
    const answered = lesson.exercises.filter((e) => answers?.has(e.id));
    // Tests for answers, not points: a learner whose answers all earned 0 is still listed, with
    // count 0.
    if (answered.length === 0) continue;
    const count = answered.reduce((sum, e) => sum + (answers?.get(e.id) ?? 0), 0);
    const { id, first_name, last_name, photo_url } = user;
    results.push({ User: { id, first_name, last_name, photo_url }, count });
  }
  // In the order the accounts were made, not by points: the app finds its own row by id.
  return ok(results);
}

/** A right answer is worth 1 point, a typed sentence 2; an empty answer (a wrong one) none. */
export function pointsFor(type: string, answer: string): number {
  // Looks only at whether there is text, without comparing it to the exercise's answer: "  " earns
  // 0, "abc" earns 1, or 2 for 'write'.
  if (answer.trim() === '') return 0;
  return type === 'write' ? 2 : 1;
}

function solution({ req, params, user, catalog, state }: Context): ApiResponse {
  const me = requireUser(user);
  const entry = catalog.exercise(params[0] ?? NaN);
  if (!entry) return notFound();
  const answer = isRecord(req.body) ? req.body.answer : undefined;
  if (typeof answer !== 'string') return fail(400, 'Поле answer должно быть текстом');
  // Comes after the checks, so a refused request leaves no entry in the log.
  logAnswer(state, { kind: 'solution', userId: me.id, exerciseId: entry.exercise.id, answer });
  const points = pointsFor(entry.exercise.type, answer);
  // Adds to the total on each answer, while the map below keeps the latest points per exercise:
  // answering a 'select' exercise twice adds 2 here and leaves 1 there.
  me.scores += points;
  const answers = state.solutions.get(me.id) ?? new Map<number, number>();
  answers.set(entry.exercise.id, points);
  state.solutions.set(me.id, answers);
  // A lesson counts as completed once its last exercise has been answered, right or wrong.
  if (entry.isLast) completeLesson(me, entry.lesson.id);
  return ok(
    { exercise_id: entry.exercise.id, answer, points, lesson_completed: entry.isLast },
    201,
  );
}

function supportChats({ user, state }: Context): ApiResponse {
  return ok(chatsOf(state.support, requireUser(user).id).map(chatRecord));
}

function newSupportChat({ req, user, state }: Context): ApiResponse {
  const me = requireUser(user);
  const fields = decodeNewChat(req.body);
  // The decoder returns a string for a refusal and an object for usable fields, so the type tells
  // them apart.
  if (typeof fields === 'string') return fail(400, fields);
  const chat = openChat(state.support, me.id, fields);
  // Stored before chatRecord runs, so that the record can include the learner's opening text.
  addMessage(state.support, chat, { content: fields.content, content_type: 'text', by_user: true });
  return ok(chatRecord(chat), 201);
}

/** One of the learner's own appeals; another learner's is as unknown as a missing one. */
function ownChat(state: ServerState, user: StoredUser | null, id: number) {
  const chat = state.support.chats.get(id);
  return chat && chat.owner === requireUser(user).id ? chat : undefined;
}

function supportChat({ params, user, state }: Context): ApiResponse {
  const chat = ownChat(state, user, params[0] ?? NaN);
  // Answers with the list of messages alone, not the whole chat record.
  return chat ? ok(chatRecord(chat).support_messages) : notFound();
}

function supportMessage({ req, user, state }: Context): ApiResponse {
  const fields = decodeNewMessage(req.body);
  if (typeof fields === 'string') return fail(400, fields);
  // This id comes from the body, not the path, so the router's id check has not covered it.
  const chat = ownChat(state, user, fields.chatId);
  if (!chat) return notFound();
  const message = addMessage(state.support, chat, {
    content: fields.content,
    content_type: fields.contentType,
    by_user: true,
  });
  return ok(message, 201);
}
