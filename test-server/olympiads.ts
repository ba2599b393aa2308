import type { Catalog } from './content/catalog';
import { encodePng } from './content/images';
import { OLYMPIAD_KEY_LESSON, olympiadCrowd, type OlympiadPlan } from './content/olympiads';
import type { Exercise } from './records';
import {
  logAnswer,
  now,
  runKey,
  type OlympiadRun,
  type ServerState,
  type StoredUser,
} from './state';

// The olympiad endpoints. Times come from the server's clock (`now`), and the olympiads are laid
// out around `olympiadAnchorMs`: a test that fixes the clock gets the same texts every run, and
// one that moves it on sees an olympiad start, end and publish its results. Unlike the phone, the
// server refuses what is not yet allowed: joining before the start or without the key lesson,
// answers after the time, results and answers before their date.

export type OlympiadAnswer = {
  status: number;
  body: unknown;
  raw?: { type: string; data: Buffer };
};

export type OlympiadCall = {
  state: ServerState;
  catalog: Catalog;
  user: StoredUser;
  /** The olympiad's id, or the exercise's for an answer. */
  id: number;
  body: unknown;
};

type Phase = 'upcoming' | 'active' | 'finished';

const ok = (body: unknown, status = 200): OlympiadAnswer => ({ status, body });
const fail = (status: number, detail: string): OlympiadAnswer => ({ status, body: { detail } });
const notFound = (): OlympiadAnswer => fail(404, 'Олимпиада не найдена');

const iso = (ms: number): string => new Date(ms).toISOString().replace('.000Z', 'Z');

function times(
  state: ServerState,
  plan: OlympiadPlan,
): { start: number; finish: number; results: number } {
  const anchor = state.olympiadAnchorMs;
  return {
    start: anchor + plan.startsAt,
    finish: anchor + plan.finishesAt,
    results: anchor + plan.resultsAt,
  };
}

function phaseOf(state: ServerState, plan: OlympiadPlan): Phase {
  const { start, finish } = times(state, plan);
  const t = now(state);
  return t < start ? 'upcoming' : t < finish ? 'active' : 'finished';
}

function runOf(state: ServerState, user: StoredUser, plan: OlympiadPlan): OlympiadRun | undefined {
  return state.olympiadRuns.get(runKey(user.id, plan.id));
}

/** The status the learner sees: 'finished' also once every exercise has been answered. */
function statusFor(state: ServerState, user: StoredUser, plan: OlympiadPlan): Phase {
  return runOf(state, user, plan)?.doneAt != null ? 'finished' : phaseOf(state, plan);
}

function mayTakePart(user: StoredUser): boolean {
  return user.completed.includes(OLYMPIAD_KEY_LESSON);
}

function spentMs(run: OlympiadRun, t: number): number {
  return run.spentMs + (run.runningSince === null ? 0 : t - run.runningSince);
}

/** The whole seconds left: the attempt's own time, and never past the olympiad's end. */
function secondsLeft(state: ServerState, plan: OlympiadPlan, run: OlympiadRun): number {
  const t = now(state);
  const own = plan.durationS * 1000 - spentMs(run, t);
  const untilEnd = times(state, plan).finish - t;
  return Math.max(0, Math.floor(Math.min(own, untilEnd) / 1000));
}

function stopClock(run: OlympiadRun, t: number): void {
  run.spentMs = spentMs(run, t);
  run.runningSince = null;
}

/** The learner's progress in percent: answered exercises of all. */
function progress(plan: OlympiadPlan, run: OlympiadRun | undefined): number {
  if (!run || plan.exercises.length === 0) return 0;
  return Math.round((100 * run.answers.size) / plan.exercises.length);
}

const normalise = (text: string): string => text.trim().toLowerCase().replace(/\s+/g, ' ');

/** Right when the answer matches one of the accepted ones; a typed answer waits for a person. */
export function isRightAnswer(exercise: Exercise, answer: string | string[]): boolean {
  if (exercise.type === 'write') return false;
  const given = Array.isArray(answer) ? [answer.join(','), answer.join(' ')] : [answer];
  const accepted = exercise.answer.split(';').map(normalise);
  return given.some((g) => accepted.includes(normalise(g)));
}

function scoreOf(plan: OlympiadPlan, run: OlympiadRun): number {
  return plan.exercises.filter((e) => {
    const answer = run.answers.get(e.id);
    return answer !== undefined && isRightAnswer(e, answer);
  }).length;
}

