import type { SprintPair } from '../records';
import { THEMES } from './vocabulary';

/**
 * The sprint's word pairs: the course's own words, one pair per translation, so that a word
 * shown with another pair's translation is always a false pair.
 */
export function buildSprintPairs(): SprintPair[] {
  const seen = new Set<string>();
  const pairs: SprintPair[] = [];
  for (const theme of THEMES) {
    for (const { vrn, rus } of theme.words) {
      if (seen.has(rus)) continue;
      seen.add(rus);
      pairs.push({ vrn, rus });
    }
  }
  return pairs;
}
