import type { DateLines } from './olympiadDates';

// The date lines table, with what each time zone shows. The Jest run reads times three hours
// ahead of UTC; tests-node runs the same table in zones east and west of UTC.

export const DATE_LINE_ZONES = ['Europe/Moscow', 'Asia/Yakutsk', 'America/New_York'] as const;

export type DateLineZone = (typeof DATE_LINE_ZONES)[number];

export type DateLineCase = {
  name: string;
  start: unknown;
  finish: unknown;
  shown: Record<DateLineZone, DateLines>;
};

export const DATE_LINE_CASES: DateLineCase[] = [
  {
    name: 'same day',
    start: '2026-12-28T06:00:00Z',
    finish: '2026-12-28T08:30:00Z',
    shown: {
      'Europe/Moscow': { date: '28 декабря 2026', time: '09:00 - 11:30' },
      'Asia/Yakutsk': { date: '28 декабря 2026', time: '15:00 - 17:30' },
      'America/New_York': { date: '28 декабря 2026', time: '01:00 - 03:30' },
    },
  },
  {
    name: 'different days',
    start: '2026-03-01T09:00:00Z',
    finish: '2026-03-03T09:00:00Z',
    shown: {
      'Europe/Moscow': { date: '01 марта 2026 - 03 марта 2026', time: '12:00' },
      'Asia/Yakutsk': { date: '01 марта 2026 - 03 марта 2026', time: '18:00' },
      'America/New_York': { date: '01 марта 2026 - 03 марта 2026', time: '04:00' },
    },
  },
  {
    // The start moves past local midnight east of UTC: one day there, two in New York.
    name: 'across midnight',
    start: '2026-12-28T21:30:00Z',
    finish: '2026-12-28T23:30:00Z',
    shown: {
      'Europe/Moscow': { date: '29 декабря 2026', time: '00:30 - 02:30' },
      'Asia/Yakutsk': { date: '29 декабря 2026', time: '06:30 - 08:30' },
      'America/New_York': { date: '28 декабря 2026', time: '16:30 - 18:30' },
    },
  },
  {
    // Same UTC day, but New York sees the finish on the day before.
    name: 'across midnight west of UTC',
    start: '2026-07-01T02:00:00Z',
    finish: '2026-07-01T06:00:00Z',
    shown: {
      'Europe/Moscow': { date: '01 июля 2026', time: '05:00 - 09:00' },
      'Asia/Yakutsk': { date: '01 июля 2026', time: '11:00 - 15:00' },
      'America/New_York': { date: '30 июня 2026 - 01 июля 2026', time: '22:00' },
    },
  },
  {
    name: 'a text without a zone is UTC',
    start: '2026-05-09T10:00:00',
    finish: '2026-05-09T12:00:00',
    shown: {
      'Europe/Moscow': { date: '09 мая 2026', time: '13:00 - 15:00' },
      'Asia/Yakutsk': { date: '09 мая 2026', time: '19:00 - 21:00' },
      'America/New_York': { date: '09 мая 2026', time: '06:00 - 08:00' },
    },
  },
  {
    name: 'no finish',
    start: '2026-02-14T07:15:00Z',
    finish: null,
    shown: {
      'Europe/Moscow': { date: '14 февраля 2026', time: '10:15' },
      'Asia/Yakutsk': { date: '14 февраля 2026', time: '16:15' },
      'America/New_York': { date: '14 февраля 2026', time: '02:15' },
    },
  },
  {
    name: 'no start',
    start: undefined,
    finish: '2026-02-14T07:15:00Z',
    shown: {
      'Europe/Moscow': { date: '', time: '' },
      'Asia/Yakutsk': { date: '', time: '' },
      'America/New_York': { date: '', time: '' },
    },
  },
];
