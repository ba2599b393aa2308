import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { parseServerTime } from '../lib/serverTime';

/** A chat time: "HH:mm" today, the weekday up to 4 whole days back, else "DD.MM". */
export function formatDateTime(
  value: string | Date | null | undefined,
  now: Date = new Date(),
): string | undefined {
  const moment = parseServerTime(value, 'utc');
  if (moment === null) return undefined;
  const local = dayjs(moment).locale('ru');
  const today = dayjs(now);
  if (local.isSame(today, 'day')) return local.format('HH:mm');
  const days = Math.trunc((today.valueOf() - local.valueOf()) / 86_400_000);
  if (days <= 4) return local.format('ddd');
  return local.format('DD.MM');
}
