// A birth date is a day of the learner's own calendar, kept as 'YYYY-MM-DD'. It is read and
// written in the phone's time zone: taking the picked value in UTC would store the day before
// for every picker east of Greenwich.

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of the day a stored text names; null when it names no day. */
export function birthdateToDate(text: string | null | undefined): Date | null {
  const match = ISO_DAY.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

/** Where the picker opens: the stored day, or 1 January 2000 while there is none. */
export function pickerStartDate(text: string | null | undefined): Date {
  return birthdateToDate(text) ?? new Date(2000, 0, 1);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The picked value's day in the phone's calendar, whatever its time of day. */
export function dateToBirthdate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
