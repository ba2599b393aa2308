import type { OlympiadAttempt, OlympiadLeaderboardUser } from '../api/olympiadRecords';
import { formatDay, isPast, parseServerTime } from '../lib/serverTime';
import { NO_PLACE, rankBy } from '../study/ratingRows';

// The rules of the end screen, the leaderboard and the answer review.

/**
 * Whether an olympiad's results are out: its results date lies before `now`. A text without a
 * zone is the phone's local time; an unreadable or missing date is never out.
 */
export function resultsPublished(resultsDate: unknown, now: Date = new Date()): boolean {
  return isPast(resultsDate, 'local', now);
}

/** The day the results come, in the phone's zone; today until the olympiad has been read. */
export function resultsDayText(resultsDate: unknown, now: Date = new Date()): string {
  return formatDay(parseServerTime(resultsDate, 'local') ?? now);
}

/** Seconds as "H:M:S" without leading zeros: 3725 is "1:2:5". */
export function timeText(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}:${minutes}:${total % 60}`;
}

/** A participant of the leaderboard with the place the list shows, counted from 1. */
export type RankedParticipant = OlympiadLeaderboardUser & { place: number };

/** The participants by score, highest first, on a copy; equal scores keep the server's order. */
export function rankParticipants(users: readonly OlympiadLeaderboardUser[]): RankedParticipant[] {
  return rankBy(users, (user) => user.score);
}

/** The list key of a participant: the id, or the position for one the server sent without. */
export function participantKey(user: RankedParticipant): string {
  return user.id === null ? `at${user.place}` : String(user.id);
}

/** The own row's place: the server's `me.place`, a dash while it has none. */
export function ownPlaceText(place: number | null | undefined): string {
  return place === null || place === undefined ? NO_PLACE : String(place);
}

/** How a reviewed attempt is drawn. */
export type AttemptLook = {
  border: 'gray2' | 'green' | 'red';
  showsTask: boolean;
  /** The learner's wrong answer, struck through in red. */
  struck: boolean;
  /** A typed answer, which a moderator grades: the answer in grey and the note. */
  moderated: boolean;
  /** The space above the expected answer. */
  expectedGap: 5 | 15;
};

export function attemptLook(attempt: OlympiadAttempt): AttemptLook {
  const { exercise } = attempt;
  const moderated = exercise.type === 'write';
  return {
    border: moderated ? 'gray2' : attempt.is_correct ? 'green' : 'red',
    showsTask:
      (exercise.task !== '' && exercise.type !== 'pair' && exercise.task_type === 'text') ||
      exercise.task_type === 'image',
    struck: !moderated && !attempt.is_correct,
    moderated,
    expectedGap: attempt.answer === exercise.answer ? 15 : 5,
  };
}
