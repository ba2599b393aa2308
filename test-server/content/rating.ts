import type { AssetUrl, RatingRow } from '../records';

// People who appear in the rating but cannot sign in: none in the seed, as many as a test asks
// for (rows to scroll, equal points, a long rating).

const FIRST = ['Иван', 'Ольга', 'Пётр', 'Елена', 'Сергей', 'Татьяна', 'Артём', 'Ксения', 'Глеб'];
const LAST = ['Кузнецов', 'Морозова', 'Волков', 'Лебедева', 'Новиков', 'Павлова', 'Зайцев'];

/** The first id of the crowd, far above the accounts'. */
export const CROWD_FIRST_ID = 100_000;

/** The crowd of the seed: the accounts alone. */
export const DEFAULT_CROWD = 0;

/**
 * `count` rows with points that fall as the ids rise but repeat in runs, so that equal scores
 * are common; every fifth has no photo. The learner's 320 points come up among them.
 */
export function buildRatingCrowd(count: number, asset: AssetUrl): RatingRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: CROWD_FIRST_ID + i,
    photo_url: i % 5 === 4 ? '' : asset(`/static/avatars/avatar${(i % 4) + 1}.png`),
    first_name: FIRST[i % FIRST.length] ?? '',
    last_name: `${LAST[i % LAST.length] ?? ''}${i >= FIRST.length * LAST.length ? ` ${i}` : ''}`,
    scores: Math.max(0, 560 - Math.floor(i / 3) * 20),
  }));
}
