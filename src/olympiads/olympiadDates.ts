import { formatClock, formatDay, parseServerTime } from '../lib/serverTime';

// The date lines of an olympiad's details. The details screen reads every time as UTC, a text
// without a zone included, and shows it in the phone's time zone.

export type DateLines = { date: string; time: string };

/**
 * One local date: that date, and "HH:mm - HH:mm". Two dates: "date - date", and the start's
 * time alone.
 */
export function olympiadDateLines(startedAt: unknown, finishedAt: unknown): DateLines {
  const start = parseServerTime(startedAt, 'utc');
  if (start === null) return { date: '', time: '' };
  const finish = parseServerTime(finishedAt, 'utc');
  const day = formatDay(start);
  if (finish === null) return { date: day, time: formatClock(start) };
  const lastDay = formatDay(finish);
  return day === lastDay
    ? { date: day, time: `${formatClock(start)} - ${formatClock(finish)}` }
    : { date: `${day} - ${lastDay}`, time: formatClock(start) };
}

/** The day the results come, as "30 декабря 2026"; '' when the server gave none. */
export function resultsDay(resultsDate: unknown): string {
  const moment = parseServerTime(resultsDate, 'utc');
  return moment === null ? '' : formatDay(moment);
}
