/** The circle a ring of this size and stroke draws on, and its length. */
export function ringCircle(size: number, strokeWidth: number): { radius: number; length: number } {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { radius, length: 2 * Math.PI * radius };
}

/**
 * The dash offset that shows the given part (0 to 1) of the circle. It is negative, so the dash
 * sits at the path's end and the arc grows against the path's direction: counter-clockwise.
 */
export function ringOffset(length: number, progress: number): number {
  const part = Math.min(1, Math.max(0, progress));
  return -length * (1 - part);
}
