import type { OlympiadListEntry, OlympiadSections } from '../api/olympiadRecords';
import { isPast } from '../lib/serverTime';
import type { SliceStatus } from '../store/status';

// The olympiad tab's rules: what the tab shows, what a row shows and where a row leads.

export type OlympiadLists = OlympiadSections;

export type TabView = 'loading' | 'guest' | 'empty' | 'lists' | 'failed';

/**
 * Loading until the store's contest list has loaded and the first sections load has ended, and
 * while a list is missing; then a guest's prompt, the empty page, or the lists. Sections that
 * never came whole (`sectionsFailed`) are a failed load, not an empty tab.
 */
export function tabView(
  contestStatus: SliceStatus,
  lists: OlympiadLists,
  sectionsTried: boolean,
  isGuest: boolean,
  sectionsFailed = false,
): TabView {
  const { completed, current, upcoming } = lists;
  if (contestStatus === 'idle' || contestStatus === 'loading' || !sectionsTried) return 'loading';
  if (sectionsFailed) return isGuest ? 'guest' : 'failed';
  if (completed === null || current === null || upcoming === null) return 'loading';
  if (isGuest) return 'guest';
  if (completed.length + current.length + upcoming.length === 0) return 'empty';
  return 'lists';
}

/** The status a row goes by: a current entry's sits in its olympiad. */
export function rowStatus(entry: OlympiadListEntry): string {
  return entry.shape === 'current' ? entry.olympiad.status : entry.status;
}

/** Whether the red dot shows: the results date, a text without a zone read as local time, is past. */
export function resultsDue(entry: OlympiadListEntry, now: Date = new Date()): boolean {
  return isPast(entry.results_date, 'local', now);
}

export type RowTarget =
  | { route: 'OlimpiadsEnd'; params: { lessonId: number } }
  | { route: 'OlimpiadsView'; params: { item: { id: number } } };

/**
 * Where a press on a row leads, by the status it took when it first showed: a finished olympiad
 * to its end screen by `olympiad.id`; any other to the details with the entry (a current entry's
 * olympiad). Null when the id it needs is missing.
 */
export function rowTarget(entry: OlympiadListEntry, status: string): RowTarget | null {
  if (status === 'finished') {
    const lessonId = entry.olympiad.id;
    return lessonId === null ? null : { route: 'OlimpiadsEnd', params: { lessonId } };
  }
  if (entry.shape === 'current') {
    const { olympiad } = entry;
    const { id } = olympiad;
    return id === null ? null : { route: 'OlimpiadsView', params: { item: { ...olympiad, id } } };
  }
  const { id } = entry;
  return id === null ? null : { route: 'OlimpiadsView', params: { item: { ...entry, id } } };
}

/** The row's key and test name: the olympiad's id where the entry has it. */
export function rowKey(entry: OlympiadListEntry, index: number): string {
  const id = entry.shape === 'current' ? entry.olympiad.id : (entry.olympiad.id ?? entry.id);
  return id === null ? `at${index}` : String(id);
}
