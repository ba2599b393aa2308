/** The countdown's period. */
export const TICK_MS = 1000;

/** Hours, minutes and seconds without leading zeros: 3725 seconds read "1:2:5". */
export function formatCountdown(secondsLeft: number): string {
  const seconds = Math.max(0, Math.floor(Number.isFinite(secondsLeft) ? secondsLeft : 0));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}:${minutes}:${seconds % 60}`;
}

/** The time left as a start answer gives it: whole seconds above 0, or null when there is none. */
export function startSeconds(timerLeft: unknown): number | null {
  if (typeof timerLeft !== 'number' || !Number.isFinite(timerLeft)) return null;
  const seconds = Math.floor(timerLeft);
  return seconds > 0 ? seconds : null;
}
