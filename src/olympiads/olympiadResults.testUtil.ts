// The published gate and the results day, with what each zone shows at one moment. The Jest run
// reads times three hours ahead of UTC; tests-node runs the same table east and west of UTC.

export const END_ZONES = ['Europe/Moscow', 'Asia/Yakutsk', 'America/New_York'] as const;

export type EndZone = (typeof END_ZONES)[number];

/** The phone's time in every case: 09:20 UTC. */
export const END_NOW = '2026-12-28T09:20:00Z';

export type EndCase = {
  name: string;
  resultsDate: unknown;
  shown: Record<EndZone, { published: boolean; day: string }>;
};

const everywhere = (published: boolean, day: string): EndCase['shown'] => ({
  'Europe/Moscow': { published, day },
  'Asia/Yakutsk': { published, day },
  'America/New_York': { published, day },
});

export const END_CASES: EndCase[] = [
  {
    name: 'a minute before now',
    resultsDate: '2026-12-28T09:19:00Z',
    shown: everywhere(true, '28 декабря 2026'),
  },
  {
    name: 'exactly now is not yet out',
    resultsDate: END_NOW,
    shown: everywhere(false, '28 декабря 2026'),
  },
  {
    // Late on the 28th in UTC is the 29th east of it.
    name: 'tonight in UTC',
    resultsDate: '2026-12-28T22:00:00Z',
    shown: {
      'Europe/Moscow': { published: false, day: '29 декабря 2026' },
      'Asia/Yakutsk': { published: false, day: '29 декабря 2026' },
      'America/New_York': { published: false, day: '28 декабря 2026' },
    },
  },
  {
    // A text without a zone is the phone's own time: past in Moscow and Yakutsk, not in New York.
    name: 'noon without a zone',
    resultsDate: '2026-12-28T11:00:00',
    shown: {
      'Europe/Moscow': { published: true, day: '28 декабря 2026' },
      'Asia/Yakutsk': { published: true, day: '28 декабря 2026' },
      'America/New_York': { published: false, day: '28 декабря 2026' },
    },
  },
  {
    name: 'an offset of its own',
    resultsDate: '2026-12-28T12:00:00+03:00',
    shown: everywhere(true, '28 декабря 2026'),
  },
  {
    // Before the olympiad is read, and for a date it cannot read, the day is today.
    name: 'no date',
    resultsDate: null,
    shown: {
      'Europe/Moscow': { published: false, day: '28 декабря 2026' },
      'Asia/Yakutsk': { published: false, day: '28 декабря 2026' },
      'America/New_York': { published: false, day: '28 декабря 2026' },
    },
  },
  {
    name: 'an unreadable date',
    resultsDate: 'скоро',
    shown: everywhere(false, '28 декабря 2026'),
  },
];