export function olympiadSections({ state, catalog, user }: OlympiadCall): OlympiadAnswer {
  const upcoming: unknown[] = [];
  const current: unknown[] = [];
  const completed: unknown[] = [];
  for (const plan of catalog.olympiads) {
    const status = statusFor(state, user, plan);
    const run = runOf(state, user, plan);
    const results_date = iso(times(state, plan).results);
    if (status === 'upcoming') {
      upcoming.push({
        id: plan.id,
        name: plan.name,
        status,
        results_date,
        olympiad: { id: plan.id },
      });
    } else if (status === 'active') {
      current.push({
        olympiad: { id: plan.id, name: plan.name, status, result: progress(plan, run) },
        results_date,
      });
    } else if (run) {
      // A completed entry is the learner's participation; its olympiad sits inside.
      completed.push({
        id: user.id * 1000 + plan.id,
        name: plan.name,
        status,
        results_date,
        olympiad: { id: plan.id },
      });
    }
  }
  return ok({ completed, current, upcoming });
}

export function olympiadDetails({ state, catalog, user, id }: OlympiadCall): OlympiadAnswer {
  const plan = catalog.olympiad(id);
  if (!plan) return notFound();
  const { start, finish, results } = times(state, plan);
  const status = statusFor(state, user, plan);
  return ok({
    id: plan.id,
    name: plan.name,
    can_participate: status === 'active' && mayTakePart(user),
    started_at: iso(start),
    finished_at: iso(finish),
    results_date: iso(results),
    status,
    requirements: plan.requirements,
    sections: plan.sections,
  });
}

export function startOlympiad({ state, catalog, user, id }: OlympiadCall): OlympiadAnswer {
  const plan = catalog.olympiad(id);
  if (!plan) return notFound();
  const status = statusFor(state, user, plan);
  if (status === 'upcoming') return fail(403, 'Олимпиада ещё не началась');
  if (status === 'finished') return fail(403, 'Олимпиада уже завершена');
  if (!mayTakePart(user)) return fail(403, 'Для участия нужно пройти первый раздел курса');
  const t = now(state);
  const key = runKey(user.id, plan.id);
  const run: OlympiadRun = state.olympiadRuns.get(key) ?? {
    userId: user.id,
    olympiadId: plan.id,
    answers: new Map(),
    received: [],
    spentMs: 0,
    runningSince: null,
    doneAt: null,
  };
  state.olympiadRuns.set(key, run);
  if (secondsLeft(state, plan, run) === 0) return fail(403, 'Время на олимпиаду вышло');
  run.runningSince ??= t;
  return ok({ timer_left: secondsLeft(state, plan, run) });
}

/** The learner's attempt, or the refusal when there is none. */
function startedRun(call: OlympiadCall): { plan: OlympiadPlan; run: OlympiadRun } | OlympiadAnswer {
  const plan = call.catalog.olympiad(call.id);
  if (!plan) return notFound();
  const run = runOf(call.state, call.user, plan);
  if (!run) return fail(403, 'Сначала начните олимпиаду');
  return { plan, run };
}

export function olympiadExercises(call: OlympiadCall): OlympiadAnswer {
  const found = startedRun(call);
  return 'plan' in found ? ok(found.plan.exercises) : found;
}

/** The exercise after the last one answered, in list order; the first before any answer. */
export function nextExercise(call: OlympiadCall): OlympiadAnswer {
  const found = startedRun(call);
  if (!('plan' in found)) return found;
  const { exercises } = found.plan;
  const last = found.run.received.at(-1);
  const next = last
    ? exercises[exercises.findIndex((e) => e.id === last.exerciseId) + 1]
    : exercises[0];
  return ok({ id: next?.id ?? null });
}

function isAnswer(value: unknown): value is string | string[] {
  return (
    (typeof value === 'string' && value.length <= 2000) ||
    (Array.isArray(value) && value.length <= 100 && value.every((v) => typeof v === 'string'))
  );
}

export function answerExercise({ state, catalog, user, id, body }: OlympiadCall): OlympiadAnswer {
  const plan = catalog.olympiadOfExercise(id);
  if (!plan) return fail(404, 'Задание не найдено');
  const run = runOf(state, user, plan);
  if (!run) return fail(403, 'Сначала начните олимпиаду');
  const answer =
    typeof body === 'object' && body !== null ? (body as { answer?: unknown }).answer : undefined;
  // The same answer again (its reply was lost on the way) is taken as it was, even at the end.
  const held = run.answers.get(id);
  if (isAnswer(answer) && held !== undefined && JSON.stringify(held) === JSON.stringify(answer)) {
    logAnswer(state, { kind: 'olympiad', userId: run.userId, exerciseId: id, answer });
    return ok({ detail: 'Ответ принят' }, 201);
  }
  if (statusFor(state, user, plan) === 'finished') return fail(403, 'Олимпиада уже завершена');
  if (secondsLeft(state, plan, run) === 0) return fail(403, 'Время вышло');
  if (!isAnswer(answer)) return fail(400, 'Поле answer должно быть текстом или списком текстов');
  logAnswer(state, { kind: 'olympiad', userId: run.userId, exerciseId: id, answer });
  run.answers.set(id, answer);
  run.received.push({ exerciseId: id, answer });
  if (run.answers.size === plan.exercises.length) {
    const t = now(state);
    stopClock(run, t);
    run.doneAt = t;
  }
  return ok({ detail: 'Ответ принят' }, 201);
}

