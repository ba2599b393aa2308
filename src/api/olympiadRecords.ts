import { asId, asNumber, asText, asTextOrNull, decodeList, isRecord } from './decode';

// The records of the olympiad requests and their decoders. Ids are read loosely: a number and its
// decimal text are the same id. Times stay the server's texts; the screens read them with
// lib/serverTime.

/** An entry of the upcoming or completed list. */
export type OlympiadOtherEntry = {
  shape: 'other';
  /** The olympiad's id, used while the entry is not finished. */
  id: number | null;
  name: string;
  status: string;
  results_date: string | null;
  /** The olympiad's id for a finished entry. */
  olympiad: { id: number | null };
};

/** An entry of the current list: the olympiad with the learner's progress in percent. */
export type OlympiadCurrentEntry = {
  shape: 'current';
  olympiad: { id: number | null; name: string; status: string; result: number };
  results_date: string | null;
};

export type OlympiadListEntry = OlympiadOtherEntry | OlympiadCurrentEntry;

/** The three lists; a list the answer lacks stays missing (null). */
export type OlympiadSections = {
  completed: OlympiadOtherEntry[] | null;
  current: OlympiadCurrentEntry[] | null;
  upcoming: OlympiadOtherEntry[] | null;
};

export type Olympiad = {
  can_participate: boolean;
  started_at: string | null;
  finished_at: string | null;
  results_date: string | null;
  status: string;
  requirements: string[];
  sections: string[];
};

/** The start answer: the whole seconds the learner has left, as the server counts them. */
export type OlympiadStart = { timer_left: number };

export type OlympiadNextExercise = { id: number | null };

/** One answer as a page builds it: a text, or a list of texts for 'drop'. */
export type OlympiadAnswerBody = { answer: string | string[] };

export type OlympiadLeaderboardMe = { place: number | null; first_name: string; score: number };

export type OlympiadLeaderboardUser = { id: number | null; first_name: string; score: number };

export type OlympiadLeaderboard = {
  me: OlympiadLeaderboardMe | null;
  users: OlympiadLeaderboardUser[];
};

export type OlympiadAttempt = {
  is_correct: boolean;
  /** The learner's answer as the server keeps it, as text. */
  answer: string;
  exercise: { type: string; title: string; task: string; task_type: string; answer: string };
};

export type OlympiadResult = {
  total_score: number;
  timer_total: number;
  correct_answers_count: number;
  failed_answers_count: number;
  attempts: OlympiadAttempt[];
};

/** Two ids are the same when both read as the same id; a missing id equals none. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asId(a);
  return left !== null && left === asId(b);
}

function decodeOtherEntry(value: unknown): OlympiadOtherEntry | null {
  if (!isRecord(value)) return null;
  const olympiad = isRecord(value.olympiad) ? value.olympiad : {};
  return {
    shape: 'other',
    id: asId(value.id),
    name: asText(value.name),
    status: asText(value.status),
    results_date: asTextOrNull(value.results_date),
    olympiad: { id: asId(olympiad.id) },
  };
}

/** A progress in percent, kept within 0 to 100; anything unreadable counts as 0. */
function asPercent(value: unknown): number {
  return Math.min(100, Math.max(0, asNumber(value)));
}

function decodeCurrentEntry(value: unknown): OlympiadCurrentEntry | null {
  // Everything a current row shows sits in its olympiad; without it there is no row.
  if (!isRecord(value) || !isRecord(value.olympiad)) return null;
  const { olympiad } = value;
  return {
    shape: 'current',
    olympiad: {
      id: asId(olympiad.id),
      name: asText(olympiad.name),
      status: asText(olympiad.status),
      result: asPercent(olympiad.result),
    },
    results_date: asTextOrNull(value.results_date),
  };
}

export function decodeOlympiadSections(value: unknown): OlympiadSections | null {
  if (!isRecord(value)) return null;
  return {
    completed: decodeList(value.completed, decodeOtherEntry),
    current: decodeList(value.current, decodeCurrentEntry),
    upcoming: decodeList(value.upcoming, decodeOtherEntry),
  };
}

