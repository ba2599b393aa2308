// The server's times: ISO 8601 texts in UTC, shown in the phone's time zone with Russian month
// names. Every screen reads them through this one parser.

/** How a text without a zone is read: as UTC, or as the phone's local time. */
export type ZonelessReading = 'utc' | 'local';

const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/i;
// A date, and a time of day if any, without a zone: "2026-12-28", "2026-12-28T21:30:00.250".
const ZONELESS_PARTS =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

function readZoneless(text: string, zoneless: ZonelessReading): Date {
  const parts = ZONELESS_PARTS.exec(text);
  if (!parts) return new Date(text);
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1, 7)
    .map((part) => Number(part || 0));
  const fields = [
    year ?? 0,
    Math.max((month ?? 0) - 1, 0),
    day || 1,
    hours ?? 0,
    minutes ?? 0,
    seconds ?? 0,
    Number((parts[7] ?? '0').slice(0, 3)),
  ] as const;
  return zoneless === 'utc' ? new Date(Date.UTC(...fields)) : new Date(...fields);
}

/** The moment a server time stands for; null for an empty, unreadable or non-text value. */
export function parseServerTime(value: unknown, zoneless: ZonelessReading = 'utc'): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const parsed = ZONE_SUFFIX.test(text) ? new Date(text) : readZoneless(text, zoneless);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A number of at least two digits: "05". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local date as "28 декабря 2026": two-digit day, the month in the genitive, the year. */
export function formatDay(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  return `${twoDigits(moment.getDate())} ${MONTHS_GENITIVE[moment.getMonth()]} ${year}`;
}

/** The local time of day as "09:05", on the 24-hour clock. */
export function formatClock(moment: Date): string {
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** Whether a server time lies before `now`; an unreadable time never does. */
export function isPast(value: unknown, zoneless: ZonelessReading, now: Date = new Date()): boolean {
  const moment = parseServerTime(value, zoneless);
  return moment !== null && moment.getTime() < now.getTime();
}
