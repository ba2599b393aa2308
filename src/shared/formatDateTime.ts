import { formatClock, parseServerTime, twoDigits } from '../lib/serverTime';

const WEEKDAYS_SHORT = ['вск', 'пнд', 'втр', 'срд', 'чтв', 'птн', 'сбт'];

/** A chat time: "HH:mm" today, the weekday up to 4 whole days back, else "DD.MM". */
export function formatDateTime(
  value: string | Date | null | undefined,
  now: Date = new Date(),
): string | undefined {
  const moment = parseServerTime(value, 'utc');
  if (moment === null) return undefined;
  if (moment.toDateString() === now.toDateString()) return formatClock(moment);
  const days = Math.trunc((now.getTime() - moment.getTime()) / 86_400_000);
  if (days <= 4) return WEEKDAYS_SHORT[moment.getDay()];
  return `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}`;
}
