/** The fill of the progress line in whole percent: 1/3 gives 33; nothing sensible gives 0. */
export function progressFill(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(100 * progress)));
}
