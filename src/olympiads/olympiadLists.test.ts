/*
 * Checks the pure rules behind the olympiad lists: what the tab shows, where a row leads, whether
 * results are due and how rows are keyed. Small builders make entries of the two shapes, and each
 * test overrides just the fields its case is about.
 */
import type {
  OlympiadCurrentEntry,
  OlympiadOtherEntry,
  OlympiadSections,
} from '../api/olympiadRecords';
import type { SliceStatus } from '../store/status';
import { resultsDue, rowKey, rowStatus, rowTarget, tabView } from './olympiadLists';

/**
 * The entry's own id, 31, differs from its olympiad's id, 3, so the expected values show which of
 * the two a rule used.
 */
const other = (fields: Partial<OlympiadOtherEntry> = {}): OlympiadOtherEntry => ({
  shape: 'other',
  id: 31,
  name: 'Осенняя олимпиада',
  status: 'finished',
  results_date: null,
  olympiad: { id: 3 },
  ...fields,
});

/**
 * Here id, name and status sit inside the olympiad, so the overrides go there; the results date
 * stays on the entry.
 */
const current = (fields: Partial<OlympiadCurrentEntry['olympiad']> = {}): OlympiadCurrentEntry => ({
  shape: 'current',
  olympiad: { id: 2, name: 'Зимняя олимпиада', status: 'active', result: 0, ...fields },
  results_date: null,
});

/**
 * The three numbers are the lengths of current, upcoming and completed, in that order.
 */
const lists = (n: [number, number, number]): OlympiadSections => ({
  current: Array.from({ length: n[0] }, () => current()),
  upcoming: Array.from({ length: n[1] }, () => other({ status: 'upcoming' })),
  completed: Array.from({ length: n[2] }, () => other()),
});

// The columns after the title are the store list's status, the sections, whether their load was
// tried, whether the user is a guest, and the expected view. Loading wins over guest, and guest
// wins over lists that have entries.
test.each<[string, SliceStatus, OlympiadSections, boolean, boolean, string]>([
  ['the store list not asked for yet', 'idle', lists([1, 0, 0]), true, false, 'loading'],
  ['the store list loading', 'loading', lists([1, 0, 0]), true, false, 'loading'],
  ['the sections not answered yet', 'succeeded', lists([0, 0, 0]), false, false, 'loading'],
  ['a list missing', 'succeeded', { ...lists([1, 1, 1]), upcoming: null }, true, false, 'loading'],
  ['a guest, once loaded', 'succeeded', lists([1, 0, 0]), true, true, 'guest'],
  ['a guest while loading', 'loading', lists([0, 0, 0]), true, true, 'loading'],
  ['nothing in any list', 'succeeded', lists([0, 0, 0]), true, false, 'empty'],
  ['the store list failed, nothing listed', 'error', lists([0, 0, 0]), true, false, 'empty'],
  ['a refresh keeps the lists', 'refreshing', lists([0, 1, 0]), true, false, 'lists'],
  ['only upcoming', 'succeeded', lists([0, 3, 0]), true, false, 'lists'],
])('%s: %s', (_, status, sections, tried, guest, view) => {
  expect(tabView(status, sections, tried, guest)).toBe(view);
});

test.each<[string, SliceStatus, boolean, string]>([
  ['sections that never came', 'succeeded', false, 'failed'],
  ['sections that never came, the store list failed too', 'error', false, 'failed'],
  ['a guest, whose sections are refused', 'succeeded', true, 'guest'],
  ['while the store list loads', 'loading', false, 'loading'],
])('a failed sections load, %s: %s', (_, status, guest, view) => {
  // The fifth argument marks the sections load as failed. Loading and guest still come first;
  // otherwise the view is failed, where the same empty lists would read as empty without it.
  expect(tabView(status, lists([0, 0, 0]), true, guest, true)).toBe(view);
});

// A finished entry leads to the end screen with its olympiad's id. Others lead to the details with
// an item: the whole entry for the other shape, the inner olympiad for the current one. The
// details screen loads by that item's id, so the entry being checked goes by 31, not 3.
test.each([
  [
    'a finished completed entry',
    other(),
    'finished',
    { route: 'OlimpiadsEnd', params: { lessonId: 3 } },
  ],
  [
    'an upcoming entry',
    other({ id: 1, status: 'upcoming', olympiad: { id: 1 } }),
    'upcoming',
    {
      route: 'OlimpiadsView',
      params: { item: other({ id: 1, status: 'upcoming', olympiad: { id: 1 } }) },
    },
  ],
  [
    'a completed entry not finished goes by its own id',
    other({ status: 'checking' }),
    'checking',
    { route: 'OlimpiadsView', params: { item: other({ status: 'checking' }) } },
  ],
  [
    'a current entry',
    current(),
    'active',
    { route: 'OlimpiadsView', params: { item: current().olympiad } },
  ],
  [
    'a current entry that finished',
    current({ status: 'finished' }),
    'finished',
    { route: 'OlimpiadsEnd', params: { lessonId: 2 } },
  ],
  ['a finished entry without its olympiad id', other({ olympiad: { id: null } }), 'finished', null],
  ['an upcoming entry without an id', other({ id: null, status: 'upcoming' }), 'upcoming', null],
  ['a current entry without an id', current({ id: null }), 'active', null],
])('%s', (_, entry, status, target) => {
  expect(rowStatus(entry)).toBe(status);
  expect(rowTarget(entry, status)).toEqual(target);
});

test('a row goes by the status it was given, not the entry it holds now', () => {
  // The entry says finished, but the status passed in is active, and that one decides.
  expect(rowTarget(current({ status: 'finished' }), 'active')?.route).toBe('OlimpiadsView');
});

test.each([
  ['2026-12-28T08:59:00Z', true],
  ['2026-12-28T09:01:00Z', false],
  // Without a zone the text is the phone's time (three hours ahead of UTC here).
  ['2026-12-28T11:59:00', true],
  ['2026-12-28T12:01:00', false],
  [null, false],
  ['скоро', false],
])('results on %j are due: %s', (results_date, due) => {
  // Fixed at 09:00 UTC, which is 12:00 on the phone, so the cases lie one minute either side of it
  // in both notations.
  const now = new Date('2026-12-28T09:00:00Z');
  // The date sits on the entry in both shapes, so both must give the same answer.
  expect(resultsDue({ ...other(), results_date }, now)).toBe(due);
  expect(resultsDue({ ...current(), results_date }, now)).toBe(due);
});

// The olympiad's id comes first, then the entry's own id, and last the position, as in at4 for
// place 4.
test('rows are keyed by the olympiad id, or by their place without one', () => {
  expect(rowKey(other(), 0)).toBe('3');
  expect(rowKey(other({ olympiad: { id: null }, id: 7 }), 0)).toBe('7');
  expect(rowKey(current(), 1)).toBe('2');
  expect(rowKey(current({ id: null }), 4)).toBe('at4');
});
