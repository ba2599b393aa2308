import type { AssetUrl, Exercise } from '../records';
import {
  choicesExercise,
  dropExercise,
  gapExercise,
  highlightExercise,
  listExercise,
  orderExercise,
  pairExercise,
  selectExercise,
  writeExercise,
  type ExerciseDraft,
} from './exercises';
import { themeOf } from './vocabulary';

// The olympiads: four contests laid out around the server's clock (see the olympiad routes):
// one to come, one running, one over with its results out, one over with its results to come.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The lesson a learner must have completed to take part: the last lesson of section 1. */
export const OLYMPIAD_KEY_LESSON = 24;

export type OlympiadPlan = {
  id: number;
  name: string;
  /** Offsets from the layout's anchor, in milliseconds. */
  startsAt: number;
  finishesAt: number;
  resultsAt: number;
  /** The time one attempt may take, in seconds. */
  durationS: number;
  requirements: string[];
  sections: string[];
  exercises: Exercise[];
};

/** The people who took part before the server started: right answers and time spent. */
export type SeedAttempt = { userId: number; olympiadId: number; right: number; spentS: number };

export const OLYMPIAD_IDS = { upcoming: 1, current: 2, published: 3, due: 4 } as const;

/**
 * Olympiad exercises take ids 70000 + olympiad id × 100 + n, away from the lessons' and the
 * placement test's.
 */
function exercisesOf(olympiadId: number, section: number, extra: ExerciseDraft[] = []): Exercise[] {
  const theme = themeOf(section);
  const [a, b, c, d] = theme.words;
  if (!a || !b || !c || !d) throw new Error(`Theme ${section} has too few words`);
  const drafts: ExerciseDraft[] = [
    selectExercise(a, [b, c], olympiadId),
    orderExercise(theme.sentence),
    gapExercise(theme.sentence),
    choicesExercise([b, c], [d, a]),
    writeExercise([d.vrn], d.rus),
    ...extra,
  ];
  return drafts.map((draft, i) => ({ ...draft, id: 70_000 + olympiadId * 100 + i + 1 }));
}

/**
 * The types the others lack, so that the review of the olympiad that is over shows every kind of
 * card: a pair with no task, a pair with a picture task, a highlight, a list and a heard drop.
 */
function everyOtherType(asset: AssetUrl, section: number): ExerciseDraft[] {
  const theme = themeOf(section);
  const [a, b, c] = theme.words;
  if (!a || !b || !c) throw new Error(`Theme ${section} has too few words`);
  const pictured = pairExercise([a, b]);
  return [
    pairExercise([a, b, c]),
    {
      ...pictured,
      title: 'Соедините картинки со словами',
      task: `<p>Картинки к словам</p><img src="${asset('/static/pictures/house.png')}">`,
      task_type: 'image',
    },
    highlightExercise(theme.sentence, [0]),
    listExercise(theme.sentence, [c.vrn, b.vrn]),
    dropExercise(theme.sentence, [c.vrn], asset('/static/audio/phrase.wav')),
  ];
}

const REQUIREMENTS = ['Пройден первый раздел курса', 'Участвуют все желающие от 12 лет'];

export function buildOlympiads(asset: AssetUrl): OlympiadPlan[] {
  return [
    {
      id: OLYMPIAD_IDS.upcoming,
      name: 'Весенняя олимпиада',
      startsAt: 2 * DAY,
      finishesAt: 2 * DAY + 2 * HOUR,
      resultsAt: 4 * DAY,
      durationS: 3600,
      requirements: REQUIREMENTS,
      sections: ['Природа', 'Животные'],
      exercises: exercisesOf(OLYMPIAD_IDS.upcoming, 6),
    },
    {
      id: OLYMPIAD_IDS.current,
      name: 'Зимняя олимпиада',
      startsAt: -HOUR,
      finishesAt: DAY + HOUR,
      resultsAt: 3 * DAY,
      durationS: 3600,
      requirements: REQUIREMENTS,
      sections: ['Знакомство', 'Семья', 'Цвета'],
      exercises: exercisesOf(OLYMPIAD_IDS.current, 2),
    },
    {
      id: OLYMPIAD_IDS.published,
      name: 'Осенняя олимпиада',
      startsAt: -10 * DAY,
      finishesAt: -10 * DAY + 3 * HOUR,
      resultsAt: -7 * DAY,
      durationS: 2700,
      requirements: REQUIREMENTS,
      sections: ['Знакомство'],
      exercises: exercisesOf(OLYMPIAD_IDS.published, 1, everyOtherType(asset, 1)),
    },
    {
      id: OLYMPIAD_IDS.due,
      name: 'Декабрьская олимпиада',
      startsAt: -3 * DAY,
      finishesAt: -3 * DAY + 2 * HOUR,
      resultsAt: 2 * DAY,
      durationS: 2700,
      requirements: REQUIREMENTS,
      sections: ['Дом', 'Еда'],
      exercises: exercisesOf(OLYMPIAD_IDS.due, 3),
    },
  ];
}

/** The learner (1) took part in both olympiads that are over; three others in the first one. */
export const SEED_ATTEMPTS: SeedAttempt[] = [
  { userId: 1, olympiadId: OLYMPIAD_IDS.published, right: 3, spentS: 1325 },
  { userId: 2, olympiadId: OLYMPIAD_IDS.published, right: 4, spentS: 980 },
  { userId: 3, olympiadId: OLYMPIAD_IDS.published, right: 2, spentS: 2100 },
  { userId: 4, olympiadId: OLYMPIAD_IDS.published, right: 1, spentS: 1500 },
  { userId: 1, olympiadId: OLYMPIAD_IDS.due, right: 2, spentS: 1800 },
  { userId: 2, olympiadId: OLYMPIAD_IDS.due, right: 3, spentS: 1200 },
];

/** The first id of the people who took part without an account. */
export const OLYMPIAD_CROWD_FIRST_ID = 200_000;

/** How many of them each olympiad's leaderboard lists after the accounts: rows to scroll. */
export const OLYMPIAD_CROWD = 120;

const CROWD_NAMES = ['Иван', 'Ольга', 'Пётр', 'Елена', 'Сергей', 'Татьяна', 'Артём', 'Ксения'];

export type CrowdRow = { id: number; first_name: string; score: number };

/** The crowd of an olympiad, in the order they joined; scores repeat, so ties are common. */
export function olympiadCrowd(plan: OlympiadPlan): CrowdRow[] {
  const most = plan.exercises.length + 1;
  return Array.from({ length: OLYMPIAD_CROWD }, (_, i) => ({
    id: OLYMPIAD_CROWD_FIRST_ID + i,
    first_name: CROWD_NAMES[i % CROWD_NAMES.length] ?? '',
    score: (i * 3 + plan.id) % most,
  }));
}
