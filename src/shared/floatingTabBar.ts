/** The bottom tab bar floats over the tabs' screens: its height and its gap to the screen's edge. */
export const floatingTabBar = { height: 75, bottom: 25 } as const;

/** Air between the end of a screen's content and the floating bar above which it stops. */
const AIR = 16;

/**
 * The space that a scrolling screen under the floating tab bar leaves at the end of its content,
 * so that its last row can be scrolled clear of the bar: the bar (at the height it was drawn
 * with, when known), its gap to the edge and some air.
 */
export function roomForTabBar(barHeight: number | undefined = floatingTabBar.height): number {
  return floatingTabBar.bottom + barHeight + AIR;
}
