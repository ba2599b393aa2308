/** Page positions to keep built: the current page, and the next one where the mode preloads. */
export function mountedPages(index: number, pageCount: number, preloads: boolean): number[] {
  if (!Number.isInteger(index) || index < 0 || index >= pageCount) return [];
  return preloads && index + 1 < pageCount ? [index, index + 1] : [index];
}
