/*
 * Checks the trip between a stored day text and a local `Date`, including texts that name no day.
 * Expected months are zero-based, as `Date` counts them, so May is 4.
 */
import { birthdateToDate, dateToBirthdate, pickerStartDate } from './birthDate';

// The same rules under other time zones: tests-node/birthDateZones.test.ts.

test.each([
  ['2001-05-15', [2001, 4, 15]],
  ['2024-02-29', [2024, 1, 29]],
  ['1950-12-31', [1950, 11, 31]],
])('%s opens the picker on that day', (text, [year, month, day]) => {
  const date = pickerStartDate(text);
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
    year,
    month,
    day,
    0,
  ]);
});

test.each(['', null, undefined, '2001-5-15', '2023-02-29', '2001-13-01', '15.05.2001', 'x'])(
  '%j names no day and the picker opens on 1 January 2000',
  (text) => {
    // `2023-02-29` has the right shape but rolls over to 1 March, and the mismatch with the text
    // gives null.
    expect(birthdateToDate(text)).toBeNull();
    expect(dateToBirthdate(pickerStartDate(text))).toBe('2000-01-01');
  },
);

test.each([
  [new Date(2001, 4, 15, 0, 0, 0), '2001-05-15'],
  [new Date(2001, 4, 15, 23, 59, 59), '2001-05-15'],
  [new Date(1999, 11, 31, 12, 0, 0), '1999-12-31'],
])('a picked %p is stored as %s', (picked, text) => {
  // The first and last second of 15 May give the same text, because only local date parts are
  // used.
  expect(dateToBirthdate(picked)).toBe(text);
});
