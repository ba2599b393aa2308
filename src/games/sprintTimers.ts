import { colors, extraColors } from '../shared/colors';

export const GAME_SECONDS = 60;
export const COUNTDOWN_FROM = 3;
export const SECOND_MS = 1000;
/** The last seconds of a game, when the ring turns red. */
export const LAST_SECONDS = 5;

/** One second of the game's ring: the seconds left after it. */
export function tickSeconds(left: number): number {
  return Math.max(0, left - 1);
}

export function ringColor(left: number): string {
  return left <= LAST_SECONDS ? extraColors.ringRed : extraColors.ringGreen;
}

export function secondsColor(left: number): string {
  return left <= LAST_SECONDS ? colors.red : colors.green;
}

/** One turn of the 3-2-1 countdown: the next number, or null when the game starts. */
export function countdownStep(shown: number): number | null {
  return shown > 1 ? shown - 1 : null;
}
