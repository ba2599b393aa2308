import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A chat time: "HH:mm" today, the weekday up to 4 whole days back, else "DD.MM". */
export function formatDateTime(
  value: string | Date | null | undefined,
  now: Date = new Date(),
): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed =
    typeof value === 'string'
      ? ZONE_SUFFIX.test(value.trim())
        ? dayjs(value.trim())
        : dayjs.utc(value.trim())
      : dayjs(value);
  if (!parsed.isValid()) return undefined;
  const local = parsed.local().locale('ru');
  const today = dayjs(now);
  if (local.isSame(today, 'day')) return local.format('HH:mm');
  const days = Math.trunc((today.valueOf() - local.valueOf()) / 86_400_000);
  if (days <= 4) return local.format('ddd');
  return local.format('DD.MM');
}
