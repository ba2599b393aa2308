// The browser's player draws the pictures embedded in an animation without smoothing. Shrunk
// many times over (the onboarding's 1920-wide compositions in a 100-wide box) they come out in
// coarse pixels; drawn at two to three times the box and scaled down by the browser they stay
// smooth. Animations near their box's size keep the player's own resolution.

/** How many times larger than its box a composition may be before it is drawn finer. */
const SHRINK_LIMIT = 4;
const FINE_SCALE = 2;
const MAX_SCALE = 3;

/** The player's own choice: a little under the screen's pixel ratio. */
export function playerScale(screenRatio: number): number {
  return 1 + (Math.max(1, screenRatio) - 1) * 0.75;
}

/** The pixel ratio the player draws at, for a composition of `source` in a box of the size. */
export function renderScale(
  source: object,
  box: { width: number; height: number },
  screenRatio: number,
): number {
  const { w, h } = source as { w?: unknown; h?: unknown };
  if (typeof w !== 'number' || typeof h !== 'number' || box.width <= 0 || box.height <= 0) {
    return playerScale(screenRatio);
  }
  // Fitted inside the box: the tighter side sets the shrink.
  const shrink = Math.max(w / box.width, h / box.height);
  if (shrink <= SHRINK_LIMIT) return playerScale(screenRatio);
  return Math.min(MAX_SCALE, Math.max(FINE_SCALE, screenRatio));
}
