// The nomination card's line. The server names the learner's nomination (`level_vrn`); the app
// only tells how many points are still missing to the next one.

/** The points from which each nomination holds, lowest first. */
export const NOMINATION_THRESHOLDS = [60, 500, 1500, 3500, 7000] as const;

const HIGHEST = Math.max(...NOMINATION_THRESHOLDS);

export type NominationStep = { kind: 'gap'; points: number } | { kind: 'highest' };

/**
 * The points missing to the next nomination; past the last threshold there is no next one.
 * Exactly the last threshold, or no usable points value, leaves a gap of 0.
 */
export function nominationStep(points: number | null | undefined): NominationStep {
  if (typeof points !== 'number' || !Number.isFinite(points)) return { kind: 'gap', points: 0 };
  if (points > HIGHEST) return { kind: 'highest' };
  const next = NOMINATION_THRESHOLDS.find((threshold) => threshold > points);
  return { kind: 'gap', points: next === undefined ? 0 : next - points };
}

export const HIGHEST_NOMINATION_TEXT = 'Вы достигли самого большого звания';

/** The card's first line; the double blank before the number is the screen's own. */
export function nominationText(points: number | null | undefined): string {
  const step = nominationStep(points);
  if (step.kind === 'highest') return HIGHEST_NOMINATION_TEXT;
  return `До следующей номинации  ${step.points} баллов`;
}

/** The declared level as the tab names it; no level reads as a beginner's. */
export function levelName(level: string | null | undefined): string {
  return level === 'advance' ? 'Продолжающий' : 'Начинающий';
}
