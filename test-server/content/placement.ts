import { EXERCISE_TYPES, type AssetUrl, type Exercise } from '../records';
import { themed } from './course';
import { themeOf } from './vocabulary';

/** Placement exercises take the ids 90001 and on: no lesson holds them. */
const FIRST_ID = 90001;

/**
 * The placement test (GET v2/knowledge): a reading page and one exercise of every judged type,
 * over the first sections' words.
 */
export function buildPlacement(asset: AssetUrl): Exercise[] {
  return EXERCISE_TYPES.map((type, i) => ({
    id: FIRST_ID + i,
    ...themed(type, themeOf(1 + (i % 3)), i, asset),
  }));
}
