import type { RatingRow, RatingTable, User } from '../api/records';
import type { SliceStatus } from '../store/status';

/** A user of the rating with the place the list shows, counted from 1. */
export type RankedRow = RatingRow & { place: number };

/**
 * The users by points, highest first, on a copy: the store's list is frozen and keeps the
 * server's order. Equal points keep the order the server sent them in.
 */
export function rankRows(users: readonly RatingRow[]): RankedRow[] {
  return rankBy(users, (row) => row.scores);
}

/** Any list by a score, highest first, on a copy, each with its place; ties keep their order. */
export function rankBy<T extends object>(
  list: readonly T[],
  score: (item: T) => number,
): (T & { place: number })[] {
  return list
    .map((item, index) => ({ item, index, score: score(item) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ item }, i) => ({ ...item, place: i + 1 }));
}

export type PlaceMark = 'MedalFirst' | 'MedalSecond' | 'MedalThird' | number;

const MEDALS: readonly PlaceMark[] = ['MedalFirst', 'MedalSecond', 'MedalThird'];

/** A medal for places 1 to 3, the number from place 4 on. */
export function placeMark(place: number): PlaceMark {
  return MEDALS[place - 1] ?? place;
}

/** The text of the own row's place cell while the table has not been loaded. */
export const NO_PLACE = '—';

export type OwnRow = {
  place: string;
  photo_url: string | null;
  name: string;
  /** Null while no user record has been loaded. */
  scores: number | null;
};

/** The learner's own row: the place from the table, everything else from the user record. */
export function ownRow(table: RatingTable | null, user: User | null): OwnRow {
  const pos = table?.my_pos;
  const place = pos === null || pos === undefined || pos === '' ? NO_PLACE : String(pos);
  return {
    place,
    photo_url: user?.photo_url || null,
    name: [user?.first_name ?? '', user?.last_name ?? ''].join(' ').trim(),
    scores: user ? user.scores : null,
  };
}

export type RatingBody = 'loading' | 'guest' | 'list';

/** What the tab shows, the first match winning. */
export function ratingBody(status: SliceStatus, isGuest: boolean): RatingBody {
  if (status === 'loading') return 'loading';
  if (isGuest) return 'guest';
  return 'list';
}