const asTextItem = (item: unknown): string | null =>
  typeof item === 'string' || typeof item === 'number' ? asText(item) : null;

export function decodeOlympiad(value: unknown): Olympiad | null {
  if (!isRecord(value)) return null;
  return {
    can_participate: value.can_participate === true,
    started_at: asTextOrNull(value.started_at),
    finished_at: asTextOrNull(value.finished_at),
    results_date: asTextOrNull(value.results_date),
    status: asText(value.status),
    requirements: decodeList(value.requirements, asTextItem) ?? [],
    sections: decodeList(value.sections, asTextItem) ?? [],
  };
}

export function decodeOlympiadStart(value: unknown): OlympiadStart | null {
  if (!isRecord(value)) return null;
  return { timer_left: Math.max(0, Math.floor(asNumber(value.timer_left))) };
}

/** The exercise list comes as the server sent it; the pager decodes each exercise. */
/**
 * The list as it came, or null when one of its exercises lost its id or type: the pager would
 * leave that page out or show it empty, and could not follow the server's next exercise.
 */
export function decodeOlympiadExercises(value: unknown): unknown[] | null {
  if (!Array.isArray(value)) return null;
  const whole = value.every(
    (item) =>
      isRecord(item) && asId(item.id) !== null && typeof item.type === 'string' && item.type !== '',
  );
  return whole ? (value as unknown[]) : null;
}

/**
 * Only an `id` of null says that nothing is left to ask; an answer without a readable id is a
 * broken one, never the end of the olympiad.
 */
export function decodeOlympiadNextExercise(value: unknown): OlympiadNextExercise | null {
  if (!isRecord(value)) return null;
  if (value.id === null) return { id: null };
  const id = asId(value.id);
  return id === null ? null : { id };
}

function decodeLeaderboardUser(value: unknown): OlympiadLeaderboardUser | null {
  if (!isRecord(value)) return null;
  return { id: asId(value.id), first_name: asText(value.first_name), score: asNumber(value.score) };
}

export function decodeOlympiadLeaderboard(value: unknown): OlympiadLeaderboard | null {
  if (!isRecord(value)) return null;
  const { me } = value;
  const place = isRecord(me) ? asNumber(me.place, NaN) : NaN;
  return {
    me: isRecord(me)
      ? {
          place: Number.isFinite(place) ? place : null,
          first_name: asText(me.first_name),
          score: asNumber(me.score),
        }
      : null,
    users: decodeList(value.users, decodeLeaderboardUser) ?? [],
  };
}

/** What the server keeps of an answer, as one text: a list's items joined by ", ". */
function answerText(value: unknown): string {
  if (Array.isArray(value)) return value.map(answerText).join(', ');
  if (typeof value === 'boolean') return String(value);
  if (isRecord(value)) return JSON.stringify(value);
  return asText(value);
}

function decodeAttempt(value: unknown): OlympiadAttempt | null {
  if (!isRecord(value)) return null;
  const exercise = isRecord(value.exercise) ? value.exercise : {};
  return {
    is_correct: value.is_correct === true,
    answer: answerText(value.answer),
    exercise: {
      type: asText(exercise.type),
      title: asText(exercise.title),
      task: asText(exercise.task),
      task_type: asText(exercise.task_type),
      answer: answerText(exercise.answer),
    },
  };
}

export function decodeOlympiadResult(value: unknown): OlympiadResult | null {
  if (!isRecord(value)) return null;
  return {
    total_score: asNumber(value.total_score),
    timer_total: Math.max(0, Math.floor(asNumber(value.timer_total))),
    correct_answers_count: asNumber(value.correct_answers_count),
    failed_answers_count: asNumber(value.failed_answers_count),
    attempts: decodeList(value.attempts, decodeAttempt) ?? [],
  };
}
