/** The picture of an image page: its first address (joined addresses would load nothing). */
export function contentPictureAddress(variants: readonly string[]): string {
  return variants.find((address) => address.trim() !== '')?.trim() ?? '';
}

export type ScrollMetrics = { contentHeight: number; offset: number; visibleHeight: number };

const EDGE = 15;

/** Whether the page counts as scrolled to its end after a scroll event; near the top wins. */
export function scrolledToEnd(previous: boolean, metrics: ScrollMetrics): boolean {
  let atEnd = previous;
  if (metrics.contentHeight - metrics.offset - metrics.visibleHeight < EDGE) atEnd = true;
  if (metrics.offset < EDGE) atEnd = false;
  return atEnd;
}
