/** The page a horizontal offset rests on, kept within the pages. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * The browser's scroll view reports no end of a swipe: the swipe has settled once no scroll came
 * for this long.
 */
export const WEB_SETTLE_MS = 120;
