// The first-entry date and the retention events measured from it.

const DAY_MS = 24 * 60 * 60 * 1000;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Minutes east of UTC that the phone's zone has at an instant. */
export type ZoneOffset = (instant: Date) => number;

export const phoneZone: ZoneOffset = (instant) => -instant.getTimezoneOffset();

const two = (n: number): string => String(n).padStart(2, '0');

/** Local date and time in the long form "Sun Dec 28 2025 11:40:00 GMT+0300". */
export function formatFirstEnterDate(date: Date, zone: ZoneOffset = phoneZone): string {
  const offset = zone(date);
  const local = new Date(date.getTime() + offset * 60000);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${WEEKDAYS[local.getUTCDay()]} ${MONTHS[local.getUTCMonth()]} ${two(local.getUTCDate())} ` +
    `${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:` +
    `${two(local.getUTCSeconds())} GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`
  );
}

const LONG_FORM =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** Reads a stored first-entry date back to its instant; null when it is no date. */
export function parseFirstEnterDate(text: string): Date | null {
  const match = LONG_FORM.exec(text.trim());
  if (match) {
    const [, mon, day, year, hh, mm, ss, sign, oh, om] = match;
    const month = MONTHS.indexOf(mon ?? '');
    if (month < 0) return null;
    const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    const utc = Date.UTC(Number(year), month, Number(day), Number(hh), Number(mm), Number(ss));
    return new Date(utc - offset * 60000);
  }
  // Older or foreign forms that the engine itself reads.
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/**
 * Whole days of 24 hours from `then` to `now`, truncated toward zero, both read as wall-clock
 * times of the phone's zone, so a change to or from summer time between them moves nothing.
 */
export function wallClockDays(then: Date, now: Date, zone: ZoneOffset = phoneZone): number {
  const wall = (d: Date): number => d.getTime() + zone(d) * 60000;
  return Math.trunc((wall(now) - wall(then)) / DAY_MS);
}

export type RetentionEvent = { name: string; description: string };

export function retentionEvent(days: number): RetentionEvent {
  if (days <= 1) {
    return {
      name: 'Retention1Day',
      description: 'Пользователь повторно вошел в приложение менее чем через сутки',
    };
  }
  if (days <= 7) {
    return {
      name: 'Retention7Day',
      description: 'Пользователь повторно вошел в приложение менее чем через неделю',
    };
  }
  if (days <= 30) {
    return {
      name: 'Retention30Days',
      description: 'Пользователь повторно вошел в приложение менее чем через месяц',
    };
  }
  if (days <= 60) {
    return {
      name: 'Retention60Days',
      description: 'Пользователь повторно вошел в приложение менее чем через два месяца',
    };
  }
  return {
    name: 'RetentionAfter',
    description: 'Пользователь повторно вошел в приложение более чем через два месяца',
  };
}

/** The event of a repeated entry, or null when the stored text is no date. */
export function retentionFor(
  stored: string,
  now: Date,
  zone: ZoneOffset = phoneZone,
): RetentionEvent | null {
  const then = parseFirstEnterDate(stored);
  return then ? retentionEvent(wallClockDays(then, now, zone)) : null;
}
