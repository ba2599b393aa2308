export const STEP_MS = 5000;

/** The banner shown first: each one equally likely for r uniform in [0, 1). */
export function firstPosition(count: number, r: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(r * count)));
}

/** One step: the next banner, and after the last the first; with no banners nothing moves. */
export function nextPosition(position: number, count: number): number {
  if (count <= 0) return position;
  return (position + 1) % count;
}

/** The page a swipe came to rest on. */
export function positionAt(offsetX: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