export function pauseOlympiad(call: OlympiadCall): OlympiadAnswer {
  const found = startedRun(call);
  if (!('plan' in found)) return found;
  stopClock(found.run, now(call.state));
  return ok({ detail: 'Пауза' });
}

/** The graded olympiad of a learner who took part, once its results are out. */
function publishedRun(
  call: OlympiadCall,
): { plan: OlympiadPlan; run: OlympiadRun } | OlympiadAnswer {
  const plan = call.catalog.olympiad(call.id);
  if (!plan) return notFound();
  if (now(call.state) < times(call.state, plan).results)
    return fail(403, 'Результаты ещё не опубликованы');
  const run = runOf(call.state, call.user, plan);
  if (!run) return fail(403, 'Вы не участвовали в этой олимпиаде');
  return { plan, run };
}

/**
 * The accounts that took part, by id, then the crowd, in the order they joined: unsorted, as the
 * app sorts them itself. The learner's place counts from the highest score, ties by that order.
 */
export function leaderboard(call: OlympiadCall): OlympiadAnswer {
  const found = publishedRun(call);
  if (!('plan' in found)) return found;
  const { plan } = found;
  const accounts = [...call.state.olympiadRuns.values()]
    .filter((r) => r.olympiadId === plan.id && r.answers.size > 0)
    .map((r) => ({ user: call.state.users.get(r.userId), score: scoreOf(plan, r) }))
    .filter((r): r is { user: StoredUser; score: number } => r.user !== undefined)
    .sort((a, b) => a.user.id - b.user.id)
    .map((r) => ({ id: r.user.id, first_name: r.user.first_name ?? '', score: r.score }));
  const users = [...accounts, ...olympiadCrowd(plan)];
  const ranked = users.map((u, i) => ({ u, i })).sort((a, b) => b.u.score - a.u.score || a.i - b.i);
  const place = ranked.findIndex((r) => r.u.id === call.user.id) + 1;
  return ok({
    me: { place, first_name: call.user.first_name ?? '', score: scoreOf(plan, found.run) },
    users,
  });
}

export function result(call: OlympiadCall): OlympiadAnswer {
  const found = publishedRun(call);
  if (!('plan' in found)) return found;
  const { plan, run } = found;
  const attempts = plan.exercises.flatMap((e) => {
    const answer = run.answers.get(e.id);
    if (answer === undefined) return [];
    const { type, title, task, task_type } = e;
    return [
      {
        is_correct: isRightAnswer(e, answer),
        answer: Array.isArray(answer) ? answer.join(' ') : answer,
        exercise: { type, title, task, task_type, answer: e.answer },
      },
    ];
  });
  const graded = attempts.filter((a) => a.exercise.type !== 'write');
  return ok({
    total_score: scoreOf(plan, run),
    timer_total: Math.floor(spentMs(run, now(call.state)) / 1000),
    correct_answers_count: graded.filter((a) => a.is_correct).length,
    failed_answers_count: graded.filter((a) => !a.is_correct).length,
    attempts,
  });
}

const YELLOW = [0xfa, 0xda, 0x25] as const;
const INK = [0x33, 0x33, 0x33] as const;
const PAPER = [0xff, 0xff, 0xff] as const;

export function certificate(call: OlympiadCall): OlympiadAnswer {
  const plan = call.catalog.olympiad(call.id);
  if (!plan) return notFound();
  const name =
    typeof call.body === 'object' && call.body !== null
      ? (call.body as { name?: unknown }).name
      : undefined;
  if (typeof name !== 'string' || name.length > 200)
    return fail(400, 'Поле name должно быть текстом');
  if (!runOf(call.state, call.user, plan) || statusFor(call.state, call.user, plan) !== 'finished')
    return fail(403, 'Сертификат выдаётся участникам после олимпиады');
  // A framed sheet with a line for each letter of the name: enough to tell two names apart.
  const letters = Math.min(name.trim().length, 40);
  const data = encodePng(160, 100, (x, y) => {
    if (x < 6 || y < 6 || x >= 154 || y >= 94) return YELLOW;
    if (y >= 60 && y < 64 && x >= 20 && x < 20 + letters * 3) return INK;
    return PAPER;
  });
  return { status: 200, body: null, raw: { type: 'image/png', data } };
}
