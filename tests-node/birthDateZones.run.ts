// Run by birthDateZones.test.ts with TZ set: prints what the birth date rules give in that zone.
import { birthdateToDate, dateToBirthdate, pickerStartDate } from '../src/account/birthDate';

const days = JSON.parse(process.argv[2] ?? '[]') as string[];

const rows = days.map((day) => {
  const opened = pickerStartDate(day);
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const picks = [
    [0, 0, 0],
    [12, 0, 0],
    [23, 59, 59],
  ].map(([h, min, s]) => dateToBirthdate(new Date(y, m - 1, d, h, min, s)));
  return {
    day,
    opensOn: dateToBirthdate(opened),
    roundTrip: dateToBirthdate(birthdateToDate(day) ?? new Date(NaN)),
    picks,
    // What taking the picked day's midnight in UTC would store.
    utcOfMidnight: new Date(y, m - 1, d).toISOString().slice(0, 10),
  };
});

process.stdout.write(JSON.stringify({ offset: new Date(2001, 4, 15).getTimezoneOffset(), rows }));
