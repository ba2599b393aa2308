import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';

// The server's times: ISO 8601 texts in UTC, shown in the phone's time zone with Russian month
// names. Every screen reads them through this one parser.

dayjs.extend(utc);

/** How a text without a zone is read: as UTC, or as the phone's local time. */
export type ZonelessReading = 'utc' | 'local';

const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The moment a server time stands for; null for an empty, unreadable or non-text value. */
export function parseServerTime(value: unknown, zoneless: ZonelessReading = 'utc'): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const parsed = ZONE_SUFFIX.test(text) || zoneless === 'local' ? dayjs(text) : dayjs.utc(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The local date as "28 декабря 2026": two-digit day, the month in the genitive, the year. */
export function formatDay(moment: Date): string {
  return dayjs(moment).locale('ru').format('DD MMMM YYYY');
}

/** The local time of day as "09:05", on the 24-hour clock. */
export function formatClock(moment: Date): string {
  return dayjs(moment).format('HH:mm');
}

/** Whether a server time lies before `now`; an unreadable time never does. */
export function isPast(value: unknown, zoneless: ZonelessReading, now: Date = new Date()): boolean {
  const moment = parseServerTime(value, zoneless);
  return moment !== null && moment.getTime() < now.getTime();
}
